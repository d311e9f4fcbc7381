/*
 * Checks how days left out of the restore join the store later, with the whole app store running
 * on in-memory storage. The tests seed a diary, start with only the recent days read, then call
 * loadOlderDays and compare the store with storage. Loaded days must count as saved, so some tests
 * also record which keys are written. A new storage built from storage.data plays a restart and
 * leaves the first run's map alone.
 */
import { dayRecord, setClock } from '../../test/ledger';
import {
  JOURNAL_KEY,
  RESET_FOR_NEW_DAY,
  ROOT_KEY,
  SETUP_EMPTY_DAY,
  UNREADABLE_PREFIX,
  UPDATE_DRAIN,
  createAppStore,
  createMemoryStorage,
  dayStorageKey,
  getDay,
  getDaysBefore,
  historyToObject,
  isDayLoading,
} from '..';
import type { AppStoreOptions, MemoryStorage } from '..';
import { storedDays } from '../test/storedDays';

/**
 * A 400-day diary last used today has 71 days read at the start and 329 left, so parts of 50 take
 * seven rounds and the joins between parts are exercised too.
 */
const SPLIT: AppStoreOptions = { retryDelays: [5], recentDays: 70, olderDaysPart: 50 };

beforeEach(() => setClock(2024, 3, 20));
afterEach(() => jest.useRealTimers());

const diary = storedDays;

async function start(storage: MemoryStorage, options: AppStoreOptions = SPLIT) {
  const app = createAppStore(storage, options);
  await app.persistor.whenRestored();
  return app;
}

const settle = async (app: Awaited<ReturnType<typeof start>>) => {
  await new Promise((resolve) => setTimeout(resolve, 0));
  await app.persistor.flush();
};

/** Keys of every value written from now on. */
function recordWrites(storage: MemoryStorage): string[] {
  const written: string[] = [];
  const setItems = storage.setItems;
  // Keys are noted before the write runs, so a failed write counts too, while removals are not
  // seen. The kept setItems can be called on its own because the memory storage does not use
  // `this`.
  storage.setItems = async (entries) => {
    written.push(...entries.map(([key]) => key));
    return setItems(entries);
  };
  return written;
}

describe('a long diary read recent weeks first', () => {
  it.each([
    ['used today', 0],
    ['last used 100 days ago', 100],
  ])(
    '%s: starts with the weeks before the current day, then has every day, writing none',
    async (_, current) => {
      const storage = diary(400, current);
      const app = await start(storage);
      const history = app.store.getState().activity.history;
      // From 70 days before the current day on, today included.
      expect(history.size).toBe(current + 71);
      // Both ends of the recent range are in, and the day just beyond it counts as loading, not as
      // missing: for a current day 100 days back, these are days 100, 170 and 171.
      expect(getDay(history, getDaysBefore(current))).toBeDefined();
      expect(getDay(history, getDaysBefore(current + 70))).toBeDefined();
      expect(isDayLoading(history, getDaysBefore(current + 71))).toBe(true);

      const written = recordWrites(storage);
      await app.persistor.loadOlderDays();
      await settle(app);
      const loaded = app.store.getState().activity.history;
      expect(isDayLoading(loaded, getDaysBefore(399))).toBe(false);
      const whole = await start(createMemoryStorage(storage.data), { retryDelays: [5] });
      expect(historyToObject(loaded)).toEqual(
        historyToObject(whole.store.getState().activity.history),
      );
      // Holds because addPart adds each part to context.saved as well as to the store; otherwise
      // the older days would look like changes and be written back.
      expect(written).toEqual([]);
    },
  );

  it('sets up no empty day over a saved one still on its way, and does once all are in', async () => {
    const storage = diary(400);
    storage.data.delete(dayStorageKey(getDaysBefore(300)));
    const app = await start(storage);
    // Day 200 is saved but not read yet, day 300 is gone from storage. Until loading ends the
    // store cannot tell the two apart, so neither may be set up.
    app.store.dispatch({ type: SETUP_EMPTY_DAY, payload: { day: 200 } });
    app.store.dispatch({ type: SETUP_EMPTY_DAY, payload: { day: 300 } });
    await app.persistor.loadOlderDays();
    const saved = JSON.parse(storage.data.get(dayStorageKey(getDaysBefore(200))) ?? '');
    expect(getDay(app.store.getState().activity.history, getDaysBefore(200))).toEqual(saved);
    // `saved` is read after the load, so an empty day written over the old one would still equal
    // the store; the fixed 800 rules that out.
    expect(saved.remainingUnits).toBe(800);

    app.store.dispatch({ type: SETUP_EMPTY_DAY, payload: { day: 300 } });
    await settle(app);
    expect(storage.data.has(dayStorageKey(getDaysBefore(300)))).toBe(true);
  });

  it('saves what is logged while the older days come in, and rewrites none of them', async () => {
    const storage = diary(400);
    const app = await start(storage);
    app.store.dispatch({ type: RESET_FOR_NEW_DAY });
    const written = recordWrites(storage);
    // Each write takes a while, so parts of the older days arrive while one is under way.
    const setItems = storage.setItems;
    // Slow writes make addPart wait on context.writing. If a part joined during a write, the end
    // of that write would record a state without those days as saved.
    storage.setItems = async (entries) => {
      await new Promise((resolve) => setTimeout(resolve, 3));
      return setItems(entries);
    };
    const loading = app.persistor.loadOlderDays();
    for (const value of [5, 10, 15, 20]) {
      app.store.dispatch({ type: UPDATE_DRAIN, payload: { name: 'Stress', value } });
      await new Promise((resolve) => setTimeout(resolve, 1));
    }
    await loading;
    await settle(app);

    // Compared as sets because timing decides how many batches the four changes fall into. An
    // older day's key here would mean that loading made it look changed.
    expect(new Set(written)).toEqual(
      new Set([JOURNAL_KEY, ROOT_KEY, dayStorageKey(getDaysBefore(0))]),
    );
    const restarted = await start(createMemoryStorage(storage.data), { retryDelays: [5] });
    const history = restarted.store.getState().activity.history;
    // Each value replaces the one before: 1000 less 20 is 980, where adding up all four would
    // leave 950.
    expect(getDay(history, getDaysBefore(0))?.remainingUnits).toBe(980);
    expect(history.size).toBe(400);
  });

  it('keeps an unreadable older day aside, says so, and reads on past it', async () => {
    const storage = diary(400);
    const key = dayStorageKey(getDaysBefore(250));
    storage.data.set(key, '{"remainingUni');
    const app = await start(storage);
    expect(app.persistor.getStatus().unreadableKept).toBe(false);
    await app.persistor.loadOlderDays();
    await settle(app);
    expect(app.persistor.getStatus().unreadableKept).toBe(true);
    expect(storage.data.has(key)).toBe(false);
    const kept = [...storage.data].filter(([stored]) => stored.startsWith(UNREADABLE_PREFIX));
    expect(kept.map(([, value]) => value)).toEqual(['{"remainingUni']);
    expect(app.store.getState().activity.history.size).toBe(399);
  });

  it('takes an older day from an unfinished batch over what storage still held', async () => {
    const storage = diary(400);
    const key = dayStorageKey(getDaysBefore(200));
    const newer = JSON.stringify(dayRecord({ remainingUnits: 123 }));
    // The journal is a JSON list of key and value pairs, and `newer` is already JSON text, so the
    // day is encoded twice.
    storage.data.set(JOURNAL_KEY, JSON.stringify([[key, newer]]));
    const app = await start(storage);
    await app.persistor.loadOlderDays();
    await settle(app);
    expect(getDay(app.store.getState().activity.history, getDaysBefore(200))?.remainingUnits).toBe(
      123,
    );
    expect(storage.data.get(key)).toBe(newer);
  });

  it('tries a failed read again rather than leaving the older days out', async () => {
    const storage = diary(200);
    const app = await start(storage);
    let failures = 2;
    // Set after the start, so the restore reads normally and only the first two later reads fail.
    storage.failRead = () => {
      if (failures > 0) {
        failures -= 1;
        throw new Error('busy');
      }
    };
    await app.persistor.loadOlderDays();
    expect(app.store.getState().activity.history.size).toBe(200);
    expect(isDayLoading(app.store.getState().activity.history, getDaysBefore(199))).toBe(false);
  });
});
