import { setClock } from '../../test/ledger';
import { SLICE_BUDGET_MS, createAppStore, historyToObject } from '..';
import type { KeyValueStorage } from './storage';
import { storedDays } from '../test/storedDays';

beforeEach(() => setClock(2024, 3, 20));
afterEach(() => jest.useRealTimers());

/** Storage whose reads take `msPerDay` of the clock for each day value they return. */
function slowStorage(days: number, msPerDay: number): KeyValueStorage {
  const storage = storedDays(days);
  const getEntries = storage.getEntries.bind(storage);
  return Object.assign(storage, {
    getEntries: async (...args: Parameters<typeof getEntries>) => {
      const entries = await getEntries(...args);
      jest.setSystemTime(Date.now() + entries.length * msPerDay);
      return entries;
    },
  });
}

describe('the older days, read in parts sized by time', () => {
  it.each([
    [2, Math.floor(SLICE_BUDGET_MS / 2)],
    [0.01, 366],
  ])('with %s ms a day, holds at most %s days a part after the first', async (msPerDay, most) => {
    const app = createAppStore(slowStorage(730, msPerDay), { retryDelays: [5], recentDays: 70 });
    await app.persistor.whenRestored();
    // Each part grows the history by the days it held.
    const parts: number[] = [];
    let size = app.store.getState().activity.history.size;
    app.store.subscribe(() => {
      const now = app.store.getState().activity.history.size;
      if (now !== size) parts.push(now - size);
      size = now;
    });
    await app.persistor.loadOlderDays();
    // A phone's first part is small, whatever the storage.
    expect(parts[0]).toBeLessThanOrEqual(32);
    expect(Math.max(...parts.slice(1))).toBeLessThanOrEqual(most);
    expect(Object.keys(historyToObject(app.store.getState().activity.history))).toHaveLength(730);
  });
});
