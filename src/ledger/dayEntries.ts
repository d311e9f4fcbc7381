import { numericValue } from './numbers';
import type { DayRecord } from './types';

/** Something logged or rated on the day, not just the lists it starts with. */
export function hasEntry(record: DayRecord): boolean {
  const { morning, midday, evening } = record.energyLevel;
  if (morning > 0 || midday > 0 || evening > 0) return true;
  if (record.activities.some((item) => numericValue(item.time) > 0)) return true;
  return [...record.drains, ...record.refills].some((item) => numericValue(item.units) !== 0);
}

/** Anything the user put on the day, a crash flag, ratings and sleep included: what a restore must not lose. */
export function hasAnythingRecorded(record: DayRecord): boolean {
  return (
    hasEntry(record) ||
    record.crash !== undefined ||
    record.symptoms !== undefined ||
    record.sleep !== undefined
  );
}
