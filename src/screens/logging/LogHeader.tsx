import { Text, View } from 'react-native';

import type { ItemKind } from '../../ledger';

import { RemainingToday, minutesToLog } from '../../ui/controls';
import { makeThemedStyles, useTheme } from '../../ui/theme';
import { pageDate } from './pageDate';
import { EDIT_HEADING, ENERGY_UNITS, MINUTES_TO_LOG } from './logTexts';

type Props = {
  date: number;
  remainingMinutes: number;
  remainingUnits: number;
  /** The page's kind in edit mode, which colours "EDIT"; absent in log mode. */
  editKind?: ItemKind;
};

/** The day's date, and its remaining minutes and units around "EDIT" in edit mode. */
export function LogHeader({ date, remainingMinutes, remainingUnits, editKind }: Props) {
  const { color } = useTheme();
  const styles = useStyles();
  return (
    <View>
      <Text style={styles.date}>{pageDate(date)}</Text>
      <View style={styles.row}>
        <RemainingToday text={MINUTES_TO_LOG()} {...minutesToLog(remainingMinutes)} />
        <View style={styles.middle}>
          {editKind !== undefined && (
            <Text style={[styles.edit, { color: color.editText[editKind] }]}>{EDIT_HEADING()}</Text>
          )}
        </View>
        <RemainingToday text={ENERGY_UNITS()} value={remainingUnits} />
      </View>
    </View>
  );
}

const useStyles = makeThemedStyles((t) => ({
  date: { textAlign: 'center', fontSize: t.text(16), color: t.color.mutedText, marginVertical: 8 },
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
  edit: { fontSize: t.text(22), fontWeight: 'bold' },
}));
