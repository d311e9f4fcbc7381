/*
 * Runs backups, restores and bring-backs against memory storage with a real tab session and real
 * stores, then compares what storage holds with what the reopened diary shows. A transfer closes
 * the running diary and the session opens another, so a store or persistor taken before a change
 * is stale after it; the tests call `diaryOf` again each time. Failures are brought about through
 * the storage's `failWrite` and `failRead` hooks, which stay in force until they are cleared.
 */
import {
  ADD_NEW_DRAIN,
  RESET_FOR_NEW_DAY,
  UPDATE_DRAIN,
  createAppStore,
  createMemoryStorage,
  getDateKey,
  getDay,
} from '../ledger';
import type { AppStore, MemoryStorage, Persistor } from '../ledger';
import { storedDays } from '../ledger/test/storedDays';
import { soleWriter } from '../platform/tabLock/soleWriter';
import { setClock } from '../test/ledger';
import { ChangeUndone, createDiaryTransfer } from './diaryTransfer';
import { createTabSession } from './tabSession';
import type { TabSession } from './tabSession';

beforeEach(() => setClock(2024, 3, 20));
afterEach(() => jest.useRealTimers());

function phone() {
  const storage = createMemoryStorage();
  const session = createTabSession({
    lock: soleWriter,
    // Takes no arguments, so each opening reads the diary from `storage` alone; that is enough
    // here, as these tests never empty it.
    openDiary: () => createAppStore(storage, { retryDelays: [10] }),
  });
  const transfer = createDiaryTransfer({ session, storage, now: () => new Date() });
  return { storage, session, transfer };
}

/**
 * Waits for the session to hold an open diary and for its saved state to be in memory. It has no
 * limit of its own: a session that never reaches the `writer` phase runs into the test's timeout.
 */
async function diaryOf(session: TabSession): Promise<{ store: AppStore; persistor: Persistor }> {
  for (;;) {
    const state = session.getState();
    if (state.phase === 'writer') {
      await state.diary.persistor.whenRestored();
      return state.diary;
    }
    await new Promise((resolve) => setTimeout(resolve, 1));
  }
}

/**
 * Logs under one name per day: the drain is added only if the day has none, so a second call
 * overwrites the units (100, then 70) and does not add another drain.
 */
function logStress(store: AppStore, units: number) {
  store.dispatch({ type: RESET_FOR_NEW_DAY });
  const day = getDay(store.getState().activity.history, getDateKey(new Date()));
  if (!day?.drains.length) {
    store.dispatch({ type: ADD_NEW_DRAIN, payload: { name: 'Stress', date: 0 } });
  }
  store.dispatch({ type: UPDATE_DRAIN, payload: { name: 'Stress', value: units, date: 0 } });
}

const today = () => getDateKey(new Date());

describe('moving a diary through backup entries', () => {
  it('takes the entries from storage once written, and from memory while storage refuses', async () => {
    const { storage, session, transfer } = phone();
    const { store } = await diaryOf(session);
    logStress(store, 100);
    const saved = await transfer.backupEntries();
    // Compared as a list, so the order of the entries counts as well as their content; any other
    // keys in storage are left out.
    expect(saved).toEqual(
      [...storage.data].filter(([key]) => key === 'root' || key.startsWith('root:day:')),
    );

    storage.failWrite = () => {
      throw new Error('QuotaExceededError');
    };
    // Storage still has 100 from the first log, so finding 70 below proves that the entries came
    // from memory.
    logStress(store, 70);
    const fromMemory = new Map(await transfer.backupEntries());
    expect(JSON.parse(fromMemory.get(`root:day:${today()}`) ?? '{}').drains).toMatchObject([
      { name: 'Stress', units: 70 },
    ]);
    // Storage takes writes again, so that the persistor's retries end with the test.
    storage.failWrite = undefined;
    await (await diaryOf(session)).persistor.release();
  });

  it('restores over the running diary and opens it afresh with the restored days', async () => {
    const { session, transfer } = phone();
    const { store } = await diaryOf(session);
    logStress(store, 100);
    const backup = await transfer.backupEntries();
    // Makes the running diary differ from the backup: 100 after the restore means the backup won,
    // 5 after the bring-back means the replaced diary was kept whole.
    logStress(store, 5);

    await transfer.restore(backup, 'replace');
    const reopened = await diaryOf(session);
    expect(reopened.store).not.toBe(store);
    expect(getDay(reopened.store.getState().activity.history, today())?.drains).toMatchObject([
      { name: 'Stress', units: 100 },
    ]);
    const [kept] = await transfer.keptDiaries();
    expect(kept).toMatchObject({ days: 1 });

    await transfer.bringBack(kept?.id ?? '');
    const back = await diaryOf(session);
    expect(getDay(back.store.getState().activity.history, today())?.drains).toMatchObject([
      { name: 'Stress', units: 5 },
    ]);
  });
});

describe('storage emptied while a backup replaces the diary', () => {
  /** A device with 40 days, read ten at a time at the start as the app does with years. */
  function longPhone(onOpen: (storage: MemoryStorage) => void = () => undefined) {
    const storage = storedDays(40);
    const session = createTabSession({
      lock: soleWriter,
      // Both arguments are passed on to the store, since storage may have been emptied by the time
      // the session reopens the diary.
      openDiary: (written, heldOnly) => {
        const diary = createAppStore(storage, {
          retryDelays: [10],
          recentDays: 10,
          held: written,
          heldOnly,
        });
        // Runs after the store is made, so a loss caused here hits a diary that is already open.
        onOpen(storage);
        return diary;
      },
    });
    return { storage, session, transfer: createDiaryTransfer({ session, storage }) };
  }

  // Gives the backup's days another drain name than the device's, so that two days under the same
  // key can be told apart. The root stays as it was.
  const backupOf = (days: number) =>
    [...storedDays(days).data].map(([key, value]): [string, string] => [
      key,
      key === 'root' ? value : value.replace('"Stress"', '"Pain"'),
    ]);
  const dayValues = (storage: MemoryStorage) =>
    [...storage.data].filter(([key]) => key === 'root' || key.startsWith('root:day:'));

  // Each row picks the first write at which storage is emptied: one while the old diary is being
  // copied aside, one when the new root goes in.
  it.each([
    ['as the copy aside begins', (key: string) => key.startsWith('root:aside:')],
    ['as the new diary is written', (key: string) => key === 'root'],
  ])('%s: both diaries are written again and the count is what storage holds', async (_, at) => {
    const { storage, session, transfer } = longPhone();
    const before = await diaryOf(session);
    const device = dayValues(storage);
    const backup = backupOf(25);
    let lost = false;
    // Empties storage once, at the first matching write. It does not throw, so that write and the
    // ones that follow go through to the emptied storage.
    storage.failWrite = (key) => {
      if (lost || !at(key)) return;
      lost = true;
      storage.lose();
    };

    const days = await transfer.restore(backup, 'replace');
    storage.failWrite = undefined;
    // The backup's 25 days, not the 40 the device had.
    expect(days).toBe(25);
    const reopened = await diaryOf(session);
    expect(reopened).not.toBe(before);
    // An opening reads 10 recent days, so the rest of the 25 are asked for before storage is
    // compared.
    await reopened.persistor.loadOlderDays();
    expect(new Map(dayValues(storage))).toEqual(new Map(backup));
    const [kept] = await transfer.keptDiaries();
    // The copy aside has all 40 days although storage was emptied during the change; bringing it
    // back must give the device's entries exactly.
    expect(kept).toMatchObject({ days: 40 });
    await transfer.bringBack(kept?.id ?? '');
    expect(new Map(dayValues(storage))).toEqual(new Map(device));
  });

  it('just after it, as the reopened diary starts reading: none is lost', async () => {
    let opened = 0;
    // The first opening is the app's start; the second follows the restore.
    const { storage, session, transfer } = longPhone((opening) => {
      opened += 1;
      // Opening 1 is left alone, since there is no restored diary to lose yet.
      if (opened === 2) opening.lose();
    });
    await diaryOf(session);
    const backup = backupOf(25);
    const restored = transfer.restore(backup, 'replace');
    await restored;
    const reopened = await diaryOf(session);
    await reopened.persistor.loadOlderDays();
    await reopened.persistor.flush();
    // A turn of the event loop between two flushes, so that writes queued after the first are also
    // in storage before the comparison.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await reopened.persistor.flush();
    expect(reopened.store.getState().activity.history.size).toBe(25);
    // The root is written again from memory, with every slice; the days as they were.
    const days = (entries: [string, string][]) => entries.filter(([key]) => key !== 'root');
    expect(new Map(days(dayValues(storage)))).toEqual(new Map(days(backup)));
    expect(storage.data.has('root')).toBe(true);
    // With `lostBefore` undefined the user is told that everything was saved again, not just a
    // part.
    expect(reopened.persistor.getStatus()).toMatchObject({
      savedAgain: true,
      lostBefore: undefined,
    });
  });
});

describe('a change of storage that fails for another reason than a loss', () => {
  function longPhone() {
    const storage = storedDays(40);
    const session = createTabSession({
      lock: soleWriter,
      openDiary: (written, heldOnly) =>
        createAppStore(storage, { retryDelays: [10], recentDays: 10, held: written, heldOnly }),
    });
    return { storage, session, transfer: createDiaryTransfer({ session, storage }) };
  }
  const refused = () => {
    throw new Error('QuotaExceededError');
  };
  const daysOf = (storage: MemoryStorage) =>
    new Map([...storage.data].filter(([key]) => key.startsWith('root:day:')));
  const backup = [...storedDays(25).data].map(([key, value]): [string, string] => [
    key,
    value.replace('"Stress"', '"Pain"'),
  ]);

  /** Storage is emptied as the change first reads it, the tab's own diary closed by then. */
  type Failing = (storage: MemoryStorage, empty: () => void) => void;
  /** Refuses every write of a key `at` picks on, for as long as the change runs. */
  const writesOf =
    (at: (key: string) => boolean): Failing =>
    (storage, empty) => {
      // Stays set for the whole change, so an attempt to put the diary back meets the same
      // refusals.
      storage.failWrite = (key) => {
        if (at(key)) refused();
      };
      storage.failRead = () => {
        // Cleared before emptying, so this happens at the first read only; later reads work and
        // find what is left.
        storage.failRead = undefined;
        empty();
      };
    };
  const readsFail: Failing = (storage, empty) => {
    // The first read empties storage and fails, and each later one fails too, so nothing can be
    // learned from storage about what it still holds.
    storage.failRead = () => {
      empty();
      storage.failRead = refused;
      refused();
    };
  };
  // Clears the map directly, without going through the storage's own `lose()` as the next one
  // does.
  const silently = (storage: MemoryStorage) => () => storage.data.clear();
  const aloud = (storage: MemoryStorage) => () => storage.lose();

  // The last column says how the diary survives: false when it is written back to storage, true
  // when it is kept open from memory. Refusing only `root:aside:` keys leaves the diary's own keys
  // writable, hence false; refusing `root` blocks putting it back as well, hence true.
  it.each([
    ['every read', readsFail, silently, 'replace', true],
    [
      'the copy aside',
      writesOf((key) => key.startsWith('root:aside:')),
      silently,
      'replace',
      false,
    ],
    ['the copy aside', writesOf((key) => key.startsWith('root:aside:')), aloud, 'replace', false],
    ['the switch', writesOf((key) => key === 'root'), silently, 'replace', true],
    ['the switch', writesOf((key) => key === 'root'), aloud, 'addMissing', true],
    ['an added day', writesOf((key) => key === backup[0]?.[0]), aloud, 'addMissing', false],
  ] as const)(
    'storage emptied, then %s refused (%#): the diary the tab held is put back or kept open',
    async (_, fail, how, choice, heldOnly) => {
      const { storage, session, transfer } = longPhone();
      // Brings all 40 days into memory, not just the 10 recent ones, because after the loss memory
      // is where they have to come from.
      await (await diaryOf(session)).persistor.loadOlderDays();
      const device = daysOf(storage);
      fail(storage, how(storage));

      // Turns the rejection into a value. Should the restore succeed, `error` would be its result
      // and the next check would fail.
      const error: unknown = await transfer.restore(backup, choice).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ChangeUndone);
      expect(error).toMatchObject({ heldOnly });
      const reopened = await diaryOf(session);
      await reopened.persistor.loadOlderDays();
      expect(reopened.store.getState().activity.history.size).toBe(40);
      // The hooks go before the release, so that the last writes of a diary held in memory can
      // reach storage.
      storage.failWrite = undefined;
      storage.failRead = undefined;
      await reopened.persistor.release();
      const days = daysOf(storage);
      // Looks up the device's own keys only, so a day left over from the backup does not fail this
      // check.
      expect(new Map([...device].map(([key]) => [key, days.get(key)]))).toEqual(device);
      // Put back whole, nothing of the backup stays in; opened from memory, it is all rewritten.
      if (!heldOnly) expect(days).toEqual(device);
      // Only a diary opened from memory reports that it was saved again; one that was put back
      // opens like any other.
      expect(reopened.persistor.getStatus()).toMatchObject({ savedAgain: heldOnly });
      expect(storage.data.has('root')).toBe(true);
      expect(storage.data.has('root:journal')).toBe(false);
    },
  );

  it('leaves storage alone when it still holds the diary, and passes the failure on', async () => {
    const { storage, session, transfer } = longPhone();
    await diaryOf(session);
    // A copy, because `storage.data` is the live map and changes with each write.
    const before = new Map(storage.data);
    storage.failWrite = (key) => {
      if (key.startsWith('root:aside:')) refused();
    };
    const error: unknown = await transfer.restore(backup, 'replace').catch((e: unknown) => e);
    storage.failWrite = undefined;
    // Nothing was emptied, so there is no undoing to report: the storage's own error comes
    // through.
    expect(error).not.toBeInstanceOf(ChangeUndone);
    expect(error).toBeInstanceOf(Error);
    const reopened = await diaryOf(session);
    expect(reopened.persistor.getStatus().savedAgain).toBe(false);
    await reopened.persistor.release();
    expect(daysOf(storage)).toEqual(
      new Map([...before].filter(([key]) => key.startsWith('root:day:'))),
    );
  });

  it('puts the diary back over a bring-back cut short with storage emptied', async () => {
    const { storage, session, transfer } = longPhone();
    await diaryOf(session);
    await transfer.restore(backup, 'replace');
    await diaryOf(session);
    // The state to return to is the restored backup, not the 40 days the device started with.
    const restored = daysOf(storage);
    const [kept] = await transfer.keptDiaries();
    // The bring-back's first read empties storage and the root is refused from then on, so it can
    // neither finish nor be undone in storage until the hook is cleared.
    writesOf((key) => key === 'root')(storage, () => storage.lose());
    const error: unknown = await transfer.bringBack(kept?.id ?? '').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ChangeUndone);
    storage.failWrite = undefined;
    // Waits for the release, so that the diary's days are written before storage is compared.
    await (await diaryOf(session)).persistor.release();
    expect(daysOf(storage)).toEqual(restored);
  });
});
