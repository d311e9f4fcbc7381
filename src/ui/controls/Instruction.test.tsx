/*
 * Checks that the hint box joins its text runs into one paragraph and that closing it is left to
 * the caller, using a small host that owns the visibility flag.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { Instruction } from './Instruction';

/**
 * Stands in for a screen: the box disappears only because onClose clears this flag.
 */
function Host() {
  const [visible, setVisible] = useState(true);
  return visible ? (
    <Instruction
      text={['Tap ', <Text key="b">Add</Text>, ' to add an item.\nThen log it.']}
      onClose={() => setVisible(false)}
    />
  ) : (
    <Text>closed</Text>
  );
}

describe('Instruction', () => {
  it('shows its rich text as one paragraph', async () => {
    await render(<Host />);
    expect(screen.getByText('Tap Add to add an item.\nThen log it.')).toBeTruthy();
  });

  it('is taken away by its caller when the close mark is tapped', async () => {
    await render(<Host />);
    await fireEvent.press(screen.getByRole('button', { name: 'Close instruction' }));
    // The query form returns null for a missing element, where getByText would throw.
    expect(screen.queryByText(/Tap/)).toBeNull();
    expect(screen.getByText('closed')).toBeTruthy();
  });
});
