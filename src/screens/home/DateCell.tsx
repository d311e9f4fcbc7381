import { Image, Pressable, Text, View } from 'react-native';

import { dateCellText, spokenDate } from './homeDates';
import type { HomeDay } from './homeFigures';
import { tableStyles as styles } from './homeStyles';

type DateCellProps = { day: HomeDay; closed: boolean; onOpen: (day: HomeDay) => void };

const check = require('../../../assets/images/check.png');

export function DateCell({ day, closed, onOpen }: DateCellProps) {
  const label = `Open ${spokenDate(day.date)}`;
  return (
    <View style={styles.dayCell}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={day.completed ? `${label}, day complete` : label}
        accessibilityState={{ disabled: closed }}
        onPress={() => onOpen(day)}
        style={styles.dateButton}
      >
        <Text style={[styles.dateText, day.completed && styles.completedText]}>
          {dateCellText(day.date)}
        </Text>
        {day.completed && (
          <View style={styles.badge} testID={`complete-badge-${day.offset}`}>
            <Image source={check} style={styles.badgeCheck} resizeMode="contain" />
          </View>
        )}
      </Pressable>
    </View>
  );
}
