import { screen } from '@testing-library/react-native';

import type { KeptDiary } from '../../ledger';
import { DiaryTransferContext } from '../../shell/diaryTransferContext';
import type { DiaryTransfer } from '../../shell/diaryTransfer';
import { renderWithProviders } from '../../test/render';
import { BackupRestoreSection } from './BackupRestoreSection';

const kept: KeptDiary = {
  id: '2026-03-05T09:00:00.000Z',
  keptAt: '2026-03-05T09:00:00.000Z',
  days: 40,
  firstDay: '2026-01-20',
  lastDay: '2026-02-28',
};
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
    const bringBack = await screen.findAllByRole('button', { name: /bring back/i });
    expect(bringBack).toHaveLength(1);
    expect(bringBack[0]).toHaveAccessibleName(/^Bring back the diary Replaced on .*: 40 days/);
    expect(screen.getByRole('button', { name: /^Restore: .*backup file/ })).toBeTruthy();
  });
});
