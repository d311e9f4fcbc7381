/*
 * Runs the real store over in-memory storage that is emptied at chosen moments, and checks that
 * what the store still holds in memory is written back. Most tests start an app, take the storage
 * away, let the writes settle and then look at the stored keys, the order of the writes and the
 * persistor's status. Storage methods are swapped on the single instance to record calls or to
 * time a loss, so where the swap stands relative to start() decides what it catches. The last test
 * leaves the store out and passes a restored journal straight to writeInParts.
 */
import { dayRecord, setClock } from '../../test/ledger';
import {
  JOURNAL_KEY,
  MARKER_KEY,
  ROOT_KEY,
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
import { writeInParts } from './batches';
import { readSavedState } from './restore';

/**
 * A writePart of 10 is small enough that writing 30 days again takes several parts, which the
 * tests below count.
 */
const OPTIONS: AppStoreOptions = { retryDelays: [5], writePart: 10 };

// With the day fixed, getDaysBefore names the same keys from the start of a test to its end.
beforeEach(() => setClock(2024, 3, 20));
afterEach(() => jest.useRealTimers());

const diary = storedDays;

/**
 * A timer fires only after the promise callbacks already queued have run, so awaiting this lets
 * work that was just set off get under way.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Returns only once the restore and the writes it owes, such as a first marker, are done. Whatever
 * a test records or empties afterwards is therefore apart from the start itself.
 */
async function start(storage: MemoryStorage, options: AppStoreOptions = OPTIONS) {
  const app = createAppStore(storage, options);
  await app.persistor.whenRestored();
  await tick();
  await app.persistor.flush();
  return {
    ...app,
    // Two rounds are needed: the first carries the log's own write, after which a loss may be
    // found, and the second waits for the rewrite that follows from it.
    async settle() {
      await tick();
      await app.persistor.flush();
      await tick();
      await app.persistor.flush();
    },
    logStress(units: number) {
      app.store.dispatch({ type: UPDATE_DRAIN, payload: { name: 'Stress', value: units } });
    },
  };
}

/** Each setItems call's keys, from now on. */
function recordCalls(storage: MemoryStorage): string[][] {
  const calls: string[][] = [];
  // The original is kept and later called as a plain function, so it must not depend on `this`.
  // Removals go through removeItems and do not show up in the list.
  const setItems = storage.setItems;
  storage.setItems = async (entries) => {
    calls.push(entries.map(([key]) => key));
    return setItems(entries);
  };
  return calls;
}

const dayKeys = (storage: MemoryStorage) =>
  [...storage.data.keys()].filter((key) => key.startsWith(dayStorageKey('')));

describe('a marker tells whether storage still holds the diary', () => {
  it('is written once to a diary saved without one, with no rewrite and no notice', async () => {
    const storage = diary(30);
    const calls = recordCalls(storage);
    const app = await start(storage);
    // A batch of one value needs no journal, so the marker is written alone. The log below changes
    // root and today, two values, and so a journal call comes before them.
    expect(calls).toEqual([[MARKER_KEY]]);
    app.logStress(50);
    await app.settle();
    expect(calls.slice(1)).toEqual([[JOURNAL_KEY], [ROOT_KEY, dayStorageKey(getDaysBefore(0))]]);
    expect(app.persistor.getStatus().savedAgain).toBe(false);
  });

  it.each([
    ['emptied without a word', (storage: MemoryStorage) => storage.data.clear()],
    [
      'emptied and then started afresh by another run',
      (storage: MemoryStorage) => {
        storage.data.clear();
        // With a root value and a marker in place, the storage looks like a working diary. Only
        // comparing the marker's value, not its mere presence, can show that it is another one.
        storage.data.set(ROOT_KEY, '{"version":1}');
        storage.data.set(MARKER_KEY, 'another-run');
      },
    ],
  ])('%s: the next log writes the whole diary again in journaled parts', async (_, empty) => {
    const storage = diary(30);
    const app = await start(storage);
    // Taken before the log, so that the comparison after the restart expects every day unchanged
    // except today.
    const before = historyToObject(app.store.getState().activity.history);
    empty(storage);
    const calls = recordCalls(storage);
    app.logStress(50);
    await app.settle();

    // The log goes out as any would; the marker read after it finds the loss. Then root,
    // 30 days and the marker follow, ten values a part, each behind its journal.
    expect(calls.slice(0, 2)).toEqual([[JOURNAL_KEY], [ROOT_KEY, dayStorageKey(getDaysBefore(0))]]);
    const rewrite = calls.slice(2);
    // Root, 30 days and the marker make 32 values, split 10, 10, 10 and 2. Each part has a journal
    // call of one key before it, which gives the eight calls listed.
    expect(rewrite.map((keys) => keys.length)).toEqual([1, 10, 1, 10, 1, 10, 1, 2]);
    expect(rewrite.filter((_keys, index) => index % 2 === 0)).toEqual(
      Array.from({ length: 4 }, () => [JOURNAL_KEY]),
    );
    expect(rewrite[1]?.[0]).toBe(ROOT_KEY);
    // Index 7 is the last part and its second key the last value of all. Were the marker written
    // sooner, a run cut short would leave it vouching for days that were not yet stored.
    expect(rewrite[7]?.[1]).toBe(MARKER_KEY);
    expect(storage.data.has(JOURNAL_KEY)).toBe(false);
    expect(app.persistor.getStatus()).toMatchObject({ savedAgain: true, saveFailing: false });

    // A second store can know only what reached storage, so this proves the rewrite complete and
    // not just the memory of the first store.
    const restarted = await start(createMemoryStorage(storage.data));
    const history = restarted.store.getState().activity.history;
    expect(historyToObject(history)).toEqual({
      ...before,
      [getDaysBefore(0)]: expect.objectContaining({ remainingUnits: 950 }),
    });
    expect(restarted.persistor.getStatus().savedAgain).toBe(false);
  });

  it('says so once, and says nothing more on the taps after', async () => {
    const storage = diary(5);
    const app = await start(storage);
    storage.data.clear();
    app.logStress(10);
    await app.settle();
    app.persistor.dismissSavedAgainNotice();
    // Recording starts after the rewrite and the dismissal. The two calls of an ordinary log then
    // show that the rewritten marker is recognised and no second rewrite follows.
    const calls = recordCalls(storage);
    app.logStress(20);
    await app.settle();
    expect(app.persistor.getStatus().savedAgain).toBe(false);
    expect(calls).toEqual([[JOURNAL_KEY], [ROOT_KEY, dayStorageKey(getDaysBefore(0))]]);
  });
});

describe('storage that says it was emptied', () => {
  it('gets the whole diary back at once, without waiting for a tap', async () => {
    const storage = diary(30);
    const app = await start(storage);
    // Unlike the silent data.clear() used above, lose() lets the persistor know, so no log is
    // needed to set off the rewrite.
    storage.lose();
    await app.settle();
    expect(dayKeys(storage)).toHaveLength(30);
    expect(storage.data.has(ROOT_KEY)).toBe(true);
    expect(storage.data.has(MARKER_KEY)).toBe(true);
    expect(app.persistor.getStatus().savedAgain).toBe(true);
  });

  it.each([
    ['and the write fails', true],
    ['and the write goes on into the empty one', false],
  ])('storage going during a write %s: all is written, with no failure shown', async (_, fails) => {
    const storage = diary(30);
    const app = await start(storage);
    const seen: boolean[] = [];
    // Collects the flag at each notification, since a failure shown briefly and then withdrawn
    // would not be seen in the final status.
    app.persistor.subscribe(() => seen.push(app.persistor.getStatus().saveFailing));
    storage.failWrite = (key) => {
      // Root comes before today's value in the batch, so waiting for today's key places the loss
      // in the middle of the write.
      if (key !== dayStorageKey(getDaysBefore(0))) return;
      // The hook removes itself first; otherwise the rewrite, which writes the same key again,
      // would lose the storage once more.
      storage.failWrite = undefined;
      storage.lose();
      if (fails) throw new Error('The database connection is closing.');
    };
    app.logStress(50);
    await app.settle();
    expect(seen).not.toContain(true);
    expect(dayKeys(storage)).toHaveLength(30);
    expect(JSON.parse(storage.data.get(dayStorageKey(getDaysBefore(0))) ?? '')).toMatchObject({
      remainingUnits: 950,
    });
    expect(app.persistor.getStatus().savedAgain).toBe(true);
  });

  /** A long diary whose older days are read later, and a hook on each range read of days. */
  async function startLong(options: AppStoreOptions = {}, storage = diary(200)) {
    // The later spread wins, so a test's own options replace these. With recentDays at 30 the
    // start reads 31 days, today and the 30 before it, and leaves 169 of the 200 for later.
    const app = await start(storage, { ...OPTIONS, recentDays: 30, olderDaysPart: 50, ...options });
    return { app, storage };
  }

  /** Storage emptied as the older days' read is answered, or before it can be. */
  function emptyAtOlderRead(storage: MemoryStorage, before: boolean) {
    const getEntries = storage.getEntries;
    storage.getEntries = async (prefix, range) => {
      // Only a read of days with an upper bound sets off the loss; all other reads pass straight
      // through.
      if (prefix !== dayStorageKey('') || range?.before === undefined)
        return getEntries(prefix, range);
      // Put back before the loss, so that it happens once and later reads behave as usual.
      storage.getEntries = getEntries;
      if (before) storage.lose();
      const entries = await getEntries(prefix, range);
      if (!before) storage.lose();
      return entries;
    };
  }

  it('as the older days arrive: every day is kept, written again, and the notice says so', async () => {
    const storage = diary(200);
    // Set before the store starts, so the first read of older days is caught whoever asks for it.
    emptyAtOlderRead(storage, false);
    const { app } = await startLong({}, storage);
    await app.persistor.loadOlderDays();
    await app.settle();

    const history = app.store.getState().activity.history;
    expect(history.size).toBe(200);
    expect(isDayLoading(history, getDaysBefore(199))).toBe(false);
    expect(dayKeys(storage)).toHaveLength(200);
    expect(app.persistor.getStatus()).toMatchObject({ savedAgain: true, lostBefore: undefined });
    const restarted = await start(createMemoryStorage(storage.data));
    expect(historyToObject(restarted.store.getState().activity.history)).toEqual(
      historyToObject(history),
    );
    // Day 130 lies well outside the recent days, so this checks the content of a day that arrived
    // late and not only the count.
    expect(getDay(history, getDaysBefore(130))?.remainingUnits).toBe(870);
  });

  it('before the older days could be read: what is shown is written, and the notice names what is gone', async () => {
    const storage = diary(200);
    emptyAtOlderRead(storage, true);
    const { app } = await startLong({}, storage);
    await app.persistor.loadOlderDays();
    await app.settle();

    const history = app.store.getState().activity.history;
    expect(history.size).toBe(31);
    // A day that can no longer be read must stop counting as loading, or it would seem to be on
    // its way for good.
    expect(isDayLoading(history, getDaysBefore(199))).toBe(false);
    expect(dayKeys(storage)).toHaveLength(31);
    // The date is that of the earliest day still held; the days before it are the ones gone.
    expect(app.persistor.getStatus()).toMatchObject({
      savedAgain: true,
      lostBefore: getDaysBefore(30),
    });
  });

  it('a diary just restored is held in memory: emptied before its older days are read, none is lost', async () => {
    const source = diary(200);
    // Copied into an array of its own while the source is full, so emptying the source later
    // cannot shrink it.
    const held = [...source.data].filter(([key]) => key !== MARKER_KEY);
    emptyAtOlderRead(source, true);
    const { app } = await startLong({ held }, source);
    // Were the older days read from storage, the read would find it emptied first.
    source.lose();
    await app.persistor.loadOlderDays();
    await app.settle();
    expect(app.store.getState().activity.history.size).toBe(200);
    expect(dayKeys(source)).toHaveLength(200);
    expect(app.persistor.getStatus()).toMatchObject({ savedAgain: true, lostBefore: undefined });
  });

  it('a diary just restored and emptied while its start is read comes back whole from memory', async () => {
    const storage = diary(200);
    const held = [...storage.data];
    const getItem = storage.getItem;
    // The value is fetched before the loss, so the start still receives root while everything
    // after it is read from empty storage. The hook acts on every read of root, which is why it is
    // taken off once the store has started.
    storage.getItem = async (key) => {
      const value = await getItem(key);
      if (key === ROOT_KEY) storage.lose();
      return value;
    };
    const { app } = await startLong({ held }, storage);
    storage.getItem = getItem;
    await app.persistor.loadOlderDays();
    await app.settle();
    expect(dayKeys(storage)).toHaveLength(200);
    expect(storage.data.get(ROOT_KEY)).toBeDefined();
  });
});

describe('a batch written in parts', () => {
  it('finishes an earlier journal bigger than a part within the first part', async () => {
    const journaled: [string, string][] = Array.from({ length: 5 }, (_, index) => [
      dayStorageKey(getDaysBefore(index)),
      JSON.stringify(dayRecord({ remainingUnits: index })),
    ]);
    const storage = createMemoryStorage([[JOURNAL_KEY, JSON.stringify(journaled)]]);
    const restored = await readSavedState(storage, new Date());
    // These two values follow the journaled ones and form the second part. A single value would be
    // written without a journal, and the failure below, which waits for a second journal, would
    // never come.
    restored.owed.set(ROOT_KEY, '{"version":1}');
    restored.owed.set(dayStorageKey(getDaysBefore(9)), '{}');
    // Killed as the second part begins.
    let parts = 0;
    storage.failWrite = (key) => {
      if (key === JOURNAL_KEY && (parts += 1) === 2) throw new Error('killed');
    };
    // Five journaled values and the journal's removal make journalEnd 6, so the first part takes
    // Math.max(2, 6) = 6 entries despite the size of 2. Cut at 2, it would replace the old journal
    // while three of its values were still unwritten, and the kill would lose them.
    await expect(writeInParts(storage, restored.owed, 2)).rejects.toThrow('killed');
    for (const [key, value] of journaled) expect(storage.data.get(key)).toBe(value);
  });
});
