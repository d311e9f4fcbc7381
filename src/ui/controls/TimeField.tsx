import { createElement, useState } from 'react';

import { useTheme } from '../theme';
import type { Theme } from '../theme';
import { webFieldInput } from './fieldStyles';
import type { TimeFieldProps } from './timeFieldTypes';

export type { TimeFieldProps } from './timeFieldTypes';

/** The browser's own time input: its keyboard entry, picker and screen reader support come with it. */
export function TimeField({ label, value, onChange }: TimeFieldProps) {
  const theme = useTheme();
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
    style: webInput(theme),
  });
}

/** The shared field style, wide enough for a 12-hour time; one object per look. */
const webInputs = new Map<string, Record<string, string | number>>();
function webInput(t: Theme): Record<string, string | number> {
  let style = webInputs.get(t.id);
  if (!style) {
    style = {
      ...webFieldInput(t),
      // Room for a 12-hour time and the field's clock button, at the size the time is drawn.
      minWidth: Math.ceil((148 * t.text(18)) / 18),
      boxSizing: 'border-box',
    };
    webInputs.set(t.id, style);
  }
  return style;
}
