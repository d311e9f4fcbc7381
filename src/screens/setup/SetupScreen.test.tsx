/*
 * Drives the set-up wizard through its drawn page and checks both what is shown and what reaches
 * the store. Helpers walk to a step, counted from 0, press buttons by their labels and pick
 * entries through the item dialog; selectors then read today's record. Picks stay with the wizard
 * until "Next" sends them on, so the checks of the record follow that press. Alert.alert is spied
 * on for all cases and reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { TestInstance } from 'test-renderer';

import {
  makeSelectDayInfo,
  makeSelectDoNotShowInstructionFlow,
  makeSelectSettingsUseDefaults,
} from '../../ledger';
import type { AppState } from '../../ledger';
import { recordedEvents } from '../../platform/analytics';
import {
  button,
  pick,
  press,
  renderSetupScreen,
  shownRoute,
  trail,
  walkTo,
} from '../test/renderSetupScreen';

/** The press handler that a tap on `element` reaches, found as a tap finds it: upwards. */
function pressHandler(element: TestInstance): () => void {
  // Reads React's own tree: memoizedProps are the props of the last render, and `return` is the
  // parent. The labelled element need not carry onPress itself, so the search climbs to the
  // nearest one that does, or ends with null above the root.
  type Node = { memoizedProps?: { onPress?: unknown }; return: Node | null };
  let node = element.unstable_fiber as Node | null;
  while (node && typeof node.memoizedProps?.onPress !== 'function') node = node.return;
  const onPress = node?.memoizedProps?.onPress;
  if (typeof onPress !== 'function') throw new Error('no press handler above the element');
  // Keeps the handler found now, so calling the result twice runs the same closure twice, even if
  // a render in between would have replaced it. The call does not go through fireEvent, so the
  // caller has to wrap it in act().
  return () => onPress(buildPress());
}

const buildPress = () => ({ nativeEvent: {}, persist: () => undefined });

const alert = jest.spyOn(Alert, 'alert');
// Without the reset, alerts of an earlier case would turn up where a later one compares the whole
// list of calls.
beforeEach(() => alert.mockReset());

// Today's lists in stored order, which is the order of the additions.
const today = (state: AppState) => {
  // Throwing here makes a missing record fail with a message of its own, instead of as an odd
  // error in the helpers that read its lists.
  const record = makeSelectDayInfo(0)(state);
  if (!record) throw new Error('no record for today');
  return record;
};
const items = (state: AppState, list: 'activities' | 'drains' | 'refills') => today(state)[list];
const activities = (state: AppState) =>
  today(state).activities.map(({ name, weighting, category }) => [name, weighting, category]);
const names = (state: AppState, list: 'drains' | 'refills') =>
  items(state, list).map((item) => item.name);
const header = (title: string) => screen.getByRole('header', { name: title });
/**
 * Uses queryByText, which gives null rather than throwing, so that the same helper serves for both
 * "shown" and "not shown".
 */
const defaultsDialogShown = () => screen.queryByText('Set Defaults') !== null;

describe('SetupScreen steps', () => {
  it('starts on "Start" alone, then offers "Back" and "Next", and draws no footer', async () => {
    await renderSetupScreen();
    expect(header('SET UP YOUR ACTIVITIES')).toBeTruthy();
    expect(header('Setting Up The App')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();

    await press('Start');
    expect(header('Set up your activity energy weightings')).toBeTruthy();
    // Unlike the neutral step, this one lets the user go on without a pick.
    expect(button('Next')).toBeEnabled();
    await press('Back');
    expect(header('Setting Up The App')).toBeTruthy();
    expect(button('Start')).toBeTruthy();
  });

  it('draws the add picture inside the line of a list step', async () => {
    await renderSetupScreen();
    await walkTo(2);
    const picture = screen.getByLabelText('add button');
    expect(picture.props.source).toBe(require('../../../assets/images/add_activity.png'));
    // Climbs from the picture to the nearest Text around it. If there were none, `line` would end
    // as null and the expectation below would fail.
    let line = picture.parent;
    while (line && line.type !== 'Text') line = line.parent;
    // The picture adds no text of its own, so the spaces on its two sides meet in the expected
    // string.
    expect(line).toHaveTextContent('Or add  your own.');
  });
});

describe('SetupScreen neutral step', () => {
  it('keeps "Next" inactive until one neutral activity is picked, the last pick replacing the first', async () => {
    const { store } = await renderSetupScreen();
    await walkTo(2);
    expect(header('YOUR NEUTRAL ACTIVITIES')).toBeTruthy();
    expect(button('Next')).toBeDisabled();

    await press('Pick Sitting but not doing anything');
    // A neutral activity has weighting 1 and no field for it.
    expect(screen.queryByLabelText('Weighting')).toBeNull();
    await press('OK, save activity');
    expect(button('Next')).toBeEnabled();
    await pick('Lying down but not sleeping');
    expect(button('Pick Sitting but not doing anything')).toBeTruthy();
    expect(button('Unpick Lying down but not sleeping')).toBeTruthy();

    // With its only pick gone the step is blocked again: pressing "Next" leaves the same header in
    // place.
    await press('Unpick Lying down but not sleeping');
    expect(button('Next')).toBeDisabled();
    await press('Next');
    expect(header('Add Your Neutral Activity')).toBeTruthy();

    await pick('Lying down but not sleeping');
    await press('Next');
    // Only the pick that stood at "Next" is in the record; the one it replaced never got there.
    expect(activities(store.getState())).toEqual([['Lying down but not sleeping', 1, 'neutral']]);
    expect(header('Your Activities')).toBeTruthy();
  });
});

describe('SetupScreen defaults question', () => {
  it('asks every time the self-care step is entered, from either side', async () => {
    const { store } = await renderSetupScreen();
    // No answer is given to walkTo, so it arrives with the question still open.
    await walkTo(4);
    expect(defaultsDialogShown()).toBe(true);
    await press('Start With Blank');
    expect(defaultsDialogShown()).toBe(false);
    expect(makeSelectSettingsUseDefaults()(store.getState())).toBe(false);

    // Goes back to step 3 and enters step 4 from the front again, then answers the other way to
    // show that the setting follows the latest answer.
    await press('Back');
    await press('Next');
    expect(defaultsDialogShown()).toBe(true);
    await press('Start With Defaults');
    expect(makeSelectSettingsUseDefaults()(store.getState())).toBe(true);

    // Step 5 does not ask; going back from it enters step 4 from its far side, which does.
    await press('Next');
    expect(defaultsDialogShown()).toBe(false);
    await press('Back');
    expect(defaultsDialogShown()).toBe(true);
    // The back key answers "Start With Blank".
    await act(() => fireEvent(screen.getByTestId('defaults-dialog'), 'requestClose'));
    expect(defaultsDialogShown()).toBe(false);
    // The setting was true before the back key, so false shows that the key wrote an answer and
    // did not merely close the dialog.
    expect(makeSelectSettingsUseDefaults()(store.getState())).toBe(false);
  });
});

describe('SetupScreen activity steps', () => {
  it('with defaults pre-fills 0.2 for "Resting", and adds the picks in pick order', async () => {
    const { store } = await renderSetupScreen();
    await walkTo(4);
    await press('Start With Defaults');
    await press('Pick Showering');
    // The suggested weighting belongs to the entry: 1 for Showering, 0.2 for Resting.
    expect(screen.getByLabelText('Weighting')).toHaveDisplayValue('1');
    await press('OK, save activity');
    await press('Pick Resting');
    expect(screen.getByLabelText('Activity name')).toHaveDisplayValue('Resting');
    expect(screen.getByLabelText('Weighting')).toHaveDisplayValue('0.2');
    await press('OK, save activity');
    expect(screen.getByText('W0.2')).toBeTruthy();
    expect(screen.getByText('W1')).toBeTruthy();

    await press('Next');
    // The neutral entry comes first because walkTo's "Next" on step 2 had already sent it; the two
    // picks of this step follow in the order they were made.
    expect(activities(store.getState())).toEqual([
      ['Sitting but not doing anything', 1, 'neutral'],
      ['Showering', 1, 'self_care'],
      ['Resting', 0.2, 'self_care'],
    ]);
    expect(screen.getByText('HOUSEWORK')).toBeTruthy();
  });

  it('blank starts the field empty, which picks with weighting 1', async () => {
    await renderSetupScreen();
    await walkTo(4);
    await press('Start With Blank');
    await press('Pick Resting');
    // The field stays empty when the question was declined; the 1 is filled in on saving, as the
    // row's W1 shows.
    expect(screen.getByLabelText('Weighting')).toHaveDisplayValue('');
    await press('OK, save activity');
    expect(screen.getByText('W1')).toBeTruthy();
    expect(button('Unpick Resting, picked')).toBeTruthy();
  });

  // One value above the range, one below it and one that is no number: the accepted range is 0.01
  // to 999.
  it.each(['1000', '0', 'abc'])(
    'refuses the weighting %p for "Swimming" with the alert, leaving it unpicked',
    async (typed) => {
      const { store, catalogue } = await renderSetupScreen();
      // The second argument answers the defaults question that comes up on the way past step 4.
      await walkTo(10, 'Defaults');
      expect(screen.getByText('EXERCISE')).toBeTruthy();
      await pick('Swimming', { weighting: typed });

      // Comparing the whole list of calls also proves that there was exactly one alert.
      expect(alert.mock.calls).toEqual([
        [
          'Invalid Weighting',
          'Weighting can only be between 0.01 to 999!',
          undefined,
          expect.anything(),
        ],
      ]);
      // A refused weighting still closes the dialog; the entry is left unpicked, with no weighting
      // on its row.
      expect(screen.queryByLabelText('Weighting')).toBeNull();
      expect(button('Pick Swimming')).toBeTruthy();
      expect(screen.queryByText(/^W/)).toBeNull();
      // The refused value must not reach the catalogue entry, which keeps its 12.
      expect(catalogue.activities.find((entry) => entry.name === 'Swimming')?.weighting).toBe(12);

      // Earlier steps have already added activities, so the list is compared with itself from
      // before "Next" rather than with an empty one.
      const before = activities(store.getState());
      await press('Next');
      expect(activities(store.getState())).toEqual(before);
    },
  );

  it('keeps a rename of "Laundry" on the record, so the step shows it again and adds it by the new name', async () => {
    const { store, catalogue } = await renderSetupScreen();
    await walkTo(5);
    await pick('Laundry', { name: 'Washing clothes', weighting: '3' });
    expect(button('Unpick Washing clothes')).toBeTruthy();
    expect(screen.getByText('W3')).toBeTruthy();

    await press('Back');
    // Going back from step 5 enters step 4, which asks its question again, so it needs an answer
    // before the wizard goes on.
    await press('Start With Blank');
    await press('Next');
    expect(screen.queryByText('Laundry')).toBeNull();
    expect(button('Unpick Washing clothes')).toBeTruthy();

    await press('Next');
    expect(activities(store.getState())).toContainEqual(['Washing clothes', 3, 'housework']);
    expect(items(store.getState(), 'activities').some((item) => item.name === 'Laundry')).toBe(
      false,
    );
    // Looked up by id, since the name is what changed. The rename is written to the catalogue
    // entry itself, which is why a fresh catalogue for each case matters.
    expect(catalogue.activities.find((entry) => entry.id === 14)?.name).toBe('Washing clothes');
  });

  it('unpicks a picked entry at a tap, without the dialog', async () => {
    await renderSetupScreen();
    // The answer handed to walkTo serves for passing step 4, not for stopping on it, so the
    // question is still open and is answered here.
    await walkTo(4, 'Blank');
    await press('Start With Blank');
    await pick('Dressing');
    // This is the label of the row's check, which ends with the state; the bar's label lacks it.
    await press('Unpick Dressing, picked');
    expect(screen.queryByLabelText('Activity name')).toBeNull();
    expect(button('Pick Dressing')).toBeTruthy();
  });
});

/** Adds an entry of the user's own with the add button, typing its name and weighting. */
async function addOwn(kind: 'activity' | 'drain' | 'refill', name: string, weighting?: string) {
  await press(`Add your own ${kind}`);
  const label = { activity: 'Activity', drain: 'Drain', refill: 'Refill' }[kind];
  await fireEvent.changeText(screen.getByLabelText(`${label} name`), name);
  if (weighting !== undefined)
    await fireEvent.changeText(screen.getByLabelText('Weighting'), weighting);
  await press(`OK, save ${kind}`);
}

describe('SetupScreen own entries', () => {
  it('adds an own activity unpicked at the end, offering its typed weighting when picked', async () => {
    const { store } = await renderSetupScreen();
    await walkTo(9);
    await press('Add your own activity');
    // Nothing exists yet to remove while an entry is being added, so the dialog has no remove
    // button.
    expect(screen.queryByRole('button', { name: /^Remove activity/ })).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('Activity name'), 'Gardening');
    await fireEvent.changeText(screen.getByLabelText('Weighting'), '6');
    await press('OK, save activity');
    await press('Add your own activity');
    await fireEvent.changeText(screen.getByLabelText('Activity name'), 'Knitting');
    await press('OK, save activity');

    // The test id holds the name and the rows come in drawn order, so the last two ids show that
    // own entries go to the end, in the order they were added.
    const rows = screen.getAllByTestId(/^log-item-/).map((row) => row.props.testID);
    expect(rows.slice(-2)).toEqual(['log-item-Gardening', 'log-item-Knitting']);
    expect(button('Pick Gardening')).toBeTruthy();

    await press('Pick Gardening');
    expect(screen.getByLabelText('Weighting')).toHaveDisplayValue('6');
    await press('OK, save activity');
    await press('Next');
    // The user types only a name and a weighting; the category "work" comes from the step the
    // entry was added on.
    expect(activities(store.getState()).at(-1)).toEqual(['Gardening', 6, 'work']);
  });

  it('picks an own drain without a weighting check, and a removed entry is back on return', async () => {
    const { store } = await renderSetupScreen();
    await walkTo(15);
    await press('Add your own drain');
    await fireEvent.changeText(screen.getByLabelText('Drain name'), 'Noise');
    await press('OK, save drain');
    expect(screen.getAllByTestId(/^log-item-/).at(-1)?.props.testID).toBe('log-item-Noise');

    // Tapping an unpicked row opens its dialog, where the removal has to be confirmed with "Ok"
    // before the row goes.
    await press('Pick Depression');
    await press('Remove drain Depression');
    await press('Ok');
    expect(screen.queryByText('Depression')).toBeNull();

    await pick('Noise');
    expect(alert).not.toHaveBeenCalled();
    expect(button('Unpick Noise')).toBeTruthy();

    // Entering the step anew lists the catalogue's drains again, so the removal lasts only until
    // the step is left.
    await press('Back');
    await press('Next');
    expect(screen.getByText('Depression')).toBeTruthy();
    // What the user added stays, picked as they left it, and nothing is added on the way.
    expect(button('Unpick Noise, picked')).toBeTruthy();
    expect(screen.getAllByTestId(/^log-item-/).at(-1)?.props.testID).toBe('log-item-Noise');
    // "Back" sends nothing, and the "Next" pressed here belonged to step 14, so the picked drain
    // has not been added yet.
    expect(names(store.getState(), 'drains')).toEqual([]);
  });

  it('keeps own entries, picked or not, on their own steps across Back and Next, adding only the picked', async () => {
    const { store } = await renderSetupScreen();
    await walkTo(9);
    await addOwn('activity', 'Gardening', '6');
    await addOwn('activity', 'Knitting');
    await pick('Gardening');
    await press('Next');
    // The next step offers only its own records.
    expect(screen.queryByText('Gardening')).toBeNull();
    // Rowing is added on step 10 and never picked, so it must show on that step alone and stay out
    // of the record.
    await addOwn('activity', 'Rowing', '9');

    await press('Back');
    const rows = screen.getAllByTestId(/^log-item-/).map((row) => row.props.testID);
    expect(rows.slice(-2)).toEqual(['log-item-Gardening', 'log-item-Knitting']);
    expect(button('Unpick Gardening, picked')).toBeTruthy();
    expect(button('Pick Knitting, not picked')).toBeTruthy();
    expect(screen.queryByText('Rowing')).toBeNull();

    await press('Next');
    expect(button('Pick Rowing, not picked')).toBeTruthy();
    // Narrowed to the three own names, because walkTo's neutral pick is in the same list. The cast
    // is needed as each row mixes names with weightings.
    const own = activities(store.getState()).filter(([name]) =>
      ['Gardening', 'Knitting', 'Rowing'].includes(name as string),
    );
    // Gardening was sent by each "Next" on its step; the ledger keeps one of a name.
    expect(own).toEqual([['Gardening', 6, 'work']]);
  });
});

describe('SetupScreen refills and drains', () => {
  it('adds step 14’s refills again each time "Next" is pressed on it', async () => {
    const { store } = await renderSetupScreen();
    await walkTo(14);
    await pick('Meditation');
    await press('Next');
    await press('Back');
    expect(button('Unpick Meditation')).toBeTruthy();
    await press('Next');
    // Refills are not merged by name, unlike activities, so two presses of "Next" leave two
    // entries.
    expect(names(store.getState(), 'refills')).toEqual(['Meditation', 'Meditation']);
    expect(items(store.getState(), 'refills')[0]).not.toHaveProperty('weighting');
  });

  it('sends one step’s additions once for a double tap on "Next"', async () => {
    const { store } = await renderSetupScreen();
    await walkTo(14);
    await pick('Nature');
    // Both taps reach the button before the page redraws, as a quick double tap does; the
    // handler is called directly, since two overlapping fireEvent calls each open an act().
    const onPress = pressHandler(button('Next'));
    // One act() around both calls keeps React from redrawing between them, so the second tap runs
    // the old page's handler. A guard that relied on the next render would let it through.
    await act(() => {
      onPress();
      onPress();
    });
    expect(names(store.getState(), 'refills')).toEqual(['Nature']);
    // The wizard has moved on by one step only: a second move from step 14 would have gone past
    // the drains.
    expect(header('Add Your Drains')).toBeTruthy();
  });

  it('on the last step adds "Stress", then "Pain", then skips the instructions, and shows home', async () => {
    const { store } = await renderSetupScreen();
    await walkTo(15);
    expect(header('YOUR DRAINS')).toBeTruthy();
    await pick('Stress');
    await pick('Pain');
    // Started after the picks, so that the trail holds only the changes made by the final "Next".
    // Each entry pairs the drains so far with whether the instructions are skipped.
    const seen = trail(store, (state) => [
      names(state, 'drains').join(),
      makeSelectDoNotShowInstructionFlow()(state),
    ]);
    // Marks where the event list stands, so that the screens visited on the way here are left out
    // of the check below.
    const before = recordedEvents().length;

    await press('Next');
    expect(seen).toEqual([
      ['Stress', false],
      ['Stress,Pain', false],
      // Set-up's progress is let go of before the instructions are skipped.
      ['Stress,Pain', false],
      ['Stress,Pain', true],
    ]);
    expect(store.getState().setupProgress).toBeNull();
    expect(await screen.findByText(shownRoute('Home', {}))).toBeTruthy();
    // Finishing records a single screen event, the one for home.
    expect(
      recordedEvents()
        .slice(before)
        .map((event) => event.params),
    ).toEqual([{ screen_name: 'Home', screen_class: 'Home' }]);
  });

  // Only the neutral step demands a pick; the drains may all be left out.
  it('ends the wizard from the last step with nothing picked', async () => {
    const { store } = await renderSetupScreen();
    await walkTo(15);
    await press('Next');
    expect(await screen.findByText(shownRoute('Home', {}))).toBeTruthy();
    expect(names(store.getState(), 'drains')).toEqual([]);
    expect(makeSelectDoNotShowInstructionFlow()(store.getState())).toBe(true);
  });

  it('finishes again after the back key returns from home to the last step', async () => {
    const { store, navigationRef } = await renderSetupScreen();
    await walkTo(15);
    await pick('Anxiety');
    await press('Next');
    expect(await screen.findByText(shownRoute('Home', {}))).toBeTruthy();

    // The wizard is still there behind home, on its last step and with Anxiety picked, so
    // finishing again sends that drain a second time.
    await act(() => navigationRef.goBack());
    expect(header('Add Your Drains')).toBeTruthy();
    await press('Next');
    expect(await screen.findByText(shownRoute('Home', {}))).toBeTruthy();
    expect(names(store.getState(), 'drains')).toEqual(['Anxiety', 'Anxiety']);
  });
});
