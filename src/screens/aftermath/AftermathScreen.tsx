/*
 * Lays out the aftermath page from one finished result. AftermathScreen takes that result from
 * useAftermathScreen and spreads it into AftermathView, which computes nothing itself beyond
 * turning chart values into table text. The result decides what appears: a status of 'none' leaves
 * out the chart and its table, an empty comparisons list leaves out the comparison table, and the
 * last section needs worseDays, while the headline and the calendar are shown in every case.
 */
import { Text, View } from 'react-native';

import type { AftermathResult } from '../../ledger';
import { PageFrame } from '../../shell/frame/PageFrame';
import { fonts, makeThemedStyles } from '../../ui/theme';
import { AftermathChartView } from './AftermathChartView';
import {
  AFTERMATH_INTRO,
  AFTERMATH_TITLE,
  CHART_HEADINGS,
  CHART_TABLE_CAPTION,
  COMPARISON_CAPTION,
  COMPARISON_HEADINGS,
  NOT_LOGGED,
  comparisonCells,
  offsetName,
} from './aftermathTexts';
import { CrashCalendar } from './CrashCalendar';
import { FigureTable } from './FigureTable';
import { useAftermathScreen } from './useAftermathScreen';
import { WorseDaysSection } from './WorseDaysSection';

export function AftermathView({
  status,
  headline,
  findings,
  notes,
  comparisons,
  chart,
  calendar,
  worseDays,
}: AftermathResult) {
  const styles = useStyles();
  // The offsets, median and counted arrays run in parallel, so one index picks the values of one
  // day. FigureTable uses the first cell as the row's key, so the offset names must differ from
  // each other.
  const chartRows = chart.offsets.map((offset, index) => {
    // Zero is a real median, so the check names null and undefined; a plain truthiness test would
    // show a day of 0 units as not logged. A median of 412.5 reads "413".
    const median = chart.median[index];
    return [
      offsetName(offset),
      median === null || median === undefined ? NOT_LOGGED() : String(Math.round(median)),
      String(chart.counted[index] ?? 0),
    ];
  });
  // Lengths are compared with 0 because a bare 0 before && would be rendered as a child outside
  // Text, which React Native rejects. Findings and notes use their own sentence as key, so no
  // sentence may occur twice within its list.
  return (
    <PageFrame title={AFTERMATH_TITLE()} showBackButton>
      <View testID="aftermath-page">
        <View style={styles.words}>
          <Text style={styles.intro}>{AFTERMATH_INTRO()}</Text>
          <Text style={styles.headline}>{headline}</Text>
          {findings.length > 0 && (
            <View role="list" style={styles.findings}>
              {findings.map((finding) => (
                <Text key={finding} role="listitem" style={styles.finding}>
                  {`•  ${finding}`}
                </Text>
              ))}
            </View>
          )}
          {notes.map((note) => (
            <Text key={note} style={styles.note}>
              {note}
            </Text>
          ))}
        </View>
        {status !== 'none' && <AftermathChartView chart={chart} />}
        <CrashCalendar days={calendar} />
        {comparisons.length > 0 && (
          <FigureTable
            caption={COMPARISON_CAPTION()}
            headings={COMPARISON_HEADINGS()}
            rows={comparisons.map(comparisonCells)}
          />
        )}
        {status !== 'none' && (
          <FigureTable
            caption={CHART_TABLE_CAPTION()}
            headings={CHART_HEADINGS()}
            rows={chartRows}
          />
        )}
        {worseDays && <WorseDaysSection {...worseDays} />}
      </View>
    </PageFrame>
  );
}

export function AftermathScreen() {
  return <AftermathView {...useAftermathScreen()} />;
}

const useStyles = makeThemedStyles((t) => {
  const body = { fontFamily: fonts.primaryBook, fontSize: t.text(16), lineHeight: t.text(24) };
  return {
    words: { paddingHorizontal: 16, paddingTop: 12, gap: 10 },
    intro: { ...body, color: t.color.text },
    headline: {
      fontFamily: fonts.primaryBold,
      fontSize: t.text(18),
      lineHeight: t.text(26),
      color: t.color.text,
    },
    findings: { gap: 8 },
    finding: { ...body, color: t.color.text },
    note: { ...body, color: t.color.mutedText },
  };
});
