/*
 * Drives the mark-day row against a real store and checks both ends: what the checkbox shows and
 * what the store then holds. Each test renders from a preloaded state with the clock set to the
 * same day as its `currentDate`, so that day offsets count back from a known date. Changes reach
 * the store by a tap or by a direct dispatch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  COMPLETE_DAY,
  makeSelectCompletedStatus,
  makeSelectDayInfo,
  makeSelectRemainingMinutes,
} from '../../ledger';
import { activityState, appState, dayRecord, setClock } from '../../test/ledger';
import { renderWithProviders } from '../../test/render';
import { palettes } from '../../ui/theme';
import { MarkDayCompleteRow } from './MarkDayCompleteRow';

const TODAY = '2024-06-03';
/**
 * Two days before `TODAY`, which is why the past-day test reaches this record with `day={2}`.
 */
const DAY_BEFORE = '2024-06-01';

beforeEach(() => setClock(2024, 6, 3));
// Puts real timers back after each test, so that the set clock does not leak out of it.
afterEach(() => jest.useRealTimers());

/**
 * The two days hold different minutes, 640 and 300, so an assertion shows which record an action
 * touched.
 */
const preloadedState = appState(
  activityState({
    currentDate: TODAY,
    days: {
      [TODAY]: dayRecord({ remainingMinutes: 640, remainingUnits: 700 }),
      [DAY_BEFORE]: dayRecord({ remainingMinutes: 300 }),
    },
  }),
);

/**
 * Matches only the start of the label, because its ending changes between "not done" and "done"
 * with the state.
 */
const tickBox = () => screen.getByRole('checkbox', { name: /^Mark day as complete/ });
/**
 * The style is an array that may be nested, so it is flattened and merged from left to right. A
 * later entry wins, as it does when React Native applies the styles.
 */
const borderOf = () =>
  Object.assign({}, ...[screen.getByTestId('day-complete-box').props.style].flat(Infinity))
    .borderColor;

describe('MarkDayCompleteRow', () => {
  it('marks today on one tap and unmarks it on the next, giving the minutes back', async () => {
    const { store } = await renderWithProviders(<MarkDayCompleteRow />, { preloadedState });
    expect(screen.getByText('Mark day as complete')).toBeTruthy();
    expect(tickBox()).not.toBeChecked();
    expect(tickBox().props.accessibilityLabel).toBe('Mark day as complete, not done');

    await fireEvent.press(tickBox());
    expect(makeSelectCompletedStatus(0)(store.getState())).toBe(true);
    // Marking takes the remaining minutes from 640 to 0; the second tap below must bring back 640,
    // not leave 0.
    expect(makeSelectRemainingMinutes(0)(store.getState())).toBe(0);
    expect(tickBox()).toBeChecked();
    expect(tickBox().props.accessibilityLabel).toBe('Mark day as complete, done');

    await fireEvent.press(tickBox());
    expect(makeSelectCompletedStatus(0)(store.getState())).toBe(false);
    expect(makeSelectRemainingMinutes(0)(store.getState())).toBe(640);
    expect(tickBox()).not.toBeChecked();
  });

  it('follows a change made elsewhere, and a tap then unmarks the day', async () => {
    const { store } = await renderWithProviders(<MarkDayCompleteRow />, { preloadedState });
    // This dispatch comes from outside the component, so `act` lets the subscribed row draw again
    // before the checkbox is read.
    await act(async () => {
      store.dispatch({ type: COMPLETE_DAY, payload: { day: 0, checked: true } });
    });
    expect(tickBox()).toBeChecked();

    // The tap must send `checked: false`. A row that kept its own copy of the status would still
    // think the day open and send true.
    await fireEvent.press(tickBox());
    expect(makeSelectCompletedStatus(0)(store.getState())).toBe(false);
    expect(tickBox()).not.toBeChecked();
  });

  it('for a past day marks that day alone', async () => {
    const { store } = await renderWithProviders(<MarkDayCompleteRow day={2} />, {
      preloadedState,
    });
    await fireEvent.press(tickBox());
    // The old 300 is kept in `remainingMinutesBeforeMarked` while the remaining minutes drop to 0.
    // Today's record must stay unmarked with its 640.
    expect(makeSelectDayInfo(2)(store.getState())).toMatchObject({
      isDrainLogCompleted: true,
      isRefillLogCompleted: true,
      remainingMinutes: 0,
      remainingMinutesBeforeMarked: 300,
    });
    expect(makeSelectCompletedStatus(0)(store.getState())).toBe(false);
    expect(makeSelectRemainingMinutes(0)(store.getState())).toBe(640);
  });

  it.each([
    [false, palettes.standard.border],
    [true, palettes.standard.onFill.mark],
  ])('with the status %p draws the box border %s', async (done, border) => {
    // Both completion flags take the same value, so the day is either wholly marked or wholly
    // open.
    const days = {
      [TODAY]: dayRecord({ isDrainLogCompleted: done, isRefillLogCompleted: done }),
    };
    await renderWithProviders(<MarkDayCompleteRow />, {
      preloadedState: appState(activityState({ currentDate: TODAY, days })),
    });
    expect(borderOf()).toBe(border);
  });
});
