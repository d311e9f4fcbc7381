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

async function renderWheel(value: number | undefined) {
  await render(
    <MinutesWheel
      items={items}
      value={value}
      onChange={jest.fn()}
      accessibilityLabel="Minutes for Walk"
      unit="min"
    />,
  );
  return screen.getByRole('adjustable', { name: 'Minutes for Walk' });
}

/** Lets the picker's scheduled scroll run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(() => scrollTo.mockClear());
afterEach(() => jest.restoreAllMocks());

describe('MinutesWheel on the web', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('scrolls to the chosen value once laid out', async () => {
    const wheel = await renderWheel(30);
    await settle();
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

describe('MinutesWheel on a phone', () => {
  it('starts on the chosen value without scrolling', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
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
