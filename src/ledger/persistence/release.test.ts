/*
 * Runs a full store over in-memory storage to check how `persistor.release()` ends the saving. The
 * tests wait for the restore, dispatch a change and release, then look at storage, the status or
 * the promise itself. A release has to write what is owed before it resolves, and later changes
 * must stay out of storage. The clock set before each test fixes the day key they look up.
 */
import { setClock } from '../../test/ledger';
import {
  ADD_NEW_DRAIN,
  DIRECT_TO_HOME,
  RESET_FOR_NEW_DAY,
  createAppStore,
  createMemoryStorage,
  dayStorageKey,
} from '..';

beforeEach(() => setClock(2024, 3, 20));
afterEach(() => jest.useRealTimers());

describe('letting the diary go to another copy of the app', () => {
  it('writes what is owed, then nothing more', async () => {
    const storage = createMemoryStorage();
    const { store, persistor } = createAppStore(storage, { retryDelays: [5] });
    await persistor.whenRestored();
    store.dispatch({ type: RESET_FOR_NEW_DAY });
    store.dispatch({ type: ADD_NEW_DRAIN, payload: { name: 'Stress', date: 0 } });
    await persistor.release();
    expect(storage.data.get(dayStorageKey('2024-03-20'))).toContain('Stress');

    const written = storage.bytesWritten;
    store.dispatch({ type: ADD_NEW_DRAIN, payload: { name: 'Pain', date: 0 } });
    // The wait is four times the 5 ms retry delay, so a write set off by the dispatch would show
    // in the byte count.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await persistor.flush();
    expect(storage.bytesWritten).toBe(written);
  });

  it('ends after a change of the unsaved slice, which has nothing to write', async () => {
    const { store, persistor } = createAppStore(createMemoryStorage(), { retryDelays: [5] });
    await persistor.whenRestored();
    store.dispatch({ type: DIRECT_TO_HOME });
    await persistor.flush();
    await expect(persistor.release()).resolves.toBeUndefined();
  });

  it('keeps trying a refused write until it lands', async () => {
    const storage = createMemoryStorage();
    const { store, persistor } = createAppStore(storage, { retryDelays: [5] });
    await persistor.whenRestored();
    // The first three writes throw and the fourth passes. One delay is enough, as the last entry
    // of `retryDelays` repeats.
    let refusals = 3;
    storage.failWrite = () => {
      if (refusals > 0) {
        refusals -= 1;
        throw new Error('QuotaExceededError');
      }
    };
    store.dispatch({ type: RESET_FOR_NEW_DAY });
    await persistor.release();
    expect(storage.data.has(dayStorageKey('2024-03-20'))).toBe(true);
    expect(persistor.getStatus().saveFailing).toBe(false);
  });
});
