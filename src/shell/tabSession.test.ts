import { setClock } from '../test/ledger';
import {
  UPDATE_DRAIN,
  createAppStore,
  createMemoryStorage,
  getDateKey,
  getDay,
  RESET_FOR_NEW_DAY,
  ADD_NEW_DRAIN,
} from '../ledger';
import type { MemoryStorage } from '../ledger';
import { heartbeatLock } from '../platform/tabLock/heartbeat';
import { createSharedStorage, createTabBus } from '../platform/tabLock/testBus';
import { createTabSession } from './tabSession';
import type { TabSession, TabSessionState } from './tabSession';

// The heartbeats of the tabs' leases, stopped after each test as closing the tabs would.
const heartbeats: ReturnType<typeof setInterval>[] = [];
const realSetInterval = global.setInterval;
beforeEach(() => {
  setClock(2024, 3, 20);
  jest.spyOn(global, 'setInterval').mockImplementation(((
    ...args: Parameters<typeof setInterval>
  ) => {
    const id = realSetInterval(...args);
    heartbeats.push(id);
    return id;
  }) as typeof setInterval);
});
afterEach(() => {
  heartbeats.splice(0).forEach(clearInterval);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Two tabs of one browser: one diary in storage, one lock, one channel between them. */
function browserWithTwoTabs(storage: MemoryStorage = createMemoryStorage()) {
  const local = createSharedStorage();
  const bus = createTabBus();
  const letGo = jest.fn();
  const tab = (tabId: string) =>
    createTabSession({
      lock: heartbeatLock({ storage: local, channel: bus.channel(), tabId }),
      openDiary: () => createAppStore(storage, { retryDelays: [10] }),
      onLetGo: letGo,
    });
  return { storage, tab, letGo };
}

function until(session: TabSession, test: (state: TabSessionState) => boolean) {
  return new Promise<TabSessionState>((resolve) => {
    const check = () => {
      if (test(session.getState())) {
        unsubscribe();
        resolve(session.getState());
      }
    };
    const unsubscribe = session.subscribe(check);
    check();
  });
}

const isWriter = (state: TabSessionState) => state.phase === 'writer';
const isIdleElsewhere = (state: TabSessionState) => state.phase === 'elsewhere' && !state.waiting;

async function diaryOf(session: TabSession) {
  const state = await until(session, isWriter);
  if (state.phase !== 'writer') throw new Error('not the writer');
  await state.diary.persistor.whenRestored();
  return state.diary;
}

function logDrain(diary: Awaited<ReturnType<typeof diaryOf>>, name: string, units: number) {
  diary.store.dispatch({ type: RESET_FOR_NEW_DAY });
  diary.store.dispatch({ type: ADD_NEW_DRAIN, payload: { name, date: 0 } });
  diary.store.dispatch({ type: UPDATE_DRAIN, payload: { name, value: units, date: 0 } });
}

const drainsToday = (diary: Awaited<ReturnType<typeof diaryOf>>) =>
  getDay(diary.store.getState().activity.history, getDateKey(new Date()))?.drains.map(
    ({ name, units }) => [name, units],
  );

describe('two tabs of one diary', () => {
  it("keeps both tabs' entries: the second takes over from storage, the first stops writing", async () => {
    const { tab, storage, letGo } = browserWithTwoTabs();
    const first = tab('a');
    const firstDiary = await diaryOf(first);
    const second = tab('b');
    await until(second, isIdleElsewhere);

    logDrain(firstDiary, 'Stress', 100);
    second.useHere();
    await until(first, isIdleElsewhere);
    expect(letGo).toHaveBeenCalledTimes(1);

    const secondDiary = await diaryOf(second);
    expect(drainsToday(secondDiary)).toEqual([['Stress', 100]]);
    logDrain(secondDiary, 'Pain', 40);
    await secondDiary.persistor.flush();

    // The first tab's store is gone from the screen; nothing it still holds reaches storage.
    const before = new Map(storage.data);
    firstDiary.store.dispatch({
      type: UPDATE_DRAIN,
      payload: { name: 'Stress', value: 1, date: 0 },
    });
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(storage.data).toEqual(before);

    first.useHere();
    const again = await diaryOf(first);
    expect(drainsToday(again)).toEqual([
      ['Stress', 100],
      ['Pain', 40],
    ]);
  });

  it('saves a change that storage refused before it lets the other tab in', async () => {
    const { tab, storage } = browserWithTwoTabs();
    const first = tab('a');
    const firstDiary = await diaryOf(first);
    const second = tab('b');
    await until(second, isIdleElsewhere);

    storage.failWrite = () => {
      throw new Error('QuotaExceededError');
    };
    logDrain(firstDiary, 'Stress', 100);
    await firstDiary.persistor.flush();
    expect(firstDiary.persistor.getStatus().saveFailing).toBe(true);

    second.useHere();
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Still saving: the second tab waits rather than read a diary without the change.
    expect(second.getState()).toEqual({ phase: 'elsewhere', waiting: true });
    storage.failWrite = undefined;

    expect(drainsToday(await diaryOf(second))).toEqual([['Stress', 100]]);
  });

  it('ignores a second press while it waits', async () => {
    const { tab } = browserWithTwoTabs();
    await diaryOf(tab('a'));
    const second = tab('b');
    await until(second, isIdleElsewhere);
    second.useHere();
    second.useHere();
    const state = await until(second, isWriter);
    expect(state).toMatchObject({ phase: 'writer', generation: 1 });
  });
});
