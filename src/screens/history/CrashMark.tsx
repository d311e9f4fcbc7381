import { Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CrashSeverity } from '../../ledger';
import { makeThemedStyles } from '../../ui/theme';
import { ROW_LEFT } from './historyStyles';
import { CRASH_DAY_LEGEND, crashDayText } from './historyTexts';
import type { WeekDay } from './historyWeek';

/** A day button's spoken name: as it is shown, then the crash flag the mark stands for. */
export function crashDayLabel(shown: string, crash: CrashSeverity | undefined): string {
  return crash === undefined ? shown : crashDayText(shown, crash);
}

/** The round mark of a crash day, ringed in the page's ground so it stands off any fill. */
export function CrashMark({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  return <View style={[styles.mark, style]} />;
}

/**
 * What the mark means, under a week's day row when one of its days carries it. Hidden from
 * screen readers: each marked button says it in its name.
 */
export function CrashLegend({ days }: { days: readonly WeekDay[] }) {
  const styles = useStyles();
  if (!days.some((day) => !day.closed && day.crash !== undefined)) return null;
  return (
    <View style={styles.legendRow} aria-hidden>
      <CrashMark />
      <Text style={styles.legend}>{CRASH_DAY_LEGEND()}</Text>
    </View>
  );
}

/** The mark's size across: with larger text it grows with the words around it. */
export function crashMarkSize(largerText: boolean): number {
  return largerText ? 20 : 14;
}

const useStyles = makeThemedStyles((t) => ({
  mark: {
    width: crashMarkSize(t.largerText),
    height: crashMarkSize(t.largerText),
    borderRadius: crashMarkSize(t.largerText) / 2,
    borderWidth: 2,
    borderColor: t.color.surface,
    backgroundColor: t.color.chart.crash,
  },
  legendRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingLeft: ROW_LEFT,
    paddingBottom: 4,
  },
  legend: { fontSize: t.text(13), color: t.color.mutedText },
}));
