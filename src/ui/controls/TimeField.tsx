import { createElement, useState } from 'react';

import { colors, fonts } from '../theme';
import type { TimeFieldProps } from './timeFieldTypes';

export type { TimeFieldProps } from './timeFieldTypes';

/** The browser's own time input: its keyboard entry, picker and screen reader support come with it. */
export function TimeField({ label, value, onChange }: TimeFieldProps) {
  // The time the field itself last gave. A `value` that differs came from elsewhere (a
  // restored diary): the field is then made anew to show it.
  const [given, setGiven] = useState(value);
  const [generation, setGeneration] = useState(0);
  if (value !== given) {
    setGiven(value);
    setGeneration(generation + 1);
  }
  return createElement('input', {
    key: generation,
    type: 'time',
    'aria-label': label,
    // Not held to `value`: setting a time field's value while it is being typed into sends
    // the next digit to the other part of the time.
    defaultValue: value,
    // A cleared or part-typed time gives "": the last whole time stays chosen.
    onChange: (event: { target: { value: string } }) => {
      const time = event.target.value;
      if (!/^\d\d:\d\d$/.test(time)) return;
      setGiven(time);
      onChange(time);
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
