import { memo, useMemo, useRef } from 'react';
import { Platform, Text } from 'react-native';

import type { ActivityRef } from '../../ledger';
import { MINUTES_CHOSEN, useMarkInteraction } from '../../shell/services';
import { makeThemedStyles, useTheme } from '../../ui/theme';
import { MinutesWheel } from './MinutesWheel';
import { minuteItems } from './minuteValues';
import { QuickMinutes } from './QuickMinutes';
import type { ValueEntryProps } from './valueEntry';
import { ValueOverlay, ValuePanel } from './ValueOverlay';
import { closeMinutesLabel, minutesForLabel } from './logTexts';

export type MinutesPickerProps = ValueEntryProps<number> & {
  /** The activity whose usual values are offered above the wheel; none without it. */
  frequentOf?: ActivityRef;
};

/**
 * The wheel of minute values over a tinted screen; a choice on the wheel reports its
 * value as soon as it is made, which by hand is once the wheel has been left alone
 * (see `useSettledChoice`). On Android the first choice of an activity that has no minutes
 * yet keeps the wheel open, once for the life of the row that owns the picker. A usual
 * value above the wheel is a choice made and done: it always closes the picker. Drawn
 * again only when its own inputs change, not with every figure of its row.
 */
export const MinutesPicker = memo(function MinutesPicker({
  open,
  text,
  value,
  kind,
  name,
  unit,
  onSelect,
  onClose,
  frequentOf,
}: MinutesPickerProps) {
  const { color } = useTheme();
  const styles = useStyles();
  const firstChoice = useRef(true);
  const mark = useMarkInteraction();
  const items = useMemo(() => minuteItems(unit), [unit]);

  const choose = (minutes: number) => {
    mark(MINUTES_CHOSEN);
    const isFirst = firstChoice.current;
    firstChoice.current = false;
    onSelect(minutes, isFirst && value === undefined && Platform.OS === 'android');
  };
  const chooseUsual = (minutes: number) => {
    mark(MINUTES_CHOSEN);
    firstChoice.current = false;
    onSelect(minutes, false);
  };

  return (
    <ValueOverlay
      open={open}
      bgColor={color.rowTint[kind]}
      text={text}
      accessibilityLabel={minutesForLabel(name)}
      closeLabel={closeMinutesLabel(name)}
      onClose={onClose}
      testID="minutes-picker"
    >
      <ValuePanel>
        <Text style={[styles.title, { color: color.entryTitle[kind] }]}>{name}</Text>
        {frequentOf && <QuickMinutes activity={frequentOf} unit={unit} onChoose={chooseUsual} />}
        <MinutesWheel
          items={items}
          value={value}
          onChange={choose}
          accessibilityLabel={minutesForLabel(name)}
          unit={unit}
        />
      </ValuePanel>
    </ValueOverlay>
  );
});

const useStyles = makeThemedStyles((t) => ({
  title: { fontSize: t.text(22), fontWeight: 'bold', textAlign: 'center' },
}));
