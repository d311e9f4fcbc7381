/*
 * Runs a real ledger store through dispatched actions and compares the whole list of messages the
 * watch gave. `started` fakes the clock, begins a day with one drain and attaches the watch; a
 * case then sets the warnings and logs totals. The reopening cases build their stores on a memory
 * storage instead, and attach a second watch to the store read back from it.
 */
import {
  ADD_NEW_DRAIN,
  RESET_FOR_NEW_DAY,
  SET_CUMULATIVE_ON,
  SET_QUIET_HOURS,
  SET_WARN_OVER_BUDGET,
  SET_WARN_UNITS_LEFT,
  UPDATE_DRAIN,
  createMemoryStorage,
  diaryEntries,
  makeStore,
} from '../ledger';
import type { AppStore, MemoryStorage } from '../ledger';
import { encodePayload, readPayload } from '../ledger/backup/payload';
import { restoredStore } from '../ledger/test/restoredStore';
import { activityState, appState, dayRecord, setClock } from '../test/ledger';
import { watchOverspend } from './overspendWatch';

// `setClock` leaves a fake clock in place, which `jest.setSystemTime` relies on; it must not reach
// the next test.
afterEach(() => jest.useRealTimers());

const OVER = "You have gone over today's budget. Resting now can help.";

/** A day begun with one drain, its units set to `used`: 1000 − used left. */
function started(hour = 14, preloaded?: Parameters<typeof makeStore>[0]) {
  // Set before the day is begun, since the watch gets no `now` and reads the same faked date. The
  // month counts from one here, unlike in `new Date(2024, 2, 21)` below.
  setClock(2024, 3, 20, hour);
  const store = makeStore(preloaded);
  store.dispatch({ type: RESET_FOR_NEW_DAY });
  store.dispatch({ type: ADD_NEW_DRAIN, payload: { name: 'Noise' } });
  const warnings: string[] = [];
  const stop = watchOverspend(store, { onWarning: (text) => warnings.push(text) });
  // Each value is a log of its own and replaces the drain's total: 700 then 850 leaves 300, then
  // 150.
  const use = (...values: number[]) =>
    values.forEach((value) =>
      store.dispatch({ type: UPDATE_DRAIN, payload: { name: 'Noise', value } }),
    );
  return { store, warnings, use, stop };
}

describe('watchOverspend', () => {
  it('says nothing while both warnings are off, as they are at first', () => {
    const { warnings, use } = started();
    use(700, 850, 1100);
    expect(warnings).toEqual([]);
  });

  it('warns once a day at the line, however often the day goes back above it', () => {
    const { store, warnings, use } = started();
    store.dispatch({ type: SET_WARN_UNITS_LEFT, payload: { on: true } });
    // Leaves 300, 150, 100, 400 and 150 in turn. The last step crosses the line again, but that
    // warning is already noted as shown today.
    use(700, 850, 900, 600, 850);
    expect(warnings).toEqual(['You have 150 units left today.']);
  });

  it('says over budget alone when one log crosses both lines, then nothing more', () => {
    const { store, warnings, use } = started();
    store.dispatch({ type: SET_WARN_UNITS_LEFT, payload: { on: true } });
    store.dispatch({ type: SET_WARN_OVER_BUDGET, payload: true });
    // The step from 300 left to -100 passes both lines in one log. The later fall from 100 to -100
    // is silent, as over budget was already said today.
    use(700, 1100, 1200, 900, 1100);
    expect(warnings).toEqual([OVER]);
  });

  it('takes a change of the settings as no log', () => {
    const { store, warnings, use } = started();
    use(850);
    store.dispatch({ type: SET_WARN_UNITS_LEFT, payload: { on: true, units: 100 } });
    // The 150 left is now under the line, yet the history is unchanged, so the check ends early.
    // The next log goes from 150 to 140, between 100 and 500, and crosses neither line.
    store.dispatch({ type: SET_WARN_UNITS_LEFT, payload: { units: 500 } });
    use(860);
    expect(warnings).toEqual([]);
  });

  // A day of nothing logged yesterday carries its 1000 units into today's gauge.
  it.each([
    [true, []],
    [false, ['You have 150 units left today.']],
  ])('follows the gauge with cumulative %p', (cumulativeOn, expected) => {
    const base = appState(activityState({ days: { '2024-03-19': dayRecord() } }));
    const settings = { ...base.settings, cumulativeOn, appStartDate: '2024-03-19' };
    const { store, warnings, use } = started(14, { ...base, settings });
    store.dispatch({ type: SET_WARN_UNITS_LEFT, payload: { on: true } });
    // With the carried units this leaves 1300, then 1150, and the line is not reached; without
    // them, 300, then 150.
    use(700, 850);
    expect(warnings).toEqual(expected);
  });

  it('lets a crossing in quiet hours go', () => {
    const { store, warnings, use } = started(22);
    store.dispatch({ type: SET_WARN_OVER_BUDGET, payload: true });
    use(1100);
    expect(warnings).toEqual([]);
  });

  it('follows the quiet hours the user set, as they change', () => {
    const { store, warnings, use } = started(22);
    store.dispatch({ type: SET_WARN_OVER_BUDGET, payload: true });
    store.dispatch({ type: SET_QUIET_HOURS, payload: { start: '23:00', end: '07:00' } });
    use(1100);
    store.dispatch({ type: SET_CUMULATIVE_ON, payload: false });
    // 22:00 lay outside the hours from 23:00, so the first day's log warned; with a start of 21:30
    // it lies inside, and the same log a day later is silent.
    store.dispatch({ type: SET_QUIET_HOURS, payload: { start: '21:30' } });
    jest.setSystemTime(new Date(2024, 2, 21, 22));
    store.dispatch({ type: RESET_FOR_NEW_DAY });
    store.dispatch({ type: ADD_NEW_DRAIN, payload: { name: 'Noise' } });
    use(1100);
    expect(warnings).toEqual([OVER]);
  });

  it('warns again on a new day', () => {
    const { store, warnings, use } = started();
    // Yesterday's overspend would carry into the new day's figure.
    store.dispatch({ type: SET_CUMULATIVE_ON, payload: false });
    store.dispatch({ type: SET_WARN_UNITS_LEFT, payload: { on: true } });
    use(700, 850);
    jest.setSystemTime(new Date(2024, 2, 21, 14));
    // The new date gives the watch a new starting point, and yesterday's note no longer counts, so
    // the fall from 300 to 100 warns afresh.
    store.dispatch({ type: RESET_FOR_NEW_DAY });
    store.dispatch({ type: ADD_NEW_DRAIN, payload: { name: 'Noise' } });
    use(700, 900);
    expect(warnings).toEqual(['You have 150 units left today.', 'You have 100 units left today.']);
  });

  /** Watches `store` as the app does after a start, with `use` logging the drain. */
  function watched(store: AppStore) {
    const warnings: string[] = [];
    const stop = watchOverspend(store, { onWarning: (text) => warnings.push(text) });
    const use = (...values: number[]) =>
      values.forEach((value) =>
        store.dispatch({ type: UPDATE_DRAIN, payload: { name: 'Noise', value } }),
      );
    return { warnings, use, stop };
  }

  const reopened: [string, (storage: MemoryStorage, store: AppStore) => Promise<MemoryStorage>][] =
    [
      ['a reload', async (storage) => createMemoryStorage(storage.data)],
      [
        'a backup made today and restored',
        async (_storage, store) => {
          // Made from the store's state, not the storage, so the note of shown warnings has to be
          // among the diary entries.
          const bytes = encodePayload(diaryEntries(store.getState()));
          return createMemoryStorage((await readPayload(bytes, new Date())).entries);
        },
      ],
    ];

  it.each(reopened)('says a warning once a day across %s', async (_name, reopen) => {
    setClock(2024, 3, 20, 14);
    const storage = createMemoryStorage();
    const first = await restoredStore(storage);
    first.store.dispatch({ type: RESET_FOR_NEW_DAY });
    first.store.dispatch({ type: ADD_NEW_DRAIN, payload: { name: 'Noise' } });
    first.store.dispatch({ type: SET_WARN_UNITS_LEFT, payload: { on: true } });
    first.store.dispatch({ type: SET_WARN_OVER_BUDGET, payload: true });
    const before = watched(first.store);
    before.use(850);
    before.stop();
    await first.settle();
    expect(before.warnings).toEqual(['You have 150 units left today.']);

    const again = await restoredStore(await reopen(storage, first.store));
    const after = watched(again.store);
    // Starts from the restored 150 left. The logs of 850 and 900 fall across the line again, from
    // 300 and 400, and are silent only because the note was restored too.
    after.use(700, 850, 600, 900);
    // The line not yet crossed today still warns.
    after.use(1100);
    expect(after.warnings).toEqual([OVER]);
  });

  it('stops watching when asked', () => {
    const { store, warnings, use, stop } = started();
    store.dispatch({ type: SET_WARN_UNITS_LEFT, payload: { on: true } });
    stop();
    use(700, 850);
    expect(warnings).toEqual([]);
  });
});
