/*
 * Checks how whole-day actions move the ledger: the roll-over, clearing a day, marking it
 * complete, the alert answers, energy ratings and the log ticks. `startWith` leaves the ledger on
 * yesterday and rolls it over; further actions then go through `reduce`. The current day is held
 * twice, in the working fields and in its history record, while a past day has its record alone,
 * so many tests look at both places. Days are counted back from a faked clock, and moving that
 * clock without a reset leaves the old day current. Where `toBe` compares states or records, the
 * very same object must come back, not just an equal one.
 */
import { activityState, appState, dayRecord, reduce, setClock } from '../../test/ledger';
import {
  CLOSE_ALERT,
  COMPLETE_DAY,
  COMPLETE_YESTERDAY,
  IGNORE_YESTERDAY,
  RESET_FOR_NEW_DAY,
  SETUP_EMPTY_DAY,
  SET_ACTIVITY_LOG_COMPLETED,
  SET_DRAIN_LOG_COMPLETED,
  SET_ENERGY_LEVEL,
  SET_REFILL_LOG_COMPLETED,
  UPDATE_ACTIVITY,
  UPDATE_DRAIN,
  dayKeys,
  getDay,
  initialActivityState,
} from '..';
import type { ActivityItem, AppState, DayRecord } from '..';
import { trueMinutesOf } from './dayAccess';

/**
 * Both keys must agree with the faked clock below: an offset of 1 reaches YESTERDAY only while the
 * clock stands on TODAY.
 */
const TODAY = '2024-03-20';
const YESTERDAY = '2024-03-19';

// The month is 3 for March here, but the `Date` constructor in the after-midnight tests counts
// months from 0, so its 2 is March as well.
beforeEach(() => setClock(2024, 3, 20));
// Some tests push the faked clock past midnight; dropping it here and setting it afresh before the
// next test keeps that shift from leaking.
afterEach(() => jest.useRealTimers());

/**
 * Carries no `time` or `units`, which is how an item looks with nothing logged. With weighting 2,
 * 30 minutes go with 60 units and 15 minutes with 30.
 */
const walk: ActivityItem = { id: 'a1', name: 'Walk', weighting: 2, category: 'moving' };
const dayOf = (state: AppState, key: string) => getDay(state.activity.history, key);

/** The state after a start on TODAY, yesterday having `yesterday`. */
function startWith(yesterday?: Partial<DayRecord>, fields = {}) {
  // The working figures fit what is logged: 1000 - 30 = 970 minutes and 1000 - 60 - 20 = 920
  // units. The lists of the new day come from these working lists, so Walk and Stress exist today
  // even when yesterday has no record. `fields` is spread last and can override any of this.
  return reduce(
    appState(
      activityState({
        currentDate: YESTERDAY,
        activities: [{ ...walk, time: 30, units: '60.00' }],
        drains: [{ id: 'd1', name: 'Stress', units: 20 }],
        remainingMinutes: 970,
        remainingUnits: 920,
        isDrainLogCompleted: true,
        days: yesterday ? { [YESTERDAY]: dayRecord(yesterday) } : {},
        ...fields,
      }),
    ),
    { type: RESET_FOR_NEW_DAY },
  );
}

describe('RESET_FOR_NEW_DAY', () => {
  // Comparing the full list of keys also proves that no record is made for a day before the first
  // use.
  it('gives the first day of use one empty record and no alert', () => {
    const state = reduce(appState(), { type: RESET_FOR_NEW_DAY });
    expect(dayKeys(state.activity.history)).toEqual([TODAY]);
    expect(dayOf(state, TODAY)).toEqual(dayRecord());
    expect(state.activity).toMatchObject({ currentDate: TODAY, showAlert: false });
  });

  it('starts the new day from the catalogue with nothing logged, keeping the working flags', () => {
    const state = startWith({
      remainingUnits: 250,
      activities: [{ ...walk, time: 30, units: '60.00' }],
    });
    // Raised because yesterday's balance is 250, a number other than 0, and its two logs are not
    // both ticked; the table below takes these conditions away one at a time.
    expect(state.activity.showAlert).toBe(true);
    expect(state.activity).toMatchObject({
      remainingMinutes: 1000,
      remainingUnits: 1000,
      activities: [walk],
      drains: [{ id: 'd1', name: 'Stress' }],
      isDrainLogCompleted: true,
    });
    // The working drain flag stays true, yet the new record starts with it unticked, so the two
    // differ right after a roll-over.
    expect(dayOf(state, TODAY)).toEqual(
      dayRecord({ activities: [walk], drains: [{ id: 'd1', name: 'Stress' }] }),
    );
    // Clearing the lists for the new day must build new items; changing the shared ones in place
    // would wipe what yesterday's record has logged.
    expect(dayOf(state, YESTERDAY)?.activities[0]).toMatchObject({ time: 30, units: '60.00' });
  });

  // Each case alone is enough to keep the alert down. The cast lets a text past the type checker,
  // to stand for a damaged balance.
  it.each([
    ['a balance of exactly 0', { remainingUnits: 0 }],
    ['a balance that is no number', { remainingUnits: 'x' as never }],
    [
      'both logs ticked',
      { remainingUnits: 250, isDrainLogCompleted: true, isRefillLogCompleted: true },
    ],
  ])('raises no alert for a yesterday with %s', (_case, yesterday) => {
    expect(startWith(yesterday).activity.showAlert).toBe(false);
  });

  // The alert asks about the calendar's yesterday, not the last day used: the 16th has an open
  // balance of 5, but the 19th has no record, so there is nothing to ask about.
  it('raises no alert after days without use, and gives those days no record', () => {
    const state = reduce(
      appState(
        activityState({
          currentDate: '2024-03-16',
          days: { '2024-03-16': dayRecord({ remainingUnits: 5 }) },
        }),
      ),
      { type: RESET_FOR_NEW_DAY },
    );
    expect(state.activity.showAlert).toBe(false);
    expect(dayKeys(state.activity.history)).toEqual(['2024-03-16', TODAY]);
  });

  // Closing the alert does not settle yesterday: its 250 units are still there unticked, so the
  // next reset raises the alert again. The history must stay the same object, or a restart could
  // lose the 10 minutes logged today.
  it('on a restart the same day changes no record but raises the alert again', () => {
    const first = startWith({ remainingUnits: 250 });
    const logged = reduce(
      first,
      { type: UPDATE_ACTIVITY, payload: { name: 'Walk', value: 10 } },
      { type: CLOSE_ALERT },
    );
    const restarted = reduce(logged, { type: RESET_FOR_NEW_DAY });
    expect(restarted.activity.history).toBe(logged.activity.history);
    expect(restarted.activity.showAlert).toBe(true);
  });

  // Yesterday has no record here, so the reset finds no reason of its own for an alert and must
  // leave the raised one standing.
  it('never lowers a raised alert', () => {
    expect(startWith(undefined, { showAlert: true }).activity.showAlert).toBe(true);
  });
});

describe('SETUP_EMPTY_DAY', () => {
  // Offset 3 from the 20th is the 17th. Its lists are cleared copies of today's, so the 15 minutes
  // just logged on Walk must not show up there.
  it('gives a past day the catalogue with nothing logged and leaves today alone', () => {
    const before = startWith({ remainingUnits: 250 });
    const logged = reduce(before, { type: UPDATE_ACTIVITY, payload: { name: 'Walk', value: 15 } });
    const state = reduce(logged, { type: SETUP_EMPTY_DAY, payload: { day: 3 } });
    expect(dayOf(state, '2024-03-17')).toEqual(
      dayRecord({ activities: [walk], drains: [{ id: 'd1', name: 'Stress' }] }),
    );
    expect(dayOf(state, TODAY)).toBe(dayOf(logged, TODAY));
    expect(state.activity.activities).toBe(logged.activity.activities);
  });

  // A day with a record keeps its own lists: Nap stays without its units, and today's Walk is not
  // brought in. The two saved values survive, but with the ticks cleared the day is no longer
  // complete, so its minutes are not counted from the saved 300.
  it('clears the logs of a day that has a record but keeps its saved values', () => {
    const state = startWith({
      remainingUnits: 250,
      remainingMinutes: 0,
      remainingMinutesBeforeMarked: 300,
      rremainingUnitsBeforeMarked: 250,
      isDrainLogCompleted: true,
      energyLevel: { morning: 2, midday: 3, evening: 4 },
      refills: [{ id: 'r1', name: 'Nap', units: 40 }],
    });
    const cleared = dayOf(reduce(state, { type: SETUP_EMPTY_DAY, payload: { day: 1 } }), YESTERDAY);
    expect(cleared).toEqual(
      dayRecord({
        refills: [{ id: 'r1', name: 'Nap' }],
        remainingMinutesBeforeMarked: 300,
        rremainingUnitsBeforeMarked: 250,
      }),
    );
  });
});

describe('SETUP_EMPTY_DAY on days that are not past', () => {
  const logged = () =>
    reduce(startWith(), { type: UPDATE_ACTIVITY, payload: { name: 'Walk', value: 15 } });

  // Offset 0 is the current day, which this action leaves alone, and a negative offset lies after
  // today, so it addresses no day. The text '-2' is converted to a number first and refused the
  // same way.
  it.each([0, -1, '-2'])('leaves everything as it was for offset %p', (day) => {
    const before = logged();
    expect(reduce(before, { type: SETUP_EMPTY_DAY, payload: { day } })).toBe(before);
  });

  // At 00:30 on the 21st the ledger still stands on the 20th, so offset 1 meets the current day.
  // Offset 0 is the 21st: a record made for it now would stop the roll-over, and the 15 minutes on
  // Walk must still be in the 20th afterwards.
  it('after midnight neither clears the current day nor stops the roll-over to today', () => {
    const before = logged();
    jest.setSystemTime(new Date(2024, 2, 21, 0, 30));
    // The current day is "yesterday" now, and today has no record yet.
    expect(reduce(before, { type: SETUP_EMPTY_DAY, payload: { day: 1 } })).toBe(before);
    const state = reduce(
      before,
      { type: SETUP_EMPTY_DAY, payload: { day: 0 } },
      { type: RESET_FOR_NEW_DAY },
    );
    expect(state.activity.currentDate).toBe('2024-03-21');
    expect(dayOf(state, TODAY)?.activities[0]).toMatchObject({ time: 15, units: '30.00' });
  });
});

describe('COMPLETE_DAY', () => {
  const marked = () =>
    reduce(startWith({ remainingMinutes: 120, remainingUnits: 340 }), {
      type: COMPLETE_DAY,
      payload: { day: 1 },
    });

  it('marks a day: minutes to 0, units kept, both saved, alert lowered', () => {
    const state = marked();
    // Completion ticks drains and refills only; the activity log keeps its own flag. The units
    // stay at 340 because only the minutes are counted from 0 while a day is marked.
    expect(dayOf(state, YESTERDAY)).toMatchObject({
      remainingMinutes: 0,
      remainingUnits: 340,
      remainingMinutesBeforeMarked: 120,
      rremainingUnitsBeforeMarked: 340,
      isDrainLogCompleted: true,
      isRefillLogCompleted: true,
      isActivityLogCompleted: false,
    });
    expect(state.activity.showAlert).toBe(false);
  });

  // Minutes still at 0 mean nothing was logged since marking, so the saved 120 come back as they
  // were.
  it('unmarking puts the saved minutes back and clears both flags', () => {
    const state = reduce(marked(), { type: COMPLETE_DAY, payload: { day: 1, checked: false } });
    expect(dayOf(state, YESTERDAY)).toMatchObject({
      remainingMinutes: 120,
      remainingUnits: 340,
      isDrainLogCompleted: false,
      isRefillLogCompleted: false,
    });
  });

  // The drain of 40 takes the units from 340 to 300 while the day is marked. Putting back the
  // saved 340 on unmarking would lose that entry; the minutes are untouched by a drain.
  it('unmarking keeps the units logged while the day was marked', () => {
    const state = reduce(
      startWith({
        remainingMinutes: 120,
        remainingUnits: 340,
        drains: [{ id: 'd1', name: 'Stress' }],
      }),
      { type: COMPLETE_DAY, payload: { day: 1 } },
      { type: UPDATE_DRAIN, payload: { name: 'Stress', value: 40, date: 1 } },
      { type: COMPLETE_DAY, payload: { day: 1, checked: false } },
    );
    expect(dayOf(state, YESTERDAY)).toMatchObject({ remainingMinutes: 120, remainingUnits: 300 });
  });

  // Marking sets the minutes to 0 and minutes logged since move them on from there;
  // unmarking puts back the saved minutes plus that change, whichever day it is.
  it.each([
    ['yesterday', 1, YESTERDAY, 930, 900],
    ['the current day', 0, TODAY, 1000, 970],
  ])('unmarking %s keeps the minutes logged while it was marked', (_, day, key, left, after) => {
    const log = (value: number) => ({
      type: UPDATE_ACTIVITY,
      payload: { name: 'Walk', value, date: day },
    });
    // Yesterday starts at 930 and today at a fresh 1000. Marking saves that figure and sets the
    // record to 0, and 30 minutes of Walk then bring it to -30.
    const marked = reduce(
      startWith({ remainingMinutes: 930, remainingUnits: 340, activities: [walk] }),
      { type: COMPLETE_DAY, payload: { day } },
      log(30),
    );
    expect(dayOf(marked, key)).toMatchObject({
      remainingMinutes: -30,
      remainingMinutesBeforeMarked: left,
    });
    const unmarked = reduce(marked, { type: COMPLETE_DAY, payload: { day, checked: false } });
    const record = dayOf(unmarked, key);
    expect(record?.remainingMinutes).toBe(after);
    // The saved value has to go once it is used, or a second unmarking would add it in again.
    expect(record).not.toHaveProperty('remainingMinutesBeforeMarked');
    // Marked again with more logged, then unmarked twice: nothing counted twice.
    const again = reduce(
      unmarked,
      { type: COMPLETE_DAY, payload: { day } },
      log(50),
      { type: COMPLETE_DAY, payload: { day, checked: false } },
      { type: COMPLETE_DAY, payload: { day, checked: false } },
    );
    // Logging 50 replaces the earlier 30, so only 20 more minutes are taken: for yesterday 900 is
    // saved, the record moves to -20, and unmarking gives 880.
    expect(dayOf(again, key)?.remainingMinutes).toBe(after - 20);
    if (day === 0) expect(again.activity.remainingMinutes).toBe(after - 20);
  });

  // 0.1 and 0.2 have no exact binary form, so needless arithmetic on the way back could shift the
  // last digits; `toBe` accepts only the identical number.
  it('a day marked and unmarked with nothing logged between gets exactly its minutes back', () => {
    const minutes = 0.1 + 0.2 + 700;
    const state = reduce(
      startWith({ remainingMinutes: minutes, remainingUnits: 340 }),
      { type: COMPLETE_DAY, payload: { day: 1 } },
      { type: COMPLETE_DAY, payload: { day: 1, checked: false } },
    );
    expect(dayOf(state, YESTERDAY)?.remainingMinutes).toBe(minutes);
  });

  // COMPLETE_YESTERDAY ticks the logs without saving any minutes, so unmarking has nothing to put
  // back and must keep 120.
  it('unmarking a day completed without saved values leaves its balances as they are', () => {
    const state = reduce(
      startWith({ remainingMinutes: 120, remainingUnits: 340 }),
      { type: COMPLETE_YESTERDAY },
      { type: COMPLETE_DAY, payload: { day: 1, checked: false } },
    );
    const record = dayOf(state, YESTERDAY);
    expect(record).toMatchObject({
      remainingMinutes: 120,
      remainingUnits: 340,
      isDrainLogCompleted: false,
    });
    // `toMatchObject` would not notice an extra key set to undefined, such as a missing saved
    // value copied over, so the values are searched for one.
    expect(Object.values(record ?? {})).not.toContain(undefined);
  });

  it('changes only the record on the current day, and lowers the alert without a record', () => {
    const today = reduce(startWith(), { type: COMPLETE_DAY });
    expect(dayOf(today, TODAY)?.remainingMinutes).toBe(0);
    // The working minutes stay the true 1000 while the record counts from 0; the saved value in
    // the record links the two.
    expect(today.activity.remainingMinutes).toBe(1000);
    const none = reduce(startWith(undefined, { showAlert: true }), {
      type: COMPLETE_DAY,
      payload: { day: 9 },
    });
    expect(none.activity.showAlert).toBe(false);
  });

  // `date` is ignored here, so the offset falls back to 0 and today gets marked instead of
  // yesterday. The tick and item actions do read `payload.date`, so the names are not
  // interchangeable.
  it('reads the offset from `day` only', () => {
    const state = reduce(startWith({ remainingMinutes: 50 }), {
      type: COMPLETE_DAY,
      payload: { date: 1 },
    });
    expect(dayOf(state, YESTERDAY)?.isDrainLogCompleted).toBe(false);
    expect(dayOf(state, TODAY)?.isDrainLogCompleted).toBe(true);
  });
});

describe('the previous-day alert answers', () => {
  it.each([COMPLETE_YESTERDAY, IGNORE_YESTERDAY])(
    '%s ticks yesterday without moving any balance',
    (type) => {
      const before = startWith({ remainingMinutes: 200, remainingUnits: 250 });
      const state = reduce(before, { type });
      // `toEqual` covers the whole record, so this also proves that no minutes are saved for a
      // later unmarking.
      expect(dayOf(state, YESTERDAY)).toEqual(
        dayRecord({
          remainingMinutes: 200,
          remainingUnits: 250,
          isDrainLogCompleted: true,
          isRefillLogCompleted: true,
        }),
      );
      // Neither answer carries yesterday's 200 minutes and 250 units into today, unlike the second
      // tick tested further down.
      expect(dayOf(state, TODAY)).toBe(dayOf(before, TODAY));
      expect(state.activity.showAlert).toBe(false);
    },
  );

  it('CLOSE_ALERT only lowers the alert', () => {
    const before = startWith({ remainingUnits: 250 });
    const state = reduce(before, { type: CLOSE_ALERT });
    expect(state.activity).toEqual({ ...before.activity, showAlert: false });
  });
});

describe('SET_ENERGY_LEVEL', () => {
  const level = { morning: 2, midday: 3, evening: 4 };

  // The payload is the rating itself, so the offset sits beside it on the action. The 18th is
  // given a record first, so that there is one to rate.
  it('rates a past day alone', () => {
    const before = reduce(startWith(), { type: SETUP_EMPTY_DAY, payload: { day: 2 } });
    const state = reduce(before, { type: SET_ENERGY_LEVEL, payload: level, date: 2 });
    expect(dayOf(state, '2024-03-18')?.energyLevel).toEqual(level);
    expect(dayOf(state, TODAY)).toBe(dayOf(before, TODAY));
    expect(state.activity.energyLevel).toEqual(initialActivityState.energyLevel);
  });

  it('rates the current day in the working fields and the record', () => {
    const state = reduce(startWith(), { type: SET_ENERGY_LEVEL, payload: level, date: 0 });
    expect(state.activity.energyLevel).toEqual(level);
    expect(dayOf(state, TODAY)?.energyLevel).toEqual(level);
  });
});

describe('the all-logged ticks and the carry-over', () => {
  const withYesterday = (fields: Partial<DayRecord>) =>
    startWith({ remainingMinutes: 200, remainingUnits: -150, ...fields });
  const tick = (type: string, status: boolean, date = 1) => ({ type, payload: { date, status } });

  // The second tick completes yesterday and adds its balance to today: 1000 + 200 = 1200 minutes
  // and 1000 - 150 = 850 units. Taking a tick off subtracts the same amounts.
  it('moves yesterday into today on the second tick and back out on an untick', () => {
    const ticked = reduce(
      withYesterday({ isRefillLogCompleted: true }),
      tick(SET_DRAIN_LOG_COMPLETED, true),
    );
    expect(ticked.activity).toMatchObject({ remainingMinutes: 1200, remainingUnits: 850 });
    expect(dayOf(ticked, TODAY)).toMatchObject({ remainingMinutes: 1200, remainingUnits: 850 });
    const unticked = reduce(ticked, tick(SET_DRAIN_LOG_COMPLETED, false));
    expect(dayOf(unticked, TODAY)).toMatchObject({ remainingMinutes: 1000, remainingUnits: 1000 });
  });

  // Whether the balance moves depends on the other list's tick. In the last case refills are
  // ticked, so unticking drains takes yesterday out of today: 1000 - 200 = 800 and 1000 + 150 =
  // 1150.
  it.each([
    [
      'refills, drains already ticked',
      SET_REFILL_LOG_COMPLETED,
      { isDrainLogCompleted: true },
      true,
      [1200, 850],
    ],
    ['drains, refills not ticked', SET_DRAIN_LOG_COMPLETED, {}, true, [1000, 1000]],
    [
      'drains untick, refills ticked',
      SET_DRAIN_LOG_COMPLETED,
      { isRefillLogCompleted: true },
      false,
      [800, 1150],
    ],
  ] as const)('ticking %s', (_case, type, flags, status, [minutes, units]) => {
    const state = reduce(withYesterday(flags), tick(type, status));
    expect(dayOf(state, TODAY)).toMatchObject({ remainingMinutes: minutes, remainingUnits: units });
  });

  // Completing moved nothing, so the untick leads to 800 and 1150. The refill tick finds drains
  // unticked and moves nothing; the drain tick then completes the pair and brings today back to
  // 1000 and 1000.
  it('after "The day is complete", unticking and ticking yesterday moves its balance', () => {
    const completed = reduce(withYesterday({}), { type: COMPLETE_YESTERDAY });
    const unticked = reduce(completed, tick(SET_DRAIN_LOG_COMPLETED, false));
    expect(unticked.activity).toMatchObject({ remainingMinutes: 800, remainingUnits: 1150 });
    const again = reduce(
      unticked,
      tick(SET_REFILL_LOG_COMPLETED, true),
      tick(SET_DRAIN_LOG_COMPLETED, true),
    );
    expect(again.activity).toMatchObject({ remainingMinutes: 1000, remainingUnits: 1000 });
  });

  // Offset 1 is the 20th by the clock, which is still the current day. Carrying its balance over
  // would add the day to itself, so only the flags change, in the working fields and the record
  // alike.
  it('carries nothing from a "yesterday" that is still the current day after midnight', () => {
    const before = startWith();
    jest.setSystemTime(new Date(2024, 2, 21, 0, 30));
    const state = reduce(
      before,
      tick(SET_REFILL_LOG_COMPLETED, true),
      tick(SET_DRAIN_LOG_COMPLETED, true),
    );
    expect(state.activity).toMatchObject({
      remainingMinutes: 1000,
      remainingUnits: 1000,
      isDrainLogCompleted: true,
      isRefillLogCompleted: true,
    });
    expect(dayOf(state, TODAY)).toMatchObject({ remainingUnits: 1000, isDrainLogCompleted: true });
  });

  // The first sum, 1000 minus the largest number, is still finite. Adding the same balance again
  // would give -Infinity, which storage cannot hold, so the whole action is refused and the state
  // comes back as the same object.
  it('refuses a carry-over whose sum a number cannot hold', () => {
    const once = reduce(
      withYesterday({ remainingUnits: -Number.MAX_VALUE, isRefillLogCompleted: true }),
      tick(SET_DRAIN_LOG_COMPLETED, true),
    );
    expect(Number.isFinite(once.activity.remainingUnits)).toBe(true);
    expect(reduce(once, tick(SET_DRAIN_LOG_COMPLETED, true))).toBe(once);
  });

  it('on the current day sets the working flag and the record, without carry-over', () => {
    const state = reduce(
      startWith(),
      tick(SET_ACTIVITY_LOG_COMPLETED, true, 0),
      tick(SET_REFILL_LOG_COMPLETED, true, 0),
    );
    expect(state.activity).toMatchObject({
      isActivityLogCompleted: true,
      isRefillLogCompleted: true,
      remainingUnits: 1000,
    });
    expect(dayOf(state, TODAY)).toMatchObject({
      isActivityLogCompleted: true,
      isRefillLogCompleted: true,
    });
  });

  it('defaults `status` to true and changes nothing for a day without a record', () => {
    const before = startWith();
    expect(
      reduce(before, { type: SET_DRAIN_LOG_COMPLETED, payload: {} }).activity.isDrainLogCompleted,
    ).toBe(true);
    // Offset 4 is the 16th, which has no record, and a tick does not create one.
    expect(reduce(before, tick(SET_DRAIN_LOG_COMPLETED, true, 4))).toEqual(before);
  });
});

describe('a tick taken off a day marked complete', () => {
  // Marked, the day counts its minutes from 0. Once a tick is off it is complete no
  // longer, so its record must hold its own minutes again, as after unmarking.
  it.each([
    ['its drains', SET_DRAIN_LOG_COMPLETED],
    ['its refills', SET_REFILL_LOG_COMPLETED],
  ])('(%s) gives a past day its own minutes back, and a new tick keeps them', (_list, tick) => {
    // Walk goes from 30 to 40 minutes while the day is marked, so the record moves from 0 to -10
    // with 120 saved.
    const marked = reduce(
      startWith({
        remainingMinutes: 120,
        remainingUnits: 340,
        activities: [{ ...walk, time: 30, units: 60 }],
      }),
      { type: COMPLETE_DAY, payload: { day: 1 } },
      { type: UPDATE_ACTIVITY, payload: { name: 'Walk', value: 40, date: 1 } },
    );
    const unticked = reduce(marked, { type: tick, payload: { date: 1, status: false } });
    // 120 saved minus the 10 logged since gives 110, now held as the record's own minutes.
    expect(dayOf(unticked, YESTERDAY)?.remainingMinutes).toBe(110);
    expect(dayOf(unticked, YESTERDAY)).not.toHaveProperty('remainingMinutesBeforeMarked');
    // The other tick was never taken off, so this one completes the day again. With no saved
    // minutes left, the 110 must be read as they stand and not counted from 0.
    const ticked = reduce(unticked, { type: tick, payload: { date: 1, status: true } });
    expect(dayOf(ticked, YESTERDAY)?.remainingMinutes).toBe(110);
  });

  // Working minutes go 970 after the first 30, stay there through marking and unticking, and reach
  // 940 once Walk is 60. The record goes to 0 with 970 saved, back to 970 on the untick, then down
  // to 940 as well.
  it('on the current day keeps its record and the working minutes one', () => {
    const state = reduce(
      startWith(),
      { type: UPDATE_ACTIVITY, payload: { name: 'Walk', value: 30, date: 0 } },
      { type: COMPLETE_DAY, payload: { day: 0 } },
      { type: SET_REFILL_LOG_COMPLETED, payload: { date: 0, status: false } },
      { type: UPDATE_ACTIVITY, payload: { name: 'Walk', value: 60, date: 0 } },
      { type: SET_REFILL_LOG_COMPLETED, payload: { date: 0, status: true } },
    );
    expect(state.activity.remainingMinutes).toBe(940);
    const record = dayOf(state, TODAY);
    // Read through `trueMinutesOf` so the check holds whether the record counts from a saved value
    // or not; a missing record would give undefined and fail.
    expect(record && trueMinutesOf(record)).toBe(940);
  });
});
