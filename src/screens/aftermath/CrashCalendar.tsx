/*
 * Draws one small square for each entry in days, wrapping into rows, with a key of two lines
 * beneath. The squares follow the order of the list; nothing is sorted or filled in here. To a
 * screen reader the grid is a single image described by calendarSummary, so the squares carry no
 * labels of their own.
 */
import { Text, View } from 'react-native';

import type { CalendarDay } from '../../ledger';
import { fonts, makeThemedStyles } from '../../ui/theme';
import {
  CALENDAR_CRASH_KEY,
  CALENDAR_LOGGED_KEY,
  CALENDAR_TITLE,
  calendarSummary,
} from './aftermathTexts';

const CELL = 18;

/** The last 90 days in rows, oldest first: crash days filled, days logged ringed. */
export function CrashCalendar({ days }: { days: readonly CalendarDay[] }) {
  // Later styles in a cell's array override earlier ones. A logged day of severity 2 keeps the
  // border width of 3 from logged but takes its colours from crash; severity 3 then replaces both
  // colours. Putting logged after crash would give crash days the ring's colour.
  const styles = useStyles();
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{CALENDAR_TITLE()}</Text>
      <View
        style={styles.grid}
        accessible
        accessibilityRole="image"
        accessibilityLabel={calendarSummary(days)}
        testID="crash-calendar"
      >
        {days.map((day) => (
          <View
            key={day.key}
            style={[
              styles.cell,
              day.logged && styles.logged,
              day.severity !== undefined && styles.crash,
              day.severity === 3 && styles.severe,
            ]}
          />
        ))}
      </View>
      <View style={styles.legendRow}>
        <View style={[styles.cell, styles.crash]} />
        <Text style={styles.legend}>{CALENDAR_CRASH_KEY()}</Text>
      </View>
      <View style={styles.legendRow}>
        <View style={[styles.cell, styles.logged]} />
        <Text style={styles.legend}>{CALENDAR_LOGGED_KEY()}</Text>
      </View>
    </View>
  );
}

/**
 * The crash and severe styles set no border width, so the 1 from cell or the 3 from logged stays.
 * The key reuses these styles, which keeps its samples in step with the grid.
 */
const useStyles = makeThemedStyles((t) => ({
  box: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  title: { fontFamily: fonts.primaryBold, fontSize: t.text(18), color: t.color.text },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  cell: {
    width: CELL,
    height: CELL,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: t.color.faintText,
    backgroundColor: t.color.surface,
  },
  logged: { borderColor: t.color.mutedText, borderWidth: 3 },
  crash: { backgroundColor: t.color.chart.crash, borderColor: t.color.chart.crash },
  severe: { backgroundColor: t.color.chart.severeCrash, borderColor: t.color.text },
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  legend: {
    flexShrink: 1,
    fontFamily: fonts.primaryBook,
    fontSize: t.text(16),
    color: t.color.text,
  },
}));
