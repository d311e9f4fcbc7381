import { SYMPTOM_RATING_NAMES } from '../feel/ratings';
import type { TrackingState } from '../feel/types';
import { forEachDay } from '../history';
import type { DayHistory } from '../history';
import type { DayRecord } from '../types';
import { csvText } from './csvCells';
import type { Cell } from './csvCells';

// The tables of the optional tracking, each made only when the diary holds something for
// it, so an export of a diary that tracks nothing more is the same as before.

const SYMPTOM_HEADER = ['date', 'symptom_id', 'symptom', 'rating', 'rating_name'] as const;
const MEDICINE_HEADER = ['date', 'medicine', 'change', 'dose'] as const;
export const SLEEP_HEADER = ['sleep_hours', 'sleep_refreshing'] as const;

/** Whether any day holds sleep, so that days.csv carries its columns. */
export function hasSleep(history: DayHistory): boolean {
  let found = false;
  forEachDay(history, (_, record) => {
    if (record.sleep) found = true;
  });
  return found;
}

/** The day's sleep as its two cells, empty where nothing was noted. */
export function sleepCells(record: DayRecord): Cell[] {
  return [record.sleep?.hours, record.sleep?.quality];
}

/**
 * One row per symptom rated on a day, oldest day first, in the list's order; a rating
 * kept for a symptom on no list has its id alone. A symptom not rated has no row: its
 * absence says "not rated", never 0.
 */
export function symptomsCsv(history: DayHistory, tracking: TrackingState): string | undefined {
  const names = new Map(
    tracking.symptoms.map((symptom, index) => [symptom.id, { symptom, index }]),
  );
  const rows: Cell[][] = [[...SYMPTOM_HEADER]];
  forEachDay(history, (key, record) => {
    const rated = Object.entries(record.symptoms ?? {}).sort(
      ([a], [b]) => (names.get(a)?.index ?? Infinity) - (names.get(b)?.index ?? Infinity),
    );
    for (const [id, rating] of rated) {
      rows.push([key, id, names.get(id)?.symptom.name, rating, SYMPTOM_RATING_NAMES[rating]]);
    }
  });
  return rows.length > 1 ? csvText(rows) : undefined;
}

/** One row per medicine change, oldest first. */
export function medicinesCsv(tracking: TrackingState): string | undefined {
  const changes = tracking.medicines.flatMap((medicine) =>
    medicine.events.map((event) => ({ medicine, event })),
  );
  if (changes.length === 0) return undefined;
  changes.sort((a, b) => (a.event.day < b.event.day ? -1 : a.event.day > b.event.day ? 1 : 0));
  const rows: Cell[][] = [
    [...MEDICINE_HEADER],
    ...changes.map(({ medicine, event }) => [event.day, medicine.name, event.kind, event.dose]),
  ];
  return csvText(rows);
}
