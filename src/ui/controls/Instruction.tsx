import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

const closeMark = require('../../../assets/images/close.png');

const HINT_BACKGROUND = '#f4f4f5';
const HINT_TEXT = '#3b3c3d';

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
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{text}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close instruction"
        onPress={onClose}
        style={styles.close}
      >
        <Image source={closeMark} style={styles.mark} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    backgroundColor: HINT_BACKGROUND,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  text: { width: '85%', fontSize: 15, color: HINT_TEXT },
  // A 44-pixel target for a finger around the 24-pixel mark, reaching into the box's
  // padding so the mark stays where it was drawn (the web has no hit slop).
  close: {
    width: 44,
    height: 44,
    marginTop: -10,
    marginRight: -10,
    marginBottom: -10,
    marginLeft: -2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: 24, height: 25 },
});
