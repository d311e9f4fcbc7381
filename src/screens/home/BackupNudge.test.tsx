/*
 * Renders the home screen over a seeded diary and checks when the backup suggestion shows, what
 * its two buttons do, and that it goes once a backup is made. The clock is set to 24 December 2026
 * before each test, and the seeded dates are chosen by their distance from that day.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BACKUP_MADE } from '../../ledger';
import { SAVED_SLICES } from '../../ledger/rootReducer';
import type { AppState } from '../../ledger';
import { activityState, appState, dayRecord, setClock } from '../../test/ledger';
import { shownRoute } from '../../test/renderInStack';
import { BACKUP_NUDGE_TEXT } from './homeTexts';
import { renderHomeStack } from '../test/renderHomeStack';

// Thursday 24 December 2026, 10:00.
const TODAY = '2026-12-24';

beforeEach(() => setClock(2026, 12, 24));
afterEach(() => jest.useRealTimers());

/** A diary begun on `start`, with `lastBackupAt` saved as given (anything, as storage may hold). */
function seed(start: Date | string, lastBackupAt?: unknown): AppState {
  const state = appState(activityState({ days: { [TODAY]: dayRecord() }, currentDate: TODAY }));
  const settings = { ...state.settings, appStartDate: start, lastBackupAt: lastBackupAt as string };
  return { ...state, settings };
}

/**
 * The query gives null when the text is absent, where getByText would throw, so the tests can also
 * check that the suggestion is gone.
 */
const nudge = () => screen.queryByText(BACKUP_NUDGE_TEXT());

describe('HomeScreen backup suggestion', () => {
  // The table is built before beforeEach sets the clock, so its dates are written out, not counted
  // from now. Months in new Date start at 0: month 10 is November, and 24 November lies 30 days
  // back. A diary 29 days old is still left alone, while a backup 30 days old brings the
  // suggestion up.
  it.each([
    ['no backup in a diary begun 40 days back', true, seed('2026-11-14')],
    ['no backup in a diary begun 29 days back', false, seed('2026-11-25')],
    ['no backup in a diary begun today', false, seed(new Date(2026, 11, 24, 8))],
    ['a backup 5 days back', false, seed('2025-01-01', new Date(2026, 11, 19).toISOString())],
    ['a backup 30 days back', true, seed('2025-01-01', new Date(2026, 10, 24).toISOString())],
    ['junk saved as the last backup', true, seed('2025-01-01', { when: 'yesterday' })],
  ])('with %s, shows it: %p', async (_case, shown, state) => {
    await renderHomeStack(state);
    expect(nudge() !== null).toBe(shown);
    // Whatever it does, every shortcut stays.
    expect(screen.getByRole('button', { name: 'Log Energy level' })).toBeTruthy();
  });

  it('"Not now" puts it aside and changes nothing that is saved', async () => {
    const { store } = await renderHomeStack(seed('2026-11-14'));
    const before = store.getState();
    await fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    expect(nudge()).toBeNull();
    expect(screen.getByRole('button', { name: 'Log an activity' })).toBeTruthy();
    // toBe compares identity, so a saved slice replaced by an equal copy would fail too; the
    // choice must be kept outside these slices.
    SAVED_SLICES.forEach((slice) => expect(store.getState()[slice]).toBe(before[slice]));
  });

  it('"Back up now" opens the settings page', async () => {
    await renderHomeStack(seed('2026-11-14'));
    await fireEvent.press(screen.getByRole('button', { name: 'Back up now' }));
    // The page opens after the press, so the text is waited for; the {} stands for a route opened
    // without params.
    expect(await screen.findByText(shownRoute('Settings', {}))).toBeTruthy();
  });

  it('goes as soon as a backup is made', async () => {
    const { store } = await renderHomeStack(seed('2026-11-14'));
    expect(nudge()).not.toBeNull();
    await act(async () => {
      // Sent straight to the store while the screen stays mounted, so the suggestion must go by a
      // redraw alone.
      store.dispatch({ type: BACKUP_MADE, payload: new Date().toISOString() });
    });
    expect(nudge()).toBeNull();
  });
});
