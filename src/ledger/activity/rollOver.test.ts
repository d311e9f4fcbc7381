/*
 * Tests what happens to the ledger when the local clock's day differs from its current day, after
 * stepping back, crossing midnight westward or moving forward again. The builders chain on one
 * another, from Monday through Tuesday to Wednesday, each setting the fake clock before it
 * reduces, because the reducer reads today from that clock. The expected records are written out
 * by hand beside them. Most cases then move the clock, reduce once more, and check the working
 * fields, the record of the day reached and the record of the day left.
 */
import { activityState, appState, dayRecord, reduce, setClock } from '../../test/ledger';
import {
  CLOSE_ALERT,
  COMPLETE_DAY,
  RESET_FOR_NEW_DAY,
  SET_DRAIN_LOG_COMPLETED,
  SET_ENERGY_LEVEL,
  UPDATE_ACTIVITY,
  UPDATE_DRAIN,
  getDay,
} from '..';
import type { ActivityItem, AppState, DayRecord, DrainItem, LedgerAction } from '..';
import { withLoadingBefore } from '../history';

// Monday 18, Tuesday 19 and Wednesday 20 March 2024.
const MONDAY = '2024-03-18';
const TUESDAY = '2024-03-19';
const WEDNESDAY = '2024-03-20';

const walk: ActivityItem = { id: 'a1', name: 'Walk', weighting: 2 };
const stress: DrainItem = { id: 'd1', name: 'Stress' };

beforeEach(() => setClock(2024, 3, 18));
afterEach(() => jest.useRealTimers());

/** Moves the local clock to 18 + `day` March 2024 at `hour`:`minute`. */
function at(day: number, hour: number, minute = 0) {
  // Date counts months from 0, so 2 is March, and `day` is the day of the month: at(19, 22) is
  // Tuesday at 22:00.
  jest.setSystemTime(new Date(2024, 2, day, hour, minute));
}

const dayOf = (state: AppState, key: string) => getDay(state.activity.history, key);
const reset: LedgerAction = { type: RESET_FOR_NEW_DAY };
const closeAlert: LedgerAction = { type: CLOSE_ALERT };
const logWalk = (value: number): LedgerAction => ({
  type: UPDATE_ACTIVITY,
  payload: { name: 'Walk', value, date: 0 },
});
/**
 * The value replaces what the day already holds and is not added to it: 100 followed by 10 leaves
 * 10.
 */
const logStress = (value: number): LedgerAction => ({
  type: UPDATE_DRAIN,
  payload: { name: 'Stress', value, date: 0 },
});
const rate = (level: Partial<Record<'morning' | 'midday' | 'evening', number>>): LedgerAction => ({
  type: SET_ENERGY_LEVEL,
  payload: { morning: 0, midday: 0, evening: 0, ...level },
  date: 0,
});

/** Monday was left with 750 units and nothing ticked, so the day after it asks about it. */
function usedOnMonday(): AppState {
  // The same figures serve as working fields and as Monday's saved record, so the two agree from
  // the start. The 250 units of Stress leave 1000 − 250 = 750.
  const monday = dayRecord({
    activities: [walk],
    drains: [{ ...stress, units: 250 }],
    remainingUnits: 750,
  });
  return appState(
    activityState({
      ...monday,
      currentDate: MONDAY,
      days: { [MONDAY]: monday },
    }),
  );
}

/** Then on Tuesday at 22:00, 100 units of Stress and a rating. */
function usedOnTuesday(): AppState {
  at(19, 22);
  // The reset opens Tuesday and raises the alert about Monday's 750 units. Closing it here lets
  // later checks of showAlert see only what their own action did.
  return reduce(usedOnMonday(), reset, closeAlert, logStress(100), rate({ midday: 2 }));
}

/** Then, at `hour`:`minute` on Wednesday, 30 minutes of Walk and a rating; Tuesday is optional. */
function usedUntilWednesday({ tuesday = true, hour = 10, minute = 0 } = {}): AppState {
  // Without Tuesday the ledger goes from Monday straight to Wednesday, so the history holds no
  // record for the day between.
  const before = tuesday ? usedOnTuesday() : usedOnMonday();
  at(20, hour, minute);
  return reduce(before, reset, closeAlert, logWalk(30), rate({ morning: 4 }));
}

const tuesdayAsLogged = dayRecord({
  activities: [walk],
  drains: [{ ...stress, units: 100 }],
  remainingUnits: 900,
  energyLevel: { morning: 0, midday: 2, evening: 0 },
});
/**
 * Walk has weighting 2, so 30 minutes cost 60 units: 1000 − 30 = 970 minutes and 1000 − 60 = 940
 * units are left.
 */
const wednesdayAsLogged = dayRecord({
  activities: [{ ...walk, time: 30, units: '60.00' }],
  drains: [stress],
  remainingMinutes: 970,
  remainingUnits: 940,
  energyLevel: { morning: 4, midday: 0, evening: 0 },
});
/**
 * What a day without a record must start from: the same items with no time or units, so
 * Wednesday's 30 minutes of Walk do not follow the user back to Tuesday.
 */
const catalogueDay = dayRecord({ activities: [walk], drains: [stress] });

/** The working fields that belong with a day's record. */
const working = ({
  remainingMinutes,
  remainingUnits,
  activities,
  drains,
  energyLevel,
}: DayRecord) => ({
  remainingMinutes,
  remainingUnits,
  activities,
  drains,
  energyLevel,
});

describe('RESET_FOR_NEW_DAY with the clock behind the current day', () => {
  // The first pair is Wednesday's time of logging, the second the time on Tuesday that the clock
  // then shows. Flying west, 00:30 on Wednesday becomes 19:30 on Tuesday.
  it.each([
    ['the clock set back a day, onto a day with a record', true, [10, 0], [10, 0], tuesdayAsLogged],
    ['the clock set back a day, onto a day without one', false, [10, 0], [10, 0], catalogueDay],
    ['west across midnight, onto a day with a record', true, [0, 30], [19, 30], tuesdayAsLogged],
    ['west across midnight, onto a day without one', false, [0, 30], [19, 30], catalogueDay],
  ] as const)(
    '%s: that day becomes current with its own figures',
    (_case, tuesday, [hour, minute], [backHour, backMinute], expected) => {
      const before = usedUntilWednesday({ tuesday, hour, minute });
      at(19, backHour, backMinute);
      const state = reduce(before, reset);

      expect(state.activity.currentDate).toBe(TUESDAY);
      expect(dayOf(state, TUESDAY)).toEqual(expected);
      expect(state.activity).toMatchObject(working(expected));
      // Compared by identity, so even an equal copy of the later day's record would fail.
      expect(dayOf(state, WEDNESDAY)).toBe(dayOf(before, WEDNESDAY));
      // Monday is "yesterday" and incomplete, yet a step back ends no day.
      expect(state.activity.showAlert).toBe(false);

      // A further log shows that writes now go to Tuesday: 15 minutes at weighting 2 make 30.00
      // units.
      const logged = reduce(state, logWalk(15));
      expect(dayOf(logged, TUESDAY)?.activities[0]).toMatchObject({ time: 15, units: '30.00' });
      expect(dayOf(logged, WEDNESDAY)).toBe(dayOf(before, WEDNESDAY));
    },
  );

  it.each([
    ['with a record for Tuesday', true, tuesdayAsLogged],
    ['without one', false, catalogueDay],
  ])(
    'back and forward again %s: each day keeps its own entries',
    (_case, tuesday, tuesdayBefore) => {
      const back = usedUntilWednesday({ tuesday });
      at(19, 20);
      const onTuesday = reduce(back, reset, logWalk(15));
      at(20, 11);
      const again = reduce(onTuesday, reset);

      expect(again.activity).toMatchObject({
        ...working(wednesdayAsLogged),
        currentDate: WEDNESDAY,
      });
      // Stress takes 40 from the 940 units Wednesday was left with, giving 900. Starting Wednesday
      // afresh would have given 960.
      const state = reduce(again, logStress(40));
      expect(dayOf(state, WEDNESDAY)).toEqual({
        ...wednesdayAsLogged,
        drains: [{ ...stress, units: 40 }],
        remainingUnits: 900,
      });
      // The 15 minutes cost 30 units, so Tuesday ends at 900 − 30 = 870 with its earlier record,
      // or 1000 − 30 = 970 without one.
      expect(dayOf(state, TUESDAY)).toEqual({
        ...tuesdayBefore,
        activities: [{ ...walk, time: 15, units: '30.00' }],
        remainingMinutes: 985,
        remainingUnits: tuesdayBefore.remainingUnits - 30,
      });
    },
  );

  it('takes back the minutes of a day marked complete, as if the clock had never moved', () => {
    const marked = reduce(usedUntilWednesday(), { type: COMPLETE_DAY });
    at(20, 12);
    // The control run: the same log with no step back between marking and logging.
    const stayed = reduce(marked, logWalk(40));
    at(19, 12);
    const back = reduce(marked, reset);
    at(20, 12);
    const returned = reduce(back, reset, logWalk(40));

    expect(dayOf(returned, WEDNESDAY)).toEqual(dayOf(stayed, WEDNESDAY));
    // Marked at 970 minutes, the walk then grew by 10: counted from the marking's 0.
    expect(dayOf(returned, WEDNESDAY)?.remainingMinutes).toBe(-10);
    // The working minutes were not zeroed by the marking, so they go from 970 to 960 while the
    // record goes from 0 to −10. Unmarking then brings the record to 960 too.
    expect(returned.activity.remainingMinutes).toBe(960);
    const unmarked = reduce(returned, { type: COMPLETE_DAY, payload: { checked: false } });
    expect(dayOf(unmarked, WEDNESDAY)?.remainingMinutes).toBe(960);
  });

  it('leaves a day still being read from storage alone rather than give it a new record', () => {
    // Tuesday has no record here and counts as still loading, so the reset must return the state
    // as it was. A fresh record could be saved over the one on its way.
    const used = usedUntilWednesday({ tuesday: false });
    const before: AppState = {
      ...used,
      activity: {
        ...used.activity,
        history: withLoadingBefore(used.activity.history, WEDNESDAY),
      },
    };
    at(19, 10);
    expect(reduce(before, reset)).toEqual(before);
  });
});

describe('actions while the clock is behind, before the roll-over has caught up', () => {
  it.each([
    [
      'minutes logged',
      logWalk(15),
      {
        activities: [{ ...walk, time: 15, units: '30.00' }],
        remainingMinutes: 985,
        remainingUnits: 870,
      },
    ],
    [
      'a rating',
      rate({ midday: 2, evening: 3 }),
      { energyLevel: { morning: 0, midday: 2, evening: 3 } },
    ],
    [
      'a tick on the current day',
      { type: SET_DRAIN_LOG_COMPLETED, payload: { date: 0, status: true } },
      { isDrainLogCompleted: true },
    ],
  ])('%s land on the day the clock shows, not the later one', (_case, action, change) => {
    // No reset comes first: the action itself has to move the ledger back to Tuesday before it
    // applies. For the walk, that leaves 900 − 30 = 870 units.
    const before = usedUntilWednesday();
    at(19, 20);
    const state = reduce(before, action);
    expect(state.activity.currentDate).toBe(TUESDAY);
    expect(dayOf(state, TUESDAY)).toEqual({ ...tuesdayAsLogged, ...change });
    expect(dayOf(state, WEDNESDAY)).toBe(dayOf(before, WEDNESDAY));
    expect(state.activity.showAlert).toBe(false);
  });
});

describe('RESET_FOR_NEW_DAY east across midnight', () => {
  // Passed to the table as a function, because the rows are built before beforeEach has set the
  // clock that these steps depend on.
  const visitedWednesday = () => {
    // Wednesday logged at 00:30 in one zone, then Tuesday evening again in the next.
    const back = usedUntilWednesday({ hour: 0, minute: 30 });
    at(19, 19, 30);
    return reduce(back, reset);
  };

  it.each([
    ['a day without a record starts from the catalogue', usedOnTuesday, catalogueDay],
    [
      'a day with a record becomes current with its own figures',
      visitedWednesday,
      wednesdayAsLogged,
    ],
  ])('%s', (_case, arrange, expected) => {
    const onTuesday = arrange();
    at(20, 3);
    // Until the roll-over the day that was current still takes what is logged.
    const gap = reduce(onTuesday, logStress(10));
    expect(dayOf(gap, TUESDAY)?.drains).toEqual([{ ...stress, units: 10 }]);
    expect(dayOf(gap, WEDNESDAY)).toBe(dayOf(onTuesday, WEDNESDAY));

    // Starts again from the state before the gap log, so Tuesday's record can be compared by
    // identity below.
    const state = reduce(onTuesday, reset);
    expect(state.activity.currentDate).toBe(WEDNESDAY);
    expect(dayOf(state, WEDNESDAY)).toEqual(expected);
    expect(state.activity).toMatchObject(working(expected));
    expect(dayOf(state, TUESDAY)).toBe(dayOf(onTuesday, TUESDAY));
    // Tuesday ended with a balance and nothing ticked.
    expect(state.activity.showAlert).toBe(true);
  });
});
