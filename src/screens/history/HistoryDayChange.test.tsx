import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { AppState } from '../../ledger';
import type * as FakeDayChange from '../../platform/dayChange/fake';
import { activityState, appState, dayRecord, setClock } from '../../test/ledger';
import { renderHistoryStack } from '../test/renderHistoryStack';

// Midnight comes when the test says, through the service every screen's today follows.
const mockDayChange = (
  jest.requireActual('../../platform/dayChange/fake') as typeof FakeDayChange
).createFakeDayChange();
jest.mock('../../platform/dayChange', () => ({
  subscribeToDayChange: (listener: (today: string) => void) =>
    mockDayChange.subscribeToDayChange(listener),
}));

afterEach(() => jest.useRealTimers());

// Started at midnight on Monday 27 May 2024; the test opens on Monday 3 June, 10:00.
function seed(): AppState {
  const state = appState(
    activityState({
      days: { '2024-06-03': dayRecord({ remainingMinutes: 700 }) },
      currentDate: '2024-06-03',
    }),
  );
  return { ...state, settings: { ...state.settings, appStartDate: new Date(2024, 4, 27) } };
}

/** The clock passes midnight into Tuesday 4 June and the day-change service says so. */
async function passMidnight() {
  setClock(2024, 6, 4, 0);
  // The clock alone redraws nothing: the screen waits for the service.
  expect(screen.queryByText('2024-06-04')).toBeNull();
  await act(async () => mockDayChange.change('2024-06-04'));
}

/** The names of the day buttons a page draws, oldest first. */
const dayButtons = (page: string) =>
  within(screen.getByTestId(page))
    .queryAllByRole('button', { name: /^\d\d\/\d\d, edit$/ })
    .map((button) => button.props.accessibilityLabel as string);

describe('History at midnight', () => {
  beforeEach(() => setClock(2024, 6, 3));

  it('moves its pages on to the new day and its new week', async () => {
    await renderHistoryStack(seed());
    expect(screen.getByText('28/05 – 03/06')).toBeTruthy();
    expect(dayButtons('history-page-1')).toHaveLength(7);
    await passMidnight();
    expect(screen.getByText('29/05 – 04/06')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Previous week' }));
    expect(screen.getByText('22/05 – 28/05')).toBeTruthy();
    expect(dayButtons('history-page-2')).toEqual(['27/05, edit', '28/05, edit']);
    // A third week begins: the start day now lies two pages back.
    await fireEvent.press(screen.getByRole('button', { name: 'Previous week' }));
    expect(screen.getByText('15/05 – 21/05')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Previous week' })).toBeDisabled();
  });

  it("moves the detail of day 0 from yesterday's date to the new day's", async () => {
    await renderHistoryStack(seed(), { first: 'History Detail', day: 0 });
    expect(screen.getByText('2024-06-03')).toBeTruthy();
    expect(screen.getByLabelText('Minutes logged: 300')).toBeTruthy();
    await passMidnight();
    expect(screen.getByText('2024-06-04')).toBeTruthy();
    expect(screen.getByText('No logs')).toBeTruthy();
  });
});
