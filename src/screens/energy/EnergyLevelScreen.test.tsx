/*
 * Checks the energy screen from both sides: which faces it draws as chosen, and what the store
 * holds afterwards. A test starts from a ledger built here, renders the screen for a day offset,
 * presses faces by their spoken names, then compares the selector's result with the faces shown.
 * Some tests also change the store directly, to prove that the screen follows it and builds later
 * ratings on the new values. Offsets count back from a clock set to 10 March 2024, so offset 3 is
 * 7 March.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SET_ENERGY_LEVEL, makeSelectEnergyLevel } from '../../ledger';
import type { EnergyLevel } from '../../ledger';
import { activityState, dayRecord, setClock } from '../../test/ledger';
import { renderEnergyScreen } from '../test/renderEnergyScreen';

// Written out as the user reads it. It mends two slips of the original copy ("Log you",
// "impace"), a decision docs/decisions.md lists, so it differs there on purpose.
const ENERGY_INSTRUCTION =
  'Log your energy levels for these three times each day by tapping on a face. This will help you to see the impact of different activities, drains and refills, especially over time.';

const TODAY = '2024-03-10';
const THREE_DAYS_AGO = '2024-03-07';

// The page title is worked out from the current date, so the clock has to stand at TODAY before
// anything is rendered.
beforeEach(() => setClock(2024, 3, 10));
afterEach(() => jest.useRealTimers());

/**
 * The arguments follow the rows from top to bottom. The field `midday` belongs to the row titled
 * Afternoon.
 */
const levels = (morning: number, midday: number, evening: number): EnergyLevel => ({
  morning,
  midday,
  evening,
});

/** Today and three days ago on record, with the ratings given. */
function ledger(today = levels(0, 0, 0), earlier = levels(0, 0, 0)) {
  // Today's ratings go in twice, as the current level and in today's own record, so that the two
  // agree at the start.
  return {
    activity: activityState({
      currentDate: TODAY,
      energyLevel: today,
      days: {
        [TODAY]: dayRecord({ energyLevel: today }),
        [THREE_DAYS_AGO]: dayRecord({ energyLevel: earlier }),
      },
    }),
  };
}

/**
 * The period is the spoken word and not the field name: `face('afternoon', 4)` looks for "Rate
 * afternoon energy 4 of 5". `getByRole` throws unless exactly one element matches, so each lookup
 * also proves that the face is there.
 */
const face = (period: string, level: number) =>
  screen.getByRole('radio', { name: `Rate ${period} energy ${level} of 5` });

/** The level each period shows, morning to evening; 0 where no face is filled. */
function shown(): number[] {
  // `find` gives undefined when none of a row's five faces is checked, and `?? 0` turns that into
  // the value of an unrated period.
  return ['morning', 'afternoon', 'evening'].map(
    (period) =>
      [1, 2, 3, 4, 5].find((level) => face(period, level).props.accessibilityState?.checked) ?? 0,
  );
}

describe('EnergyLevelScreen', () => {
  it.each([
    ['no parameters', undefined],
    ['the home button', { type: 'energy' as const }],
    ['day 0', { day: 0 }],
  ])('opened with %s rates today in log mode', async (_case, params) => {
    // All three cases come to offset 0: missing parameters and a missing `day` both fall back to
    // it, and `type` plays no part.
    const { store } = await renderEnergyScreen(params, { preloadedState: ledger() });
    expect(screen.getByText('10th March 2024')).toBeTruthy();
    expect(screen.getByText(ENERGY_INSTRUCTION)).toBeTruthy();
    expect(screen.queryByText('EDIT')).toBeNull();
    // The headers come back in the order they are drawn, so this fixes the order of the rows as
    // well as their titles.
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual([
      'LOG ENERGY LEVEL',
      'Morning',
      'Afternoon',
      'Evening',
    ]);
    ['7am to midday', '12pm to 5pm', '5pm to sleep'].forEach((caption) =>
      expect(screen.getByText(caption)).toBeTruthy(),
    );
    expect(shown()).toEqual([0, 0, 0]);

    // One tap saves the whole level with a single field replaced, so morning and midday must still
    // be 0 afterwards.
    await fireEvent.press(face('evening', 2));
    expect(makeSelectEnergyLevel(0)(store.getState())).toEqual(levels(0, 0, 2));
    expect(shown()).toEqual([0, 0, 2]);
  });

  it('edits an earlier day and leaves today untouched', async () => {
    const { store } = await renderEnergyScreen(
      { type: 'energy', day: 3 },
      { preloadedState: ledger(levels(4, 4, 4), levels(1, 0, 0)) },
    );
    expect(screen.getByText('7th March 2024')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'EDIT' })).toBeTruthy();
    expect(screen.queryByText(ENERGY_INSTRUCTION)).toBeNull();
    expect(shown()).toEqual([1, 0, 0]);

    // The two days start with different ratings, so a write to the wrong day would show: offset 3
    // goes from 1, 0, 0 to 3, 0, 0 while today stays at 4, 4, 4.
    await fireEvent.press(face('morning', 3));
    expect(makeSelectEnergyLevel(3)(store.getState())).toEqual(levels(3, 0, 0));
    expect(makeSelectEnergyLevel(0)(store.getState())).toEqual(levels(4, 4, 4));
  });

  // The cases are a first rating, a lowered one, and a tap on the face already chosen, which keeps
  // the 5 and does not clear it.
  it.each([
    ['afternoon', 4, levels(2, 4, 5)],
    ['morning', 1, levels(1, 0, 5)],
    ['evening', 5, levels(2, 0, 5)],
  ])(
    'with morning 2, afternoon 0, evening 5 stored, face %p %p stores %j',
    async (period, level, expected) => {
      const { store } = await renderEnergyScreen(undefined, {
        preloadedState: ledger(levels(2, 0, 5)),
      });
      await fireEvent.press(face(period, level));
      expect(makeSelectEnergyLevel(0)(store.getState())).toEqual(expected);
      expect(shown()).toEqual([expected.morning, expected.midday, expected.evening]);
    },
  );

  it('follows the store when a rating changes while the screen is open', async () => {
    const { store } = await renderEnergyScreen(undefined, {
      preloadedState: ledger(levels(2, 0, 5)),
    });
    await fireEvent.press(face('morning', 4));
    // The tap has stored 4, 0, 5; this replaces all three values without touching a face. `act`
    // lets React draw the change before the faces are read.
    await act(() => {
      store.dispatch({ type: SET_ENERGY_LEVEL, payload: levels(1, 3, 5), date: 0 });
    });
    expect(shown()).toEqual([1, 3, 5]);
  });

  it('keeps every rating made in turn, and those the store gained meanwhile', async () => {
    const { store } = await renderEnergyScreen(undefined, { preloadedState: ledger() });
    await fireEvent.press(face('morning', 3));
    await fireEvent.press(face('afternoon', 4));
    expect(makeSelectEnergyLevel(0)(store.getState())).toEqual(levels(3, 4, 0));
    // Morning goes from 3 to 1 without a tap, so the next tap has to start from 1, 4, 0. A handler
    // still holding the level from before this dispatch would store 3, 4, 2 and bring the old
    // morning back.
    await act(() => {
      store.dispatch({ type: SET_ENERGY_LEVEL, payload: levels(1, 4, 0), date: 0 });
    });
    await fireEvent.press(face('evening', 2));
    expect(makeSelectEnergyLevel(0)(store.getState())).toEqual(levels(1, 4, 2));
    expect(shown()).toEqual([1, 4, 2]);
  });

  it('hides the instruction once closed', async () => {
    await renderEnergyScreen(undefined, { preloadedState: ledger() });
    await fireEvent.press(screen.getByRole('button', { name: 'Close instruction' }));
    expect(screen.queryByText(ENERGY_INSTRUCTION)).toBeNull();
  });

  it('keeps a rating for an earlier day that had no record yet', async () => {
    // Offset 5 is 5 March, and the ledger holds only 10 and 7 March, so the screen has to create
    // the day before it can store the rating.
    const { store } = await renderEnergyScreen({ day: 5 }, { preloadedState: ledger() });
    await fireEvent.press(face('evening', 3));
    expect(makeSelectEnergyLevel(5)(store.getState())).toEqual(levels(0, 0, 3));
    expect(shown()).toEqual([0, 0, 3]);
    // Creating the missing day must not put the rating on today.
    expect(makeSelectEnergyLevel(0)(store.getState())).toEqual(levels(0, 0, 0));
  });
});
