/*
 * Tests the list of kept diaries inside BackupRestoreSection, with a fake transfer in place of
 * real storage. One test checks that the accessible names tell bringing back from restoring. The
 * others check, by language, whether the two buttons stand side by side or one above the other on
 * a narrow window.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { KeptDiary } from '../../ledger';
import { DiaryTransferContext } from '../../shell/diaryTransferContext';
import type { DiaryTransfer } from '../../shell/diaryTransfer';
import { activateLocale } from '../../content/i18n';
import { renderWithProviders } from '../../test/render';
import { ThemeProvider, themeFor } from '../../ui/theme';
import { BackupRestoreSection } from './BackupRestoreSection';

/**
 * The figures agree with each other: 20 to 31 January is 12 days, and 28 in February make 40.
 */
const kept: KeptDiary = {
  id: '2026-03-05T09:00:00.000Z',
  keptAt: '2026-03-05T09:00:00.000Z',
  days: 40,
  firstDay: '2026-01-20',
  lastDay: '2026-02-28',
};
/**
 * Holds a single diary, so each lookup below has one match; the other calls succeed without doing
 * anything.
 */
const transfer: DiaryTransfer = {
  backupEntries: async () => [],
  restore: async () => 0,
  keptDiaries: async () => [kept],
  bringBack: async () => 0,
  forget: async () => undefined,
};

describe('the diaries kept aside', () => {
  it('name their bring-back apart from Restore, each saying what it does', async () => {
    await renderWithProviders(
      <DiaryTransferContext.Provider value={transfer}>
        <BackupRestoreSection />
      </DiaryTransferContext.Provider>,
    );
    // Waits, because the list is read asynchronously and nothing is drawn for it until then.
    const bringBack = await screen.findAllByRole('button', { name: /bring back/i });
    expect(bringBack).toHaveLength(1);
    expect(bringBack[0]).toHaveAccessibleName(/^Bring back the diary Replaced on .*: 40 days/);
    expect(screen.getByRole('button', { name: /^Restore: .*backup file/ })).toBeTruthy();
  });
});

describe("the kept diary's two buttons on a narrow phone with larger text", () => {
  const narrow = { width: 320, height: 568, scale: 2, fontScale: 1 };
  // Taken while the tests are being collected, before the first beforeEach changes the window.
  const before = Dimensions.get('window');
  beforeEach(() => Dimensions.set({ window: narrow, screen: narrow }));
  afterEach(async () => {
    Dimensions.set({ window: before, screen: before });
    await activateLocale('en');
  });

  // A caption of one long word would run past a button half the row wide.
  it.each([
    ['en', 'row', /^Bring back/],
    ['de', 'column', /^Das Tagebuch zurückholen/],
    ['fr', 'column', /^Récupérer le journal/],
  ] as const)('in %s they stand in a %s', async (locale, direction, name) => {
    await activateLocale(locale);
    await renderWithProviders(
      <ThemeProvider theme={themeFor('standard', true)}>
        <DiaryTransferContext.Provider value={transfer}>
          <BackupRestoreSection />
        </DiaryTransferContext.Provider>
      </ThemeProvider>,
    );
    expect(await screen.findByRole('button', { name })).toBeTruthy();
    const buttons = screen.getByTestId('kept-diary-buttons');
    // The column style names no direction, since a column is React Native's default; undefined
    // therefore counts as 'column'.
    expect(StyleSheet.flatten(buttons.props.style).flexDirection ?? 'column').toBe(direction);
  });
});
