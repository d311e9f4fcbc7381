import { createContext, useContext } from 'react';

import type { DiaryTransfer } from './diaryTransfer';

const unavailable = () => Promise.reject(new Error('The diary is not open here.'));

/** Outside the app's root (a screen drawn alone, in a test) there is no diary to move. */
export const DiaryTransferContext = createContext<DiaryTransfer>({
  backupEntries: unavailable,
  restore: unavailable,
  keptDiaries: async () => [],
  bringBack: unavailable,
  forget: unavailable,
});

/** Backup and restore of the running diary's storage. */
export function useDiaryTransfer(): DiaryTransfer {
  return useContext(DiaryTransferContext);
}
