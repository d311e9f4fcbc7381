import { Image, Pressable, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { pressOnSpace } from '../../ui/controls';
import { makeThemedStyles } from '../../ui/theme';
import { doneLabel } from './logTexts';

type Props = {
  text: string;
  /** What the check marks, as a screen reader says it ("All activities logged"). */
  label: string;
  checked: boolean;
  picture: ImageSourcePropType;
  onToggle: () => void;
};

/** "All activities logged for today" with the check that marks the kind's log complete. */
export function CompletionRow({ text, label, checked, picture, onToggle }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{text}</Text>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={doneLabel(label, checked)}
        accessibilityState={{ checked }}
        // The web reads the state from aria-checked, which the state above does not set there.
        aria-checked={checked}
        onPress={onToggle}
        {...pressOnSpace(onToggle)}
        style={styles.check}
      >
        <View style={styles.circle}>
          {checked && <Image testID="completion-check" source={picture} style={styles.picture} />}
        </View>
      </Pressable>
    </View>
  );
}

const useStyles = makeThemedStyles((t) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  text: { flex: 1, minWidth: 0, fontSize: t.text(16), color: t.color.mutedText },
  check: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: t.color.faintText,
    backgroundColor: t.color.surface,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 40, height: 40, resizeMode: 'contain', opacity: t.color.pictureOpacity },
}));
