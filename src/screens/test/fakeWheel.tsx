import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { SETTLE_MS } from '../logging/useSettledChoice';

type Item = { value: number; label?: string };

type Props = {
  data: readonly Item[];
  value?: number;
  onValueChanged?: (event: { item: Item; index: number }) => void;
};

/**
 * A stand-in for the wheel in component tests, where nothing scrolls: each value is a
 * button, and choosing one reports it as a turn of the wheel would, unless the wheel
 * already stands on it.
 */
export default function FakeWheel({ data, value, onValueChanged }: Props) {
  const standing = Math.max(
    0,
    data.findIndex((item) => item.value === value),
  );
  return (
    <View>
      {data.map((item, index) => (
        <Pressable
          key={item.value}
          accessibilityRole="button"
          accessibilityLabel={`Wheel ${item.label ?? item.value}`}
          onPress={() => index !== standing && onValueChanged?.({ item, index })}
        >
          <Text>{item.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The real wheel's virtualising wrapper; the fake has nothing to virtualise. */
export function withVirtualized<T>(wheel: T): T {
  return wheel;
}

/** Whether the test runs on Jest's fake timers, which only move when told. */
const fakeTimers = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

/**
 * A finger on the wheel choosing the row labelled `label` ("15 min"), lifted, and the
 * wheel left alone until the stop is logged: the wheel takes a stop of its list as a
 * choice only once a finger has turned it, and logs it only once left alone.
 */
export async function pickOnWheel(label: string): Promise<void> {
  const row = screen.getByRole('button', { name: `Wheel ${label}` });
  await fireEvent(row, 'touchStart');
  await fireEvent.press(row);
  await fireEvent(row, 'touchEnd', { nativeEvent: { touches: [] } });
  await act(() =>
    fakeTimers()
      ? jest.advanceTimersByTimeAsync(SETTLE_MS)
      : new Promise((resolve) => setTimeout(resolve, SETTLE_MS)),
  );
}
