/*
 * Renders Button, Input and CurrentUnit and checks the text, colours and callbacks they give.
 * Button and Input take their props straight from the test. CurrentUnit reads the store instead,
 * so its cases set the clock and preload a record for that same day, 2024-03-20. Where a look
 * matters, a ThemeProvider around the control supplies it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { activityState, appState, dayRecord, setClock } from '../../test/ledger';
import { renderWithProviders } from '../../test/render';
import { ThemeProvider, colors, themeFor } from '../theme';
import { Button } from './Button';
import { CurrentUnit } from './CurrentUnit';
import { Input } from './Input';

// Puts the real timers back, so that a clock set for one test cannot carry over into the next.
afterEach(() => jest.useRealTimers());

/**
 * A style prop may be a nested array. Flattening merges it with later entries winning, so the
 * tests read the value that takes effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('Button', () => {
  // An empty caption counts as none and the label shows; a caption with text wins over the label.
  // Both come out in capitals.
  it.each([
    [{ caption: '', label: 'Ok' }, 'OK'],
    [{ caption: 'Next', label: 'Ok' }, 'NEXT'],
  ])('with %p shows %p', async (props, text) => {
    await render(<Button {...props} onPress={() => undefined} />);
    expect(screen.getByRole('button')).toHaveTextContent(text);
  });

  it('with neither caption nor label is an empty button', async () => {
    await render(<Button onPress={() => undefined} />);
    expect(screen.getByRole('button')).toHaveTextContent('');
  });

  // The two "drain" rows share a fill but not a text colour, so the text colour has to follow the
  // look as well as the tone. The row without a tone pins the default fill.
  it.each([
    ['standard', undefined, '#A87BC9', '#ffffff'],
    ['standard', 'drain', '#FFA741', '#ffffff'],
    ['readable', 'drain', '#FFA741', '#111111'],
    ['dim', 'muted', '#4A4A4C', '#D0D0D0'],
  ] as const)('in the %s look a %p button is %s with %s text', async (look, tone, fill, ink) => {
    await render(
      <ThemeProvider theme={themeFor(look, false)}>
        <Button label="Go" tone={tone} onPress={() => undefined} />
      </ThemeProvider>,
    );
    expect(flat(screen.getByRole('button').props.style).backgroundColor).toBe(fill);
    expect(flat(screen.getByText('GO').props.style).color).toBe(ink);
  });

  it('grows its label and height with larger text', async () => {
    await render(
      <ThemeProvider theme={themeFor('standard', true)}>
        <Button label="Go" onPress={() => undefined} />
      </ThemeProvider>,
    );
    // Any size above 18 passes, so the scale for larger text can change without breaking this.
    expect(flat(screen.getByText('GO').props.style).fontSize).toBeGreaterThan(18);
  });

  it('runs onPress on every tap', async () => {
    const onPress = jest.fn();
    await render(<Button label="Go" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button'));
    // The second tap follows at once and must count too: a button that swallowed quick repeats
    // would fail here.
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('Input', () => {
  // Zero is a real value and must show as "0"; a plain truthiness check would blank it as it does
  // undefined.
  it.each([
    [0, '0'],
    [12.5, '12.5'],
    [undefined, ''],
  ])('shows %p as %p', async (value, text) => {
    await render(<Input label="Units" value={value} onChange={() => undefined} />);
    expect(screen.getByLabelText('Units').props.value).toBe(text);
  });

  it('passes typed letters through unchanged, even as a number field', async () => {
    const onChange = jest.fn();
    await render(<Input label="Units" type="number" onChange={onChange} />);
    await fireEvent.changeText(screen.getByLabelText('Units'), '4a');
    // The callback gets the raw string, not a number, so parsing and rejecting "4a" is left to the
    // caller.
    expect(onChange).toHaveBeenCalledWith('4a');
  });
});

describe('CurrentUnit', () => {
  beforeEach(() => setClock(2024, 3, 20));

  // The colour follows the exact units and the figure is rounded down: 0.5 is green though it
  // shows 0, and -30.2 shows -31, not -30. Figures stop at 9999.
  it.each([
    [0, colors.red, '0'],
    [0.5, colors.green, '0'],
    [12000, colors.green, '9999'],
    [-30.2, colors.red, '-31'],
  ])('with %p units is %s and shows %s', async (units, fill, shown) => {
    const preloadedState = appState(
      activityState({ days: { '2024-03-20': dayRecord({ remainingUnits: units }) } }),
    );
    await renderWithProviders(<CurrentUnit />, { preloadedState });
    // The label carries the shown figure, not the stored one, so 12000 units are looked up as
    // 9999.
    const band = screen.getByLabelText(`Current energy unit balance: ${shown}`);
    expect(flat(band.props.style).backgroundColor).toBe(fill);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['readable', 5, '#8BC53F', '#111111'],
    ['readable', -5, '#FB4E32', '#111111'],
    ['dim', 5, '#45582D', '#D0D0D0'],
    ['dim', 0, '#8D3426', '#D0D0D0'],
  ] as const)('in the %s look with %p units is %s with %s text', async (look, units, fill, ink) => {
    const preloadedState = appState(
      activityState({ days: { '2024-03-20': dayRecord({ remainingUnits: units }) } }),
    );
    await renderWithProviders(
      <ThemeProvider theme={themeFor(look, false)}>
        <CurrentUnit />
      </ThemeProvider>,
      { preloadedState },
    );
    // The units in this table are small whole numbers, so rounding and the upper limit leave them
    // as they are.
    const band = screen.getByLabelText(`Current energy unit balance: ${units}`);
    expect(flat(band.props.style).backgroundColor).toBe(fill);
    // The caption and the figure take their colour from the line around them.
    expect(flat(screen.getByText(String(units)).parent?.props.style).color).toBe(ink);
  });
});
