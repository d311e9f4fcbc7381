/*
 * Checks that a change with figures too large for the saved format leaves the activity state
 * untouched, while a large entry within the limit still applies. Each test starts from the same
 * logged day under a clock set to one date, so that date 0 and getDateKey name the same day.
 */
import { appState, reduce, setClock } from '../../test/ledger';
import {
  ADD_NEW_ACTIVITY,
  ADD_NEW_DRAIN,
  EDIT_ACTIVITY,
  RESET_FOR_NEW_DAY,
  UPDATE_ACTIVITY,
  UPDATE_DRAIN,
  getDateKey,
  getDay,
} from '..';
import type { AppState, LedgerAction } from '..';

beforeEach(() => setClock(2026, 3, 5));
afterEach(() => jest.useRealTimers());

/** Today with Walk (weighting 2) logged for 30 minutes and Stress at 100 units. */
function loggedToday(): AppState {
  // The order matters: the day is set up first, and an item must exist before minutes or units can
  // be logged on it. The units end at 1000 − 2 × 30 − 100 = 840.
  return reduce(
    appState(),
    { type: RESET_FOR_NEW_DAY },
    { type: ADD_NEW_ACTIVITY, payload: { name: 'Walk', weighting: 2, category: 'moving' } },
    { type: ADD_NEW_DRAIN, payload: { name: 'Stress' } },
    { type: UPDATE_ACTIVITY, payload: { name: 'Walk', value: 30, date: 0 } },
    { type: UPDATE_DRAIN, payload: { name: 'Stress', value: 100, date: 0 } },
  );
}

describe('a change the saved format could not keep', () => {
  it.each<[string, LedgerAction]>([
    [
      'a drain of 10³⁰⁸ units',
      { type: UPDATE_DRAIN, payload: { name: 'Stress', value: 1e308, date: 0 } },
    ],
    [
      'a drain just past the largest figure',
      { type: UPDATE_DRAIN, payload: { name: 'Stress', value: 2e15, date: 0 } },
    ],
    [
      'a weighting whose product with the minutes overflows',
      {
        type: EDIT_ACTIVITY,
        payload: { prevName: 'Walk', name: 'Walk', weighting: 1e307, date: 0 },
      },
    ],
    [
      'a new activity weighted past any figure',
      { type: ADD_NEW_ACTIVITY, payload: { name: 'Far', weighting: -Number.MAX_VALUE } },
    ],
  ])('%s changes nothing', (_case, action) => {
    const before = loggedToday();
    // Compares by identity, so even an equal copy of the state would fail: a refused change must
    // hand back the very same object.
    expect(reduce(before, action).activity).toBe(before.activity);
  });

  it('still takes the largest entry a person can make', () => {
    const after = reduce(loggedToday(), {
      type: UPDATE_DRAIN,
      payload: { name: 'Stress', value: 1_000_000, date: 0 },
    });
    const today = getDay(after.activity.history, getDateKey(new Date()));
    // The new entry replaces the 100 units logged before, so these do not appear in the sum: 1000
    // − 60 − 1,000,000 = −999,060. The record and the working balance must agree on it.
    expect(today?.remainingUnits).toBe(1000 - 60 - 1_000_000);
    expect(after.activity.remainingUnits).toBe(1000 - 60 - 1_000_000);
  });
});
