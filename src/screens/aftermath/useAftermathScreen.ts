import { useMemo } from 'react';

import { makeSelectAftermath, useAppSelector } from '../../ledger';
import type { AftermathResult } from '../../ledger';

export function useAftermathScreen(): AftermathResult {
  const selectAftermath = useMemo(() => makeSelectAftermath(), []);
  return useAppSelector(selectAftermath);
}
