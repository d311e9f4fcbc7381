import type { DateKey } from '../types';
import type { Medicine, MedicineEvent } from './types';

/** A medicine as taken on a day: its dose then, or none written. */
export type MedicineTaken = { id: string; name: string; dose?: string };

/**
 * What was being taken on `day`: each medicine whose last start or stop on or before it
 * was a start, at the dose last set by then. Events come in date order.
 */
export function medicinesOn(medicines: readonly Medicine[], day: DateKey): MedicineTaken[] {
  const taken: MedicineTaken[] = [];
  for (const medicine of medicines) {
    let on = false;
    let dose: string | undefined;
    for (const event of medicine.events) {
      if (event.day > day) break;
      if (event.kind === 'stop') on = false;
      else {
        if (event.kind === 'start') on = true;
        if (event.dose !== undefined) dose = event.dose;
      }
    }
    if (on)
      taken.push(
        dose === undefined
          ? { id: medicine.id, name: medicine.name }
          : { id: medicine.id, name: medicine.name, dose },
      );
  }
  return taken;
}

/** A change to a medicine on a day, with its name. */
export type MedicineChangeOn = { medicine: Medicine; event: MedicineEvent };

/** The medicine changes from `from` to `to` inclusive, in date order. */
export function medicineChanges(
  medicines: readonly Medicine[],
  from: DateKey,
  to: DateKey,
): MedicineChangeOn[] {
  const changes: MedicineChangeOn[] = [];
  for (const medicine of medicines) {
    for (const event of medicine.events) {
      if (event.day >= from && event.day <= to) changes.push({ medicine, event });
    }
  }
  return changes.sort((a, b) =>
    a.event.day < b.event.day ? -1 : a.event.day > b.event.day ? 1 : 0,
  );
}
