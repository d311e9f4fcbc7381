/*
 * Runs a store over in-memory storage and checks what a later start finds there, after normal
 * saves, after writes that stop part-way and over values that cannot be parsed. A test usually
 * dispatches actions, waits with settle until the persistor is idle, then reads storage.data
 * directly or opens a second store on a copy of it. Failures are injected through the storage's
 * failWrite and failRead hooks, which throw for the keys a test picks. The clock is set to one day
 * before each test, since day records are keyed by date.
 */
import { dayRecord, setClock } from '../../test/ledger';
import {
  DIRECT_TO_HOME,
  JOURNAL_KEY,
  RESET_FOR_NEW_DAY,
  ROOT_KEY,
  UNREADABLE_PREFIX,
  UPDATE_ACTIVITY,
  ADD_NEW_ACTIVITY,
  createMemoryStorage,
  dayStorageKey,
  getDay,
  makeSelectAlertStatus,
} from '..';
import type { MemoryStorage } from '..';
import { endRestoredStores, restoredStore } from '../test/restoredStore';

/**
 * Must name the same day as the setClock call below; its month counts from 1, while that of new
 * Date counts from 0.
 */
const TODAY = '2024-03-20';

beforeEach(() => setClock(2024, 3, 20));
afterEach(async () => {
  jest.useRealTimers();
  await endRestoredStores();
});

const start = restoredStore;

/** Starts a store, rolls the day over and logs 30 minutes of a Walk. */
async function withLoggedWalk(storage: MemoryStorage, failWrite?: (key: string) => void) {
  const app = await start(storage);
  app.store.dispatch({ type: RESET_FOR_NEW_DAY });
  app.store.dispatch({ type: ADD_NEW_ACTIVITY, payload: { name: 'Walk', weighting: 1.25 } });
  await app.settle();
  // Set only once the setup has settled, so the new day and the Walk are stored and only the 30
  // minutes meet the failure. The last dispatch is not awaited: callers settle it themselves.
  storage.failWrite = failWrite;
  app.store.dispatch({ type: UPDATE_ACTIVITY, payload: { name: 'Walk', value: 30 } });
  return app;
}

/** A copy of what storage holds now, as a device would find it after being killed. */
const afterKill = (storage: MemoryStorage) => createMemoryStorage(storage.data);

describe('saving and restoring', () => {
  it('saves the first day and restores every saved slice as it was', async () => {
    const storage = createMemoryStorage();
    const first = await withLoggedWalk(storage);
    first.store.dispatch({ type: DIRECT_TO_HOME });
    await first.settle();
    // 30 minutes at weighting 1.25 take 37.5 units from 1000, leaving 962.5.
    expect(JSON.parse(storage.data.get(dayStorageKey(TODAY)) ?? '')).toMatchObject({
      remainingUnits: 962.5,
    });

    const second = await start(afterKill(storage));
    const before = first.store.getState();
    const after = second.store.getState();
    expect(after.activity).toEqual(before.activity);
    expect(after.activity.activities[0]?.units).toBe('37.50');
    // The start date comes back from JSON as ISO text, so it is compared apart from the other
    // settings.
    expect(after.settings).toEqual({
      ...before.settings,
      appStartDate: new Date(2024, 2, 20, 10).toISOString(),
    });
    expect(after.help).toEqual(before.help);
    // Navigation is not restored: DIRECT_TO_HOME in the first run leaves no trace in the second.
    expect(after.navigate.directToHome).toBe(false);
  });

  it('writes only the values a change touched, and nothing for an unknown action', async () => {
    const storage = createMemoryStorage();
    const app = await withLoggedWalk(storage);
    // Lets the 30 minutes logged by the helper reach storage first, so their keys are not recorded
    // below.
    await app.settle();
    const written: string[] = [];
    const setItems = storage.setItems;
    storage.setItems = async (entries) => {
      written.push(...entries.map(([key]) => key));
      return setItems(entries);
    };
    app.store.dispatch({ type: UPDATE_ACTIVITY, payload: { name: 'Walk', value: 45 } });
    app.store.dispatch({ type: UPDATE_ACTIVITY, payload: { name: 'Walk', value: 50 } });
    await app.settle();
    // Two changes in a row share one batch, so each key appears once. The journal goes first, so
    // that a batch cut short can be finished from it, and is removed once the values are in.
    expect(written).toEqual([JOURNAL_KEY, ROOT_KEY, dayStorageKey(TODAY)]);
    expect(storage.data.has(JOURNAL_KEY)).toBe(false);

    written.length = 0;
    // An unknown action still notifies subscribers, but the state stays the same object as the
    // saved one, so no write is scheduled.
    app.store.dispatch({ type: 'activity/NOTHING' });
    await app.settle();
    expect(written).toEqual([]);
  });

  it('restores slices whole, without filling in fields an older save lacked', async () => {
    const yesterday = '2024-03-19';
    const storage = createMemoryStorage([
      [
        ROOT_KEY,
        JSON.stringify({
          version: 1,
          settings: { dailyLogReminderOn: false, cumulativeOn: true },
          activity: {
            remainingMinutes: 1000,
            remainingUnits: 1000,
            activities: [],
            drains: [],
            refills: [],
            currentDate: yesterday,
          },
        }),
      ],
      [dayStorageKey(yesterday), JSON.stringify(dayRecord({ remainingUnits: 250 }))],
    ]);
    const { store } = await start(storage);
    const state = store.getState();
    expect(state.settings).toEqual({ dailyLogReminderOn: false, cumulativeOn: true });
    expect('showAlert' in state.activity).toBe(false);
    // With showAlert absent, the selector itself has to supply the answer.
    expect(makeSelectAlertStatus()(state)).toBe(true);
  });
});

describe('interrupted writes', () => {
  it('a kill part-way through a batch is finished from its journal at the next start', async () => {
    const storage = createMemoryStorage();
    // The journal and the root value are written before the day, so failing on the day's key alone
    // stops the batch between the two.
    const app = await withLoggedWalk(storage, (key) => {
      if (key === dayStorageKey(TODAY)) throw new Error('killed');
    });
    await app.settle();
    const killed = afterKill(storage);
    expect(JSON.parse(killed.data.get(ROOT_KEY) ?? '').activity.remainingUnits).toBe(962.5);

    const restarted = await start(killed);
    // The stored day still held 1000 units at the kill, so 962.5 can only come from the journal.
    expect(getDay(restarted.store.getState().activity.history, TODAY)?.remainingUnits).toBe(962.5);
    await restarted.settle();
    expect(killed.data.has(JOURNAL_KEY)).toBe(false);
  });

  it('a kill before the journal is written loses that last change only', async () => {
    const storage = createMemoryStorage();
    const app = await withLoggedWalk(storage, () => {
      throw new Error('killed');
    });
    await app.settle();
    const restarted = await start(afterKill(storage));
    const state = restarted.store.getState().activity;
    // The Walk was stored during setup; only its time and the units it took are gone.
    expect(state.activities[0]).toMatchObject({ name: 'Walk' });
    expect(state.activities[0]?.time).toBeUndefined();
    expect(getDay(state.history, TODAY)?.remainingUnits).toBe(1000);
  });

  it('keeps changes while writes fail, says so, and saves them when writes work again', async () => {
    const storage = createMemoryStorage();
    let failing = true;
    const app = await withLoggedWalk(storage, () => {
      if (failing) throw new Error('QuotaExceededError');
    });
    await app.settle();
    expect(app.persistor.getStatus().saveFailing).toBe(true);
    app.store.dispatch({ type: UPDATE_ACTIVITY, payload: { name: 'Walk', value: 40 } });
    failing = false;
    await new Promise((resolve) => setTimeout(resolve, 30));
    await app.persistor.flush();
    expect(app.persistor.getStatus().saveFailing).toBe(false);
    const restarted = await start(afterKill(storage));
    // The second value replaces the first: 1000 - 40 = 960, not 930. Minutes are not weighted.
    expect(getDay(restarted.store.getState().activity.history, TODAY)?.remainingMinutes).toBe(960);
  });
});

describe('unreadable saved values', () => {
  const seeded = () =>
    createMemoryStorage([
      [ROOT_KEY, '{"version":1,"activity":'],
      [
        dayStorageKey('2024-03-18'),
        JSON.stringify(
          dayRecord({ remainingUnits: 640, activities: [{ id: 'x', name: 'Read', weighting: 1 }] }),
        ),
      ],
      [dayStorageKey('2024-03-19'), 'garbage'],
    ]);

  it('keeps a copy aside, resumes from the readable days and says so', async () => {
    const storage = seeded();
    const app = await start(storage);
    expect(app.persistor.getStatus()).toMatchObject({ restored: true, unreadableKept: true });
    const state = app.store.getState();
    // With the root value unreadable, the working fields come from the latest readable day, the
    // 18th, not the 19th.
    expect(state.activity).toMatchObject({
      currentDate: '2024-03-18',
      activities: [{ name: 'Read' }],
    });
    expect(state.settings.appStartDate).toBe('2024-03-18');
    expect(getDay(state.activity.history, '2024-03-19')).toBeUndefined();

    await app.settle();
    const kept = [...storage.data].filter(([key]) => key.startsWith(UNREADABLE_PREFIX));
    expect(kept.map(([, value]) => value).sort()).toEqual(['garbage', '{"version":1,"activity":']);
    // A missing root value would fail here too, because JSON.parse throws on an empty string.
    expect(() => JSON.parse(storage.data.get(ROOT_KEY) ?? '')).not.toThrow();
  });

  it('never overwrites the unreadable value before its copy is kept', async () => {
    const storage = seeded();
    storage.failWrite = (key) => {
      if (key.startsWith(UNREADABLE_PREFIX)) throw new Error('disk full');
    };
    const app = await start(storage);
    // Gives the store a change to save, so that a write over the unreadable root value would be
    // due.
    app.store.dispatch({ type: RESET_FOR_NEW_DAY });
    await app.settle();
    expect(storage.data.get(ROOT_KEY)).toBe('{"version":1,"activity":');
    expect(storage.data.get(dayStorageKey('2024-03-19'))).toBe('garbage');
  });

  it('does not write at all when storage cannot be read', async () => {
    const storage = createMemoryStorage([[ROOT_KEY, 'precious']]);
    storage.failRead = () => {
      throw new Error('unavailable');
    };
    const app = await start(storage);
    app.store.dispatch({ type: RESET_FOR_NEW_DAY });
    await app.settle();
    // The restore reads three times, waiting 100 and then 400 ms, before it gives up. It still
    // counts as ended, but writes stay disabled and the store is not subscribed to, so the new day
    // above schedules nothing.
    expect(app.persistor.getStatus()).toMatchObject({ restored: true, saveFailing: true });
    expect([...storage.data]).toEqual([[ROOT_KEY, 'precious']]);
  });
});
