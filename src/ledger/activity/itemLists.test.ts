/*
 * Runs the item transitions through the reducer and compares the working fields with the stored
 * day record after each sequence. Most cases begin with the started helper, whose balances stand
 * at 1000 minutes and 1000 units, so an expected figure is 1000 less or plus what was logged. The
 * clock is faked, because days are addressed by their distance from the current date, and some
 * cases move it past midnight part-way. Where an action must be refused or ignored, the check is
 * toBe on the state from before, which demands the very same object and not merely an equal one.
 */
import { activityState, appState, dayRecord, reduce, setClock } from '../../test/ledger';
import {
  ADD_NEW_ACTIVITY,
  ADD_NEW_DRAIN,
  ADD_NEW_REFILL,
  EDIT_ACTIVITY,
  EDIT_DRAIN,
  REMOVE_ACTIVITY,
  REMOVE_DRAIN,
  REMOVE_REFILL,
  RESET_FOR_NEW_DAY,
  SETUP_EMPTY_DAY,
  UPDATE_ACTIVITY,
  UPDATE_DRAIN,
  UPDATE_REFILL,
  COMPLETE_DAY,
  getDay,
  getDisplayValue,
} from '..';
import type { AppState } from '..';

/**
 * Must agree with the date given to setClock below. It stays fixed when a test moves the clock, so
 * the helper reading it still finds the record of 20 March on the 21st.
 */
const TODAY = '2024-03-20';

// The month here counts from 1, whereas the Date constructors further down count from 0: 3 here
// and 2 there both mean March.
beforeEach(() => setClock(2024, 3, 20));
afterEach(() => jest.useRealTimers());

/**
 * Reads the stored record rather than the working fields. The two are held separately in the
 * state, so many tests check both.
 */
const today = (state: AppState) => getDay(state.activity.history, TODAY);

/** A started day with a Walk of weighting 2, a drain and a refill in the catalogue. */
function started(): AppState {
  // The reset comes first so that the day is under way before items are added to it. The weighting
  // is given as the text '2' and is stored as the number 2.
  return reduce(
    appState(activityState()),
    { type: RESET_FOR_NEW_DAY },
    { type: ADD_NEW_ACTIVITY, payload: { name: 'Walk', weighting: '2', category: 'moving' } },
    { type: ADD_NEW_DRAIN, payload: { name: 'Stress' } },
    { type: ADD_NEW_REFILL, payload: { name: 'Nap', weighting: 4, category: 'x' } },
  );
}

/**
 * The date is an offset in days, 0 by default, and not a calendar date.
 */
const log = (name: string, value: unknown, date = 0) => ({
  type: UPDATE_ACTIVITY,
  payload: { name, value, date },
});

describe('logging minutes', () => {
  it('takes minutes and two-decimal units off today, in the working fields and the record', () => {
    const state = reduce(started(), log('Walk', 30));
    const walk = state.activity.activities[0];
    // Units are stored as text with two decimals, 2 × 30 giving '60.00', while the balances below
    // remain numbers.
    expect(walk).toMatchObject({ time: 30, units: '60.00' });
    for (const day of [state.activity, today(state)]) {
      expect(day).toMatchObject({ remainingMinutes: 970, remainingUnits: 940 });
    }
  });

  // Each row lists successive logs of Walk, the minutes left and the units left. A new log
  // replaces the previous one: 1000 − 30 + 30 − 45 = 955 minutes and 1000 − 60 + 60 − 90 = 910
  // units. The last row shows that balances may go below zero: 1000 − 1200 = −200 and 1000 − 2400
  // = −1400.
  it.each([
    [[30, 45], 955, 910],
    [[30, 0], 1000, 1000],
    [[1200], -200, -1400],
  ])('logging %p leaves %p minutes and %p units', (values, minutes, units) => {
    const state = reduce(started(), ...values.map((value) => log('Walk', value)));
    expect(today(state)).toMatchObject({ remainingMinutes: minutes, remainingUnits: units });
  });

  it('stores 0 minutes as the number 0', () => {
    // Zero minutes bypass the text formatting, so the units are the number 0 as well, not '0.00'.
    const walk = reduce(started(), log('Walk', 30), log('Walk', 0)).activity.activities[0];
    expect(walk).toMatchObject({ time: 0, units: 0 });
  });

  it('re-weighting a logged activity works its units out again, unrounded', () => {
    // The 60 units at weighting 2 are given back and 3 × 30 = 90 are taken, so 940 becomes 910.
    // The minutes do not depend on the weighting and stay at 970.
    const state = reduce(started(), log('Walk', 30), {
      type: EDIT_ACTIVITY,
      payload: { prevName: 'Walk', name: 'Walk far', weighting: 3 },
    });
    // The units are now the number 90, not '90.00': editing multiplies directly, whereas logging
    // formats the product as text.
    expect(state.activity.activities[0]).toMatchObject({
      name: 'Walk far',
      weighting: 3,
      time: 30,
      units: 90,
    });
    expect(state.activity).toMatchObject({ remainingMinutes: 970, remainingUnits: 910 });
    expect(today(state)).toMatchObject({ remainingMinutes: 970, remainingUnits: 910 });
  });

  it('keeps balances free of binary residue', () => {
    const state = reduce(
      started(),
      { type: ADD_NEW_ACTIVITY, payload: { name: 'Tenth', weighting: 0.1 } },
      { type: ADD_NEW_ACTIVITY, payload: { name: 'Fifth', weighting: 0.2 } },
      { type: ADD_NEW_ACTIVITY, payload: { name: 'Most', weighting: 0.7 } },
      log('Tenth', 1),
      log('Fifth', 1),
      log('Most', 1),
    );
    // The three logs take 0.1, 0.2 and 0.7 units, together exactly 1. These fractions have no
    // exact binary form, so toBe would fail on the slightest remainder in the balance.
    expect(state.activity.remainingUnits).toBe(999);
    expect(getDisplayValue(state.activity.remainingUnits)).toBe(999);
  });

  it('ignores a name that no activity bears, and tells names apart by letter case', () => {
    const before = started();
    // The listed name is 'Walk', so 'walk' finds nothing and the state comes back as the same
    // object.
    expect(reduce(before, log('walk', 30))).toBe(before);
  });
});

describe('adding, renaming and removing', () => {
  it('ignores an activity whose name is already listed but appends a drain of the same name', () => {
    const state = reduce(
      started(),
      { type: ADD_NEW_ACTIVITY, payload: { name: 'Walk', weighting: 5 } },
      { type: ADD_NEW_ACTIVITY, payload: { name: 'walk', weighting: 1 } },
      { type: ADD_NEW_DRAIN, payload: { name: 'Stress' } },
    );
    // The second 'Walk' is dropped whole, so the weighting stays 2 and does not become 5. 'walk'
    // counts as a different name.
    expect(state.activity.activities.map((item) => [item.name, item.weighting])).toEqual([
      ['Walk', 2],
      ['walk', 1],
    ]);
    expect(state.activity.drains.map((item) => item.name)).toEqual(['Stress', 'Stress']);
    // The record and the working fields hold the same array, not two equal copies.
    expect(today(state)?.drains).toBe(state.activity.drains);
  });

  it('gives every new item its own id, and a refill no weighting or category', () => {
    const { activities, drains, refills } = started().activity;
    const ids = [...activities, ...drains, ...refills].map((item) => item.id);
    expect(new Set(ids).size).toBe(3);
    // The refill was added with a weighting of 4 and a category, and neither reaches the stored
    // item.
    expect(refills[0]).toEqual({ id: refills[0]?.id, name: 'Nap' });
    expect(activities[0]?.category).toBe('moving');
  });

  it('logs and renames the first of two drains of a name, and removing gives back both', () => {
    const state = reduce(
      started(),
      { type: ADD_NEW_DRAIN, payload: { name: 'Stress' } },
      { type: UPDATE_DRAIN, payload: { name: 'Stress', value: 75 } },
      { type: UPDATE_DRAIN, payload: { name: 'Stress', value: 50 } },
    );
    // Both logs reach the first item: 1000 − 75, then + 75 − 50, gives 950. The second item has no
    // units yet.
    expect(state.activity.drains.map((item) => item.units)).toEqual([50, undefined]);
    expect(state.activity.remainingUnits).toBe(950);
    const renamed = reduce(state, {
      type: EDIT_DRAIN,
      payload: { prevName: 'Stress', name: 'Worry' },
    });
    // Renaming also stops at the first match, which leaves 'Stress' naming the other item. The 50
    // units move along with the renamed one.
    expect(renamed.activity.drains.map((item) => item.name)).toEqual(['Worry', 'Stress']);
    expect(renamed.activity.remainingUnits).toBe(950);
    const removed = reduce(
      renamed,
      { type: UPDATE_DRAIN, payload: { name: 'Stress', value: 30 } },
      {
        type: ADD_NEW_DRAIN,
        payload: { name: 'Stress' },
      },
    );
    // Two items are called 'Stress' at this point and only the first carries units. Logging 30 on
    // it again leaves the balance at 920. Removing both gives back 30 + 0, hence 950, with the 50
    // of 'Worry' still taken off.
    const both = reduce(
      removed,
      { type: UPDATE_DRAIN, payload: { name: 'Stress', value: 30 } },
      { type: REMOVE_DRAIN, payload: { name: 'Stress' } },
    );
    expect(both.activity.drains.map((item) => item.name)).toEqual(['Worry']);
    expect(both.activity.remainingUnits).toBe(950);
  });

  it('a refill logged then removed raises the balance and takes it back off', () => {
    // Refills work against the direction of drains: logging 45 raises 1000 to 1045, and removal
    // has to subtract it again.
    const logged = reduce(started(), { type: UPDATE_REFILL, payload: { name: 'Nap', value: 45 } });
    expect(logged.activity.remainingUnits).toBe(1045);
    const removed = reduce(logged, { type: REMOVE_REFILL, payload: { name: 'Nap' } });
    expect(today(removed)).toMatchObject({ remainingUnits: 1000, refills: [] });
  });

  it('removing an activity gives back its minutes and units', () => {
    const state = reduce(started(), log('Walk', 30), {
      type: REMOVE_ACTIVITY,
      payload: { name: 'Walk' },
    });
    // 970 + 30 and 940 + 60 bring both balances back to 1000, although the item holds its units as
    // the text '60.00'.
    expect(today(state)).toMatchObject({
      remainingMinutes: 1000,
      remainingUnits: 1000,
      activities: [],
    });
  });

  it('removing an unknown name still copies the working balances into today', () => {
    // Without a payload, checked counts as true. Marking sets the record's minutes to 0 and saves
    // the 970 beside them, while the working minutes are not touched.
    const marked = reduce(started(), log('Walk', 30), { type: COMPLETE_DAY });
    expect(today(marked)?.remainingMinutes).toBe(0);
    const state = reduce(marked, { type: REMOVE_ACTIVITY, payload: { name: 'Nothing' } });
    // Marked, the record counts from 0: nothing changed since, so it stays there.
    expect(today(state)?.remainingMinutes).toBe(0);
    // Unmarking restores the minutes from the saved figure plus later logs. A result of 970
    // therefore shows that the removal in between disturbed neither.
    const unmarked = reduce(state, { type: COMPLETE_DAY, payload: { checked: false } });
    expect(today(unmarked)?.remainingMinutes).toBe(970);
  });

  it('stores a value that holds no number as it is and counts it as 0', () => {
    const state = reduce(started(), {
      type: UPDATE_DRAIN,
      payload: { name: 'Stress', value: 'abc' },
    });
    // The text is kept on the item, but the balance treats it as 0 units, so it stays at 1000.
    expect(state.activity.drains[0]?.units).toBe('abc');
    expect(state.activity.remainingUnits).toBe(1000);
  });

  // One row fails on the weighting and the other on the name. Either is enough to refuse the whole
  // action.
  it.each([
    ['a weighting of letters', { name: 'Yoga', weighting: 'abc' }],
    ['no name', { weighting: 2 }],
  ])('refuses an activity with %s', (_case, payload) => {
    const before = started();
    expect(reduce(before, { type: ADD_NEW_ACTIVITY, payload })).toBe(before);
  });
});

describe('figures a number cannot hold', () => {
  it('refuses a value whose sum would overflow, so the balance stays one storage can hold', () => {
    const logged = reduce(
      started(),
      { type: ADD_NEW_DRAIN, payload: { name: 'Worry' } },
      { type: UPDATE_DRAIN, payload: { name: 'Stress', value: Number.MAX_VALUE } },
    );
    // A single huge value is accepted, because 1000 minus it is still finite. Only the second one
    // would push the sum to minus infinity.
    expect(Number.isFinite(logged.activity.remainingUnits)).toBe(true);
    const overflowing = { type: UPDATE_DRAIN, payload: { name: 'Worry', value: Number.MAX_VALUE } };
    expect(reduce(logged, overflowing)).toBe(logged);
    // The same refusal must hold whether today is addressed by leaving the date out or by an
    // explicit 0.
    expect(reduce(logged, { ...overflowing, payload: { ...overflowing.payload, date: 0 } })).toBe(
      logged,
    );
  });

  it('refuses a weighting whose units for the logged minutes would overflow', () => {
    const logged = reduce(started(), log('Walk', 30));
    // The weighting is itself finite and would be accepted alone. It is the product with the 30
    // logged minutes that overflows, and then nothing of the edit is kept.
    const edit = { prevName: 'Walk', name: 'Walk', weighting: Number.MAX_VALUE };
    expect(reduce(logged, { type: EDIT_ACTIVITY, payload: edit })).toBe(logged);
  });
});

describe('between midnight and the roll-over', () => {
  it('logging on "yesterday", still the current day, keeps its working fields in step', () => {
    const before = reduce(started(), log('Walk', 30));
    // The clock now reads 00:30 on 21 March, but no reset has run, so 20 March is still the
    // current day. Offset 1 from the clock and the default offset 0 both lead to it.
    jest.setSystemTime(new Date(2024, 2, 21, 0, 30));
    const state = reduce(
      before,
      { type: UPDATE_DRAIN, payload: { name: 'Stress', value: 40, date: 1 } },
      log('Walk', 45),
    );
    // 45 minutes of weighting 2 and the drain of 40, both still there after the later log.
    expect(today(state)).toMatchObject({
      remainingMinutes: 955,
      remainingUnits: 870,
      drains: [{ name: 'Stress', units: 40 }],
    });
    expect(state.activity).toMatchObject({ remainingUnits: 870, drains: [{ units: 40 }] });
  });
});

describe('past days and the catalogue', () => {
  it('an activity added today is there tomorrow; one added for a past day is not', () => {
    // The past day needs its record first, since an action on a day without one changes nothing.
    // The new record for 17 March takes its list from the current catalogue, which is why it
    // already contains Walk.
    const state = reduce(
      started(),
      { type: SETUP_EMPTY_DAY, payload: { day: 3 } },
      { type: ADD_NEW_ACTIVITY, payload: { name: 'Garden', weighting: 3, date: 3 } },
    );
    expect(getDay(state.activity.history, '2024-03-17')?.activities.map((a) => a.name)).toEqual([
      'Walk',
      'Garden',
    ]);
    expect(state.activity.activities.map((a) => a.name)).toEqual(['Walk']);
    jest.setSystemTime(new Date(2024, 2, 21, 9));
    // Bake is added after midnight but before the reset, so it joins the day still open and is
    // carried over with Walk. Garden stays behind on 17 March.
    const tomorrow = reduce(
      state,
      { type: ADD_NEW_ACTIVITY, payload: { name: 'Bake', weighting: 2 } },
      { type: RESET_FOR_NEW_DAY },
    );
    expect(getDay(tomorrow.activity.history, '2024-03-21')?.activities.map((a) => a.name)).toEqual([
      'Walk',
      'Bake',
    ]);
  });

  it('removing a logged refill from a past day lowers that day alone', () => {
    const days = {
      '2024-03-18': dayRecord({
        remainingMinutes: 600,
        remainingUnits: 1045,
        refills: [{ id: 'r', name: 'Nap', units: 45 }],
      }),
    };
    const withPast = reduce(appState(activityState({ days })), { type: RESET_FOR_NEW_DAY });
    const state = reduce(withPast, { type: REMOVE_REFILL, payload: { name: 'Nap', date: 2 } });
    // Only the 45 units of the refill come off, 1045 − 45 = 1000. The minutes have no part in a
    // refill.
    expect(getDay(state.activity.history, '2024-03-18')).toMatchObject({
      remainingMinutes: 600,
      remainingUnits: 1000,
      refills: [],
    });
    // The catalogue has to remain the same array, since removal on a past day concerns that day's
    // list alone.
    expect(state.activity.refills).toBe(withPast.activity.refills);
  });

  it('changes nothing for a past day without a record', () => {
    const before = started();
    expect(reduce(before, log('Walk', 30, 5))).toBe(before);
  });

  it('an action on one day leaves every other day the same object', () => {
    // Day numbers wrap after 28, so the 60 entries yield 28 distinct January dates, a later
    // duplicate replacing the earlier one.
    const days = Object.fromEntries(
      Array.from({ length: 60 }, (_, index) => [
        `2024-01-${String((index % 28) + 1).padStart(2, '0')}`,
        dayRecord(),
      ]),
    );
    const base = reduce(appState(activityState({ days })), { type: RESET_FOR_NEW_DAY });
    const state = reduce(
      base,
      { type: ADD_NEW_ACTIVITY, payload: { name: 'Walk', weighting: 2 } },
      log('Walk', 5),
    );
    // Identity is checked, not equality: logging on a day in March must not rebuild this entry of
    // the history.
    expect(state.activity.history.months[0]).toBe(base.activity.history.months[0]);
  });
});
