import { createElement, useEffect, useRef } from 'react';

import { colors, fonts } from '../theme';
import type { TimeFieldProps } from './timeFieldTypes';

export type { TimeFieldProps } from './timeFieldTypes';

/** The browser's own time input: its keyboard entry, picker and screen reader support come with it. */
export function TimeField({ label, value, onChange }: TimeFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  // A time put in from elsewhere (a restored diary) is shown, but never into a field being
  // typed into: there the value is the person's own and the next digit would go astray.
  useEffect(() => {
    const field = input.current;
    if (field && field !== document.activeElement && field.value !== value) field.value = value;
  }, [value]);
  return createElement('input', {
    ref: input,
    type: 'time',
    'aria-label': label,
    // Not held to `value`: setting a time field's value while it is being typed into sends
    // the next digit to the other part of the time.
    defaultValue: value,
    // A cleared or part-typed time gives "": the last whole time stays chosen.
    onChange: (event: { target: { value: string } }) => {
      if (/^\d\d:\d\d$/.test(event.target.value)) onChange(event.target.value);
    },
    style: webInput,
  });
}

const webInput = {
  font: 'inherit',
  // The page around it sets no font, so the field would fall back to the browser's serif.
  fontFamily: fonts.primaryBook,
  fontSize: 18,
  minHeight: 48,
  // Room for a 12-hour time and the field's clock button.
  minWidth: 148,
  boxSizing: 'border-box',
  padding: '8px 12px',
  border: `2px solid ${colors.grey}`,
  borderRadius: 10,
  color: colors.black,
  backgroundColor: colors.white,
};
