import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../ui/theme';
import { TOUCH_TARGET } from './historyStyles';

type WeekArrowsProps = {
  span: string;
  canGoBack: boolean;
  canGoForward: boolean;
  onBack: () => void;
  onForward: () => void;
};

/** Arrows beside swiping, which is hard for many hands and impossible with some assistive tech. */
export function WeekArrows({ span, canGoBack, canGoForward, onBack, onForward }: WeekArrowsProps) {
  return (
    <View style={styles.bar}>
      <Arrow label="Previous week" mark="‹" enabled={canGoBack} onPress={onBack} />
      <Text style={styles.span} accessibilityRole="header">
        {span}
      </Text>
      <Arrow label="Next week" mark="›" enabled={canGoForward} onPress={onForward} />
    </View>
  );
}

type ArrowProps = { label: string; mark: string; enabled: boolean; onPress: () => void };

function Arrow({ label, mark, enabled, onPress }: ArrowProps) {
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

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingTop: 8,
  },
  // Grey, not the day buttons' purple: text this small needs 4.5:1 on white to be read.
  span: { fontFamily: fonts.primaryBold, fontSize: 16, color: colors.grey },
  arrow: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: TOUCH_TARGET / 2,
    backgroundColor: colors.purple,
  },
  off: { opacity: 0.3 },
  mark: { fontSize: 28, lineHeight: 30, color: colors.white },
});
