import {
  ADD_NEW_DRAIN,
  RESET_FOR_NEW_DAY,
  UPDATE_DRAIN,
  createAppStore,
  createMemoryStorage,
  getDateKey,
  getDay,
} from '../ledger';
import type { AppStore, Persistor } from '../ledger';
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
