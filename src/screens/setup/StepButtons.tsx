import { Pressable, Text, View } from 'react-native';

import { makeThemedStyles } from '../../ui/theme';
import { BACK, NEXT, START } from './setupTexts';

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
  const styles = useStyles();
  return (
    <View style={styles.row}>
      {!first && <StepButton caption={BACK()} onPress={onBack} />}
      <StepButton caption={first ? START() : NEXT()} onPress={onNext} active={nextActive} />
    </View>
  );
}

type StepButtonProps = { caption: string; onPress: () => void; active?: boolean };

// The shared Button has no inactive state, which only this row needs.
function StepButton({ caption, onPress, active = true }: StepButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      accessibilityState={{ disabled: !active }}
      disabled={!active}
      onPress={onPress}
      style={[styles.button, !active && styles.inactive]}
    >
      <Text style={[styles.caption, !active && styles.inactiveCaption]}>
        {caption.toUpperCase()}
      </Text>
    </Pressable>
  );
}

const useStyles = makeThemedStyles((t) => ({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  button: {
    flex: 1,
    minHeight: Math.max(50, t.control),
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: t.color.fill.button,
  },
  // Grey while off, with the page's own colour for its words, which reads on it in every look.
  inactive: { backgroundColor: t.color.faintText },
  caption: {
    textAlign: 'center',
    fontSize: t.text(18),
    fontWeight: '500',
    color: t.color.onFill.button,
  },
  inactiveCaption: { color: t.color.surface },
}));
