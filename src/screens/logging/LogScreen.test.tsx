/*
 * Drives the log page through its spoken labels and texts, as a user would, and checks the result
 * on the screen, in the Redux-style store behind it, or in both. A test builds a state with
 * `logState`, renders it with `renderLogScreen` under given route parameters, presses or types,
 * and then reads the store through fresh selectors. Today's state is the first argument of
 * `logState`; past days are the second, keyed by how many days ago they lie. The clock is pinned
 * before a test and `Alert.alert` is spied on, so dates and refusals can be compared exactly. The
 * second group covers the prompts that appear when the day's minutes are nearly used up.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  makeSelectDayInfo,
  makeSelectItems,
  makeSelectRemainingMinutes,
  makeSelectRemainingUnits,
} from '../../ledger';
import type { ActivityItem, AppState } from '../../ledger';
import { setClock } from '../../test/ledger';
import { colors } from '../../ui/theme';
import { logState, renderLogScreen } from '../test/renderLogScreen';
import { pickOnWheel } from '../test/fakeWheel';

jest.mock('@quidone/react-native-wheel-picker', () => jest.requireActual('../test/fakeWheel'));

/**
 * A string name must match the whole label, so "Edit Sit" does not find "Edit Sit, not logged".
 * `getByRole` also throws on no match or on several, which makes a press a check that exactly one
 * such button exists.
 */
const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name));
/**
 * Row names in drawn order, read from the test ids, which keep the stored name where the visible
 * title is isolated for text direction. It throws when there are no rows, so the empty list is
 * tested with a `queryAll` call instead.
 */
const rowTitles = () =>
  screen.getAllByTestId(/^log-item-/).map((row) => row.props.testID.replace('log-item-', ''));

/**
 * The id is the name, so names must differ within one state. The default weighting of 2 makes a
 * logged minute cost two units, which keeps the minute and unit totals distinguishable; `fields`
 * is spread last and overrides it.
 */
const activity = (name: string, fields: Partial<ActivityItem> = {}): ActivityItem => ({
  id: name,
  name,
  weighting: 2,
  ...fields,
});

const items = (state: AppState, offset = 0) => makeSelectItems('activities', offset)(state);

// The month counts from 1 here, unlike in the `Date` constructor: 3, 3 is shown as "3rd March
// 2024".
beforeEach(() => setClock(2024, 3, 3));
const alert = jest.spyOn(Alert, 'alert');

// One spy serves the whole file, so calls left by an earlier test must be dropped; the weighting
// tests compare the complete list of calls.
beforeEach(() => alert.mockReset());
afterEach(() => jest.useRealTimers());

describe('LogScreen', () => {
  it("without parameters logs today's activities", async () => {
    await renderLogScreen(undefined);
    expect(screen.getByText('LOG ACTIVITIES')).toBeTruthy();
    expect(screen.getByText('3rd March 2024')).toBeTruthy();
    expect(screen.getByText(/Log 1000 minutes of activities each day\./)).toBeTruthy();
    // Absence needs a `queryBy` call, which returns null where `getBy` would throw.
    expect(screen.queryByText('EDIT')).toBeNull();
    expect(screen.getByText('All activities logged for today')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'All activities logged, not done' })).toBeTruthy();
  });

  it('for drains two days ago edits, and every change carries the day', async () => {
    // The key 2 matches `day: 2` in the route. A day other than 0 turns the page from logging to
    // editing.
    const state = logState({}, { 2: { drains: [{ id: 'd', name: 'Stress' }] } });
    const { store } = await renderLogScreen({ type: 'drain', day: 2 }, state);
    expect(screen.getByText('EDIT DRAINS')).toBeTruthy();
    expect(screen.getByText('EDIT')).toHaveStyle({ color: colors.orange });
    expect(screen.queryByRole('button', { name: 'Close instruction' })).toBeNull();
    expect(screen.getByText('All drains logged for the day')).toBeTruthy();

    await press('Log units for Stress');
    await fireEvent.changeText(screen.getByLabelText('Energy units'), '100');
    await press('OK, save units for Stress');
    await fireEvent.press(screen.getByRole('checkbox', { name: 'All drains logged, not done' }));

    const past = makeSelectDayInfo(2)(store.getState());
    expect(past?.drains[0]?.units).toBe(100);
    expect(past?.isDrainLogCompleted).toBe(true);
    // 1000 - 100 = 900 on the edited day, while today keeps its 1000: the change has to reach the
    // store with its day offset.
    expect(makeSelectRemainingUnits(2)(store.getState())).toBe(900);
    expect(makeSelectRemainingUnits(0)(store.getState())).toBe(1000);
    expect(screen.getByText('-100u')).toBeTruthy();
  });

  // The instructions as the user reads them, the add picture standing between "Tap the" and
  // "to add". The refill page's says "a new refill" where the original copy repeated
  // "a new Activity", a slip docs/decisions.md lists among its decisions.
  it.each([
    [
      'activity',
      'Activities are time based.\n' +
        'Log 1000 minutes of activities each day.\n' +
        'Tap on an Activity to log, edit or remove it.\n' +
        'Tap the  to add a new activity to the list.',
    ],
    [
      'drain',
      'Drains are non time based things that have a negative impact on your energy levels.\n' +
        'Tap on a Drain to log, edit or remove it.\n' +
        'Tap the  to add a new drain to the list.',
    ],
    [
      'refill',
      'Refills are non time based things that have a positive impact on your energy levels.\n' +
        'Tap on a Refill to log, edit or remove it.\n' +
        'Tap the  to add a new refill to the list.',
    ],
  ] as const)('on the %s page gives the instruction as written', async (type, text) => {
    await renderLogScreen({ type });
    const instruction = screen.getByText(text);
    // Searched inside the instruction, so that an add button elsewhere on the page cannot satisfy
    // it.
    expect(within(instruction).getByLabelText('add button')).toBeTruthy();
  });

  it('on the refill page closes the instruction, which ends in "a new refill"', async () => {
    await renderLogScreen({ type: 'refill' });
    expect(screen.getByText(/to add a new refill to the list\./)).toBeTruthy();
    await press('Close instruction');
    expect(screen.queryByText(/to add a new refill/)).toBeNull();
  });

  it('with an empty list shows no A-Z toggle and no rows, but the completion row and add button', async () => {
    await renderLogScreen({ type: 'refill' });
    expect(screen.queryByRole('switch', { name: 'Sort A-Z' })).toBeNull();
    expect(screen.queryAllByTestId(/^log-item-/)).toHaveLength(0);
    expect(screen.getByText('All refills logged for today')).toBeTruthy();
    expect(button('Add a new refill')).toBeTruthy();
  });

  it('logs minutes on a row, and the row and the gauges follow the store', async () => {
    const { store } = await renderLogScreen(
      undefined,
      logState({ activities: [activity('Walk')] }),
    );
    await press('Log minutes for Walk');
    await pickOnWheel('30 min');
    // 1000 - 30 = 970 minutes, and at weighting 2 the walk costs 30 × 2 = 60 units, leaving 940.
    expect(makeSelectRemainingMinutes(0)(store.getState())).toBe(970);
    expect(makeSelectRemainingUnits(0)(store.getState())).toBe(940);
    // Weighting, minutes and units are separate texts in the row, so they are looked up one by
    // one.
    ['2', '30m', '60.00u'].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.getByRole('image', { name: 'Remaining today: 970 Minutes to log' })).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Remaining today: 940 Energy units' })).toBeTruthy();
  });

  it('lets only the logged neutral row log while one is logged', async () => {
    const neutral = { category: 'neutral', weighting: 1 };
    // The totals agree with the row already logged: 30 minutes at weighting 1 take 30 from both,
    // hence 970 and 970.
    const state = logState({
      activities: [
        activity('Rest', { ...neutral, time: 30, units: '30.00' }),
        activity('Sit', neutral),
      ],
      remainingMinutes: 970,
      remainingUnits: 970,
    });
    await renderLogScreen(undefined, state);
    // While Rest is logged, Sit may not take a value: its bar is labelled for editing and the
    // separate edit button is not drawn. The bar is therefore the single exact match.
    expect(screen.getAllByRole('button', { name: 'Edit Sit' })).toHaveLength(1);
    // This is the check circle, whose label adds the logged state. On a locked row it opens the
    // item dialog, not the wheel.
    await press('Edit Sit, not logged');
    expect(screen.getByText('Activity name')).toBeTruthy();
    await press('Cancel');

    await press('Log minutes for Rest');
    // Choosing 0 undoes the log, so no neutral row is logged any more and both offer value entry
    // again.
    await pickOnWheel('0 min');
    expect(button('Log minutes for Sit')).toBeTruthy();
    expect(button('Log minutes for Rest')).toBeTruthy();
  });

  it('sorts the other rows A-Z by character code, neutral rows staying on top', async () => {
    const state = logState({
      activities: [
        activity('Rest', { category: 'neutral', weighting: 1 }),
        activity('walk'),
        activity('Yoga'),
        activity('cooking'),
      ],
    });
    await renderLogScreen(undefined, state);
    expect(rowTitles()).toEqual(['Rest', 'walk', 'Yoga', 'cooking']);
    await fireEvent.press(screen.getByRole('switch', { name: 'Sort A-Z' }));
    // Capitals come before small letters in character codes: Y is 89, c is 99 and w is 119, so
    // Yoga precedes cooking.
    expect(rowTitles()).toEqual(['Rest', 'Yoga', 'cooking', 'walk']);
  });

  describe('weighting', () => {
    // Starts from an empty list and hands back the render result, so that the caller can inspect
    // the store after saving.
    const addWith = async (weighting: string) => {
      const rendered = await renderLogScreen(undefined);
      await press('Add a new activity');
      await fireEvent.changeText(screen.getByLabelText('Activity name'), 'Reading');
      await fireEvent.changeText(screen.getByLabelText('Weighting'), weighting);
      await press('OK, save activity');
      return rendered;
    };

    // Both limits, 0.01 and 999, are themselves accepted. Surrounding spaces are ignored, and an
    // empty field is saved as 1.
    it.each([
      ['0.01', 0.01],
      ['999', 999],
      [' 4 ', 4],
      ['', 1],
    ])('%p is saved as %p', async (typed, saved) => {
      const { store } = await addWith(typed);
      expect(items(store.getState()).map((item) => [item.name, item.weighting])).toEqual([
        ['Reading', saved],
      ]);
      expect(alert).not.toHaveBeenCalled();
    });

    // 0.009 and 1000 lie just outside the two limits; the others are a negative number and no
    // number at all.
    it.each(['0.009', '1000', '-1', 'abc'])('%p is refused with the alert', async (typed) => {
      const { store } = await addWith(typed);
      expect(items(store.getState())).toEqual([]);
      // Comparing the whole list also proves that a refusal alerts once. The third argument must
      // be undefined, and the fourth may be anything except null or undefined.
      expect(alert.mock.calls).toEqual([
        [
          'Invalid Weighting',
          'Weighting can only be between 0.01 to 999!',
          undefined,
          expect.anything(),
        ],
      ]);
      // What was typed stays in the open dialog, to be corrected.
      expect(screen.getByLabelText('Weighting')).toHaveDisplayValue(typed);
    });

    it('re-weights a named activity from its shortest decimal form', async () => {
      const state = logState({ activities: [activity('Walk', { weighting: 0.2 })] });
      const { store } = await renderLogScreen(undefined, state);
      await press('Edit Walk');
      expect(screen.getByLabelText('Weighting')).toHaveDisplayValue('0.2');
      await fireEvent.changeText(screen.getByLabelText('Weighting'), '3.5');
      await press('OK, save activity');
      expect(items(store.getState())[0]).toMatchObject({ name: 'Walk', weighting: 3.5 });
    });
  });

  it('adds another item, not a rename, from an item stored without a name', async () => {
    const state = logState({ drains: [{ id: 'x', name: '' }] });
    const { store } = await renderLogScreen({ type: 'drain' }, state);
    await press('Edit unnamed item');
    // An item without a name opens the dialog as if for adding, so there is nothing to remove.
    // Saving appends Stress and leaves the unnamed item in place.
    expect(screen.queryByText('Remove drain')).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('Drain name'), 'Stress');
    await press('OK, save drain');
    expect(makeSelectItems('drains')(store.getState()).map((item) => item.name)).toEqual([
      '',
      'Stress',
    ]);
  });

  it('removes the selected item after confirmation', async () => {
    // A refill raises the units above 1000: 1000 + 50 = 1050. Removing Nap must take its 50 back.
    const state = logState({
      refills: [{ id: 'n', name: 'Nap', units: 50 }],
      remainingUnits: 1050,
    });
    const { store } = await renderLogScreen({ type: 'refill' }, state);
    await press('Edit Nap');
    await press('Remove refill Nap');
    await press('Ok');
    expect(makeSelectItems('refills')(store.getState())).toEqual([]);
    expect(makeSelectRemainingUnits()(store.getState())).toBe(1000);
    expect(screen.queryByText('Refill name')).toBeNull();
  });

  it('shows the drain check on the activity completion row and flips it', async () => {
    const { store } = await renderLogScreen(undefined);
    const check = screen.getByRole('checkbox', { name: 'All activities logged, not done' });
    await fireEvent.press(check);
    expect(makeSelectDayInfo(0)(store.getState())?.isActivityLogCompleted).toBe(true);
    // The label changes from "not done" to "done" with the state, so the box has to be found again
    // under its new name.
    const done = screen.getByRole('checkbox', { name: 'All activities logged, done' });
    expect(done).toBeChecked();
    // `toBe` works because requiring the same asset twice yields the same cached value. Activity
    // rows use a different check picture.
    expect(screen.getByTestId('completion-check').props.source).toBe(
      require('../../../assets/images/drain_check.png'),
    );
  });
});

describe('LogScreen day-complete prompts', () => {
  // `minutes` is what is left, not what is logged: 40 left means 960 of 1000 are used.
  const nearlyDone = (minutes: number, flags = {}) =>
    logState({
      activities: [activity('Walk')],
      remainingMinutes: minutes,
      remainingUnits: 500,
      ...flags,
    });

  // The limit is inclusive: 50 left is 950 logged and prompts, 51 left does not. With drains and
  // refills both marked complete the prompt stays away; with drains alone it still comes.
  it.each([
    [50, {}, true],
    [51, {}, false],
    [40, { isDrainLogCompleted: true, isRefillLogCompleted: true }, false],
    [40, { isDrainLogCompleted: true }, true],
  ])('opened with %p minutes left and %p: prompt %p', async (minutes, flags, shown) => {
    await renderLogScreen(undefined, nearlyDone(minutes, flags));
    expect(screen.queryByText('950 minutes reached') !== null).toBe(shown);
  });

  it('opens again on the next change after "Continue Editing"', async () => {
    await renderLogScreen(
      undefined,
      logState({
        activities: [activity('Walk'), activity('Run')],
        remainingMinutes: 40,
        remainingUnits: 920,
      }),
    );
    await press('Continue Editing');
    expect(screen.queryByText('950 minutes reached')).toBeNull();
    // Logging 5 minutes takes the rest from 40 to 35, still within the limit, so dismissing the
    // prompt does not silence it for later changes.
    await press('Log minutes for Run');
    await pickOnWheel('5 min');
    expect(screen.getByText('950 minutes reached')).toBeTruthy();
  });

  it('"Yes", "Yes" on a past day completes that day only and checks the row', async () => {
    const state = logState(
      {},
      { 3: { activities: [activity('Walk')], remainingMinutes: 30, remainingUnits: 500 } },
    );
    const { store } = await renderLogScreen({ day: 3 }, state);
    // Kept to compare by identity afterwards: completing day 3 must not even replace today's
    // object.
    const today = makeSelectDayInfo(0)(store.getState());
    await press('Yes');
    expect(screen.getByText('Confirming Day Completed!')).toBeTruthy();
    await press('Yes');
    const past = makeSelectDayInfo(3)(store.getState());
    // `toMatchObject` ignores fields it does not list, so the activity list's own completion is
    // checked through the checkbox below. The 30 minutes left drop to 0.
    expect(past).toMatchObject({
      isDrainLogCompleted: true,
      isRefillLogCompleted: true,
      remainingMinutes: 0,
    });
    expect(makeSelectDayInfo(0)(store.getState())).toBe(today);
    expect(screen.getByRole('checkbox', { name: 'All activities logged, done' })).toBeChecked();
  });

  it('"Yes", "No" changes nothing and shows the home page', async () => {
    const { store } = await renderLogScreen(undefined, nearlyDone(40));
    // The slice object itself is kept, so the final `toBe` fails if any action replaces it, even
    // with equal contents.
    const before = store.getState().activity;
    await press('Yes');
    await press('No');
    // `findByText` waits, since the home page may appear only after the navigation has settled.
    expect(await screen.findByText('Home page')).toBeTruthy();
    expect(store.getState().activity).toBe(before);
  });
});
