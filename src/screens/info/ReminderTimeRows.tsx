import { Text, View } from 'react-native';

import { TimeField } from '../../ui/controls/TimeField';
import { fonts, makeThemedStyles } from '../../ui/theme';
import { slotStateText } from './reminderTimesTexts';
import { ThemedSwitch } from './ThemedSwitch';
import type { ReminderTimeRow } from './useReminderTimeRows';

/**
 * The times under a reminder switch. Each is its name, with a slot's own switch beside
 * it, over its time field: the same on every row and at every width, where a row that
 * had room would otherwise keep its switch beside the time and the next would not.
 */
export function ReminderTimeRows({ rows }: { rows: readonly ReminderTimeRow[] }) {
  const styles = useStyles();
  return (
    <View style={styles.rows}>
      {rows.map((row) => (
        <View key={row.key} style={styles.row}>
          <View style={styles.top}>
            <Text style={[styles.name, row.slot && !row.slot.on && styles.off]}>{row.name}</Text>
            {row.slot && (
              <View style={styles.slot}>
                <ThemedSwitch
                  label={row.slot.label}
                  value={row.slot.on}
                  onChange={row.slot.onChange}
                />
                {/* Shown for the eye; the switch itself says whether it is on. */}
                <Text style={styles.state} aria-hidden importantForAccessibility="no">
                  {slotStateText(row.slot.on)}
                </Text>
              </View>
            )}
          </View>
          <TimeField label={row.fieldLabel} value={row.time} onChange={row.onTimeChange} />
        </View>
      ))}
    </View>
  );
}

const useStyles = makeThemedStyles((t) => ({
  rows: { marginTop: 12, gap: 16, alignSelf: 'stretch' },
  row: { gap: 4, alignItems: 'flex-start' },
  top: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: t.control,
  },
  name: {
    flexShrink: 1,
    minWidth: t.largerText ? 112 : 96,
    fontFamily: fonts.primaryMedium,
    fontSize: t.text(16),
    color: t.color.text,
  },
  off: { color: t.color.mutedText },
  slot: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  state: {
    fontFamily: fonts.primaryBook,
    fontSize: t.text(16),
    color: t.color.text,
    minWidth: t.largerText ? 34 : 28,
  },
}));
