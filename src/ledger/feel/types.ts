import type { DateKey } from '../types';

/** How bad a symptom was on a day: 0 none, 1 mild, 2 moderate, 3 severe. */
export type SymptomRating = 0 | 1 | 2 | 3;

/** A day's ratings by symptom id; a symptom absent here was not rated that day. */
export type SymptomRatings = Readonly<Record<string, SymptomRating>>;

/** A night's sleep: hours in half hours from 0 to 24, how refreshing from 1 to 5; each optional. */
export type SleepEntry = { hours?: number; quality?: number };

/**
 * One symptom of the user's list. The id is what days rate, so a rename keeps the
 * history whole; a removed symptom stays here, marked, so its past ratings keep a name.
 */
export type Symptom = { id: string; name: string; removed?: true };

export type MedicineEventKind = 'start' | 'stop' | 'dose';

/** A dated change: started (with its dose), stopped, or the dose changed. */
export type MedicineEvent = { day: DateKey; kind: MedicineEventKind; dose?: string };

/** A medicine of the user's list, with its changes in date order. */
export type Medicine = { id: string; name: string; events: MedicineEvent[]; removed?: true };

/** The lists behind the optional tracking, saved in "root". */
export type TrackingState = { symptoms: Symptom[]; medicines: Medicine[] };

/** What the user chose to track; each is off until turned on. */
export type TrackingChoice = { symptoms: boolean; sleep: boolean; medicines: boolean };
export type TrackedKind = keyof TrackingChoice;
