import { View } from 'react-native';

import { useTheme } from '../../ui/theme';
import { netBars } from './homeFigures';
import type { HomeDay } from './homeFigures';
import { useStackedTitles, useTableStyles } from './homeStyles';
import { TableRow } from './TableRow';
import { NET_TITLE } from './homeTexts';

type NetBarRowsProps = { days: readonly HomeDay[]; negative: boolean };

/**
 * The id carries the day offset, so each bar can be found by its sign and day, as in
 * `deficit-bar-1`.
 */
function Bar({ id, height, color }: { id: string; height: number; color: string }) {
  const styles = useTableStyles();
  return <View testID={id} style={[styles.bar, { height, backgroundColor: color }]} />;
}

/**
 * One row of bars standing on the bottom; in the negative layout a second row
 * under it, where deficits hang from the zero line.
 */
export function NetBarRows({ days, negative }: NetBarRowsProps) {
  const { color } = useTheme();
  const styles = useTableStyles();
  // Over the rows, the title heads both: between them it would part the bars from their axis.
  const stacked = useStackedTitles();
  const bars = days.map((day) => ({ offset: day.offset, ...netBars(day.net, negative) }));
  const surplusCells = bars.map(({ offset, surplus }) => (
    <View key={offset} style={styles.dayCell}>
      <View style={[styles.barCell, styles.standing, negative && styles.axis]}>
        {surplus !== undefined && (
          <Bar id={`surplus-bar-${offset}`} height={surplus} color={color.chart.surplus} />
        )}
      </View>
    </View>
  ));
  if (!negative) return <TableRow title={NET_TITLE()}>{surplusCells}</TableRow>;
  return (
    <>
      <TableRow title={stacked ? NET_TITLE() : ''}>{surplusCells}</TableRow>
      <TableRow title={stacked ? '' : NET_TITLE()} titleAtTop continues testID="deficit-row">
        {bars.map(({ offset, deficit }) => (
          <View key={offset} style={styles.dayCell}>
            <View style={[styles.barCell, styles.hanging]}>
              {deficit !== undefined && (
                <Bar id={`deficit-bar-${offset}`} height={deficit} color={color.chart.deficit} />
              )}
            </View>
          </View>
        ))}
      </TableRow>
    </>
  );
}
