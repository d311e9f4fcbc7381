import type { ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { makeThemedStyles } from '../theme';
import { CLOSE_INSTRUCTION } from '../uiTexts';

const closeMark = require('../../../assets/images/close.png');

export type InstructionProps = {
  /** Text runs, "\n" line breaks and small inline `<Image>`s, laid out as one paragraph. */
  text: ReactNode;
  onClose: () => void;
};

/**
 * A dismissable hint box. It keeps no visibility of its own: the caller places it
 * while its flag is on and clears the flag in `onClose`.
 */
export function Instruction({ text, onClose }: InstructionProps) {
  const styles = useStyles();
  return (
    <View testID="instruction" style={styles.box}>
      <Text style={styles.text}>{text}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={CLOSE_INSTRUCTION()}
        onPress={onClose}
        style={styles.close}
      >
        <Image source={closeMark} style={styles.mark} />
      </Pressable>
    </View>
  );
}

const useStyles = makeThemedStyles((t) => ({
  box: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    backgroundColor: t.color.surfaceSunken,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  text: { width: '85%', fontSize: t.text(15), color: t.color.hintText },
  // A 44-pixel target for a finger around the 24-pixel mark, reaching into the box's
  // padding so the mark stays where it was drawn (the web has no hit slop).
  close: {
    width: t.control,
    height: t.control,
    marginTop: -10,
    marginRight: -10,
    marginBottom: -10,
    marginLeft: -2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // On a dark look the grey mark takes its muted grey, so that it neither vanishes nor glares.
  mark: { width: 24, height: 25, ...(t.color.dark && { tintColor: t.color.mutedText }) },
}));
