import WheelPicker, { withVirtualized } from '@quidone/react-native-wheel-picker';
import { useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import type { AccessibilityActionEvent, GestureResponderEvent } from 'react-native';

import { useReducedMotion } from '../../shell/services';
import { makeThemedStyles } from '../../ui/theme';
import { keyedThrough, stepThrough } from './minuteValues';
import type { MinuteItem } from './minuteValues';
import { useSettledChoice } from './useSettledChoice';
import { useWheelByHand } from './useWheelByHand';
import { WaitingCaption } from './WaitingCaption';
import { NONE_CHOSEN } from './logTexts';

export type MinutesWheelProps = {
  items: readonly MinuteItem[];
  /** The chosen value; none is marked while absent. */
  value: number | undefined;
  onChange: (value: number) => void;
  accessibilityLabel: string;
  unit: string;
};

const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/** The part of a web key event that the wheel reads. */
type WheelKeyEvent = { key: string; preventDefault: () => void };

// Only the rows near the chosen value exist: a wheel of all 209 animated rows took
// longer to mount and unmount than a frame, and a tap must redraw within one.
const VirtualizedWheelPicker = withVirtualized(WheelPicker);

/**
 * The wheel of minute values. The web's scroll view ignores a starting offset, so
 * there the wheel opens on its first value and, once laid out, is handed the chosen
 * value, which it scrolls to as it does for any change of value. Screen readers turn
 * it with the adjustable gestures. A value turned or tapped to by hand is shown
 * waiting, and logged only once the wheel has been left alone for a while: a finger
 * lifted between strokes is not yet a choice.
 */
export function MinutesWheel({
  items,
  value,
  onChange,
  accessibilityLabel,
  unit,
}: MinutesWheelProps) {
  const [placed, setPlaced] = useState(Platform.OS !== 'web');
  // A value moved to with the keys, shown and spoken but not yet chosen. Kept in a ref as
  // well, so that Enter straight after an arrow chooses the value that arrow announced.
  const [pending, setPending] = useState<number | undefined>(undefined);
  const pendingNow = useRef<number | undefined>(undefined);
  // Where the hand last stopped the wheel, waiting or held by a new touch: what it shows.
  const [stopped, setStopped] = useState<number | undefined>(undefined);
  const kept = pending ?? value;
  const shown = placed || kept === undefined ? kept : items[0]?.value;
  // Only a turn by the user's hand chooses where the list stops. After a key or a reader's
  // gesture the list is still gliding to what they announced, and where it passes or ends
  // up is no choice; the next touch or wheel makes it the hand's again.
  const byHand = useRef(false);
  const rows = useRef<View>(null);
  const still = useReducedMotion();
  // Keys and a reader's gestures step through the wheel's own values.
  const values = items.map((item) => item.value);
  const styles = useStyles();

  const settle = useSettledChoice((minutes) => {
    byHand.current = false;
    onChange(minutes);
  });
  const choose = (minutes: number) => {
    byHand.current = false;
    settle.cancel();
    onChange(minutes);
  };
  const announced = () => pendingNow.current ?? value;
  const show = (minutes: number | undefined) => {
    pendingNow.current = minutes;
    setPending(minutes);
  };
  const moveTo = (minutes: number) => {
    byHand.current = false;
    settle.cancel();
    setStopped(undefined);
    show(minutes);
  };
  /**
   * A stop by hand: it waits to be logged, unless the wheel is back on the chosen value.
   * A phone's list pulls itself back to the value it is handed after every stop, so there
   * it is handed the stop. The web's list is settled on the row by useWheelByHand; a new
   * value would send the picker on a second scroll over the same ground.
   */
  const stopOn = (minutes: number, evenIfChosen = false) => {
    const back = minutes === value && !evenIfChosen;
    pendingNow.current = back ? undefined : minutes;
    setStopped(back ? undefined : minutes);
    if (Platform.OS !== 'web') setPending(back ? undefined : minutes);
    if (back) settle.cancel();
    else settle.propose(minutes);
  };

  useWheelByHand({
    rows,
    byHand,
    count: items.length,
    still,
    onGrip: () => settle.hold('motion', true),
    onRest: (index) => {
      const item = items[index];
      if (item) stopOn(item.value);
      settle.hold('motion', false);
    },
    onTap: (index) => {
      const item = items[index];
      // The glide to the tapped row is the app's, not the hand's: it is no stop of its own.
      byHand.current = false;
      if (item) stopOn(item.value, true);
      settle.hold('motion', false);
    },
  });

  const onTouchStart = () => {
    byHand.current = true;
    settle.hold('touch', true);
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    if ((event.nativeEvent?.touches?.length ?? 0) === 0) settle.hold('touch', false);
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const step = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    choose(stepThrough(values, announced(), step));
  };

  // Each choice closes the wheel, so on the keyboard the arrows only move it and Enter
  // or Space chooses: otherwise every key press would log a value and close.
  const onKeyDown = (event: WheelKeyEvent) => {
    const moved = keyedThrough(values, event.key, announced());
    const reached = announced();
    if (moved !== undefined) {
      event.preventDefault();
      moveTo(moved);
    } else if ((event.key === 'Enter' || event.key === ' ') && reached !== undefined) {
      event.preventDefault();
      choose(reached);
    }
  };

  const { waiting } = settle;
  const current = stopped ?? kept;
  return (
    <>
      <View
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        // A slider must hold a number, on the web too, where only these props reach the
        // page; the text says when none is chosen yet.
        aria-valuemin={items[0]?.value ?? 0}
        aria-valuemax={items.at(-1)?.value ?? 0}
        aria-valuenow={current ?? items[0]?.value ?? 0}
        aria-valuetext={current === undefined ? NONE_CHOSEN() : `${current} ${unit}`}
        accessibilityActions={ADJUST_ACTIONS}
        onAccessibilityAction={onAccessibilityAction}
        focusable
        {...(Platform.OS === 'web' && { onKeyDown })}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
        onLayout={placed ? undefined : () => setPlaced(true)}
        style={styles.box}
      >
        {/* On the web the slider speaks for the rows, which are only its picture; a phone's
          reader takes the grouped wheel as one element anyway. */}
        <View ref={rows} style={styles.rows} aria-hidden={Platform.OS === 'web' || undefined}>
          <VirtualizedWheelPicker
            data={items}
            // The picker's type asks for a value, but it marks none when given none.
            value={shown as number}
            // The web's list reports its stops through useWheelByHand, as the picker cannot
            // tell there when a turn has ended; and nowhere may it choose after a key did.
            onValueChanged={
              Platform.OS === 'web'
                ? undefined
                : ({ item }) => {
                    if (byHand.current) stopOn(item.value);
                  }
            }
            // A phone's list says when it starts and stops moving; a glide holds the log back.
            {...(Platform.OS !== 'web' && {
              _onScrollStart: () => settle.hold('motion', true),
              _onScrollEnd: () => settle.hold('motion', false),
            })}
            overlayItemStyle={waiting === undefined ? undefined : styles.waitingRow}
            // The picker's pull back to the chosen value after a stop would fight the
            // web's rest, which is only known a moment after the list has stopped.
            _enableSyncScrollAfterScrollEnd={Platform.OS !== 'web'}
            // On the web a row that takes taps also takes the focus, and the Tab key's scroll
            // to it turned the wheel and logged a value; there taps are read off the rows'
            // box instead, and the arrows move the wheel.
            enableScrollByTapOnItem={Platform.OS !== 'web'}
            // With less motion a flick turns the wheel on by one row at most, not on and on.
            disableIntervalMomentum={still}
            itemTextStyle={styles.item}
            width="100%"
            windowSize={5}
          />
        </View>
      </View>
      <WaitingCaption value={waiting} unit={unit} />
    </>
  );
}

const useStyles = makeThemedStyles((t) => ({
  box: { alignSelf: 'stretch', alignItems: 'center' },
  rows: { width: '100%', alignItems: 'center' },
  // A row is ROW_HEIGHT (48) high: room for the larger text's 24 px as well.
  item: { color: t.color.mutedText, fontSize: t.text(20) },
  // The row waiting to be logged is framed, its figure left as legible as ever.
  waitingRow: {
    opacity: 1,
    backgroundColor: 'transparent',
    borderWidth: 2,
    borderColor: t.color.fill.activity,
  },
}));
