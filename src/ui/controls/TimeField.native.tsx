import DateTimePicker from '@react-native-community/datetimepicker';
import { format } from 'date-fns/format';
import { useState } from 'react';
import { Platform, Pressable, Text } from 'react-native';

import { makeThemedStyles, useTheme } from '../theme';
import { useFieldStyles } from './fieldStyles';
import type { TimeFieldProps } from './timeFieldTypes';
import { clockText } from '../../content/i18n/formats';

export type { TimeFieldProps } from './timeFieldTypes';

/** Today at the clock time: the picker wants a whole date, and only its time is read back. */
function toDate(time: string): Date {
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  const date = new Date();
  date.setHours(hours, minutes, 0, 0);
  return date;
}

/**
 * The phone's own time picker: a dialog on Android, opened from a field that shows the
 * time; the compact field on iOS, which opens its own wheel.
 */
export function TimeField({ label, value, onChange }: TimeFieldProps) {
  const [open, setOpen] = useState(false);
  const { color } = useTheme();
  const fieldStyles = useFieldStyles();
  const styles = useStyles();
  const picker = (
    <DateTimePicker
      themeVariant={color.dark ? 'dark' : 'light'}
      accessibilityLabel={label}
      value={toDate(value)}
      mode="time"
      is24Hour
      display={Platform.OS === 'ios' ? 'compact' : 'default'}
      onValueChange={(_event: unknown, date: Date) => {
        setOpen(false);
        onChange(format(date, 'HH:mm'));
      }}
      onDismiss={() => setOpen(false)}
    />
  );
  if (Platform.OS === 'ios') return picker;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${clockText(value)}`}
        onPress={() => setOpen(true)}
        style={[fieldStyles.field, styles.field]}
      >
        <Text style={styles.value}>{clockText(value)}</Text>
      </Pressable>
      {open && picker}
    </>
  );
}

const useStyles = makeThemedStyles((t) => ({
  field: { minWidth: 96, paddingHorizontal: 12, justifyContent: 'center' },
  value: { fontSize: t.text(18), color: t.color.text },
}));
