import type { FeelOfDay, TrackingChoice } from '../../ledger';
import { hoursText, ratingText } from './feelTexts';

export type DetailLine = { key: string; label: string; value: string };

export const UNLISTED_SYMPTOM = 'A symptom no longer listed';
const MEDICINE_CHANGE_WORDS = { start: 'started', stop: 'stopped', dose: 'dose changed' } as const;

function sleepValue(sleep: FeelOfDay['sleep']): string {
  if (!sleep) return 'not noted';
  const parts = [];
  if (sleep.hours !== undefined) parts.push(hoursText(sleep.hours));
  if (sleep.quality !== undefined) parts.push(`refreshing ${sleep.quality} of 5`);
  return parts.join(', ');
}

/** The lines of a day's detail: symptoms, sleep, then medicines taken and changed. */
export function detailLines(feel: FeelOfDay, choice: TrackingChoice): DetailLine[] {
  const lines: DetailLine[] = [];
  for (const symptom of feel.symptoms) {
    if (!choice.symptoms && symptom.rating === undefined) continue;
    lines.push({
      key: `s:${symptom.id}`,
      label: symptom.name ?? UNLISTED_SYMPTOM,
      value: ratingText(symptom.rating),
    });
  }
  if (choice.sleep || feel.sleep)
    lines.push({ key: 'sleep', label: 'Sleep', value: sleepValue(feel.sleep) });
  if (choice.medicines) {
    const taken = feel.medicines.map((m) => (m.dose ? `${m.name} ${m.dose}` : m.name));
    lines.push({
      key: 'taken',
      label: 'Medicines taken',
      value: taken.length ? taken.join(', ') : 'none',
    });
  }
  for (const { medicine, event } of choice.medicines ? feel.changes : []) {
    const dose = event.dose ? `, ${event.dose}` : '';
    lines.push({
      key: `m:${medicine.id}:${event.kind}`,
      label: medicine.name,
      value: `${MEDICINE_CHANGE_WORDS[event.kind]}${dose}`,
    });
  }
  return lines;
}
