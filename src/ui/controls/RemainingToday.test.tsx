/*
 * Renders the gauge and checks it from outside: the label a screen reader gets, the texts drawn
 * and the figure's font size. The test renderer lays nothing out, so text layout events are sent
 * by hand and the size is read back from the flattened style. Each event must be awaited, since
 * the handler steps from the size its own render drew.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RemainingToday } from './RemainingToday';

const fontSizeOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as { fontSize?: number }).fontSize;

/**
 * The gauge's handler uses only the number of lines, so empty objects can stand for them.
 */
const layOut = (text: string, lineCount: number) =>
  fireEvent(screen.getByText(text), 'textLayout', {
    nativeEvent: { lines: Array.from({ length: lineCount }, () => ({})) },
  });

describe('RemainingToday', () => {
  it.each([
    [640, 'Minutes to log', 'Remaining today: 640 Minutes to log'],
    [-12.5, 'Energy units', 'Remaining today: -12.5 Energy units'],
  ])('reads %p %s to a screen reader', async (value, text, label) => {
    await render(<RemainingToday value={value} text={text} />);
    expect(screen.getByRole('image')).toHaveAccessibleName(label);
    expect(screen.getByText(String(value))).toBeTruthy();
    expect(screen.getByText(text.toUpperCase())).toBeTruthy();
    expect(screen.getByText('Remaining today')).toBeTruthy();
  });

  it('puts another caption in place of "Remaining today", and reads it out after the figure', async () => {
    await render(<RemainingToday value={0} text="Minutes to log" caption="4 minutes over" />);
    expect(screen.getByRole('image')).toHaveAccessibleName(
      'Remaining today: 0 Minutes to log, 4 minutes over',
    );
    expect(screen.getByText('4 minutes over')).toBeTruthy();
    expect(screen.queryByText('Remaining today')).toBeNull();
  });

  it('shrinks a wrapping value step by step and keeps the size for a shorter value', async () => {
    const { rerender } = await render(<RemainingToday value={123456} text="Energy units" />);
    expect(fontSizeOf('123456')).toBe(42);
    await layOut('123456', 2);
    await layOut('123456', 2);
    expect(fontSizeOf('123456')).toBe(40);
    await layOut('123456', 1);
    expect(fontSizeOf('123456')).toBe(40);

    // The same mounted gauge takes the new value, so its size state lives on; a fresh mount would
    // start at 42 again.
    await rerender(<RemainingToday value={5} text="Energy units" />);
    await layOut('5', 1);
    expect(fontSizeOf('5')).toBe(40);
  });
});
