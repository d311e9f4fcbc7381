/*
 * Draws a name and a time field for each row, and a switch with its position in words where the
 * row has a slot. It holds no state: a change goes out through the row's own callbacks and shows
 * once new props come in.
 */
import { Text, View } from 'react-native';

import { TimeField } from '../../ui/controls/TimeField';
import { fonts, makeThemedStyles } from '../../ui/theme';
import { ThemedSwitch } from './ThemedSwitch';
import type { ReminderTimeRow } from './useReminderTimeRows';

/** The times under a reminder switch, one compact row each. */
export function ReminderTimeRows({ rows }: { rows: readonly ReminderTimeRow[] }) {
  const styles = useStyles();
  // A slot that is off mutes the row's name but leaves the time field in place, so its time can
  // still be changed.
  return (
    <View style={styles.rows}>
      {rows.map((row) => (
        <View key={row.key} style={styles.row}>
          <Text style={[styles.name, row.slot && !row.slot.on && styles.off]}>{row.name}</Text>
          <TimeField label={row.fieldLabel} value={row.time} onChange={row.onTimeChange} />
          {row.slot && (
            <View style={styles.slot}>
              <ThemedSwitch
                label={row.slot.label}
                value={row.slot.on}
                onChange={row.slot.onChange}
              />
              <Text style={styles.state}>{row.slot.on ? 'On' : 'Off'}</Text>
            </View>
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * A row is at least 48 high even where t.control is smaller: 44 still gives 48. The minimum width
 * of the names lines up the time fields as long as the names fit in it.
 */
const useStyles = makeThemedStyles((t) => ({
  rows: { marginTop: 12, gap: 8, alignSelf: 'stretch' },
  // Wraps rather than runs past the page edge with larger text on a narrow phone.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 12,
    rowGap: 4,
    minHeight: Math.max(48, t.control),
  },
  name: {
    fontFamily: fonts.primaryMedium,
    fontSize: t.text(16),
    color: t.color.text,
    minWidth: t.largerText ? 112 : 96,
  },
  off: { color: t.color.mutedText },
  slot: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  state: {
    fontFamily: fonts.primaryBook,
    fontSize: t.text(16),
    color: t.color.text,
    minWidth: t.largerText ? 34 : 28,
  },
}));
