/*
 * Lets the user pick a day that the owner holds as yyyy-MM-dd text. The text becomes a Date for
 * the picker and the captions, and a confirmed choice goes back through onChange as text. The
 * shown date comes from the value prop, so it changes once the owner passes the new day in; the
 * only state here is whether the dialog is open.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { format } from 'date-fns/format';
import { useState } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import { makeThemedStyles, useTheme } from '../theme';
import { useFieldStyles } from './fieldStyles';
import type { DateFieldProps } from './dateFieldTypes';
import { dayMonthYear, shortDate } from '../../content/i18n/formats';

export type { DateFieldProps } from './dateFieldTypes';

/**
 * Noon without an offset is read as local time. A bare date would be read as midnight UTC, which
 * is still the previous day west of Greenwich.
 */
const toDate = (day: string) => new Date(`${day}T12:00:00`);
/**
 * Formats in local time to match toDate, so "2024-12-03" survives the round trip.
 */
const toDay = (date: Date) => format(date, 'yyyy-MM-dd');

/**
 * The phone's own date picker: a dialog on Android, opened from a field that shows the
 * date; the compact field on iOS, which opens its own calendar.
 */
export function DateField({ label, value, onChange, min, max }: DateFieldProps) {
  // Has no effect on iOS, where the picker stays mounted.
  const [open, setOpen] = useState(false);
  const { color } = useTheme();
  const fieldStyles = useFieldStyles();
  const styles = useStyles();
  const picker = (
    <DateTimePicker
      themeVariant={color.dark ? 'dark' : 'light'}
      accessibilityLabel={label}
      value={toDate(value)}
      mode="date"
      display={Platform.OS === 'ios' ? 'compact' : 'default'}
      minimumDate={min === undefined ? undefined : toDate(min)}
      maximumDate={max === undefined ? undefined : toDate(max)}
      onChange={(event: DateTimePickerEvent, date?: Date) => {
        // Closes on dismissal too: if open stayed true, another press would change nothing and the
        // dialog could not be mounted afresh.
        setOpen(false);
        // A dismissed dialog must leave the chosen day alone, so only a "set" event is passed on.
        if (event.type === 'set' && date) onChange(toDay(date));
      }}
    />
  );
  return (
    <View style={fieldStyles.box}>
      <Text style={fieldStyles.label}>{label}</Text>
      {Platform.OS === 'ios' ? (
        picker
      ) : (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${label}: ${dayMonthYear(toDate(value))}`}
            onPress={() => setOpen(true)}
            style={[fieldStyles.field, styles.field]}
          >
            <Text style={styles.value}>{shortDate(toDate(value))}</Text>
          </Pressable>
          {open && picker}
        </>
      )}
    </View>
  );
}

/**
 * Applied after the shared field style, so these values win where both set the same property.
 */
const useStyles = makeThemedStyles((t) => ({
  field: { paddingHorizontal: 12, justifyContent: 'center' },
  value: { fontSize: t.text(18), color: t.color.text },
}));
