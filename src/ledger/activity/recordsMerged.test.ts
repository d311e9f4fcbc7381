/*
 * Dispatches merged days to a real store and checks what becomes of the history and the working
 * fields. A merged record for today must reach both, one for an earlier day only the history, and
 * an unreadable entry neither. The store's own day is given different figures from the merged
 * record, so the assertions can tell which side a value came from.
 */
import {
  addNewActivity,
  recordsMerged,
  resetForNewDay,
  setSleep,
  updateActivity,
} from '../actions';
import { getDaysBefore } from '../dates';
import { getDay } from '../history';
import { makeStore } from '../store';
import type { DayRecord } from '../types';

/**
 * A function, so that the date is read when a test runs and not when the module loads.
 */
const today = () => getDaysBefore(0);

/**
 * A complete record whose figures agree with each other: 30 minutes at weighting 1.5 make 45
 * units, and 1000 − 45 = 955. Overrides replace whole top-level fields.
 */
function merged(overrides: Partial<DayRecord> = {}): DayRecord {
  return {
    remainingMinutes: 970,
    remainingUnits: 955,
    activities: [
      { id: 'a1', name: 'Walk', weighting: 1.5, time: 30, units: 45 },
      { id: 'b1', name: 'Read', weighting: 1, time: 0 },
    ],
    drains: [],
    refills: [],
    energyLevel: { morning: 4, midday: 0, evening: 0 },
    isActivityLogCompleted: false,
    isDrainLogCompleted: false,
    isRefillLogCompleted: false,
    ...overrides,
  };
}

/**
 * The day must be set up before Walk is added, and Walk added before its minutes are logged. Its
 * 10 minutes differ from the 30 in the merged record.
 */
function storeWithToday() {
  const store = makeStore();
  store.dispatch(resetForNewDay());
  store.dispatch(addNewActivity({ name: 'Walk', weighting: 1.5 }));
  store.dispatch(updateActivity({ name: 'Walk', value: 10 }));
  store.dispatch(setSleep({ day: 0, hours: 7 }));
  return store;
}

describe('records merged with another device', () => {
  it("puts today's merged record in place and the working fields follow it", () => {
    const store = storeWithToday();
    store.dispatch(
      recordsMerged({ days: [[today(), merged({ symptoms: { s1: 2 }, sleep: { quality: 4 } })]] }),
    );
    const { activity } = store.getState();
    expect(activity.remainingUnits).toBe(955);
    expect(activity.remainingMinutes).toBe(970);
    expect(activity.activities.map((item) => item.name)).toEqual(['Walk', 'Read']);
    expect(activity.energyLevel.morning).toBe(4);
    // The ratings and sleep travel with the day: the merge's replace this device's.
    expect(getDay(activity.history, today())).toMatchObject({
      symptoms: { s1: 2 },
      sleep: { quality: 4 },
    });
  });

  it('keeps an earlier day apart from the working fields', () => {
    const store = storeWithToday();
    const before = store.getState().activity;
    const earlier = getDaysBefore(3);
    store.dispatch(recordsMerged({ days: [[earlier, merged()]] }));
    const after = store.getState().activity;
    expect(getDay(after.history, earlier)?.remainingUnits).toBe(955);
    // Identity shows that the working list was not even rebuilt for a day that is not the current
    // one.
    expect(after.activities).toBe(before.activities);
    expect(after.remainingUnits).toBe(before.remainingUnits);
  });

  // Each case stops at a different check: the calendar has no 30 February, the second record lacks
  // the shape of a day, and 'junk' is not a two-element array. The cast below lets these malformed
  // days past the type checker.
  it.each([
    ['a date that is none', [['2024-02-30', merged()]]],
    ['a record of the wrong shape', [[getDaysBefore(2), { remainingUnits: 'lots' }]]],
    ['an entry that is no pair', ['junk']],
  ])('refuses %s and changes nothing', (_name, days) => {
    const store = storeWithToday();
    const before = store.getState().activity;
    store.dispatch(recordsMerged({ days: days as never }));
    expect(store.getState().activity).toEqual(before);
  });
});
