import { dayRecord } from '../../test/ledger';
import { getDaysBefore } from '../dates';
import { ROOT_KEY, dayStorageKey } from '../persistence/layout';
import { createMemoryStorage } from '../persistence/memoryStorage';
import type { MemoryStorage } from '../persistence/memoryStorage';

/**
 * Storage holding `length` days up to today, each told apart by its balance, with
 * working fields on the day `currentOffset` days back. Read the clock after setting it.
 */
export function storedDays(length: number, currentOffset = 0): MemoryStorage {
  const entries: [string, string][] = [];
  for (let offset = 0; offset < length; offset += 1) {
    const record = dayRecord({
      remainingUnits: 1000 - (offset % 900),
      drains: [{ id: `d${offset}`, name: 'Stress' }],
    });
    entries.push([dayStorageKey(getDaysBefore(offset)), JSON.stringify(record)]);
  }
  const activity = {
    remainingMinutes: 1000,
    remainingUnits: 1000,
    activities: [],
    drains: [{ id: 'd0', name: 'Stress' }],
    refills: [],
    currentDate: getDaysBefore(currentOffset),
  };
  entries.push([ROOT_KEY, JSON.stringify({ version: 1, activity, settings: {} })]);
  return createMemoryStorage(entries);
}
