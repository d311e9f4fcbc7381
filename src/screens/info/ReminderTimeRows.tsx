import { StyleSheet, Switch, Text, View } from 'react-native';

import { TimeField } from '../../ui/controls/TimeField';
import { colors, fonts } from '../../ui/theme';
import type { ReminderTimeRow } from './useReminderTimeRows';

/** The times under a reminder switch, one compact row each. */
export function ReminderTimeRows({ rows }: { rows: readonly ReminderTimeRow[] }) {
  return (
    <View style={styles.rows}>
      {rows.map((row) => (
        <View key={row.key} style={styles.row}>
          <Text style={[styles.name, row.slot && !row.slot.on && styles.off]}>{row.name}</Text>
          <TimeField label={row.fieldLabel} value={row.time} onChange={row.onTimeChange} />
          {row.slot && (
            <View style={styles.slot}>
              <Switch
                accessibilityLabel={row.slot.label}
                value={row.slot.on}
                onValueChange={row.slot.onChange}
                trackColor={{ false: colors.lightGrey, true: colors.primary }}
                thumbColor={colors.white}
                ios_backgroundColor={colors.lightGrey}
                {...webSwitchColors}
              />
              <Text style={styles.state}>{row.slot.on ? 'On' : 'Off'}</Text>
            </View>
          )}
        </View>
      ))}
    </View>
  );
}

const webSwitchColors = { activeThumbColor: colors.white } as object;

const styles = StyleSheet.create({
  rows: { marginTop: 12, gap: 8, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48 },
  name: { fontFamily: fonts.primaryMedium, fontSize: 16, color: colors.black, minWidth: 96 },
  off: { color: colors.grey },
  slot: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  state: { fontFamily: fonts.primaryBook, fontSize: 16, color: colors.black, minWidth: 28 },
});
