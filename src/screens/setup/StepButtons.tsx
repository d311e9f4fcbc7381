import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../ui/theme';

export type StepButtonsProps = {
  /** Step 0 shows "Start" across the whole width and no "Back". */
  first: boolean;
  /** "Next" takes no taps and is drawn grey while off. */
  nextActive: boolean;
  onBack: () => void;
  onNext: () => void;
};

/** "Back" at the left from the second step on; "Start" or "Next" at the right. */
export function StepButtons({ first, nextActive, onBack, onNext }: StepButtonsProps) {
  return (
    <View style={styles.row}>
      {!first && <StepButton caption="Back" onPress={onBack} />}
      <StepButton caption={first ? 'Start' : 'Next'} onPress={onNext} active={nextActive} />
    </View>
  );
}

type StepButtonProps = { caption: string; onPress: () => void; active?: boolean };

// The shared Button has no inactive state, which only this row needs.
function StepButton({ caption, onPress, active = true }: StepButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      accessibilityState={{ disabled: !active }}
      disabled={!active}
      onPress={onPress}
      style={[styles.button, !active && styles.inactive]}
    >
      <Text style={styles.caption}>{caption.toUpperCase()}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  button: {
    flex: 1,
    minHeight: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.purple,
  },
  inactive: { backgroundColor: colors.lightGrey },
  caption: { fontSize: 18, fontWeight: '500', color: colors.white },
});
