import { subDays } from 'date-fns/subDays';

import { initialActivityState } from '../activity/activitySlice';
import { getDateKey, toLocalDateTime } from '../dates';
import {
  firstDayKey,
  getDay,
  historyFromEntries,
  isDateKey,
  lastDayKey,
  withLoadingBefore,
} from '../history';
import { settingsSlice } from '../settingsSlice';
import type { DayHistory } from '../history';
import { SAVED_SLICES } from '../rootReducer';
import type { ActivityState, AppState, DateKey, DayRecord } from '../types';
import {
  DAY_PREFIX,
  JOURNAL_KEY,
  LAYOUT_VERSION,
  ROOT_KEY,
  dayStorageKey,
  unreadableKey,
} from './layout';
import type { KeyValueStorage } from './storage';

/** Storage operations still to be made: a value to write, or null to remove the key. */
export type Operations = Map<string, string | null>;

export type Restored = {
  /** Slices to put in place of the initial ones; those missing keep their initial value. */
  slices: Partial<AppState>;
  /** Writes the restore owes storage: an unfinished batch, unreadable values kept aside. */
  owed: Operations;
  /** Some saved value could not be read; a copy is kept aside. */
  unreadable: boolean;
  /** No readable "root" value: the first write must make one. */
  rootMissing: boolean;
  /** Days before this one are still to be read (see `readOlderDays`). */
  olderBefore?: DateKey;
  /** Day values the unfinished batch settled; what storage held for them is out of date. */
  settled: ReadonlySet<string>;
};

export type RestoreOptions = {
  /**
   * Read only the days from this many days before the current one at first; the
   * rest is for `readOlderDays`. Without it every day is read at once.
   */
  recentDays?: number;
};

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function parseJournal(text: string | null): [string, string | null][] | undefined {
  if (text === null) return undefined;
  const value = parse(text);
  if (!Array.isArray(value)) return undefined;
  const valid = value.every(
    (entry) =>
      Array.isArray(entry) &&
      typeof entry[0] === 'string' &&
      (typeof entry[1] === 'string' || entry[1] === null),
  );
  return valid ? (value as [string, string | null][]) : undefined;
}

function parseRoot(text: string): Record<string, Record<string, unknown>> | undefined {
  const value = parse(text);
  if (!isObject(value) || value.version !== LAYOUT_VERSION) return undefined;
  const slices: Record<string, Record<string, unknown>> = {};
  for (const name of SAVED_SLICES) {
    const slice = value[name];
    if (slice === undefined) continue;
    if (!isObject(slice)) return undefined;
    slices[name] = slice;
  }
  return slices;
}

function parseDay(text: string): DayRecord | undefined {
  const value = parse(text);
  return isObject(value) ? (value as DayRecord) : undefined;
}

/**
 * Without readable working fields the ledger resumes from its latest day: that
 * day's lists are the catalogue the next day starts from.
 */
function activityFromDays(history: DayHistory): ActivityState {
  const latest = lastDayKey(history);
  const record = latest === undefined ? undefined : getDay(history, latest);
  if (!record || latest === undefined) return { ...initialActivityState, history };
  return {
    ...initialActivityState,
    remainingMinutes: record.remainingMinutes,
    remainingUnits: record.remainingUnits,
    activities: record.activities ?? [],
    drains: record.drains ?? [],
    refills: record.refills ?? [],
    energyLevel: record.energyLevel ?? initialActivityState.energyLevel,
    currentDate: latest,
    history,
  };
}

/** Parses saved day values; an unreadable one is owed a copy aside, then its removal. */
function readDays(values: Iterable<[string, string]>, owed: Operations, now: Date) {
  const days: [DateKey, DayRecord][] = [];
  let unreadable = false;
  for (const [storageKey, text] of values) {
    const key = storageKey.slice(DAY_PREFIX.length);
    const record = isDateKey(key) ? parseDay(text) : undefined;
    if (record) days.push([key, record]);
    else {
      owed.set(unreadableKey(storageKey, now), text);
      // The copy aside is written first in the same batch; only then does the original go.
      owed.set(storageKey, null);
      unreadable = true;
    }
  }
  return { days, unreadable };
}

/**
 * The first day to read at start-up: weeks enough before the current day (or today,
 * if the clock is behind it) for every figure the first screens show.
 */
function recentFrom(
  saved: Record<string, Record<string, unknown>> | undefined,
  now: Date,
  recentDays: number,
) {
  const current = saved?.activity?.currentDate;
  if (!isDateKey(current)) return undefined;
  const today = getDateKey(now);
  const anchor = current < today ? current : today;
  return getDateKey(subDays(toLocalDateTime(anchor), recentDays));
}

/** Reads the saved state. Unreadable values are never dropped: they are owed a copy aside. */
export async function readSavedState(
  storage: KeyValueStorage,
  now: Date,
  options: RestoreOptions = {},
): Promise<Restored> {
  const [rootText, journalText] = await Promise.all([
    storage.getItem(ROOT_KEY),
    storage.getItem(JOURNAL_KEY),
  ]);
  const owed: Operations = new Map();
  let unreadable = false;
  const keepAside = (key: string, text: string) => {
    owed.set(unreadableKey(key, now), text);
    unreadable = true;
  };

  let root = rootText;
  const settled = new Map<string, string | null>();
  // A batch interrupted part-way is finished from its journal before anything is read.
  const journal = parseJournal(journalText);
  if (journal) {
    for (const [key, value] of journal) {
      owed.set(key, value);
      if (key === ROOT_KEY) root = value;
      else if (key.startsWith(DAY_PREFIX)) settled.set(key, value);
    }
    owed.set(JOURNAL_KEY, null);
  } else if (journalText !== null) {
    keepAside(JOURNAL_KEY, journalText);
    owed.set(JOURNAL_KEY, null);
  }

  const saved = root === null ? undefined : parseRoot(root);
  // Without readable working fields the whole diary is read: they are rebuilt from its days.
  const from =
    options.recentDays === undefined ? undefined : recentFrom(saved, now, options.recentDays);
  const values = new Map<string, string>(
    await storage.getEntries(
      DAY_PREFIX,
      from === undefined ? undefined : { from: dayStorageKey(from) },
    ),
  );
  for (const [key, value] of settled) {
    if (value === null) values.delete(key);
    else values.set(key, value);
  }
  const read = readDays(values, owed, now);
  unreadable ||= read.unreadable;
  const history = withLoadingBefore(historyFromEntries(read.days), from);
  if (root !== null && saved === undefined) keepAside(ROOT_KEY, root);
  const rest = { olderBefore: from, settled: new Set(settled.keys()) };

  if (!saved) {
    if (history.size === 0) return { slices: {}, owed, unreadable, rootMissing: true, ...rest };
    // The days still say when the diary began, and that it was set up: the first-run
    // flow would lead into the set-up wizard, which adds its lists on top of theirs.
    const settings = {
      ...settingsSlice.getInitialState(),
      appStartDate: firstDayKey(history),
      doNotShowInstructionFlow: true,
    };
    return {
      slices: { activity: activityFromDays(history), settings },
      owed,
      unreadable,
      rootMissing: true,
      ...rest,
    };
  }

  const slices: Partial<AppState> = {};
  for (const name of SAVED_SLICES) {
    const slice = saved[name];
    if (slice === undefined) continue;
    if (name === 'activity') {
      slices.activity = { ...(slice as unknown as ActivityState), history };
    } else {
      (slices as Record<string, unknown>)[name] = slice;
    }
  }
  if (!slices.activity && history.size > 0) slices.activity = activityFromDays(history);
  return { slices, owed, unreadable, rootMissing: false, ...rest };
}

export type OlderDays = {
  days: [DateKey, DayRecord][];
  owed: Operations;
  unreadable: boolean;
  /** Where the next part starts; undefined once the last part has been read. */
  next?: string;
};

/**
 * Reads part of the days before `before`, at most `limit` values from storage key
 * `from` on, so that years of diary come in pieces small enough not to hold up
 * the screen. Values the restore took from its journal are passed over.
 */
export async function readOlderDays(
  storage: KeyValueStorage,
  before: DateKey,
  from: string | undefined,
  limit: number,
  settled: ReadonlySet<string>,
  now: Date,
): Promise<OlderDays> {
  const entries = await storage.getEntries(DAY_PREFIX, {
    from,
    before: dayStorageKey(before),
    limit,
  });
  const owed: Operations = new Map();
  const read = readDays(
    entries.filter(([key]) => !settled.has(key)),
    owed,
    now,
  );
  const last = entries[entries.length - 1]?.[0];
  // The key just after the last one read: the same key with the lowest code unit added.
  const next = entries.length < limit || last === undefined ? undefined : `${last}\u0000`;
  return { days: read.days, owed, unreadable: read.unreadable, next };
}
