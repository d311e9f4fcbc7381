import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { pressOnSpace } from '../../ui/controls';
import { colors } from '../../ui/theme';

const arrowDown = require('../../../assets/images/arrow-down.png');

type Props = { on: boolean; onPress: () => void };

/** Sorts the rows by name while pressed. */
export function AzToggle({ on, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel="Sort A-Z"
      accessibilityState={{ checked: on }}
      // The web reads the state from aria-checked, which the state above does not set there.
      aria-checked={on}
      onPress={onPress}
      {...pressOnSpace(onPress)}
      style={[styles.button, on ? styles.pressed : styles.plain]}
    >
      <Image source={arrowDown} style={styles.arrow} />
      <Text style={[styles.label, { color: on ? colors.white : colors.grey }]}>A-Z</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 44,
    minWidth: 64,
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.lightGrey,
  },
  pressed: { backgroundColor: colors.grey },
  plain: { backgroundColor: colors.white },
  arrow: { width: 12, height: 12, resizeMode: 'contain' },
  label: { fontSize: 14, fontWeight: 'bold' },
});
