import { dayRecord } from '../../test/ledger';
import { UNREADABLE_PREFIX } from '../persistence/layout';
import { createMemoryStorage } from '../persistence/memoryStorage';
import type { MemoryStorage } from '../persistence/memoryStorage';

// A small saved diary for the tests of values that are JSON, or not even text, but
// not of the shape the ledger writes.

export const AT = new Date('2026-03-05T09:00:00');
export const TODAY = '2026-03-05';
/** A past day, and the one before it, which has a record only where a case says so. */
export const PAST = '2026-03-01';
export const BEFORE_PAST = '2026-02-28';

export const walk = { id: 'a1', name: 'Walk', weighting: 2, time: 30, units: '60.00' };
export const stress = { id: 'd1', name: 'Stress', units: 100 };
export const nap = { id: 'r1', name: 'Nap', units: 40 };
/** Walk 30 minutes at 2, Stress 100, Nap 40: 1000 − 60 − 100 + 40 units, 970 minutes. */
export const logged = dayRecord({
  remainingMinutes: 970,
  remainingUnits: 880,
  activities: [walk],
  drains: [stress],
  refills: [nap],
});

export const working = { ...logged, currentDate: TODAY, showAlert: false };
export const settings = {
  dailyLogReminderOn: true,
  cumulativeOn: false,
  appStartDate: '2026-02-01T08:00:00.000Z',
  energyLevelLogReminderOn: true,
  doNotShowInstructionFlow: true,
  useDefaults: false,
};
export const root = { version: 1, onboardingScreen: {}, activity: working, settings };

export type Seed = {
  text?: Record<string, unknown>;
  raw?: Record<string, string>;
  foreign?: Record<string, unknown>;
};

/** Storage with the given values: `text` as their JSON, `raw` as written, `foreign` not as text. */
export function seeded({ text = {}, raw = {}, foreign = {} }: Seed): MemoryStorage {
  const storage = createMemoryStorage([
    ...Object.entries(text).map(([key, value]): [string, string] => [key, JSON.stringify(value)]),
    ...Object.entries(raw),
  ]);
  for (const [key, value] of Object.entries(foreign)) storage.foreign.set(key, value);
  return storage;
}

export const copies = (owed: Map<string, string | null>) =>
  [...owed].filter(([key]) => key.startsWith(UNREADABLE_PREFIX));

export const withDay = (fields: Record<string, unknown>) =>
  JSON.stringify({ ...logged, ...fields });
