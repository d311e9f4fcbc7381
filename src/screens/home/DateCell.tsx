/*
 * Draws one day's date as a button that hands the whole day back to its caller when pressed.
 * Completion chooses the colours, the spoken label and the check badge together, so the state
 * never rests on colour alone. `closed` reaches only the accessibility state: a press calls onOpen
 * either way, so the caller's handler has to decide what a closed day does.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { useTheme } from '../../ui/theme';

import { dateCellText, spokenDate } from './homeDates';
import type { HomeDay } from './homeFigures';
import { useTableStyles } from './homeStyles';
import { completeDayLabel, openDayLabel } from './homeTexts';

type DateCellProps = { day: HomeDay; closed: boolean; onOpen: (day: HomeDay) => void };

const check = require('../../../assets/images/check.png');

export function DateCell({ day, closed, onOpen }: DateCellProps) {
  const label = openDayLabel(spokenDate(day.date));
  const { color } = useTheme();
  const styles = useTableStyles();
  // One key picks from both color.fill and color.onFill, which keeps the text colour paired with
  // its ground.
  const fill = day.completed ? 'dateDone' : 'date';
  return (
    <View style={styles.dayCell}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={day.completed ? completeDayLabel(label) : label}
        accessibilityState={{ disabled: closed }}
        onPress={() => onOpen(day)}
        style={[styles.dateButton, { backgroundColor: color.fill[fill] }]}
      >
        <Text style={[styles.dateText, { color: color.onFill[fill] }]}>
          {dateCellText(day.date)}
        </Text>
        {day.completed && (
          <View
            style={[
              styles.badge,
              { borderColor: color.onFill.dateDone, backgroundColor: color.fill.brandLight },
            ]}
            testID={`complete-badge-${day.offset}`}
          >
            <Image source={check} style={styles.badgeCheck} resizeMode="contain" />
          </View>
        )}
      </Pressable>
    </View>
  );
}
