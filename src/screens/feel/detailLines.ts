/*
 * Turns one day's record into labelled lines of text for display. The tracking choice and the
 * recorded data together decide what appears: symptoms and sleep noted earlier still show after
 * tracking is turned off, while medicine lines depend on the choice alone.
 */
import type { FeelOfDay, TrackingChoice } from '../../ledger';
import {
  hoursText,
  medicineChangeWord,
  MEDICINES_TAKEN,
  NONE,
  NOT_NOTED,
  ratingText,
  refreshingText,
  SLEEP_HEADING,
  UNLISTED_SYMPTOM,
} from './feelTexts';

export type DetailLine = { key: string; label: string; value: string };

/**
 * Compares with undefined because 0 hours is a real entry. With both parts noted they are joined
 * by a comma; with one, it stands alone.
 */
function sleepValue(sleep: FeelOfDay['sleep']): string {
  if (!sleep) return NOT_NOTED();
  const parts = [];
  if (sleep.hours !== undefined) parts.push(hoursText(sleep.hours));
  if (sleep.quality !== undefined) parts.push(refreshingText(sleep.quality));
  return parts.join(', ');
}

/** The lines of a day's detail: symptoms, sleep, then medicines taken and changed. */
export function detailLines(feel: FeelOfDay, choice: TrackingChoice): DetailLine[] {
  const lines: DetailLine[] = [];
  for (const symptom of feel.symptoms) {
    // An unrated symptom is listed only while symptoms are tracked. A rating of 0 is not
    // undefined, so it stays.
    if (!choice.symptoms && symptom.rating === undefined) continue;
    lines.push({
      key: `s:${symptom.id}`,
      label: symptom.name ?? UNLISTED_SYMPTOM(),
      value: ratingText(symptom.rating),
    });
  }
  if (choice.sleep || feel.sleep)
    lines.push({ key: 'sleep', label: SLEEP_HEADING(), value: sleepValue(feel.sleep) });
  // Unlike sleep, a tracked day with no medicines still gets a line, saying none.
  if (choice.medicines) {
    const taken = feel.medicines.map((m) => (m.dose ? `${m.name} ${m.dose}` : m.name));
    lines.push({
      key: 'taken',
      label: MEDICINES_TAKEN(),
      value: taken.length ? taken.join(', ') : NONE(),
    });
  }
  // With medicines off, the loop runs over an empty list. A dose of "20 mg" puts ", 20 mg" after
  // the change word; without a dose the word stands alone.
  for (const { medicine, event } of choice.medicines ? feel.changes : []) {
    const dose = event.dose ? `, ${event.dose}` : '';
    lines.push({
      key: `m:${medicine.id}:${event.kind}`,
      label: medicine.name,
      value: `${medicineChangeWord(event.kind)}${dose}`,
    });
  }
  return lines;
}
