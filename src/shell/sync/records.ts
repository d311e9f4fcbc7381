// The synced form of each record, beside the diary: what the replicator reads and
// writes, stamped afresh from the diary after every saved batch.
import { changedDays, forEachDay, getDateKey, readSettings } from '../../ledger';
import type { AppState, DateKey, DayRecord } from '../../ledger';
import { dayKey, ROOT_KEY, stampDay, stampRoot, TRAVELLING_SETTINGS } from '../../sync';
import type { HybridClock, RecordKey, SyncDay, SyncRecord, SyncRoot } from '../../sync';
import type { Catalogue, TravellingSettings } from '../../sync/rootDoc';

export const RECORD_PREFIX = 'record:';

const strip = <T extends { time?: unknown; units?: unknown }>(item: T): T => {
  const { time: _time, units: _units, ...rest } = item;
  return rest as T;
};

/** The lists each new day starts from: the working lists without what was logged. */
export function catalogueOf(state: AppState): Catalogue {
  const { activities, drains, refills } = state.activity;
  return {
    activities: (activities ?? []).map(strip),
    drains: (drains ?? []).map(strip),
    refills: (refills ?? []).map(strip),
  };
}

export function travellingSettings(state: AppState): TravellingSettings {
  const settings: Record<string, unknown> = {};
  for (const name of TRAVELLING_SETTINGS) {
    const value = state.settings[name];
    if (value !== undefined) settings[name] = value;
  }
  // The start date travels as a day: a Date in memory and its text once saved are one day.
  const start = readSettings(state.settings).appStartDate;
  if (start !== undefined) settings.appStartDate = getDateKey(new Date(start));
  return settings as TravellingSettings;
}

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

export class SyncedRecords {
  readonly records = new Map<RecordKey, SyncRecord>();
  /** Records whose synced form changed and is not yet in the vault. */
  readonly unsaved = new Set<RecordKey>();

  constructor(private readonly clock: HybridClock) {}

  load(entries: [string, string][]) {
    for (const [name, text] of entries) {
      try {
        this.records.set(name.slice(RECORD_PREFIX.length) as RecordKey, JSON.parse(text));
      } catch {
        // An unreadable synced form is stamped afresh from the diary.
      }
    }
  }

  /** Takes a record from elsewhere (a merge) as the synced form. */
  put(key: RecordKey, record: SyncRecord) {
    this.records.set(key, record);
    this.unsaved.add(key);
  }

  /** Stamps one day from the diary; true when that changed its synced form. */
  stampDay(date: DateKey, record: DayRecord): boolean {
    const key = dayKey(date);
    const before = this.records.get(key) as SyncDay | undefined;
    const next = stampDay(before, key, record, this.clock);
    if (before && same(before, next)) return false;
    this.put(key, next);
    return true;
  }

  stampRoot(state: AppState): boolean {
    const before = this.records.get(ROOT_KEY) as SyncRoot | undefined;
    const next = stampRoot(
      before,
      catalogueOf(state),
      travellingSettings(state),
      this.clock,
      state.tracking,
    );
    if (before && same(before, next)) return false;
    this.put(ROOT_KEY, next);
    return true;
  }

  /** What changed between two states of the diary, stamped; gives the changed keys. */
  stampChanges(before: AppState | undefined, after: AppState): RecordKey[] {
    const changed: RecordKey[] = [];
    if (before) {
      for (const [date, record] of changedDays(before.activity.history, after.activity.history)) {
        if (this.stampDay(date, record)) changed.push(dayKey(date));
      }
    } else {
      forEachDay(after.activity.history, (date, record) => {
        if (this.stampDay(date, record)) changed.push(dayKey(date));
      });
    }
    const rootMoved =
      !before ||
      before.settings !== after.settings ||
      before.tracking !== after.tracking ||
      before.activity.activities !== after.activity.activities ||
      before.activity.drains !== after.activity.drains ||
      before.activity.refills !== after.activity.refills;
    if (rootMoved && this.stampRoot(after)) changed.push(ROOT_KEY);
    return changed;
  }

  /** The synced forms not yet in the vault, as its entries; they count as saved after. */
  takeUnsaved(): [string, string][] {
    const entries = [...this.unsaved].flatMap((key): [string, string][] => {
      const record = this.records.get(key);
      return record ? [[RECORD_PREFIX + key, JSON.stringify(record)]] : [];
    });
    this.unsaved.clear();
    return entries;
  }
}
