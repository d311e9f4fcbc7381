import { subDays } from 'date-fns/subDays';

import { getDateKey, toLocalDateTime } from '../dates';
import { firstDayKey, historyFromEntries, isDateKey, withLoadingBefore } from '../history';
import type { DayHistory } from '../history';
import { settingsSlice } from '../settingsSlice';
import { SAVED_SLICES } from '../rootReducer';
import type { AppState, DateKey, SettingsState } from '../types';
import { dayBeforeIn, readDays } from './days';
import type { DaysRead, Operations } from './days';
import { decode } from './decode';
import {
  DAY_PREFIX,
  JOURNAL_KEY,
  ROOT_KEY,
  SETUP_KEY,
  dayStorageKey,
  unreadableKey,
} from './layout';
import { activityFromDays, repairWorking } from './repair';
import type { WorkingFigures } from './repair';
import { isStoredJournal, isStoredRoot, readRoot } from './schema';
import { restoreSetupProgress } from './setupProgress';
import type { RootReading } from './schema';
import type { KeyValueStorage, StoredValue } from './storage';

export { readOlderDays } from './days';
export type { OlderDays, Operations } from './days';

export type Restored = {
  /** Slices to put in place of the initial ones; those missing keep their initial value. */
  slices: Partial<AppState>;
  /** Writes the restore owes storage: an unfinished batch, unreadable values kept aside. */
  owed: Operations;
  /** Some saved value could not be read; a copy is kept aside. */
  unreadable: boolean;
  /** No "root" value that could be taken as it is: the first write must make one. */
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

/** The saved "root" as far as it could be read, and whether it had to be repaired. */
type SavedRoot = { root: RootReading; repaired: boolean; copy: string };

function readRootValue(stored: StoredValue): SavedRoot | { root: undefined; copy: string } {
  const { copy, value, wellFormed } = decode(stored);
  // A stored root is also a readable one, field for field as it was saved.
  if (wellFormed && isStoredRoot(value))
    return { root: value as RootReading, repaired: false, copy };
  const root = readRoot(value);
  return root ? { root, repaired: true, copy } : { root: undefined, copy };
}

function readJournal(stored: StoredValue | null) {
  if (stored === null) return undefined;
  const { copy, value, wellFormed } = decode(stored);
  return { copy, entries: wellFormed && isStoredJournal(value) ? value : undefined };
}

/**
 * The first day to read at start-up: weeks enough before the current day (or today,
 * if the clock is behind it) for every figure the first screens show.
 */
function recentFrom(current: DateKey | undefined, now: Date, recentDays: number) {
  if (!isDateKey(current)) return undefined;
  const today = getDateKey(now);
  const anchor = current < today ? current : today;
  return getDateKey(subDays(toLocalDateTime(anchor), recentDays));
}

/**
 * Settings for a diary whose own could not be read. Its days still say when it
 * began, and that it was set up: the first-run flow would lead into the set-up
 * wizard, which adds its lists on top of theirs.
 */
function settingsFromDays(history: DayHistory): SettingsState {
  return {
    ...settingsSlice.getInitialState(),
    appStartDate: firstDayKey(history),
    doNotShowInstructionFlow: true,
  };
}

/** The slices of a readable "root", the ledger's with the days read beside it. */
function slicesOf(saved: SavedRoot, history: DayHistory, days: DaysRead): Partial<AppState> {
  const slices: Record<string, unknown> = {};
  for (const name of SAVED_SLICES) {
    const slice = saved.root[name];
    if (slice === undefined) continue;
    if (name === 'activity') {
      const working = saved.repaired
        ? repairWorking(saved.root.activity ?? {}, days.current)
        : slice;
      slices.activity = working ? { ...working, history } : activityFromDays(history);
    } else {
      slices[name] = slice;
    }
  }
  if (history.size > 0) {
    slices.activity ??= activityFromDays(history);
    // Lost in the repair, not left out by an earlier version that lacked them.
    if (saved.repaired) slices.settings ??= settingsFromDays(history);
  }
  return slices as Partial<AppState>;
}

/** What the restore owes storage so far, and whether a saved value could not be read. */
type Owing = { owed: Operations; unreadable: boolean; now: Date };

/** A value that does not meet the stored format is kept aside, as it was, before any repair. */
function keepAside(owing: Owing, key: string, text: string) {
  owing.owed.set(unreadableKey(key, owing.now), text);
  owing.unreadable = true;
}

/**
 * A batch interrupted part-way is finished from its journal before anything is read:
 * the root and set-up it carried stand for the saved ones, and the days it carried are
 * settled whatever storage holds for them.
 */
function finishJournal(
  owing: Owing,
  stored: { root: StoredValue | null; journal: StoredValue | null; setup: StoredValue | null },
) {
  let { root, setup } = stored;
  const settled = new Map<string, string | null>();
  const journal = readJournal(stored.journal);
  if (journal?.entries) {
    for (const [key, value] of journal.entries) {
      owing.owed.set(key, value);
      if (key === ROOT_KEY) root = value;
      else if (key === SETUP_KEY) setup = value;
      else if (key.startsWith(DAY_PREFIX)) settled.set(key, value);
    }
    owing.owed.set(JOURNAL_KEY, null);
  } else if (journal) {
    keepAside(owing, JOURNAL_KEY, journal.copy);
    owing.owed.set(JOURNAL_KEY, null);
  }
  return { root, setup, settled };
}

/** The day values from `from` on (all without it), as the journal left them. */
async function readDayValues(
  storage: KeyValueStorage,
  from: DateKey | undefined,
  settled: ReadonlyMap<string, string | null>,
) {
  const values = new Map<string, StoredValue>(
    await storage.getEntries(
      DAY_PREFIX,
      from === undefined ? undefined : { from: dayStorageKey(from) },
    ),
  );
  for (const [key, value] of settled) {
    if (value === null) values.delete(key);
    else values.set(key, value);
  }
  return values;
}

/** Without a readable root, the diary is what its days say, or a new one when there are none. */
function slicesWithoutRoot(history: DayHistory): Partial<AppState> {
  if (history.size === 0) return {};
  return { activity: activityFromDays(history), settings: settingsFromDays(history) };
}

/**
 * Reads the saved state. A value that does not meet the stored format is never
 * dropped: a copy of it is owed aside before any repair or removal is written.
 */
export async function readSavedState(
  storage: KeyValueStorage,
  now: Date,
  options: RestoreOptions = {},
): Promise<Restored> {
  const [rootStored, journalStored, setupStored] = await Promise.all([
    storage.getItem(ROOT_KEY),
    storage.getItem(JOURNAL_KEY),
    storage.getItem(SETUP_KEY),
  ]);
  const owing: Owing = { owed: new Map(), unreadable: false, now };
  const { owed } = owing;
  const { root, setup, settled } = finishJournal(owing, {
    root: rootStored,
    journal: journalStored,
    setup: setupStored,
  });

  const read = root === null ? undefined : readRootValue(root);
  const saved = read?.root ? read : undefined;
  if (read && (!saved || saved.repaired)) keepAside(owing, ROOT_KEY, read.copy);
  const working: WorkingFigures = saved?.root.activity ?? {};

  // Without readable working fields the whole diary is read: they are rebuilt from its days.
  const from =
    options.recentDays === undefined
      ? undefined
      : recentFrom(working.currentDate, now, options.recentDays);
  const values = await readDayValues(storage, from, settled);
  const days = await readDays(values, owed, now, working, dayBeforeIn(storage, values, settled));
  const unreadable = owing.unreadable || days.unreadable;
  const history = withLoadingBefore(historyFromEntries(days.days), from);
  const rest = { olderBefore: from, settled: new Set(settled.keys()) };
  const setupProgress = restoreSetupProgress(setup, owed, now);
  const progress = setupProgress ? { setupProgress } : {};

  if (!saved) {
    const slices = { ...slicesWithoutRoot(history), ...progress };
    return { slices, owed, unreadable, rootMissing: true, ...rest };
  }
  const slices = { ...slicesOf(saved, history, days), ...progress };
  return { slices, owed, unreadable, rootMissing: saved.repaired, ...rest };
}
