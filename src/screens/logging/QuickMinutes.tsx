import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { makeSelectFrequentMinutes, useAppSelector } from '../../ledger';
import type { ActivityRef } from '../../ledger';
import { useToday } from '../../shell/services';
import { makeThemedStyles } from '../../ui/theme';
import { isMinuteValue } from './minuteValues';
import { quickLogLabel } from './logTexts';

type Props = {
  activity: ActivityRef;
  /** The word after each value, as on the wheel. */
  unit: string;
  onChoose: (minutes: number) => void;
};

/**
 * The values the user logs most often for an activity, one tap each, so that a usual
 * entry needs no turn of the wheel. Only values the wheel holds are offered, as a tap
 * must do what choosing that value on the wheel does. Nothing is drawn without any.
 */
export function QuickMinutes({ activity, unit, onChoose }: Props) {
  const styles = useStyles();
  const { id, name } = activity;
  const select = useMemo(() => makeSelectFrequentMinutes({ id, name }, isMinuteValue), [id, name]);
  const today = useToday();
  const values = useAppSelector((state) => select(state, today));
  if (values.length === 0) return null;
  return (
    <View style={styles.row}>
      {values.map((minutes) => (
        <Pressable
          key={minutes}
          accessibilityRole="button"
          // The words on the button, as voice control users say them, and as the wheel
          // speaks its values.
          accessibilityLabel={quickLogLabel(minutes, unit)}
          onPress={() => onChoose(minutes)}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.text}>{`${minutes} ${unit}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const useStyles = makeThemedStyles((t) => ({
  // Three to a row where they fit; on the narrowest phones the third goes to a second row
  // rather than the buttons breaking "400 min" over two lines.
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  // Wide and tall enough for an unsteady finger; the grey edge and text read on the white
  // panel at over 4.5:1, where the activity's own colour would not.
  button: {
    flex: 1,
    // Larger text widens "120 min" past the usual width; the buttons wrap rather than cut it.
    minWidth: 96,
    maxWidth: t.largerText ? 160 : 120,
    minHeight: Math.max(48, t.control),
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
    borderWidth: 2,
    borderColor: t.color.onFill.quiet,
    backgroundColor: t.color.fill.quiet,
  },
  pressed: { opacity: 0.6 },
  text: { fontSize: t.text(18), fontWeight: 'bold', color: t.color.onFill.quiet },
}));
