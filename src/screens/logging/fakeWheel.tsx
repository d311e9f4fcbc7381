import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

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

/**
 * A finger on the wheel choosing the row labelled `label` ("15 min"): the wheel takes a
 * stop of its list as a choice only once a finger has touched it.
 */
export async function pickOnWheel(label: string): Promise<void> {
  const row = screen.getByRole('button', { name: `Wheel ${label}` });
  await fireEvent(row, 'touchStart');
  await fireEvent.press(row);
}
