/*
 * Draws the home table from figures worked out elsewhere: net bars, balances, a face picture for
 * each day and the date cells. It keeps no state of its own; the days and callbacks come in as
 * props, and only the theme and the table styles are read here. The rows are all given the same
 * `days` array in the same order, which is what keeps one day's cells in one column. A press on a
 * date travels back out through `onOpenDay`, and `isClosed` is asked about each day while the row
 * is drawn.
 */
import { memo } from 'react';
import { Image, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { getDisplayValue } from '../../ledger';
import { useTheme } from '../../ui/theme';
import { DateCell } from './DateCell';
import { spokenDate } from './homeDates';
import { faceOf } from './homeFigures';
import type { HomeDay } from './homeFigures';
import { useTableStyles } from './homeStyles';
import { NetBarRows } from './NetBarRows';
import { TableRow } from './TableRow';
import {
  BALANCE_ROW_TITLE,
  DATE_ROW_TITLE,
  DAY_ROW_TITLE,
  dayBalanceLabel,
  faceLabel,
} from './homeTexts';

/**
 * Keyed by the levels `faceOf` can return. The paths are written out because the bundler resolves
 * `require` from literal strings, not from a path built with the level.
 */
const faces: Record<number, ImageSourcePropType> = {
  1: require('../../../assets/images/energy-level-1.png'),
  2: require('../../../assets/images/energy-level-2.png'),
  3: require('../../../assets/images/energy-level-3.png'),
  4: require('../../../assets/images/energy-level-4.png'),
  5: require('../../../assets/images/energy-level-5.png'),
};

export type ThreeDayTableProps = {
  days: readonly HomeDay[];
  negative: boolean;
  /**
   * The table is wrapped in `memo`, so a new function on every parent render would redraw it each
   * time; `useHomeScreen` keeps both callbacks stable with `useCallback`.
   */
  isClosed: (day: HomeDay) => boolean;
  onOpenDay: (day: HomeDay) => void;
};

function Face({ day }: { day: HomeDay }) {
  // An average of "3.50" rounds to face 4. A day without a record has the average 0, which gives
  // undefined, and its cell stays empty.
  const level = faceOf(day.average);
  const source = level === undefined ? undefined : faces[level];
  if (level === undefined || source === undefined) return null;
  return <FacePicture source={source} label={faceLabel(spokenDate(day.date), level)} />;
}

/**
 * Separate from `Face` because that one can return early, and a hook must not be called after a
 * conditional return.
 */
function FacePicture({ source, label }: { source: ImageSourcePropType; label: string }) {
  const styles = useTableStyles();
  return (
    <Image source={source} style={styles.face} resizeMode="contain" accessibilityLabel={label} />
  );
}

/** The day before yesterday, yesterday and today, side by side. */
export const ThreeDayTable = memo(function ThreeDayTable({
  days,
  negative,
  isClosed,
  onOpenDay,
}: ThreeDayTableProps) {
  const { color } = useTheme();
  const styles = useTableStyles();
  return (
    <View style={styles.table}>
      <NetBarRows days={days} negative={negative} />
      <TableRow title={BALANCE_ROW_TITLE()}>
        {days.map((day) => {
          const shown = getDisplayValue(day.net, 9999);
          // The comparison is strict, so a balance of exactly 0 takes the deficit colours,
          // although 0 does not by itself switch the table to its negative layout.
          const fill = day.net > 0 ? 'surplus' : 'deficit';
          return (
            <View key={day.offset} style={styles.dayCell}>
              <View
                style={[styles.balanceCell, { backgroundColor: color.fill[fill] }]}
                accessible
                accessibilityLabel={dayBalanceLabel(spokenDate(day.date), shown)}
              >
                <Text style={[styles.balanceText, { color: color.onFill[fill] }]}>{shown}</Text>
              </View>
            </View>
          );
        })}
      </TableRow>
      <TableRow title={DAY_ROW_TITLE()}>
        {days.map((day) => (
          <View key={day.offset} style={styles.dayCell}>
            <View style={styles.faceCell}>
              <Face day={day} />
            </View>
          </View>
        ))}
      </TableRow>
      <TableRow title={DATE_ROW_TITLE()} titleHidden>
        {days.map((day) => (
          <DateCell key={day.offset} day={day} closed={isClosed(day)} onOpen={onOpenDay} />
        ))}
      </TableRow>
    </View>
  );
});
