/*
 * Draws a question with a row of faces that behaves as a radio group. The row holds no state:
 * `quality` comes down as a prop, decides which face is filled, and a tap goes back up through
 * `onChoose`. The new face shows as chosen once the owner passes the changed `quality` back.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { pressOnSpace } from '../../ui/controls';
import { fonts, makeThemedStyles } from '../../ui/theme';
import { FACE_LEVELS, filledFaces, outlineFaces } from '../energy/faceImages';
import { FULLY, NOT_AT_ALL, QUALITY_QUESTION, qualityLabel } from './feelTexts';

type Props = { quality: number | undefined; onChoose: (quality: number) => void };

/** How refreshing the sleep was, on the five faces of the energy ratings. */
export function SleepQualityRow({ quality, onChoose }: Props) {
  const styles = useStyles();
  return (
    <View>
      <Text style={styles.question}>{QUALITY_QUESTION()}</Text>
      <View
        style={styles.faces}
        accessibilityRole="radiogroup"
        accessibilityLabel={QUALITY_QUESTION()}
      >
        {FACE_LEVELS.map((face) => {
          // With `quality` undefined no face matches, so the whole group stays unchecked and
          // outlined until a first choice.
          const checked = quality === face;
          // One handler serves both the press and `pressOnSpace`, so either way reports the same
          // face.
          const choose = () => onChoose(face);
          return (
            <View key={face} style={styles.face}>
              <Pressable
                accessibilityRole="radio"
                accessibilityLabel={qualityLabel(face)}
                accessibilityState={{ checked }}
                aria-checked={checked}
                onPress={choose}
                {...pressOnSpace(choose)}
                style={styles.target}
              >
                <Image
                  source={checked ? filledFaces[face] : outlineFaces[face]}
                  style={styles.picture}
                />
              </Pressable>
              <Text style={styles.end}>
                {face === 1 ? NOT_AT_ALL() : face === 5 ? FULLY() : ''}
              </Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The touch target is at least 48 each way and grows with `t.control`. `end` reserves a line even
 * for the faces without a caption, so the columns keep equal height: a text size of 13 gives 18,
 * and 26 gives 36.
 */
const useStyles = makeThemedStyles((t) => ({
  question: {
    fontFamily: fonts.primaryMedium,
    fontSize: t.text(16),
    color: t.color.text,
    marginBottom: 4,
  },
  faces: { flexDirection: 'row', justifyContent: 'space-between' },
  face: { alignItems: 'center', flex: 1 },
  target: {
    minWidth: Math.max(48, t.control),
    minHeight: Math.max(48, t.control),
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 44, height: 44, resizeMode: 'contain', opacity: t.color.pictureOpacity },
  end: {
    fontFamily: fonts.primaryBook,
    fontSize: t.text(13),
    color: t.color.mutedText,
    textAlign: 'center',
    minHeight: Math.round(t.text(13) * (18 / 13)),
  },
}));
