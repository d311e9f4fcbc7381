import { dayRecord } from '../../test/ledger';
import {
  ADD_NEW_ACTIVITY,
  ASIDE_PREFIX,
  JOURNAL_KEY,
  RESET_FOR_NEW_DAY,
  ROOT_KEY,
  UPDATE_ACTIVITY,
  bringBack,
  createAppStore,
  dayStorageKey,
  forgetKept,
  getDaysBefore,
  historyToObject,
  readKeptDiaries,
  readStoredDiary,
  restoreEntries,
} from '../../ledger';
import type { AppStoreOptions, KeyValueStorage } from '../../ledger';
import { sqliteDouble, sqliteStorage } from './test/realSqlite';

const double = sqliteDouble();
const AT = new Date('2026-03-05T09:00:00.000Z');
const LATER = new Date('2026-03-06T09:00:00.000Z');

const day = (units: number) => JSON.stringify(dayRecord({ remainingUnits: units }));
const root = (start: string) =>
  JSON.stringify({ version: 1, activity: {}, settings: { appStartDate: start } });

/** A diary as storage holds it: a root and `days` days from 1 March 2026, told apart by `base`. */
function diary(days: number, base: number): [string, string][] {
  const entries: [string, string][] = [[ROOT_KEY, root('2026-03-01T08:00:00.000Z')]];
  for (let index = 0; index < days; index += 1) {
    const date = new Date(Date.UTC(2026, 2, 1 + index)).toISOString().slice(0, 10);
    entries.push([dayStorageKey(date), day(base + index)]);
  }
  return entries.sort(([a], [b]) => (a < b ? -1 : 1));
}

/** What a restart finds: a new adapter over the same file, after every connection closed. */
const reopen = (name: string) => sqliteStorage(name);

/** Storage that says which keys were handed to it for writing, and how. */
function watched(storage: KeyValueStorage & { name: string }) {
  const written: string[] = [];
  const record = (keys: string[]) => written.push(...keys);
  return {
    written,
    storage: {
      ...storage,
      setItems: (entries) => (record(entries.map(([key]) => key)), storage.setItems(entries)),
      removeItems: (keys) => (record([...keys]), storage.removeItems(keys)),
      applyBatch: (entries) => (record(entries.map(([key]) => key)), storage.applyBatch!(entries)),
      name: storage.name,
    } satisfies KeyValueStorage & { name: string },
  };
}

async function started(storage: KeyValueStorage, options: AppStoreOptions = {}) {
  const app = createAppStore(storage, { retryDelays: [5], ...options });
  await app.persistor.whenRestored();
  return {
    ...app,
    /** Lets the batched write go out, and any batch it made way for, and waits for them. */
    async settle() {
      for (let round = 0; round < 3; round += 1) {
        await new Promise((resolve) => setImmediate(resolve));
        await app.persistor.flush();
      }
    },
  };
}

async function logWalk(storage: KeyValueStorage) {
  const app = await started(storage);
  app.store.dispatch({ type: RESET_FOR_NEW_DAY });
  app.store.dispatch({ type: ADD_NEW_ACTIVITY, payload: { name: 'Walk', weighting: 1.25 } });
  await app.settle();
  return app;
}

const walked = (app: { store: { getState(): { activity: { activities: unknown[] } } } }) =>
  (app.store.getState().activity.activities as { name: string; time?: number }[]).find(
    (activity) => activity.name === 'Walk',
  )?.time;

/**
 * A killed app's retries would meet closed connections for as long as the tests run:
 * its timers never fire. Everything else here runs on immediates.
 */
/**
 * Waits out a restore, however it ends. One killed part-way waits a moment before each
 * new try, on timers held here, and would wait for ever: they are moved on until it ends.
 */
async function untilSettled(restore: Promise<unknown>): Promise<void> {
  let settled = false;
  void restore.catch(() => undefined).finally(() => (settled = true));
  while (!settled) {
    await new Promise((resolve) => setImmediate(resolve));
    await jest.advanceTimersByTimeAsync(100);
  }
}

function withRetriesHeld() {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }),
  );
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}

describe('the ledger over SQLite', () => {
  withRetriesHeld();

  it('saves taps as single transactions, with no journal, and restores them after a restart', async () => {
    const { storage, written } = watched(sqliteStorage());
    const app = await logWalk(storage);
    const writesBefore = double.writes;
    const callsBefore = double.calls;
    app.store.dispatch({ type: UPDATE_ACTIVITY, payload: { name: 'Walk', value: 30 } });
    await app.settle();

    // Taking the transaction, the batch's one statement, and the commit; then the
    // read that the marker is still there. Each native call crosses the bridge.
    expect(double.writes - writesBefore).toBe(3);
    expect(double.calls - callsBefore).toBe(6);
    expect(written).not.toContain(JOURNAL_KEY);
    expect(await storage.getItem(JOURNAL_KEY)).toBeNull();
    double.kill();
    const again = await started(reopen(storage.name));
    expect(walked(again)).toBe(30);
  });

  it('after a kill at any write of a tap, restarts with the diary before the tap or after it', async () => {
    for (let write = 1; ; write += 1) {
      const storage = sqliteStorage();
      const app = await logWalk(storage);
      double.killAtWrite = double.writes + write;
      app.store.dispatch({ type: UPDATE_ACTIVITY, payload: { name: 'Walk', value: 30 } });
      await app.settle();
      const killed = double.killAtWrite === undefined;
      double.killAtWrite = undefined;
      double.kill();
      const after = walked(await started(reopen(storage.name)));
      expect(killed ? [undefined, 0, 30] : [30]).toContain(after);
      if (!killed) break;
    }
  });

  it('reads older days part by part after the recent ones', async () => {
    const storage = sqliteStorage();
    const entries: [string, string][] = [];
    for (let offset = 0; offset < 400; offset += 1) {
      entries.push([dayStorageKey(getDaysBefore(offset)), day(1000 - offset)]);
    }
    await storage.setItems(entries);
    const app = await started(storage, { recentDays: 70, olderDaysPart: 50 });
    await app.persistor.loadOlderDays();
    const history = historyToObject(app.store.getState().activity.history);
    expect(Object.keys(history)).toHaveLength(400);
    expect(history[getDaysBefore(399)]?.remainingUnits).toBe(601);
  });
});

describe('replacing the diary on SQLite', () => {
  // Real timers: a restore whose write fails waits a moment to tell a kill from storage
  // emptied under it, and nothing here retries by itself.
  const device = diary(20, 900);
  const backup = diary(12, 500);

  async function deviceWithDiary() {
    const storage = sqliteStorage();
    await storage.setItems(device);
    return storage;
  }

  it('after a kill at any write, restarts with the whole device diary, or the backup with the device one listed aside', async () => {
    for (let write = 1; ; write += 1) {
      const storage = await deviceWithDiary();
      double.killAtWrite = double.writes + write;
      await untilSettled(restoreEntries(storage, backup, 'replace', AT));
      const killed = double.killAtWrite === undefined;
      double.killAtWrite = undefined;
      double.kill();

      const after = reopen(storage.name);
      const stored = await readStoredDiary(after);
      const kept = await readKeptDiaries(after);
      if (JSON.stringify(stored) === JSON.stringify(device)) {
        expect(killed).toBe(true);
        expect(kept).toEqual([]);
      } else {
        expect(stored).toEqual(backup);
        expect(kept.map((item) => item.days)).toEqual([20]);
        const aside = await after.getEntries(`${ASIDE_PREFIX}${kept[0]?.id}:`);
        expect(aside.map(([, value]) => value)).toEqual(device.map(([, value]) => value));
      }
      if (!killed) break;
    }
  });

  it('brings the kept diary back, keeps the replacing one aside, and forgets a kept diary wholly', async () => {
    const storage = await deviceWithDiary();
    await restoreEntries(storage, backup, 'replace', AT);
    const [kept] = await readKeptDiaries(storage);
    await bringBack(storage, kept!.id, LATER);

    expect(await readStoredDiary(storage)).toEqual(device);
    const list = await readKeptDiaries(storage);
    expect(list.map((item) => item.days)).toEqual([12]);
    await forgetKept(storage, list[0]!.id);
    expect(await readKeptDiaries(storage)).toEqual([]);
    expect(await storage.getEntries(ASIDE_PREFIX)).toEqual([]);
  });

  it('saves a tap while a kept diary is being forgotten, with neither failing', async () => {
    const storage = await deviceWithDiary();
    await restoreEntries(storage, backup, 'replace', AT);
    const [kept] = await readKeptDiaries(storage);
    const app = await logWalk(storage);
    const failures: boolean[] = [];
    app.persistor.subscribe(() => failures.push(app.persistor.getStatus().saveFailing));

    app.store.dispatch({ type: UPDATE_ACTIVITY, payload: { name: 'Walk', value: 30 } });
    await Promise.all([app.settle(), forgetKept(storage, kept!.id)]);

    expect(failures).not.toContain(true);
    expect(await storage.getEntries(ASIDE_PREFIX)).toEqual([]);
    double.kill();
    expect(walked(await started(reopen(storage.name)))).toBe(30);
  });
});
