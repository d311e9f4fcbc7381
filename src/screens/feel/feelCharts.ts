import type { DayRecord, Symptom, TrackingChoice } from '../../ledger';
import { HOURS_SHORT, SLEEP_CHART_TITLE, SYMPTOM_TOTAL_TITLE } from './feelTexts';

/** One week of one measure: seven values oldest first, none for a day not rated. */
export type FeelChart = {
  key: string;
  title: string;
  values: (number | undefined)[];
  /** The value a full bar stands for. */
  scale: number;
  unit: string;
};

/** The sum of a day's ratings; none when the day rated nothing. */
export function dayTotal(record: DayRecord | undefined): number | undefined {
  const ratings = record?.symptoms;
  if (!ratings) return undefined;
  const values = Object.values(ratings);
  return values.length === 0 ? undefined : values.reduce<number>((sum, value) => sum + value, 0);
}

/**
 * The week's charts of how the user felt: the day total of the symptom ratings (its full
 * bar all listed symptoms at severe, or the week's highest if more), each listed symptom
 * when asked for, and the hours slept. A day without a rating has no value, never 0.
 */
export function feelCharts(
  records: readonly (DayRecord | undefined)[],
  symptoms: readonly Symptom[],
  choice: TrackingChoice,
  eachSymptom: boolean,
): FeelChart[] {
  const charts: FeelChart[] = [];
  if (choice.symptoms) {
    const totals = records.map(dayTotal);
    const highest = Math.max(0, ...totals.map((total) => total ?? 0));
    charts.push({
      key: 'total',
      title: SYMPTOM_TOTAL_TITLE(),
      values: totals,
      scale: Math.max(3 * symptoms.length, highest, 1),
      unit: '',
    });
    if (eachSymptom) {
      for (const symptom of symptoms) {
        charts.push({
          key: `symptom:${symptom.id}`,
          title: symptom.name,
          values: records.map((record) => record?.symptoms?.[symptom.id]),
          scale: 3,
          unit: '',
        });
      }
    }
  }
  if (choice.sleep) {
    charts.push({
      key: 'sleep',
      title: SLEEP_CHART_TITLE(),
      values: records.map((record) => record?.sleep?.hours),
      scale: 12,
      unit: HOURS_SHORT(),
    });
  }
  return charts;
}
