/*
 * Exercises the page for a single day of history by rendering the real navigation stack over a
 * seeded ledger state. A test builds the state with seed, opens the route with a day offset
 * counted back from the fixed date, then reads the page through its accessible names. Because the
 * clock and the seeded current date are both 3 June, offset 3 means 31 May and offset 5 means 29
 * May. Tests that change something check the outcome in the store, in the recorded analytics
 * events or on the page shown next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeSelectCompletedStatus } from '../../ledger';
import type { AppState, DayRecord } from '../../ledger';
import { recordedEvents } from '../../platform/analytics';
import { activityState, appState, dayRecord, setClock } from '../../test/ledger';
import { DETAIL_INTRO, NO_LOGS } from './historyTexts';
import { renderHistoryStack, reopenDetail, shownRoute } from '../test/renderHistoryStack';

// Monday 3 June 2024, 10:00.
const TODAY = '2024-06-03';

// The month counts from 1 here, so 6 is June and agrees with TODAY; the offsets in the tests
// depend on that match.
beforeEach(() => setClock(2024, 6, 3));
afterEach(() => jest.useRealTimers());

/**
 * Today's empty record goes in first and days is spread over it, so a caller may replace it by
 * passing the same key. The start date of 1 May lies before the days the tests open.
 */
function seed(days: Record<string, DayRecord>, cumulativeOn = true): AppState {
  const state = appState(
    activityState({ days: { [TODAY]: dayRecord(), ...days }, currentDate: TODAY }),
  );
  return { ...state, settings: { ...state.settings, appStartDate: '2024-05-01', cumulativeOn } };
}

/**
 * Chosen so that the figures differ from one another: 300 + 100 − 50 gives 350 units, and levels
 * 2, 3 and 4 average 3.00.
 */
const THREE_DAYS_AGO = dayRecord({
  remainingMinutes: 640,
  energyLevel: { morning: 2, midday: 3, evening: 4 },
  activities: [{ id: 'a', name: 'Walk', weighting: 1, time: 300, units: '300.00' }],
  drains: [{ id: 'd', name: 'Stress', units: 100 }],
  refills: [{ id: 'r', name: 'Nap', units: 50 }],
});

/**
 * Finds a row by its label alone, so a wrong value fails on the name comparison, which prints what
 * was drawn, and not on a missing element.
 */
const figure = (label: string) => screen.getByLabelText(new RegExp(`^${label}: `));

describe('HistoryDetailScreen', () => {
  it('shows the figures of the day', async () => {
    await renderHistoryStack(seed({ '2024-05-31': THREE_DAYS_AGO }), {
      first: 'History Detail',
      day: 3,
    });
    expect(screen.getByText('2024-05-31')).toBeTruthy();
    expect(screen.getByText(DETAIL_INTRO())).toBeTruthy();
    // This balance belongs to today, whose record is untouched, and not to the day opened, which
    // has 350 units logged.
    expect(screen.getByLabelText('Current energy unit balance: 1000')).toBeTruthy();
    expect(figure('Morning energy')).toHaveAccessibleName('Morning energy: 2');
    expect(figure('Average energy')).toHaveAccessibleName('Average energy: 3.00');
    // Fits a day of 1000 minutes: 1000 − 640 remaining = 360.
    expect(figure('Minutes logged')).toHaveAccessibleName('Minutes logged: 360');
    expect(figure('Energy units logged')).toHaveAccessibleName('Energy units logged: 350');
    expect(figure('Energy units opening balance')).toHaveAccessibleName(
      'Energy units opening balance: 7000',
    );
    // The opening 7000 less a day's 1000 gives 6000, and less the 350 logged gives 5650.
    expect(figure('Energy units carried over')).toHaveAccessibleName(
      'Energy units carried over: 5650',
    );
  });

  it('leaves the two balance rows out while cumulative is off', async () => {
    await renderHistoryStack(seed({ '2024-05-31': THREE_DAYS_AGO }, false), {
      first: 'History Detail',
      day: 3,
    });
    // Proves that the figures are drawn at all; without it the two absences below would also hold
    // on an empty page.
    expect(figure('Energy units logged')).toBeTruthy();
    expect(screen.queryByLabelText(/^Energy units opening balance/)).toBeNull();
    expect(screen.queryByLabelText(/^Energy units carried over/)).toBeNull();
  });

  it('shows only "No logs" for a day without a record', async () => {
    await renderHistoryStack(seed({}), { first: 'History Detail', day: 5 });
    expect(screen.getByText('2024-05-29')).toBeTruthy();
    expect(screen.getByText(NO_LOGS())).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Edit / })).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it.each([
    ['Edit activities', 'Log Activities', 'activity'],
    ['Edit drains', 'Log Drains', 'drain'],
    ['Edit refills', 'Log Refills', 'refill'],
    ['Edit Energy level', 'Log Energy Level', 'energy'],
  ] as const)('"%s" opens %s for the day and reports it', async (caption, route, type) => {
    await renderHistoryStack(seed({ '2024-05-31': THREE_DAYS_AGO }), {
      first: 'History Detail',
      day: 3,
    });
    // Opening the detail may already have recorded events, so the later slice starts from this
    // count.
    const before = recordedEvents().length;
    await fireEvent.press(screen.getByRole('button', { name: caption }));
    expect(await screen.findByText(shownRoute(route, { type, day: 3 }))).toBeTruthy();
    // Compares the whole list, so a second report of the same screen fails as well as a missing
    // one.
    expect(
      recordedEvents()
        .slice(before)
        .map((event) => event.params),
    ).toEqual([{ screen_name: route, screen_class: route }]);
  });

  it('marks the day shown as complete', async () => {
    const { store } = await renderHistoryStack(seed({ '2024-05-31': THREE_DAYS_AGO }), {
      first: 'History Detail',
      day: 3,
    });
    await fireEvent.press(screen.getByRole('checkbox', { name: /Mark day as complete/ }));
    expect(makeSelectCompletedStatus(3)(store.getState())).toBe(true);
    // Today must stay unmarked, which shows that the row acts on the offset it was given.
    expect(makeSelectCompletedStatus(0)(store.getState())).toBe(false);
  });

  it('follows its day when reopened with another', async () => {
    await renderHistoryStack(seed({ '2024-05-31': THREE_DAYS_AGO }), {
      first: 'History Detail',
      day: 3,
    });
    expect(figure('Minutes logged')).toHaveAccessibleName('Minutes logged: 360');
    // The route gets a new offset while the stack stays mounted, so figures kept from the first
    // day would still read 360 below.
    await act(async () => {
      reopenDetail(0);
    });
    expect(screen.getByText(TODAY)).toBeTruthy();
    expect(figure('Minutes logged')).toHaveAccessibleName('Minutes logged: 0');
  });
});
