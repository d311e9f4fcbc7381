/*
 * Draws a heading with the week's dates between a back and a forward arrow. It keeps no state: the
 * caller supplies the text, decides which direction is open and moves the week when an arrow is
 * pressed.
 */
import { Pressable, Text, View } from 'react-native';

import { fonts, makeThemedStyles } from '../../ui/theme';
import { NEXT_WEEK, PREVIOUS_WEEK } from './historyTexts';

/**
 * The caller keeps the flags in step with its page: on page 1 of 3 back is open and forward is
 * not, and on page 3 the reverse.
 */
type WeekArrowsProps = {
  span: string;
  canGoBack: boolean;
  canGoForward: boolean;
  onBack: () => void;
  onForward: () => void;
};

/** Arrows beside swiping, which is hard for many hands and impossible with some assistive tech. */
export function WeekArrows({ span, canGoBack, canGoForward, onBack, onForward }: WeekArrowsProps) {
  const styles = useStyles();
  return (
    <View style={styles.bar}>
      <Arrow label={PREVIOUS_WEEK()} mark="‹" enabled={canGoBack} onPress={onBack} />
      <Text style={styles.span} accessibilityRole="header">
        {span}
      </Text>
      <Arrow label={NEXT_WEEK()} mark="›" enabled={canGoForward} onPress={onForward} />
    </View>
  );
}

type ArrowProps = { label: string; mark: string; enabled: boolean; onPress: () => void };

/**
 * A closed arrow stays in place, faded, so the heading does not shift. The label is what gets
 * spoken, as the mark is a bare glyph.
 */
function Arrow({ label, mark, enabled, onPress }: ArrowProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.arrow, !enabled && styles.off]}
    >
      <Text style={styles.mark}>{mark}</Text>
    </Pressable>
  );
}

/**
 * The arrow's sizes are minimums, so larger text can stretch it; half of t.control as radius makes
 * it a circle at its smallest size.
 */
const useStyles = makeThemedStyles((t) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingTop: 8,
  },
  // Grey, not the day buttons' purple: text this small needs 4.5:1 on white to be read.
  span: {
    flexShrink: 1,
    textAlign: 'center',
    fontFamily: fonts.primaryBold,
    fontSize: t.text(16),
    color: t.color.mutedText,
  },
  arrow: {
    minWidth: t.control,
    minHeight: t.control,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: t.control / 2,
    backgroundColor: t.color.fill.button,
  },
  off: { opacity: 0.3 },
  mark: { fontSize: t.text(28), lineHeight: t.text(30), color: t.color.onFill.button },
}));
