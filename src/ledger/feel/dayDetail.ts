import type { DateKey, DayRecord } from '../types';
import { medicineChanges, medicinesOn } from './medicines';
import type { MedicineChangeOn, MedicineTaken } from './medicines';
import type { SleepEntry, SymptomRating, TrackingState } from './types';

/**
 * One symptom's line on a day: its rating, or none for "not rated"; no name for a rating
 * whose symptom is on no list (one written by hand, or a list that could not be read).
 */
export type SymptomOnDay = { id: string; name?: string; rating?: SymptomRating };

export type FeelOfDay = {
  symptoms: SymptomOnDay[];
  sleep?: SleepEntry;
  medicines: MedicineTaken[];
  changes: MedicineChangeOn[];
};

/**
 * What a day held of how the user felt: every listed symptom, rated or not, then any
 * symptom rated that day and removed since, under its last name; a rating whose symptom
 * is lost from the list altogether still shows, without a name, rather than vanish.
 */
export function feelOfDay(
  tracking: TrackingState,
  record: DayRecord | undefined,
  key: DateKey,
): FeelOfDay {
  const ratings = record?.symptoms ?? {};
  const symptoms: SymptomOnDay[] = [];
  const named = new Set<string>();
  for (const symptom of tracking.symptoms) {
    named.add(symptom.id);
    const rating = ratings[symptom.id];
    if (symptom.removed && rating === undefined) continue;
    symptoms.push(
      rating === undefined
        ? { id: symptom.id, name: symptom.name }
        : { id: symptom.id, name: symptom.name, rating },
    );
  }
  for (const [id, rating] of Object.entries(ratings)) {
    if (!named.has(id)) symptoms.push({ id, rating });
  }
  const feel: FeelOfDay = {
    symptoms,
    medicines: medicinesOn(tracking.medicines, key),
    changes: medicineChanges(tracking.medicines, key, key),
  };
  if (record?.sleep) feel.sleep = record.sleep;
  return feel;
}
