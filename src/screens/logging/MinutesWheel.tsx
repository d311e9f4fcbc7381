import WheelPicker, { withVirtualized } from '@quidone/react-native-wheel-picker';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { AccessibilityActionEvent } from 'react-native';

import { colors } from '../../ui/theme';
import { stepMinutes } from './minuteValues';
import type { MinuteItem } from './minuteValues';

export type MinutesWheelProps = {
  items: readonly MinuteItem[];
  /** The chosen value; none is marked while absent. */
  value: number | undefined;
  onChange: (value: number) => void;
  accessibilityLabel: string;
  unit: string;
};

const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

// Only the rows near the chosen value exist: a wheel of all 209 animated rows took
// longer to mount and unmount than a frame, and a tap must redraw within one.
const VirtualizedWheelPicker = withVirtualized(WheelPicker);

/**
 * The wheel of minute values. The web's scroll view ignores a starting offset, so
 * there the wheel opens on its first value and, once laid out, is handed the chosen
 * value, which it scrolls to as it does for any change of value. Screen readers turn
 * it with the adjustable gestures.
 */
export function MinutesWheel({
  items,
  value,
  onChange,
  accessibilityLabel,
  unit,
}: MinutesWheelProps) {
  const [placed, setPlaced] = useState(Platform.OS !== 'web');
  const shown = placed || value === undefined ? value : items[0]?.value;

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const step = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    onChange(stepMinutes(value, step));
  };

  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: value === undefined ? 'none chosen' : `${value} ${unit}` }}
      accessibilityActions={ADJUST_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      onLayout={placed ? undefined : () => setPlaced(true)}
      style={styles.box}
    >
      <VirtualizedWheelPicker
        data={items}
        // The picker's type asks for a value, but it marks none when given none.
        value={shown as number}
        onValueChanged={({ item }) => onChange(item.value)}
        enableScrollByTapOnItem
        itemTextStyle={styles.item}
        width="100%"
        windowSize={5}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center' },
  item: { color: colors.grey, fontSize: 20 },
});
