import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { minuteItems } from './minuteValues';
import type { MinuteItem } from './minuteValues';
import { MinutesWheel } from './MinutesWheel';

// The list's reports are what is under test here, so the picker is a stand-in that only
// keeps what it was handed; a real one cannot be turned by hand in a test.
type PickerProps = { onValueChanged?: (event: { item: MinuteItem; index: number }) => void };
const picker: { props?: PickerProps } = {};
jest.mock('@quidone/react-native-wheel-picker', () => {
  const Picker = (props: PickerProps) => {
    picker.props = props;
    return null;
  };
  return { __esModule: true, default: Picker, withVirtualized: (inner: unknown) => inner };
});

const items = minuteItems('min');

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
      await listStopsOn(chosen === 30 ? 45 : 10);
      expect(onChange.mock.calls).toEqual([[chosen]]);
    },
  );

  it('takes the list’s stop as a choice only after a finger has turned it', async () => {
    const { wheel, onChange } = await renderWheel(25);
    // The list placing itself on opening is no choice.
    await listStopsOn(0);
    expect(onChange).not.toHaveBeenCalled();

    await fireEvent(wheel, 'touchStart');
    await listStopsOn(40);
    // A choice ends the turn: a late report after it is the list settling.
    await listStopsOn(45);
    expect(onChange.mock.calls).toEqual([[40]]);
  });
});
