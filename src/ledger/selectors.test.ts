/*
 * These tests build app states by hand or through the root reducer and check what the selectors
 * make of them. The clock is pinned before each test, because a selector's day offset is counted
 * back from today unless a day is passed in. Most groups cover one selector: balances with and
 * without carry-over, item order, the question about yesterday, and whether a diary exists. The
 * last group runs actions through the reducer and checks that unchanged slices keep their
 * identity.
 */
import { activityState, appState, dayRecord, reduce, setClock } from '../test/ledger';
import {
  DIRECT_TO_HOME,
  SET_CUMULATIVE_ON,
  SET_START_DATE,
  SKIP_INSTRUCTION_FLOW,
  actionCreator,
  makeSelectAlertStatus,
  makeSelectCompletedStatus,
  makeSelectDayInfo,
  makeSelectDirectHome,
  makeSelectEnergyLevel,
  makeSelectHasDiary,
  makeSelectItems,
  makeSelectRemainingMinutes,
  makeSelectRemainingUnits,
  rootReducer,
} from '.';
import type { AppState, DayRecord } from '.';

// Here the month counts from 1, so this is 20 March; the plain `Date` calls further down count
// from 0 and write March as 2.
beforeEach(() => setClock(2024, 3, 20));
afterEach(() => jest.useRealTimers());

/**
 * `showAlert` is passed on only when given, so leaving it out keeps the helper's own value. The
 * start date is always overwritten: without `start` it becomes undefined, and nothing is carried
 * over.
 */
function stateWith(days: Record<string, DayRecord>, start?: string, showAlert?: boolean): AppState {
  const base = appState(activityState({ days, ...(showAlert !== undefined && { showAlert }) }));
  return { ...base, settings: { ...base.settings, appStartDate: start } };
}

describe('a day without a record', () => {
  it('reads as 1000 units, 0 minutes, nothing listed, no ratings, not complete', () => {
    const state = stateWith({});
    expect(makeSelectRemainingUnits(2)(state)).toBe(1000);
    expect(makeSelectRemainingMinutes(2)(state)).toBe(0);
    expect(makeSelectItems('drains', 2)(state)).toEqual([]);
    expect(makeSelectEnergyLevel(2)(state)).toEqual({ morning: 0, midday: 0, evening: 0 });
    expect(makeSelectCompletedStatus(2)(state)).toBe(false);
    expect(makeSelectDayInfo(2)(state)).toBeUndefined();
  });
});

describe('makeSelectHasDiary', () => {
  const walked = dayRecord({ activities: [{ id: '1', name: 'W', weighting: 1, time: 10 }] });
  // A record alone is not a diary, since a first start makes an empty one for today. An activity
  // or a crash flag on any one day is enough.
  it.each([
    ['no days', {}, false],
    ['only the empty day of a first start', { '2024-03-20': dayRecord() }, false],
    [
      'one logged day among empty ones',
      { '2024-01-02': dayRecord(), '2024-02-10': walked, '2024-03-20': dayRecord() },
      true,
    ],
    ['only a crash flag', { '2024-03-19': dayRecord({ crash: { severity: 2 } }) }, true],
  ])('with %s', (_case, days: Record<string, DayRecord>, has) => {
    expect(makeSelectHasDiary()(stateWith(days))).toBe(has);
  });

  it('holds a diary while older days are still being read', () => {
    const state = stateWith({});
    const history = { ...state.activity.history, loadingBefore: '2024-01-01' as const };
    // There are no days at all in this state; the pending read of older ones decides the answer by
    // itself, because they may hold entries.
    expect(makeSelectHasDiary()({ ...state, activity: { ...state.activity, history } })).toBe(true);
  });
});

describe('makeSelectRemainingUnits with the cumulative flag', () => {
  // A day without a record carries 1000, and at most six days count: a start ten days ago gives 6
  // × 1000 + 700 = 6700. In the last row 19 March gives 1000 − 1200 = −200, 18 March 1000 − 900 =
  // 100 and the empty 17 March 1000, together 900, with today's 500 on top. The units saved as
  // text must be added as a number.
  it.each([
    [
      'the first day of use',
      '2024-03-20',
      { '2024-03-20': dayRecord({ remainingUnits: 700 }) },
      700,
    ],
    [
      'a start ten days ago',
      '2024-03-10',
      { '2024-03-20': dayRecord({ remainingUnits: 700 }) },
      6700,
    ],
    [
      'a start after today',
      '2024-03-25',
      { '2024-03-20': dayRecord({ remainingUnits: 700 }) },
      700,
    ],
    ['no start date', undefined, { '2024-03-20': dayRecord({ remainingUnits: 700 }) }, 700],
    [
      'a start three days ago',
      '2024-03-17',
      {
        '2024-03-20': dayRecord({ remainingUnits: 500 }),
        '2024-03-19': dayRecord({
          activities: [{ id: '1', name: 'W', weighting: 4, units: '1200.00' }],
        }),
        '2024-03-18': dayRecord({ drains: [{ id: '2', name: 'S', units: 900 }] }),
      },
      900 + 500,
    ],
  ])('on %s', (_case, start, days, units) => {
    expect(makeSelectRemainingUnits(0, true)(stateWith(days, start))).toBe(units);
  });

  it('counts a past day again once its record is replaced', () => {
    const select = makeSelectRemainingUnits(0, true);
    const today = dayRecord({ remainingUnits: 500 });
    const before = stateWith({ '2024-03-20': today, '2024-03-19': dayRecord() }, '2024-03-19');
    // Yesterday's empty record carries 1000, and today adds 500. With 300 drained yesterday, the
    // same sum becomes 700 + 500.
    expect(select(before)).toBe(1500);
    const drained = dayRecord({ drains: [{ id: '2', name: 'S', units: 300 }] });
    const after = stateWith({ '2024-03-20': today, '2024-03-19': drained }, '2024-03-19');
    expect(select(after)).toBe(1200);
    // Asking for the earlier state again guards against figures kept per day: yesterday's sum must
    // belong to its record, not just to its date.
    expect(select(before)).toBe(1500);
  });

  it('follows the clock past midnight', () => {
    const select = makeSelectRemainingUnits(0);
    const state = stateWith({ '2024-03-20': dayRecord({ remainingUnits: 700 }) });
    expect(select(state)).toBe(700);
    // Selector and state stay the same objects and only the clock moves, so a result remembered by
    // state alone would still say 700. The 21st has no record and reads as 1000.
    jest.setSystemTime(new Date(2024, 2, 21, 0, 5));
    expect(select(state)).toBe(1000);
  });

  it("carries the days before the day it is given, not before the clock's", () => {
    // Just past midnight by the day-change service; the clock is still on the 20th.
    const days = {
      '2024-03-21': dayRecord({ remainingUnits: 500 }),
      '2024-03-20': dayRecord({ drains: [{ id: '2', name: 'S', units: 300 }] }),
      '2024-03-14': dayRecord({ drains: [{ id: '3', name: 'T', units: 900 }] }),
    };
    const select = makeSelectRemainingUnits(0, true);
    // Counted from the 21st, the six days are the 15th to the 20th: the 20th leaves 700 and the
    // five without records 5000. The 14th falls just outside, so its 900 drained must not show.
    // Counting from the clock's day would bring it in.
    expect(select(stateWith(days, '2024-03-01'), '2024-03-21')).toBe(500 + 700 + 5000);
  });
});

describe('makeSelectItems', () => {
  const activities = [
    { id: '1', name: 'Walk', weighting: 2, category: 'moving' },
    { id: '2', name: 'Rest', weighting: 1 },
    { id: '3', name: 'Read', weighting: 1.5, category: 'moving' },
    { id: '4', name: 'Sit', weighting: 1 },
  ];
  const state = stateWith({ '2024-03-20': dayRecord({ activities }) });

  // Neutral means a weighting of exactly 1, so Read at 1.5 stays in the second group. Neither
  // group is sorted by weight: Walk at 2 stays ahead of Read.
  it('lists neutral activities first, each group in stored order', () => {
    expect(makeSelectItems('activities')(state).map((item) => item.name)).toEqual([
      'Rest',
      'Sit',
      'Walk',
      'Read',
    ]);
  });

  it('lists one category alone', () => {
    expect(makeSelectItems('activities', 0, 'moving')(state).map((item) => item.name)).toEqual([
      'Walk',
      'Read',
    ]);
  });
});

describe('makeSelectAlertStatus', () => {
  it.each([
    [true, true, true],
    [true, false, false],
    [true, undefined, true],
    [false, true, false],
  ])('yesterday recorded %p, showAlert %p: %p', (recorded, showAlert, shown) => {
    const days: Record<string, DayRecord> = recorded ? { '2024-03-19': dayRecord() } : {};
    const state = stateWith(days, undefined, showAlert);
    // `stateWith` skips an undefined value, which would leave the helper's own in place. Deleting
    // the field tests a state that truly lacks it, and that counts as wanting the alert.
    if (showAlert === undefined) delete (state.activity as { showAlert?: boolean }).showAlert;
    expect(makeSelectAlertStatus()(state)).toBe(shown);
  });
});

describe('settings and auxiliary slices', () => {
  let initial: AppState;
  beforeEach(() => {
    // The outer `beforeEach` runs first, so the clock is already pinned when this state takes its
    // start date; that is why the date can be compared exactly below.
    initial = rootReducer(undefined, { type: '@@init' });
  });

  it('starts with the defaults and the start date of first creation', () => {
    expect(initial.settings).toMatchObject({
      dailyLogReminderOn: true,
      cumulativeOn: true,
      energyLevelLogReminderOn: true,
      doNotShowInstructionFlow: false,
      useDefaults: false,
    });
    expect(initial.settings.appStartDate).toEqual(new Date(2024, 2, 20, 10));
  });

  it('sets one field at a time and keeps the slice when the value is the same', () => {
    const off = reduce(initial, { type: SET_CUMULATIVE_ON, payload: false });
    expect(off.settings).toEqual({ ...initial.settings, cumulativeOn: false });
    const on = reduce(off, { type: SET_CUMULATIVE_ON, payload: true });
    expect(on.settings).toEqual(initial.settings);
    const skipped = reduce(initial, { type: SKIP_INSTRUCTION_FLOW });
    // Skipping a second time sets a value that is already there, so the same settings object must
    // come back, not an equal copy.
    expect(reduce(skipped, { type: SKIP_INSTRUCTION_FLOW }).settings).toBe(skipped.settings);
    // The start date is a `Date` when first created, but a text payload is stored just as it is
    // given.
    expect(
      reduce(initial, { type: SET_START_DATE, payload: '2024-03-08' }).settings.appStartDate,
    ).toBe('2024-03-08');
  });

  it('leads home once asked, and the onboarding action gives a fresh empty slice', () => {
    const home = reduce(initial, { type: DIRECT_TO_HOME });
    expect(makeSelectDirectHome()(home)).toBe(true);
    expect(reduce(home, { type: DIRECT_TO_HOME })).toBe(home);
    expect(actionCreator()).toEqual({ type: 'OnboardingScreenState/ACTION' });
    const onboarded = reduce(initial, actionCreator());
    expect(onboarded.onboardingScreen).toEqual({});
    // The slice is empty before and after, so only identity shows that the action replaced it.
    expect(onboarded.onboardingScreen).not.toBe(initial.onboardingScreen);
  });

  it('leaves the whole state as it was for an unknown action', () => {
    // `toBe` on the whole state holds only if each slice reducer returns its own state untouched;
    // one needless copy in any of them would fail here.
    expect(reduce(initial, { type: 'activity/NOTHING' }, { type: 'other' })).toBe(initial);
  });
});
