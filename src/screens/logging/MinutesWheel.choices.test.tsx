/*
 * Checks what a phone's wheel logs when its list reports a stop, with the picker mocked so that
 * each test plays the list and the finger itself. A report goes through the handlers the wheel
 * last gave the picker, and what comes out is read from onChange, the caption and the spoken
 * value. A stop counts only after a touch, and is logged once SETTLE_MS has passed with neither
 * finger nor motion holding it back. The stroke helper therefore fires touch, scroll and stop in a
 * fixed order, and the fake clock runs out the wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { minuteItems } from './minuteValues';
import type { MinuteItem } from './minuteValues';
import { MinutesWheel } from './MinutesWheel';
import { SETTLE_MS } from './useSettledChoice';

// The list's reports are what is under test here, so the picker is a stand-in that only
// keeps what it was handed; a real one cannot be turned by hand in a test.
type PickerProps = {
  onValueChanged?: (event: { item: MinuteItem; index: number }) => void;
  _onScrollStart?: () => void;
  _onScrollEnd?: () => void;
};
/**
 * Overwritten on every render, so handlers must be read from it at the moment of firing; one saved
 * earlier would still close over an older value.
 */
const picker: { props?: PickerProps } = {};
jest.mock('@quidone/react-native-wheel-picker', () => {
  const Picker = (props: PickerProps) => {
    picker.props = props;
    return null;
  };
  // The wheel wraps the picker with withVirtualized as its module loads, so the mock has to supply
  // that function too; returning the inner component keeps the props arriving here unchanged.
  return { __esModule: true, default: Picker, withVirtualized: (inner: unknown) => inner };
});

const items = minuteItems('min');

afterEach(() => jest.useRealTimers());

/**
 * onChange is a bare mock that never feeds the choice back, so the value stays what was passed in,
 * even after a log.
 */
async function renderWheel(value: number | undefined) {
  const onChange = jest.fn();
  await render(
    <MinutesWheel
      items={items}
      value={value}
      onChange={onChange}
      accessibilityLabel="Minutes for Walk"
      unit="min"
    />,
  );
  return { wheel: screen.getByRole('adjustable', { name: 'Minutes for Walk' }), onChange };
}

/** The list reporting that it stopped on `minutes`, as it does at the end of any scroll. */
const listStopsOn = (minutes: number) =>
  act(() => {
    // The minutes must be a value the wheel holds: for any other, findIndex gives -1 and the
    // handler receives no item.
    const index = items.findIndex((item) => item.value === minutes);
    picker.props?.onValueChanged?.({ item: items[index]!, index });
  });

describe('MinutesWheel on a phone, what the list reports', () => {
  it.each([
    ['increment', 30],
    ['decrement', 20],
  ])(
    'a reader’s %s from 25 logs %p, and the list’s stop on its way there changes nothing',
    async (actionName, chosen) => {
      const { wheel, onChange } = await renderWheel(25);
      await fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName } });
      await listStopsOn(25);
      // A stop beyond the announced value, 45 after 30 or 10 after 20, would show up as a second
      // call if the list were still taken to be in the hand's control.
      await listStopsOn(chosen === 30 ? 45 : 10);
      expect(onChange.mock.calls).toEqual([[chosen]]);
    },
  );

  it('takes the list’s stop as a choice only after a finger has turned it', async () => {
    jest.useFakeTimers();
    const { wheel, onChange } = await renderWheel(25);
    // The list placing itself on opening is no choice.
    await listStopsOn(0);
    await wait(SETTLE_MS);
    expect(onChange).not.toHaveBeenCalled();

    await stroke(wheel, 40);
    await wait(SETTLE_MS);
    // A choice ends the turn: a late report after it is the list settling.
    await listStopsOn(45);
    await wait(SETTLE_MS);
    expect(onChange.mock.calls).toEqual([[40]]);
  });
});

/** Lets `ms` pass on the fake clock. */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The empty touches list says no finger is left on the glass; with one remaining, the wheel would
 * keep its touch hold.
 */
const lift = (wheel: ReturnType<typeof screen.getByRole>) =>
  fireEvent(wheel, 'touchEnd', { nativeEvent: { touches: [] } });

/** A finger turning the list: it moves, stops on `minutes` and the finger lifts. */
async function stroke(wheel: ReturnType<typeof screen.getByRole>, minutes: number) {
  await fireEvent(wheel, 'touchStart');
  await act(() => picker.props?._onScrollStart?.());
  await lift(wheel);
  await act(() => picker.props?._onScrollEnd?.());
  // The stop comes last, when both holds are released, so the full SETTLE_MS is counted from the
  // end of the stroke.
  await listStopsOn(minutes);
}

const caption = () => screen.queryByText(/^Logging /);

describe('MinutesWheel on a phone, a stop waiting to be logged', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the stop waiting, on the wheel and in words, and logs it once left alone', async () => {
    const { wheel, onChange } = await renderWheel(undefined);
    await stroke(wheel, 4);
    await wait(SETTLE_MS - 50);
    expect(onChange).not.toHaveBeenCalled();
    expect(caption()).toHaveTextContent('Logging 4 min…');
    expect(wheel).toHaveAccessibilityValue({ text: '4 min' });
    await wait(50);
    expect(onChange.mock.calls).toEqual([[4]]);
    expect(caption()).toBeNull();
  });

  it('logs nothing when the finger grips again 400 ms after lifting, then the stroke’s end', async () => {
    const { wheel, onChange } = await renderWheel(undefined);
    await stroke(wheel, 4);
    // Has to stay shorter than SETTLE_MS, or the 4 would be logged before the finger returns.
    await wait(400);
    await fireEvent(wheel, 'touchStart');
    expect(caption()).toBeNull();
    // Held down well past the wait: a finger on the wheel is never cut off.
    await wait(SETTLE_MS * 3);
    expect(onChange).not.toHaveBeenCalled();
    await act(() => picker.props?._onScrollStart?.());
    await lift(wheel);
    await act(() => picker.props?._onScrollEnd?.());
    await listStopsOn(20);
    await wait(SETTLE_MS);
    expect(onChange.mock.calls).toEqual([[20]]);
  });

  it('waits out a glide after the finger lifts', async () => {
    const { wheel, onChange } = await renderWheel(undefined);
    await stroke(wheel, 4);
    // This second turn lifts without a scroll end, so the motion hold alone must keep the 4 from
    // being logged.
    await fireEvent(wheel, 'touchStart');
    await act(() => picker.props?._onScrollStart?.());
    await lift(wheel);
    await wait(SETTLE_MS * 2);
    expect(onChange).not.toHaveBeenCalled();
    expect(caption()).toBeNull();
    await act(() => picker.props?._onScrollEnd?.());
    await listStopsOn(60);
    await wait(SETTLE_MS);
    expect(onChange.mock.calls).toEqual([[60]]);
  });

  it('logs nothing when the wheel is turned back to the chosen value', async () => {
    const { wheel, onChange } = await renderWheel(25);
    await stroke(wheel, 40);
    await wait(300);
    // 25 is the value already chosen, so this stop withdraws the waiting 40 instead of replacing
    // it with a proposal of its own.
    await stroke(wheel, 25);
    expect(caption()).toBeNull();
    await wait(SETTLE_MS * 2);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('logs nothing when the wheel is closed while a stop waits', async () => {
    const { wheel, onChange } = await renderWheel(undefined);
    await stroke(wheel, 4);
    await act(() => screen.unmount());
    await wait(SETTLE_MS * 2);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('logs at once what a reader’s gesture chooses, from the stop waiting, and only that', async () => {
    const { wheel, onChange } = await renderWheel(25);
    await stroke(wheel, 40);
    // The step starts from the waiting 40, not from the chosen 25, which gives 45; choosing it
    // also cancels the 40, so the later wait adds no call.
    await fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onChange.mock.calls).toEqual([[45]]);
    expect(caption()).toBeNull();
    await wait(SETTLE_MS * 2);
    expect(onChange.mock.calls).toEqual([[45]]);
  });
});
