/*
 * Opens the minutes panel on a full log screen with a prepared diary, and checks which usual
 * values are offered and what a tap on one does. The tests follow a tap from the button through
 * the store to the redrawn page: the day's record, its remaining minutes and the closed picker.
 * The wheel itself is replaced by a fake.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { makeSelectDayInfo, makeSelectRemainingMinutes } from '../../ledger';
import type { ActivityItem, DayRecord } from '../../ledger';
import { setClock } from '../../test/ledger';
import { logState, renderLogScreen } from '../test/renderLogScreen';

jest.mock('@quidone/react-native-wheel-picker', () => jest.requireActual('../test/fakeWheel'));

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The pattern needs digits, so "Log minutes for Walk" is left out; the labels come in the order
 * drawn, which the ranking test relies on.
 */
const usualLabels = () =>
  screen
    .queryAllByRole('button', { name: /^Log \d+ min$/ })
    .map((button) => button.props.accessibilityLabel as string);

const walk = (time?: number): ActivityItem => ({ id: 'walk', name: 'Walk', weighting: 2, time });
const rest: ActivityItem = { id: 'rest', name: 'Rest', weighting: 1 };
const withWalk = (time?: number): Partial<DayRecord> => ({ activities: [walk(time), rest] });

/**
 * Walk mostly 20 minutes, 30 twice, 45 once and 12 once, a value the wheel does not
 * hold; Rest never logged. Today and two days ago nothing logged yet.
 */
const diary = () =>
  logState(withWalk(), {
    1: withWalk(20),
    2: withWalk(),
    3: withWalk(20),
    4: withWalk(30),
    5: withWalk(20),
    6: withWalk(30),
    7: withWalk(12),
    8: withWalk(12),
    9: withWalk(45),
  });

beforeEach(() => setClock(2024, 3, 3));
afterEach(() => {
  // Also puts back the Platform.OS that the Android test replaces.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the usual minutes above the wheel', () => {
  it('offers the three values logged most often, most often first', async () => {
    await renderLogScreen(undefined, diary());
    await press('Log minutes for Walk');
    expect(usualLabels()).toEqual(['Log 20 min', 'Log 30 min', 'Log 45 min']);
    const first = screen.getByRole('button', { name: 'Log 20 min' });
    expect(within(first).getByText('20 min')).toBeTruthy();
  });

  // Neither day has a time for Walk beforehand, so the 20 found there can only come from the tap.
  // The remaining minutes are 1000 less what was logged: 980 here, 970 after the 30 in the Android
  // test.
  it.each([
    ["today's page", undefined, 0],
    ['the page of two days ago', { type: 'activity', day: 2 } as const, 2],
  ])('on %s, one tap logs the value on that day and closes', async (_page, params, day) => {
    const { store } = await renderLogScreen(params, diary());
    await press('Log minutes for Walk');
    await press('Log 20 min');

    const record = makeSelectDayInfo(day)(store.getState());
    expect(record?.activities.find((item) => item.id === 'walk')?.time).toBe(20);
    expect(makeSelectRemainingMinutes(day)(store.getState())).toBe(980);
    expect(screen.queryByTestId('minutes-picker')).toBeNull();
    expect(screen.getByText('20m')).toBeTruthy();
  });

  it('on Android closes on the first choice too, where the wheel would stay open', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { store } = await renderLogScreen(undefined, diary());
    await press('Log minutes for Walk');
    await press('Log 30 min');
    expect(makeSelectRemainingMinutes(0)(store.getState())).toBe(970);
    expect(screen.queryByTestId('minutes-picker')).toBeNull();
  });

  // Rest has no time on any day of the diary, so the row of buttons is not drawn at all.
  it('offers none for an activity without logged minutes, leaving the wheel', async () => {
    await renderLogScreen(undefined, diary());
    await press('Log minutes for Rest');
    expect(usualLabels()).toEqual([]);
    expect(screen.getByRole('adjustable', { name: 'Minutes for Rest' })).toBeTruthy();
  });
});
