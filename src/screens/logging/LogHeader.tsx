import { StyleSheet, Text, View } from 'react-native';

import { RemainingToday } from '../../ui/controls';
import { colorOf, colors } from '../../ui/theme';
import { pageDate } from './pageDate';

type Props = {
  date: number;
  remainingMinutes: number;
  remainingUnits: number;
  /** The colour key of "EDIT"; absent in log mode. */
  editColor?: string;
};

/** The day's date, and its remaining minutes and units around "EDIT" in edit mode. */
export function LogHeader({ date, remainingMinutes, remainingUnits, editColor }: Props) {
  return (
    <View>
      <Text style={styles.date}>{pageDate(date)}</Text>
      <View style={styles.row}>
        <RemainingToday text="Minutes to log" value={remainingMinutes} />
        <View style={styles.middle}>
          {editColor !== undefined && (
            <Text style={[styles.edit, { color: colorOf(editColor, 'red') }]}>EDIT</Text>
          )}
        </View>
        <RemainingToday text="Energy units" value={remainingUnits} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  date: { textAlign: 'center', fontSize: 16, color: colors.grey, marginVertical: 8 },
  // On a narrow window, or with large text, the second gauge goes under the first
  // instead of standing out of the window.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 8,
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  middle: { flex: 1, alignItems: 'center' },
  edit: { fontSize: 22, fontWeight: 'bold' },
});
