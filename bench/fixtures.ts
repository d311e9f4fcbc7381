import {
  ROOT_KEY,
  dayStorageKey,
  forEachDay,
  getDateKey,
  historyFromEntries,
  initialActivityState,
  rootReducer,
} from '../src/ledger';
import type { ActivityItem, AppState, DayRecord, DrainItem } from '../src/ledger';
import { encodeRoot } from '../src/ledger/persistence/encode';

/** A catalogue of about forty items: 30 activities, 6 drains, 4 refills. */
export function catalogue(): Pick<DayRecord, 'activities' | 'drains' | 'refills'> {
  const activities: ActivityItem[] = Array.from({ length: 30 }, (_, index) => ({
    id: `a${index}`,
    name: `Activity number ${index + 1}`,
    weighting: index === 0 ? 1 : 1 + (index % 9) * 0.75,
    category: ['neutral', 'home', 'moving', 'social'][index % 4] ?? 'home',
  }));
  const plain = (prefix: string, count: number): DrainItem[] =>
    Array.from({ length: count }, (_, index) => ({
      id: `${prefix}${index}`,
      name: `${prefix} item ${index + 1}`,
    }));
  return { activities, drains: plain('drain', 6), refills: plain('refill', 4) };
}

/** A day on which most items were logged. */
export function loggedDay(seed: number): DayRecord {
  const { activities, drains, refills } = catalogue();
  return {
    remainingMinutes: 1000 - (seed % 400),
    remainingUnits: 1000 - (seed % 700),
    activities: activities.map((item, index) =>
      index % 3 === 0
        ? item
        : { ...item, time: 10 + ((seed + index) % 50), units: (item.weighting * 12).toFixed(2) },
    ),
    drains: drains.map((item, index) => ({ ...item, units: (seed + index) % 60 })),
    refills: refills.map((item, index) => ({ ...item, units: (seed + index) % 40 })),
    energyLevel: {
      morning: 1 + (seed % 5),
      midday: 1 + ((seed + 1) % 5),
      evening: 1 + ((seed + 2) % 5),
    },
    isActivityLogCompleted: seed % 2 === 0,
    isDrainLogCompleted: seed % 3 === 0,
    isRefillLogCompleted: seed % 3 === 0,
  };
}

/** The state of a diary of `days` consecutive days ending today, as the app holds it. */
export function diaryState(
  days: number,
  today = new Date(),
  settings: Partial<AppState['settings']> = {},
): AppState {
  const entries: [string, DayRecord][] = [];
  for (let offset = days - 1; offset >= 0; offset -= 1) {
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - offset);
    entries.push([
      getDateKey(date),
      offset === 0
        ? { ...loggedDay(0), ...catalogue(), remainingMinutes: 1000, remainingUnits: 1000 }
        : loggedDay(offset),
    ]);
  }
  const base = rootReducer(undefined, { type: '@@init' });
  return {
    ...base,
    // A diary in use has been set up, so it opens on the home screen.
    settings: {
      ...base.settings,
      appStartDate: entries[0]?.[0],
      doNotShowInstructionFlow: true,
      // Backed up today, as a diary in use would be: a ten-year diary never backed up also
      // shows home's backup suggestion, which a day-old one does not, and the two draws
      // would differ by that note rather than by the history's length.
      lastBackupAt: today.toISOString(),
      ...settings,
    },
    activity: {
      ...initialActivityState,
      ...catalogue(),
      currentDate: getDateKey(today),
      history: historyFromEntries(entries),
    },
  };
}

/** `days` consecutive days ending today, as the app's own saved values. */
export function savedDiary(
  days: number,
  today = new Date(),
  settings: Partial<AppState['settings']> = {},
): [string, string][] {
  const state = diaryState(days, today, settings);
  const entries: [string, DayRecord][] = [];
  forEachDay(state.activity.history, (key, record) => entries.push([key, record]));
  return [
    [ROOT_KEY, encodeRoot(state)],
    ...entries.map(([key, record]): [string, string] => [
      dayStorageKey(key),
      JSON.stringify(record),
    ]),
  ];
}
