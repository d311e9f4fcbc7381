/*
 * Draws one period's rating as a radio group and reports the tapped face through onSelect. The row
 * holds its own copy of the level, so a tap shows without waiting for the parent to pass the new
 * level down. When a different level arrives, it replaces that copy, whatever was tapped before.
 */
import { memo, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { ENERGY_CHOSEN, useMarkInteraction } from '../../shell/services';
import { pressOnSpace } from '../../ui/controls';
import { fonts, makeThemedStyles } from '../../ui/theme';
import { HIGH, LOW, periodGroupLabel, rateLabel } from './energyTexts';
import { FACE_LEVELS, filledFaces, outlineFaces } from './faceImages';
import type { FaceLevel } from './faceImages';

export type EnergyLevelRowProps = {
  title: string;
  /** The title as it stands inside a sentence: "morning". */
  word?: string;
  caption: string;
  /** The stored rating: 0 for none, else 1 to 5. */
  level: number;
  /**
   * Called on every tap, even on the face already chosen. It should keep its identity between the
   * parent's renders: memo compares props by reference, and a new function each time would redraw
   * the row.
   */
  onSelect?: (level: FaceLevel) => void;
};

/**
 * Without a handler a tap still fills the face, but the choice goes no further.
 */
const noop = () => {};

/**
 * Five faces for one period; the tapped face fills at once, then follows the store.
 * Drawn again only when its own level or inputs change.
 */
export const EnergyLevelRow = memo(function EnergyLevelRow({
  title,
  word = title.toLowerCase(),
  caption,
  level,
  onSelect = noop,
}: EnergyLevelRowProps) {
  const styles = useStyles();
  // The face being drawn, which can run ahead of the level prop. At 0 it matches no face, so none
  // is checked.
  const [shown, setShown] = useState(level);
  const [stored, setStored] = useState(level);
  // Adjusted while rendering, not in an effect, so that React starts over before an outdated face
  // appears. Say the level is 2 and 4 is tapped: shown is 4 and stored 2 until the prop turns 4,
  // then both are 4. stored must be set here too, or the condition would stay true and the renders
  // would never settle.
  if (stored !== level) {
    setStored(level);
    setShown(level);
  }
  const mark = useMarkInteraction();
  return (
    <View style={styles.row}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.caption}>{caption}</Text>
      <View
        style={styles.faces}
        accessibilityRole="radiogroup"
        accessibilityLabel={periodGroupLabel(title)}
      >
        {FACE_LEVELS.map((face) => {
          // One function for onPress and pressOnSpace, so both ways of choosing do the same.
          const choose = () => {
            mark(ENERGY_CHOSEN);
            setShown(face);
            onSelect(face);
          };
          // Every face has a text below it, empty for 2 to 4, so that the columns keep equal
          // heights and the faces stay in line.
          return (
            <View key={face} style={styles.face}>
              <Pressable
                accessibilityRole="radio"
                accessibilityLabel={rateLabel(word, face)}
                accessibilityState={{ checked: shown === face }}
                // The web reads the choice from aria-checked, which the state above does not set there.
                aria-checked={shown === face}
                onPress={choose}
                {...pressOnSpace(choose)}
                style={styles.target}
              >
                <Image
                  source={shown === face ? filledFaces[face] : outlineFaces[face]}
                  style={styles.picture}
                />
              </Pressable>
              <Text style={styles.end}>{face === 1 ? LOW() : face === 5 ? HIGH() : ''}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
});

/**
 * Touch targets never go below 48 and grow with t.control. The end labels' least height follows
 * their text size at 18 to 13: a size of 26 gives 36.
 */
const useStyles = makeThemedStyles((t) => ({
  row: { paddingVertical: 14, paddingHorizontal: 16 },
  title: { fontFamily: fonts.primaryBold, fontSize: t.text(20), color: t.color.text },
  caption: {
    fontFamily: fonts.primaryBook,
    fontSize: t.text(14),
    color: t.color.mutedText,
    marginBottom: 8,
  },
  faces: { flexDirection: 'row', justifyContent: 'space-between' },
  face: { alignItems: 'center', flex: 1 },
  target: {
    minWidth: Math.max(48, t.control),
    minHeight: Math.max(48, t.control),
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 48, height: 48, resizeMode: 'contain', opacity: t.color.pictureOpacity },
  end: {
    fontFamily: fonts.primaryBook,
    fontSize: t.text(13),
    color: t.color.mutedText,
    minHeight: Math.round(t.text(13) * (18 / 13)),
  },
}));
