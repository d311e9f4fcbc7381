import { Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { makeThemedStyles, useTheme } from '../theme';
import { chartGeometry, chartMeasures as m, trendPath } from './chartGeometry';
import type { ChartValue, Converter } from './chartGeometry';
import { MainRow, PositiveRow } from './ChartColumns';
import { useWeekColumns } from './weekColumns';

export type ChartProps = {
  /** Shown unchanged. */
  title: string;
  /** Seven values, oldest first; numbers or decimal numbers written as text. */
  data: readonly ChartValue[];
  /** Colour value of the bars above the axis, as the look draws the series (`color.chart`). */
  fill: string;
  /** Turns a value into a height in layout units. */
  converter: Converter;
  /** "units" draws bars; any other text draws faces. */
  type?: string;
};

/** The chart's box: its grid grey, faint (the alpha of a #RRGGBBAA colour). */
const BOX_ALPHA = '30';
const TITLE_HEIGHT = 20;

/** One week of one measure as seven columns, oldest on the left, under a dashed trend line. */
export function Chart({ title, data, fill, converter, type = 'units' }: ChartProps) {
  const { width, dayWidth: columnWidth } = useWeekColumns();
  const { color } = useTheme();
  const styles = useStyles();
  const { negative, barColor, columns, trend } = chartGeometry(
    data,
    converter,
    fill,
    type,
    color.chart.negative,
  );
  const figures = columns.map((column) => column.label).join(', ');

  return (
    <View
      testID="week-chart"
      style={styles.box}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${title}: ${figures}`}
    >
      <Text style={[styles.title, { width }]}>{title}</Text>
      <View>
        {negative && <PositiveRow columns={columns} columnWidth={columnWidth} fill={fill} />}
        <MainRow
          columns={columns}
          columnWidth={columnWidth}
          barColor={barColor}
          hanging={negative}
        />
        {trend && (
          <Svg
            width={columnWidth * columns.length}
            height={trend.height}
            style={[styles.trend, { top: trend.top }]}
            pointerEvents="none"
          >
            <Path
              testID="trend-line"
              d={trendPath(trend, columnWidth, columns.length)}
              stroke={color.chart.trend}
              strokeWidth={5}
              strokeDasharray="10 10"
              fill="none"
            />
          </Svg>
        )}
      </View>
    </View>
  );
}

const useStyles = makeThemedStyles((t) => ({
  box: {
    padding: m.padding,
    backgroundColor: `${t.color.chart.grid}${BOX_ALPHA}`,
    overflow: 'hidden',
  },
  title: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: TITLE_HEIGHT,
    lineHeight: TITLE_HEIGHT,
    textAlign: 'center',
    color: t.color.mutedText,
    fontSize: t.text(13),
  },
  trend: { position: 'absolute', left: 0 },
}));
