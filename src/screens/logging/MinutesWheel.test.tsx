/*
 * Renders the wheel on its own and checks where it scrolls, which value a key chooses and what a
 * screen reader is told. Platform.OS is set before each render, because the wheel decides in its
 * first render whether it has to wait for a layout. The mock onChange feeds no new value back, so
 * a value reached with the arrows shows only in the accessibility value until Enter or Space
 * chooses it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, ScrollView } from 'react-native';

import { minuteItems, MINUTE_VALUES } from './minuteValues';
import { MinutesWheel } from './MinutesWheel';

// The wheel's rows are 48 high; its list scrolls by whole rows.
const ROW = 48;

const scrollTo = jest.mocked(
  (ScrollView.prototype as unknown as { scrollTo: (to: object) => void }).scrollTo,
);

const items = minuteItems('min');

async function renderWheel(value: number | undefined, onChange = jest.fn()) {
  await render(
    <MinutesWheel
      items={items}
      value={value}
      onChange={onChange}
      accessibilityLabel="Minutes for Walk"
      unit="min"
    />,
  );
  return screen.getByRole('adjustable', { name: 'Minutes for Walk' });
}

/** Lets the picker's scheduled scroll run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

// Several tests expect no scroll at all, and the mock sits on the shared prototype, so calls left
// by an earlier wheel would fail them.
beforeEach(() => scrollTo.mockClear());
afterEach(() => jest.restoreAllMocks());

describe('MinutesWheel on the web', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('scrolls to the chosen value once laid out', async () => {
    const wheel = await renderWheel(30);
    await settle();
    // Before the layout event the web wheel is handed its first value, 0, in place of 30, so it
    // has nowhere to scroll yet.
    expect(scrollTo).not.toHaveBeenCalled();

    await fireEvent(wheel, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 240 } },
    });
    await settle();

    const index = MINUTE_VALUES.indexOf(30);
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ y: index * ROW }));
  });

  it('stays on the first value when none is chosen', async () => {
    const wheel = await renderWheel(undefined);
    await fireEvent(wheel, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 240 } },
    });
    await settle();
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('MinutesWheel on the keyboard', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  const press = (wheel: ReturnType<typeof screen.getByRole>, key: string) =>
    fireEvent(wheel, 'keyDown', { key, preventDefault: jest.fn() });

  it('moves with the arrows without choosing, and chooses the value reached on Enter', async () => {
    const onChange = jest.fn();
    const wheel = await renderWheel(10, onChange);
    await press(wheel, 'ArrowUp');
    await press(wheel, 'ArrowUp');
    await press(wheel, 'ArrowDown');
    expect(onChange).not.toHaveBeenCalled();
    // From 10 the keys lead to 15, 20 and back to 15, which is pending while the value prop is
    // still 10.
    expect(wheel).toHaveAccessibilityValue({ now: 15, text: '15 min' });

    await press(wheel, 'Enter');
    expect(onChange.mock.calls).toEqual([[15]]);
  });

  // With nothing chosen the first step lands on 0; a step past 0 or 1000 stays there, and Home and
  // End jump to these ends.
  it.each([
    [undefined, 'ArrowUp', 0],
    [0, 'ArrowDown', 0],
    [995, 'End', 1000],
    [1000, 'ArrowRight', 1000],
    [30, 'Home', 0],
  ])('from %p, %s then Space chooses %p', async (value, key, chosen) => {
    const onChange = jest.fn();
    const wheel = await renderWheel(value, onChange);
    await press(wheel, key);
    await press(wheel, ' ');
    expect(onChange.mock.calls).toEqual([[chosen]]);
  });

  it('chooses nothing on Enter while no value is chosen or reached', async () => {
    const onChange = jest.fn();
    const wheel = await renderWheel(undefined, onChange);
    // Tab moves nothing, so no value is pending and Enter finds none to choose.
    await press(wheel, 'Tab');
    await press(wheel, 'Enter');
    expect(onChange).not.toHaveBeenCalled();
    expect(wheel).toHaveAccessibilityValue({ now: 0, text: 'none chosen' });
  });
});

describe('MinutesWheel on a phone', () => {
  it('starts on the chosen value without scrolling', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // A phone's wheel counts as placed from the start and gets 30 in its first render, without any
    // layout event.
    const wheel = await renderWheel(30);
    await settle();
    expect(scrollTo).not.toHaveBeenCalled();
    const [list] = wheel.queryAll((node) => node.type === 'RCTScrollView');
    // The wheel only holds the rows near its value, starting at the chosen one.
    expect(list?.props.initialScrollIndex ?? list?.props.contentOffset?.y / ROW).toBe(
      MINUTE_VALUES.indexOf(30),
    );
  });
});
