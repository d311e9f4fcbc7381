import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { pressOnSpace } from '../../ui/controls';
import { colors, fonts } from '../../ui/theme';

export const DONT_SHOW_LABEL = "Don't show these instruction screens again";

const tick = require('../../../assets/images/check.png');
const BOX = 24;

export type DontShowCheckboxProps = {
  checked: boolean;
  onPress: () => void;
  /** Off while its slide is off to the side, so the Tab key does not land there. */
  focusable?: boolean;
};

/** The box and its label are one target, so a tap on either ticks it. */
export function DontShowCheckbox({ checked, onPress, focusable = true }: DontShowCheckboxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={DONT_SHOW_LABEL}
      aria-checked={checked}
      onPress={onPress}
      {...pressOnSpace(onPress)}
      tabIndex={focusable ? undefined : -1}
      style={styles.row}
    >
      <View style={styles.box}>
        {checked && <Image source={tick} style={styles.tick} resizeMode="contain" />}
      </View>
      <Text style={styles.label}>{DONT_SHOW_LABEL}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: 24,
  },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: BOX - 4, height: BOX - 4 },
  label: { flexShrink: 1, fontFamily: fonts.primaryBook, fontSize: 14, color: colors.white },
});
