import { createElement } from 'react';
import { Text, View } from 'react-native';

import { useTheme } from '../theme';
import type { Theme } from '../theme';
import { useFieldStyles } from './fieldStyles';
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
        style: webInput(theme),
      })}
    </View>
  );
}

/** The input's own style, as the look draws it; one object per look. */
const webInputs = new Map<string, Record<string, string | number>>();
function webInput(t: Theme): Record<string, string | number> {
  let style = webInputs.get(t.id);
  if (style) return style;
  style = {
    font: 'inherit',
    fontSize: t.text(18),
    minHeight: Math.max(48, t.control),
    padding: '8px 12px',
    border: `2px solid ${t.color.mutedText}`,
    borderRadius: 10,
    color: t.color.text,
    backgroundColor: t.color.surface,
  };
  webInputs.set(t.id, style);
  return style;
}
