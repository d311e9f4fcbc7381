/*
 * Runs several tab sessions over one in-memory storage and one set of locks, and checks how the
 * diary passes between them. A session is either the writer, with a diary opened from storage, or
 * elsewhere, on the notice, until it asks for the diary or finds it free. What one tab logged is
 * read back through the diary another tab opens, which shows that it went through storage. The
 * same holds for changeStorage, which closes the running diary, lets a callback alter storage and
 * opens a new diary. Tests wait for a state with until, and use within where a state must come
 * soon or must not come at all.
 */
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
import { createFakeTabLocks } from '../platform/tabLock/fake';
import { createTabSession } from './tabSession';
import type { TabSession, TabSessionState } from './tabSession';

// The tabs of a test end with it: one left on the notice would go on looking for the
// diary, and an open diary on writing, as long as the worker lives.
const tabs: TabSession[] = [];

beforeEach(() => setClock(2024, 3, 20));
afterEach(async () => {
  jest.useRealTimers();
  // A test may have ended a session itself, so end has to bear a second call. Emptying the list
  // also makes tabs[0] the first tab of the running test.
  await Promise.all(tabs.splice(0).map((session) => session.end()));
});

/** Two tabs of one browser: one diary in storage, one lock between them. */
function browserWithTwoTabs(storage: MemoryStorage = createMemoryStorage()) {
  // Made once for each browser: the tabs compete for the diary because their locks come from this
  // one object.
  const locks = createFakeTabLocks();
  // Shared by all the tabs, so its count is the total for the browser.
  const letGo = jest.fn();
  const tab = (watchMs?: number) => {
    const session = createTabSession({
      lock: locks.lock(),
      // Called for each opening, so a session that gets the diary back has a new store filled from
      // storage, not its old one. The short retry delay lets a refused save go through soon after
      // storage accepts writes again.
      openDiary: () => createAppStore(storage, { retryDelays: [10] }),
      onLetGo: letGo,
      watchMs,
    });
    tabs.push(session);
    return session;
  };
  return { storage, tab, letGo, locks };
}

/**
 * Never rejects: a state that does not come shows up as the test's timeout.
 */
function until(session: TabSession, test: (state: TabSessionState) => boolean) {
  return new Promise<TabSessionState>((resolve) => {
    const check = () => {
      if (test(session.getState())) {
        unsubscribe();
        resolve(session.getState());
      }
    };
    const unsubscribe = session.subscribe(check);
    // The state may hold already, and then no change would come to call the listener. It runs
    // after subscribe has returned because check needs unsubscribe.
    check();
  });
}

const isWriter = (state: TabSessionState) => state.phase === 'writer';
/**
 * Waiting is true between a press of useHere and the handover, so this is a tab on the notice that
 * has not asked for the diary.
 */
const isIdleElsewhere = (state: TabSessionState) => state.phase === 'elsewhere' && !state.waiting;

async function diaryOf(session: TabSession) {
  const state = await until(session, isWriter);
  // Only narrows the type, as until has already made sure of the phase.
  if (state.phase !== 'writer') throw new Error('not the writer');
  await state.diary.persistor.whenRestored();
  return state.diary;
}

/**
 * Only dispatches; a caller that needs the entry in storage flushes afterwards. The reset keeps a
 * day already begun: the first test logs Pain in the second tab and still finds Stress.
 */
function logDrain(diary: Awaited<ReturnType<typeof diaryOf>>, name: string, units: number) {
  diary.store.dispatch({ type: RESET_FOR_NEW_DAY });
  diary.store.dispatch({ type: ADD_NEW_DRAIN, payload: { name, date: 0 } });
  diary.store.dispatch({ type: UPDATE_DRAIN, payload: { name, value: units, date: 0 } });
}

/**
 * Undefined means that today has no record at all, which the test that deletes the day relies on.
 */
const drainsToday = (diary: Awaited<ReturnType<typeof diaryOf>>) =>
  getDay(diary.store.getState().activity.history, getDateKey(new Date()))?.drains.map(
    ({ name, units }) => [name, units],
  );

describe('two tabs of one diary', () => {
  it("keeps both tabs' entries: the second takes over from storage, the first stops writing", async () => {
    const { tab, storage, letGo } = browserWithTwoTabs();
    const first = tab();
    const firstDiary = await diaryOf(first);
    const second = tab();
    await until(second, isIdleElsewhere);

    logDrain(firstDiary, 'Stress', 100);
    // Stress has not been flushed by the test, so the handover itself has to save it before the
    // second tab reads storage.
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
    // Gives a late write from the closed diary time to show. The comparison is with a copy of the
    // map, since storage changes its own in place.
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
    const first = tab();
    const firstDiary = await diaryOf(first);
    const second = tab();
    await until(second, isIdleElsewhere);

    storage.failWrite = () => {
      throw new Error('QuotaExceededError');
    };
    logDrain(firstDiary, 'Stress', 100);
    // The flush resolves even though the write was refused, so the failure has to be read from the
    // status.
    await firstDiary.persistor.flush();
    expect(firstDiary.persistor.getStatus().saveFailing).toBe(true);

    second.useHere();
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Still saving: the second tab waits rather than read a diary without the change.
    expect(second.getState()).toEqual({ phase: 'elsewhere', waiting: true });
    // From here a retry can succeed, and only then does the second tab become the writer.
    storage.failWrite = undefined;

    expect(drainsToday(await diaryOf(second))).toEqual([['Stress', 100]]);
  });

  it('ignores a second press while it waits', async () => {
    const { tab } = browserWithTwoTabs();
    await diaryOf(tab());
    const second = tab();
    await until(second, isIdleElsewhere);
    second.useHere();
    second.useHere();
    const state = await until(second, isWriter);
    // The generation counts the diaries a session has opened, so 1 means that the two presses led
    // to a single opening.
    expect(state).toMatchObject({ phase: 'writer', generation: 1 });
  });
});

/** The session's state once `ms` have passed, or as soon as `test` holds. */
function within(session: TabSession, ms: number, test: (state: TabSessionState) => boolean) {
  // If the time runs out first, the subscription made by until stays until its state comes, but
  // its result is ignored.
  return Promise.race([
    until(session, test),
    new Promise<TabSessionState>((resolve) => setTimeout(() => resolve(session.getState()), ms)),
  ]);
}

describe('a tab left on the notice', () => {
  it('opens the diary by itself once the tab that had it is closed, with all it saved', async () => {
    const { tab, locks } = browserWithTwoTabs();
    const firstDiary = await diaryOf(tab());
    const second = tab(10);
    await until(second, isIdleElsewhere);
    logDrain(firstDiary, 'Stress', 100);
    await firstDiary.persistor.flush();

    // Frees the lock without ending the session, so what the second tab finds is what the flush
    // above had saved.
    locks.closeHolder();
    expect(await within(second, 500, isWriter)).toMatchObject({ phase: 'writer' });
    expect(drainsToday(await diaryOf(second))).toEqual([['Stress', 100]]);
  });

  it('leaves the diary where it is while its tab is open, and to a tab that asked for it', async () => {
    const { tab } = browserWithTwoTabs();
    const first = tab(10);
    await diaryOf(first);
    const second = tab(10);
    const third = tab(10);
    await until(second, isIdleElsewhere);
    await until(third, isIdleElsewhere);
    // With a look every 10 ms, 60 ms leaves room for several, none of which may take the diary
    // from an open tab.
    expect(await within(second, 60, isWriter)).toEqual({ phase: 'elsewhere', waiting: false });

    third.useHere();
    await diaryOf(third);
    await until(first, isIdleElsewhere);
    // The second tab was also watching while the diary changed hands, and must not have slipped in
    // ahead of the tab that asked.
    expect(await within(second, 60, isWriter)).toEqual({ phase: 'elsewhere', waiting: false });
    expect(third.getState()).toMatchObject({ phase: 'writer', generation: 1 });
  });

  it('once ended, looks for the diary no more; an ended diary saves what it owes', async () => {
    const { tab, locks, storage } = browserWithTwoTabs();
    const firstDiary = await diaryOf(tab());
    const second = tab(10);
    await until(second, isIdleElsewhere);
    await second.end();
    logDrain(firstDiary, 'Stress', 100);
    // Taken before the diary is ended, so that the bytes saved for the unflushed entry show as
    // growth.
    const written = storage.bytesWritten;

    locks.closeHolder();
    expect(await within(second, 60, isWriter)).toEqual({ phase: 'elsewhere', waiting: false });
    await tabs[0]!.end();
    expect(storage.bytesWritten).toBeGreaterThan(written);
  });
});

describe('changing what storage holds', () => {
  it('saves the running diary, changes storage with nothing writing, and opens it afresh', async () => {
    const { tab, storage } = browserWithTwoTabs();
    const session = tab();
    const diary = await diaryOf(session);
    logDrain(diary, 'Stress', 100);

    const seen: string[] = [];
    const result = await session.changeStorage(async () => {
      seen.push(session.getState().phase);
      // What the diary typed is in storage before the change reads it.
      const day = storage.data.get(`root:day:${getDateKey(new Date())}`) ?? '';
      expect(JSON.parse(day).drains).toMatchObject([{ name: 'Stress', units: 100 }]);
      // Deleting the day makes the reopening visible: a diary that still had its old store would
      // show Stress.
      storage.data.delete(`root:day:${getDateKey(new Date())}`);
      return { result: 'done' };
    });

    expect(result).toBe('done');
    expect(seen).toEqual(['changing']);
    const reopened = await diaryOf(session);
    expect(reopened).not.toBe(diary);
    // The first opening was generation 1, and opening again after the change makes it 2.
    expect(session.getState()).toMatchObject({ generation: 2 });
    expect(drainsToday(reopened)).toBeUndefined();
    // The closed diary writes nothing more.
    diary.store.dispatch({ type: UPDATE_DRAIN, payload: { name: 'Stress', value: 5, date: 0 } });
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(drainsToday(reopened)).toBeUndefined();
  });

  it('opens the diary again after a change that failed, and passes the failure on', async () => {
    const { tab } = browserWithTwoTabs();
    const session = tab();
    await diaryOf(session);
    const refused = () => Promise.reject(new Error('quota'));
    await expect(session.changeStorage(refused)).rejects.toThrow('quota');
    // Read without waiting, so the diary must be open again by the time the failure reaches the
    // caller.
    expect(session.getState().phase).toBe('writer');
  });

  it('lets another tab in only once the change has ended', async () => {
    const { tab, storage } = browserWithTwoTabs();
    const first = tab();
    await diaryOf(first);
    const second = tab();
    await until(second, isIdleElsewhere);

    // Replaced when the callback runs; calling it sooner would do nothing and leave the change
    // open for good.
    let finish: () => void = () => undefined;
    const change = first.changeStorage(
      () =>
        new Promise<{ result: undefined }>((resolve) => {
          finish = () => {
            storage.data.set('root:asides', 'changed');
            resolve({ result: undefined });
          };
        }),
    );
    await until(first, (state) => state.phase === 'changing');
    second.useHere();
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The second tab has asked, but the change still holds the diary, so it stays waiting until
    // finish is called.
    expect(second.getState()).toEqual({ phase: 'elsewhere', waiting: true });
    finish();
    await change;
    await diaryOf(second);
    expect(storage.data.get('root:asides')).toBe('changed');
  });

  it('refuses a change in a tab that does not have the diary', async () => {
    const { tab } = browserWithTwoTabs();
    await diaryOf(tab());
    const second = tab();
    await until(second, isIdleElsewhere);
    await expect(second.changeStorage(async () => ({ result: 1 }))).rejects.toThrow();
  });
});
