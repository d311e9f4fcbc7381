/*
 * Renders the switch under a real theme and checks what reaches the drawn element: its track and
 * knob colours, the size of its ring, and how often a turn is reported. The cases go through
 * drawSwitch, which builds a theme from a look and a text size and hands back a mock onChange with
 * the switch found by role and label. The mock never feeds a new value back, so the switch stays
 * as it was first drawn for the whole test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeProvider, themeFor } from '../../ui/theme';
import type { Look } from '../../ledger';
import { contrastRatio } from '../../ui/theme/contrast';
import { ThemedSwitch } from './ThemedSwitch';

/**
 * A style prop may be a nested array; flattening gives one object whose keys can be read directly.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

async function drawSwitch(look: Look, value: boolean, larger = false) {
  const onChange = jest.fn();
  await render(
    <ThemeProvider theme={themeFor(look, larger)}>
      <ThemedSwitch label="Larger text" value={value} onChange={onChange} />
    </ThemeProvider>,
  );
  return { onChange, toggle: screen.getByRole('switch', { name: 'Larger text' }) };
}

describe('ThemedSwitch', () => {
  it.each([
    ['standard', false, '#929497'],
    ['standard', true, '#8BC53F'],
    ['readable', true, '#4A6E1F'],
    ['dim', false, '#777777'],
    ['dim', true, '#6F8A4A'],
  ] as const)('in the %s look, switched %p, has a %s track', async (look, value, track) => {
    const { toggle } = await drawSwitch(look, value);
    // The drawn element may carry its colours as tint props or inside trackColor, so the tint name
    // is tried first and trackColor is the fallback.
    const { trackColor } = toggle.props as { trackColor?: { true: string; false: string } };
    const tint = (toggle.props as Record<string, unknown>).onTintColor ?? trackColor?.true;
    const off = (toggle.props as Record<string, unknown>).tintColor ?? trackColor?.false;
    // Only the colour of the state being drawn is compared; the track of the other state has its
    // own row, where there is one.
    expect(value ? tint : off).toBe(track);
  });

  it.each([false, true])(
    'in the dim look, switched %p, has a knob that stands out from the page',
    async (value) => {
      const { toggle } = await drawSwitch('dim', value);
      const props = toggle.props as Record<string, unknown>;
      // A knob of the page's own colour leaves an off switch looking like a bare grey bar.
      const knob = String(props.thumbColor ?? props.thumbTintColor);
      expect(contrastRatio(knob, themeFor('dim', false).color.surface)).toBeGreaterThanOrEqual(3);
    },
  );

  it.each([
    [false, 44],
    [true, 48],
  ])('with larger text %p is held in a ring at least %p across', async (larger, least) => {
    await drawSwitch('dim', false, larger);
    // The theme's control size ends up as the ring's minimum, so an exact match on minWidth and
    // minHeight is what proves "at least".
    const ring = flat(screen.getByTestId('switch-ring').props.style);
    expect(ring.minWidth).toBe(least);
    expect(ring.minHeight).toBe(least);
  });

  it('turns once when the switch is pressed, and once when the ring beside it is', async () => {
    const { onChange, toggle } = await drawSwitch('standard', false);
    await fireEvent(toggle, 'valueChange', true);
    expect(onChange).toHaveBeenLastCalledWith(true);
    await fireEvent.press(screen.getByTestId('switch-ring'));
    // Two calls in total means neither action reported twice. The second is true again because
    // value is still false, and the ring asks for its opposite.
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenLastCalledWith(true);
  });
});
