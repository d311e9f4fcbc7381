import { setClock } from '../../test/ledger';
import { SLICE_BUDGET_MS, createAppStore, historyToObject } from '..';
import { storedDays } from '../test/storedDays';

beforeEach(() => setClock(2024, 3, 20));
afterEach(() => jest.useRealTimers());

describe('the older days, read in parts sized by time', () => {
  it.each([
    [2, Math.floor(SLICE_BUDGET_MS / 2)],
    [0.01, 366],
  ])('with %s ms a day, holds at most %s days a part after the first', async (msPerDay, most) => {
    const app = createAppStore(storedDays(730), { retryDelays: [5], recentDays: 70 });
    await app.persistor.whenRestored();
    // Each part grows the history by the days it held, and taking them in costs the clock
    // `msPerDay` for each: the older days are read from storage at once, then checked and
    // added part by part, which is the work a tap would wait for.
    const parts: number[] = [];
    let size = app.store.getState().activity.history.size;
    app.store.subscribe(() => {
      const now = app.store.getState().activity.history.size;
      if (now !== size) {
        parts.push(now - size);
        jest.setSystemTime(Date.now() + (now - size) * msPerDay);
      }
      size = now;
    });
    await app.persistor.loadOlderDays();
    // A phone's first part is small, whatever the storage.
    expect(parts[0]).toBeLessThanOrEqual(32);
    expect(Math.max(...parts.slice(1))).toBeLessThanOrEqual(most);
    expect(Object.keys(historyToObject(app.store.getState().activity.history))).toHaveLength(730);
  });
});
