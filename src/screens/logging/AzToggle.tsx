/*
 * Draws a switch whose look and spoken state both follow the caller's flag. It holds no state of
 * its own: a press or the space key calls onPress, and the switch changes once the caller passes a
 * new value. The sorting itself happens elsewhere.
 */
import { Image, Pressable, Text } from 'react-native';

import { pressOnSpace } from '../../ui/controls';
import { makeThemedStyles, useTheme } from '../../ui/theme';
import { A_Z, SORT_A_Z } from './logTexts';

const arrowDown = require('../../../assets/images/arrow-down.png');

type Props = { on: boolean; onPress: () => void };

/** Sorts the rows by name while pressed. */
export function AzToggle({ on, onPress }: Props) {
  // The label's colour is chosen under the same role as the background, 'muted' when on and
  // 'quiet' when off, so the pairs in the styles below must change together with it.
  const { color } = useTheme();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={SORT_A_Z()}
      accessibilityState={{ checked: on }}
      // The web reads the state from aria-checked, which the state above does not set there.
      aria-checked={on}
      onPress={onPress}
      {...pressOnSpace(onPress)}
      style={[styles.button, on ? styles.pressed : styles.plain]}
    >
      <Image source={arrowDown} style={styles.arrow} />
      <Text style={[styles.label, { color: color.onFill[on ? 'muted' : 'quiet'] }]}>{A_Z()}</Text>
    </Pressable>
  );
}

const useStyles = makeThemedStyles((t) => ({
  button: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: t.control,
    minWidth: 64,
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: t.color.faintText,
  },
  pressed: { backgroundColor: t.color.fill.muted },
  plain: { backgroundColor: t.color.fill.quiet },
  arrow: { width: 12, height: 12, resizeMode: 'contain', opacity: t.color.pictureOpacity },
  label: { fontSize: t.text(14), fontWeight: 'bold' },
}));
