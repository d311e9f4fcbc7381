/*
 * Turns one week of day records into a column of day buttons, crash legend, unit charts and feel
 * charts, rebuilding the chart data when the week, the cumulative setting or the theme's chart
 * colours change.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { makeSelectCumulativeOnStatus, useAppSelector } from '../../ledger';
import { Chart } from '../../ui/chart';
import { useTheme } from '../../ui/theme';
import { FeelWeekCharts } from '../feel/FeelWeekCharts';
import { CrashLegend } from './CrashMark';
import { DayRow } from './DayRow';
import { weekCharts } from './historyCharts';
import type { Week } from './historyWeek';
import { useColumnDimensions } from '../../ui/layout';

/**
 * The page is memoised, so both props should keep their identity between renders; a fresh
 * onOpenDay would redraw the charts of each mounted page.
 */
export type HistoryPageProps = { week: Week; onOpenDay: (offset: number) => void };

/** One week, as wide as the window: the day row over the week's charts. */
export const HistoryPage = memo(function HistoryPage({ week, onOpenDay }: HistoryPageProps) {
  const { width } = useColumnDimensions();
  // Made once per mounted page, so the store hook gets the same selector on each render.
  const selectCumulativeOn = useMemo(() => makeSelectCumulativeOnStatus(), []);
  const cumulativeOn = useAppSelector(selectCumulativeOn);
  const series = useTheme().color.chart;
  const charts = useMemo(
    () => weekCharts(week, cumulativeOn, series),
    [week, cumulativeOn, series],
  );
  const keys = useMemo(() => week.days.map((day) => day.key), [week.days]);
  return (
    <View style={[styles.page, { width }]} testID={`history-page-${week.page}`}>
      <DayRow days={week.days} onOpenDay={onOpenDay} />
      <CrashLegend days={week.days} />
      {charts.map((chart) => (
        <Chart key={chart.title} {...chart} />
      ))}
      <FeelWeekCharts records={week.records} keys={keys} />
    </View>
  );
});

const styles = StyleSheet.create({ page: { paddingBottom: 12 } });
