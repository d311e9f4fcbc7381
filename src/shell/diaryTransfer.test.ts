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
import { createDiaryTransfer } from './diaryTransfer';
import { createTabSession } from './tabSession';
import type { TabSession } from './tabSession';

beforeEach(() => setClock(2024, 3, 20));
afterEach(() => jest.useRealTimers());

function phone() {
  const storage = createMemoryStorage();
  const session = createTabSession({
    lock: soleWriter,
    openDiary: () => createAppStore(storage, { retryDelays: [10] }),
  });
  const transfer = createDiaryTransfer({ session, storage, now: () => new Date() });
  return { storage, session, transfer };
}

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
    expect(saved).toEqual(
      [...storage.data].filter(([key]) => key === 'root' || key.startsWith('root:day:')),
    );

    storage.failWrite = () => {
      throw new Error('QuotaExceededError');
    };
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
      openDiary: (written) => {
        const diary = createAppStore(storage, { retryDelays: [10], recentDays: 10, held: written });
        onOpen(storage);
        return diary;
      },
    });
    return { storage, session, transfer: createDiaryTransfer({ session, storage }) };
  }

  const backupOf = (days: number) =>
    [...storedDays(days).data].map(([key, value]): [string, string] => [
      key,
      key === 'root' ? value : value.replace('"Stress"', '"Pain"'),
    ]);
  const dayValues = (storage: MemoryStorage) =>
    [...storage.data].filter(([key]) => key === 'root' || key.startsWith('root:day:'));

  it.each([
    ['as the copy aside begins', (key: string) => key.startsWith('root:aside:')],
    ['as the new diary is written', (key: string) => key === 'root'],
  ])('%s: both diaries are written again and the count is what storage holds', async (_, at) => {
    const { storage, session, transfer } = longPhone();
    const before = await diaryOf(session);
    const device = dayValues(storage);
    const backup = backupOf(25);
    let lost = false;
    storage.failWrite = (key) => {
      if (lost || !at(key)) return;
      lost = true;
      storage.lose();
    };

    const days = await transfer.restore(backup, 'replace');
    storage.failWrite = undefined;
    expect(days).toBe(25);
    const reopened = await diaryOf(session);
    expect(reopened).not.toBe(before);
    await reopened.persistor.loadOlderDays();
    expect(new Map(dayValues(storage))).toEqual(new Map(backup));
    const [kept] = await transfer.keptDiaries();
    expect(kept).toMatchObject({ days: 40 });
    await transfer.bringBack(kept?.id ?? '');
    expect(new Map(dayValues(storage))).toEqual(new Map(device));
  });

  it('just after it, as the reopened diary starts reading: none is lost', async () => {
    let opened = 0;
    // The first opening is the app's start; the second follows the restore.
    const { storage, session, transfer } = longPhone((opening) => {
      opened += 1;
      if (opened === 2) opening.lose();
    });
    await diaryOf(session);
    const backup = backupOf(25);
    const restored = transfer.restore(backup, 'replace');
    await restored;
    const reopened = await diaryOf(session);
    await reopened.persistor.loadOlderDays();
    await reopened.persistor.flush();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await reopened.persistor.flush();
    expect(reopened.store.getState().activity.history.size).toBe(25);
    // The root is written again from memory, with every slice; the days as they were.
    const days = (entries: [string, string][]) => entries.filter(([key]) => key !== 'root');
    expect(new Map(days(dayValues(storage)))).toEqual(new Map(days(backup)));
    expect(storage.data.has('root')).toBe(true);
    expect(reopened.persistor.getStatus()).toMatchObject({
      savedAgain: true,
      lostBefore: undefined,
    });
  });
});
