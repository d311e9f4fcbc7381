import { Image, Pressable, Text, View } from 'react-native';

import { pressOnSpace } from '../../ui/controls';
import { fonts, makeThemedStyles } from '../../ui/theme';
import { DONT_SHOW_LABEL } from './instructionTexts';

const tick = require('../../../assets/images/check.png');
const BOX = 24;

export type DontShowCheckboxProps = {
  checked: boolean;
  onPress: () => void;
  /** Off while its slide is off to the side, so the Tab key does not land there. */
  focusable?: boolean;
  /** The colour that reads on the slide's fill: the label, and the box it is ticked in. */
  ink: string;
};

/** The box and its label are one target, so a tap on either ticks it. */
export function DontShowCheckbox({
  checked,
  onPress,
  focusable = true,
  ink,
}: DontShowCheckboxProps) {
  const styles = useStyles();
  const label = DONT_SHOW_LABEL();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onPress}
      {...pressOnSpace(onPress)}
      tabIndex={focusable ? undefined : -1}
      style={styles.row}
    >
      <View style={[styles.box, { borderColor: ink, backgroundColor: ink }]}>
        {checked && <Image source={tick} style={styles.tick} resizeMode="contain" />}
      </View>
      <Text style={[styles.label, { color: ink }]}>{label}</Text>
    </Pressable>
  );
}

const useStyles = makeThemedStyles((t) => ({
  row: {
    minHeight: t.control,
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
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: BOX - 4, height: BOX - 4 },
  label: { flexShrink: 1, fontFamily: fonts.primaryBook, fontSize: t.text(14) },
}));
