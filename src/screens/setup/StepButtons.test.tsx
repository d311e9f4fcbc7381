/*
 * Checks the colours of "Next", on and off, in several looks. drawNext renders the row under one
 * look's theme and reads the resulting styles, so a changed theme colour fails here too.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Look } from '../../ledger';
import { ThemeProvider, themeFor } from '../../ui/theme';
import { StepButtons } from './StepButtons';

/**
 * The button's style is an array in which later entries win. Flattening gives the colour in
 * effect, such as the inactive grey over the normal fill.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

async function drawNext(look: Look, nextActive: boolean) {
  await render(
    <ThemeProvider theme={themeFor(look, false)}>
      <StepButtons first={false} nextActive={nextActive} onBack={jest.fn()} onNext={jest.fn()} />
    </ThemeProvider>,
  );
  // The accessible name stays "Next" while the drawn word is upper-cased, hence the two spellings.
  return {
    fill: flat(screen.getByRole('button', { name: 'Next' }).props.style).backgroundColor,
    ink: flat(screen.getByText('NEXT').props.style).color,
  };
}

describe('StepButtons', () => {
  // Off, "Next" is grey with the page's colour for its word, which reads on it in each look.
  it.each([
    ['standard', true, '#A87BC9', '#ffffff'],
    ['standard', false, '#929497', '#ffffff'],
    ['readable', false, '#6C6E71', '#ffffff'],
    ['dim', true, '#614675', '#D0D0D0'],
    ['dim', false, '#8C8C8C', '#121212'],
  ] as const)('in the %s look, on %p, draws Next in %s with %s', async (look, on, fill, ink) => {
    expect(await drawNext(look, on)).toEqual({ fill, ink });
  });
});
