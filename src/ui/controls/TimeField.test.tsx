import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type * as WebTimeField from './TimeField';

// The tests run as a phone would, which picks the native file; this is the web's field.
const { TimeField } = jest.requireActual<typeof WebTimeField>('./TimeField.tsx');

const field = () => screen.getByLabelText('Time');

/** A screen that keeps what the field gives, as the settings do; `outside` puts in another. */
function Holder({ outside, given }: { outside?: string; given: string[] }) {
  const [value, setValue] = useState('07:26');
  const [seen, setSeen] = useState(outside);
  if (outside !== seen) {
    setSeen(outside);
    if (outside) setValue(outside);
  }
  return (
    <TimeField
      label="Time"
      value={value}
      onChange={(time) => {
        given.push(time);
        setValue(time);
      }}
    />
  );
}

describe('the web time field', () => {
  it('passes on whole times only, and stays the same field while typed into', async () => {
    const given: string[] = [];
    await render(<Holder given={given} />);
    const before = field();
    for (const typed of ['', '08:15', '08:1']) {
      await fireEvent(before, 'change', { target: { value: typed } });
    }
    expect(given).toEqual(['08:15']);
    expect(field()).toBe(before);
  });

  it('is made anew to show a time that came from elsewhere', async () => {
    const given: string[] = [];
    const { rerender } = await render(<Holder given={given} />);
    const before = field();
    await rerender(<Holder given={given} outside="19:00" />);
    expect(field()).not.toBe(before);
    expect(field().props.defaultValue).toBe('19:00');
  });
});
