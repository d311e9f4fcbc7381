import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme';
import { chartGeometry, chartMeasures as m, trendPath } from './chartGeometry';
import type { ChartValue, Converter } from './chartGeometry';
import { MainRow, PositiveRow } from './ChartColumns';
import { useColumnDimensions } from '../layout';

export type ChartProps = {
  /** Shown unchanged. */
  title: string;
  /** Seven values, oldest first; numbers or decimal numbers written as text. */
  data: readonly ChartValue[];
  /** Colour value of the bars above the axis. */
  fill: string;
  /** Turns a value into a height in layout units. */
  converter: Converter;
  /** "units" draws bars; any other text draws faces. */
  type?: string;
};

const BOX_GREY = '#6d6e7030';
const TITLE_HEIGHT = 20;

/** One week of one measure as seven columns, oldest on the left, under a dashed trend line. */
export function Chart({ title, data, fill, converter, type = 'units' }: ChartProps) {
  const { width } = useColumnDimensions();
  const { negative, barColor, columns, trend } = chartGeometry(data, converter, fill, type);
  const columnWidth = width * m.columnShare;
  const figures = columns.map((column) => column.label).join(', ');

  return (
    <View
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
            width={width}
            height={trend.height}
            style={[styles.trend, { top: trend.top }]}
            pointerEvents="none"
          >
            <Path
              testID="trend-line"
              d={trendPath(trend, width)}
              stroke={colors.white}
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

const styles = StyleSheet.create({
  box: {
    padding: m.padding,
    backgroundColor: BOX_GREY,
    overflow: 'hidden',
  },
  title: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: TITLE_HEIGHT,
    lineHeight: TITLE_HEIGHT,
    textAlign: 'center',
    color: colors.grey,
    fontSize: 13,
  },
  trend: { position: 'absolute', left: 0 },
});
