/*
 * Draws the units of the days around each crash as an SVG line chart. The chart data and a pixel
 * box go to aftermathPaths, which hands back finished path strings, the positions of the zero and
 * crash lines and the median's dots, so the component only places and colours them. SVG paints in
 * document order: the straight lines come first, then the crash curves, then the median. The
 * bottom and top values of the same geometry go into the legend.
 */
import { Text, View } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import type { AftermathChart } from '../../ledger';
import { fonts, makeThemedStyles, useTheme } from '../../ui/theme';
import { aftermathPaths } from './aftermathGeometry';
import {
  CHART_LABEL,
  CHART_TITLE,
  SCALE_AFTER,
  SCALE_BEFORE,
  chartLegend,
  offsetName,
} from './aftermathTexts';
import { useColumnDimensions } from '../../ui/layout';

const HEIGHT = 220;
/**
 * Inset within the SVG, shared by aftermathPaths and the two straight lines so that both keep to
 * the same plot area: with a height of 220 the crash line runs from y 14 to y 206.
 */
const PAD = 14;
/** The box's margin each side; the chart fills the rest of the column. */
const SIDE = 16;

/** Units used on the days around each crash, faint, and their median on top. */
export function AftermathChartView({ chart }: { chart: AftermathChart }) {
  const { width: column } = useColumnDimensions();
  // SIDE comes off once for each edge, matching the box's paddingHorizontal: a column of 360
  // leaves a chart 328 wide. The scale row under the drawing takes the same width, which keeps its
  // labels in line with the SVG.
  const width = column - 2 * SIDE;
  const paths = aftermathPaths(chart, { width, height: HEIGHT, pad: PAD });
  const styles = useStyles();
  // The SVG shapes take their colours as props and not from a style sheet, so the theme is read
  // here directly.
  const series = useTheme().color.chart;
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{CHART_TITLE()}</Text>
      <View accessible accessibilityRole="image" accessibilityLabel={CHART_LABEL()}>
        <Svg width={width} height={HEIGHT}>
          <Line
            x1={PAD}
            x2={width - PAD}
            y1={paths.zeroY}
            y2={paths.zeroY}
            stroke={series.grid}
            strokeWidth={1}
          />
          <Line
            x1={paths.crashX}
            x2={paths.crashX}
            y1={PAD}
            y2={HEIGHT - PAD}
            stroke={series.crash}
            strokeWidth={2}
            strokeDasharray="6 4"
          />
          {paths.crashes.map((d, index) => (
            <Path
              key={chart.crashes[index]?.key ?? index}
              d={d}
              stroke={series.crashLine}
              strokeOpacity={0.6}
              strokeWidth={1.5}
              fill="none"
            />
          ))}
          <Path
            testID="median-line"
            d={paths.median}
            stroke={series.median}
            strokeWidth={3}
            fill="none"
          />
          {paths.medianDots.map(({ x, y }) => (
            <Circle key={x} cx={x} cy={y} r={3.5} fill={series.median} />
          ))}
        </Svg>
        <View style={[styles.scale, { width }]}>
          <Text style={styles.tick}>{SCALE_BEFORE()}</Text>
          <Text style={styles.tick}>{offsetName(0)}</Text>
          <Text style={styles.tick}>{SCALE_AFTER()}</Text>
        </View>
      </View>
      <Text style={styles.legend}>{chartLegend(paths.bottom, paths.top)}</Text>
    </View>
  );
}

const useStyles = makeThemedStyles((t) => ({
  box: { paddingHorizontal: SIDE, paddingVertical: 8, gap: 6 },
  title: { fontFamily: fonts.primaryBold, fontSize: t.text(18), color: t.color.text },
  scale: { flexDirection: 'row', justifyContent: 'space-between' },
  tick: { fontFamily: fonts.primaryBook, fontSize: t.text(16), color: t.color.text },
  legend: {
    fontFamily: fonts.primaryBook,
    fontSize: t.text(16),
    lineHeight: t.text(22),
    color: t.color.text,
  },
}));
