/*
 * Turns a run of days into small bar charts, with text for screen readers beside the drawn bars.
 * The tracking choice and the shown symptoms come from the store, and feelCharts combines them
 * with the records into charts, which WeekBars draws one by one. Values and day keys are matched
 * purely by position, so both must run in the same order. Whether single symptoms are charted is
 * local state, so it is forgotten when the component unmounts.
 */
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import {
  makeSelectShownSymptoms,
  makeSelectTrackingChoice,
  toLocalDateTime,
  useAppSelector,
} from '../../ledger';
import type { DateKey, DayRecord, SymptomRating } from '../../ledger';
import { isolateName } from '../../ui/bidi';
import { Button } from '../../ui/controls';
import { fonts, makeThemedStyles } from '../../ui/theme';
import { feelCharts } from './feelCharts';
import type { FeelChart } from './feelCharts';
import {
  HIDE_EACH_SYMPTOM,
  NOT_NOTED,
  NOT_RATED,
  ratingText,
  SHOW_EACH_SYMPTOM,
} from './feelTexts';
import { shortWeekday } from '../../content/i18n/formats';

/**
 * Serves as both the track's height and the height of a full bar, so a value at the chart's scale
 * exactly fills its track.
 */
const BAR_HEIGHT = 60;

/**
 * The undefined test comes first and is strict, so a value of 0 still reads as a value. Keys
 * starting with 'symptom:' must carry SymptomRating numbers, since the cast checks nothing at run
 * time. Other charts read as the number followed by their unit.
 */
function valueText(chart: FeelChart, value: number | undefined): string {
  if (value === undefined) return chart.key === 'sleep' ? NOT_NOTED() : NOT_RATED();
  if (chart.key.startsWith('symptom:')) return ratingText(value as SymptomRating);
  return `${String(value)}${chart.unit}`;
}

/**
 * Bar heights are value over scale times 60: 5 on a scale of 10 is 30 high. A value above the
 * scale stops at 60 while the number below still shows it in full. A 0 gets a bar 2 high, which
 * tells it from a day without a value, drawn with no bar and a dash.
 */
function WeekBars({ chart, keys }: { chart: FeelChart; keys: readonly DateKey[] }) {
  const styles = useStyles();
  const days = keys.map((key) => shortWeekday(toLocalDateTime(key)));
  // The whole chart is one element to a screen reader, so this label has to carry the days and
  // values that the drawing shows. A day without a value is put in words here, not as the dash.
  const label = chart.values.map((value, index) => `${days[index]} ${valueText(chart, value)}`);
  return (
    <View
      style={styles.chart}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${chart.title}: ${label.join(', ')}`}
    >
      <Text style={styles.title}>{isolateName(chart.title)}</Text>
      <View style={styles.columns}>
        {chart.values.map((value, index) => (
          <View key={keys[index]} style={styles.column}>
            <View style={styles.track}>
              {value !== undefined && (
                <View
                  style={[
                    styles.bar,
                    {
                      height: Math.max(
                        2,
                        (Math.min(value, chart.scale) / chart.scale) * BAR_HEIGHT,
                      ),
                    },
                  ]}
                />
              )}
            </View>
            <Text style={styles.value}>
              {value === undefined ? '–' : `${String(value)}${chart.unit}`}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * An undefined record still keeps its place, so that later days stay lined up with their keys. The
 * keys also serve as React keys and so must not repeat.
 */
type Props = { records: readonly (DayRecord | undefined)[]; keys: readonly DateKey[] };

/** A History week's charts of symptoms and sleep, while either is tracked. */
export function FeelWeekCharts({ records, keys }: Props) {
  const styles = useStyles();
  // Made once per mounted component. New selectors on each render would throw away whatever the
  // earlier ones had remembered.
  const selectors = useMemo(
    () => ({ choice: makeSelectTrackingChoice(), symptoms: makeSelectShownSymptoms() }),
    [],
  );
  const choice = useAppSelector(selectors.choice);
  const symptoms = useAppSelector(selectors.symptoms);
  const [each, setEach] = useState(false);
  // Inputs are compared by reference, so a parent that builds a new records array on each render
  // makes the charts be worked out again each time.
  const charts = useMemo(
    () => feelCharts(records, symptoms, choice, each),
    [records, symptoms, choice, each],
  );
  // Has to stay below the hooks: returning before them would change how many run between renders,
  // which React does not allow.
  if (charts.length === 0) return null;
  return (
    <View style={styles.box}>
      {charts.map((chart) => (
        <WeekBars key={chart.key} chart={chart} keys={keys} />
      ))}
      {choice.symptoms && symptoms.length > 0 && (
        <Button
          caption={each ? HIDE_EACH_SYMPTOM() : SHOW_EACH_SYMPTOM()}
          tone="quiet"
          onPress={() => setEach(!each)}
          style={styles.toggle}
        />
      )}
    </View>
  );
}

/**
 * Bars sit at the bottom of the track through flex-end and so grow upwards from its border line.
 * The toggle is at least 44 high: a control size of 40 gives 44, one of 56 stays 56.
 */
const useStyles = makeThemedStyles((t) => ({
  box: { paddingHorizontal: 12, gap: 10, paddingTop: 8 },
  chart: { gap: 4 },
  title: { fontFamily: fonts.primaryBold, fontSize: t.text(14), color: t.color.mutedText },
  columns: { flexDirection: 'row', gap: 4 },
  column: { flex: 1, alignItems: 'center', gap: 2 },
  track: {
    height: BAR_HEIGHT,
    alignSelf: 'stretch',
    justifyContent: 'flex-end',
    borderBottomWidth: 1,
    borderBottomColor: t.color.chart.grid,
  },
  bar: { backgroundColor: t.color.chart.average, borderTopLeftRadius: 3, borderTopRightRadius: 3 },
  value: { fontFamily: fonts.primaryMedium, fontSize: t.text(12), color: t.color.text },
  toggle: { borderWidth: 1, borderColor: t.color.onFill.quiet, minHeight: Math.max(44, t.control) },
}));
