/*
 * Checks the colours of a log row, its value entry and the A-Z switch in the readable and the dim
 * look. Each case draws the real component inside a theme built for the look, flattens the styles
 * it finds and compares them with that look's palette. Text is also held to a contrast of at least
 * 4.5 to 1 against the fill behind it, the WCAG AA limit for normal text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { Look } from '../../ledger';
import { contrastRatio, palettes, ThemeProvider, themeFor } from '../../ui/theme';
import { AzToggle } from './AzToggle';
import { LogItem } from './LogItem';

// Replaces the scrolling wheel with a fake one, so the activity's minutes entry can open in a test
// renderer.
jest.mock('@quidone/react-native-wheel-picker', () => jest.requireActual('../test/fakeWheel'));

/**
 * Merges nested style arrays into one object, later entries winning as on screen. The cast to
 * strings suits the colours, the only values read here.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, string>;

const inLook = (look: Look, ui: ReactElement) =>
  render(<ThemeProvider theme={themeFor(look, false)}>{ui}</ThemeProvider>);

describe.each(['readable', 'dim'] as const)('the log pages in the %s look', (look) => {
  const p = palettes[look];

  // The second column is the spoken label of the unlogged row: an activity asks for minutes, the
  // other two kinds for units.
  it.each([
    ['activity', 'Log minutes for Walk, not logged'],
    ['drain', 'Log units for Walk, not logged'],
    ['refill', 'Log units for Walk, not logged'],
  ] as const)("opens a %s's value entry over its kind's tint, titled at AA", async (type, tap) => {
    await inLook(
      look,
      <LogItem name="Walk" type={type} onChange={jest.fn()} onPress={jest.fn()} />,
    );
    const row = flat(screen.getByTestId('log-item-Walk').props.style);
    expect(row.backgroundColor).toBe(p.fill.row);
    expect(
      contrastRatio(flat(screen.getByText('Walk').props.style).color!, p.fill.row),
    ).toBeGreaterThanOrEqual(4.5);

    // The entry exists only after this press, so the checks on the row itself have to come before
    // it.
    await fireEvent.press(screen.getByRole('button', { name: tap }));
    // The entry's title is drawn last; the open entry hides the row from queries.
    const title = screen.getAllByText('Walk').at(-1)!;
    const ink = flat(title.props.style).color!;
    expect(ink).toBe(p.entryTitle[type]);
    expect(contrastRatio(ink, p.surface)).toBeGreaterThanOrEqual(4.5);
    // The tint is for fingers only; its closing is named on the part of it left free.
    const tint = screen.getByTestId('value-tint', { includeHiddenElements: true });
    expect(flat(tint.props.style).backgroundColor).toBe(p.rowTint[type]);
    // The pattern accepts both wordings, since one test body serves the minutes entry and the
    // units entry.
    const close = screen.getByRole('button', { name: /^Close (minutes|units) for Walk$/ });
    expect(flat(close.props.style).backgroundColor).toBeUndefined();
  });

  // The switch changes its fill with its state, so the text's contrast has to be checked against
  // both fills.
  it.each([
    [true, 'muted'],
    [false, 'quiet'],
  ] as const)(
    'draws the A-Z switch, on %p, on its %s fill with text that reads',
    async (on, fill) => {
      await inLook(look, <AzToggle on={on} onPress={jest.fn()} />);
      const toggle = screen.getByRole('switch', { name: 'Sort A-Z' });
      expect(flat(toggle.props.style).backgroundColor).toBe(p.fill[fill]);
      const ink = flat(screen.getByText('A-Z').props.style).color!;
      expect(contrastRatio(ink, p.fill[fill])).toBeGreaterThanOrEqual(4.5);
    },
  );
});
