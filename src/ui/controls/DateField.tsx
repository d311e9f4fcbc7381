import { createElement } from 'react';
import { Text, View } from 'react-native';

import { useTheme } from '../theme';
import { useFieldStyles, webFieldInput } from './fieldStyles';
import type { DateFieldProps } from './dateFieldTypes';

export type { DateFieldProps } from './dateFieldTypes';

/** The browser's own date input: its picker, keyboard entry and screen reader support come with it. */
export function DateField({ label, value, onChange, min, max }: DateFieldProps) {
  const theme = useTheme();
  const fieldStyles = useFieldStyles();
  return (
    <View style={fieldStyles.box}>
      <Text style={fieldStyles.label}>{label}</Text>
      {createElement('input', {
        type: 'date',
        'aria-label': label,
        // Not held to `value`: setting a date field's value while it is being typed into sends
        // the next digit to another part of the date.
        defaultValue: value,
        min,
        max,
        // A cleared date gives "", and a year part-way typed gives 0002: the last whole date
        // of this or the last century stays chosen.
        onChange: (event: { target: { value: string } }) => {
          if (/^(19|2\d)\d\d-\d\d-\d\d$/.test(event.target.value)) onChange(event.target.value);
        },
        style: webFieldInput(theme),
      })}
    </View>
  );
}
