/*
 * Checks the line's wording against a fixed clock, first through a dispatched backup action and
 * then through preloaded state.
 */
import { act, screen } from '@testing-library/react-native';

import { BACKUP_MADE } from '../../ledger';
import type { AppState } from '../../ledger';
import { appState, setClock } from '../../test/ledger';
import { renderWithProviders } from '../../test/render';
import { LastBackupLine } from './LastBackupLine';

// Ages are counted from this day, so "today" and "12 days ago" hold whenever the tests run.
beforeEach(() => setClock(2026, 12, 24));
afterEach(() => jest.useRealTimers());

/**
 * Takes unknown and casts it, so that a test can save a value the type forbids, such as a number.
 */
function withBackup(lastBackupAt: unknown): AppState {
  const state = appState();
  return { ...state, settings: { ...state.settings, lastBackupAt: lastBackupAt as string } };
}

describe('LastBackupLine', () => {
  it('follows the saved time, from none to a backup just made', async () => {
    const { store } = await renderWithProviders(<LastBackupLine />);
    expect(screen.getByText('No backup yet')).toBeTruthy();
    await act(async () => {
      store.dispatch({ type: BACKUP_MADE, payload: new Date().toISOString() });
    });
    expect(screen.getByText('Last backup: today')).toBeTruthy();
  });

  // From 12 to 24 December is 12 days (month 11 in Date is December). A saved number is not read
  // as a time.
  it.each([
    ['twelve days back', 'Last backup: 12 days ago', new Date(2026, 11, 12, 9).toISOString()],
    ['a number, as no version writes', 'No backup yet', 1766000000000],
  ])('for a backup saved %s shows %p', async (_case, text, saved) => {
    await renderWithProviders(<LastBackupLine />, { preloadedState: withBackup(saved) });
    expect(screen.getByText(text)).toBeTruthy();
  });
});
