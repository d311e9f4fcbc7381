/*
 * Selects the aftermath result; `useMemo` with no dependencies keeps one selector for the
 * component's whole mounted life.
 */
import { useMemo } from 'react';

import { useAppSelector } from '../../ledger';
import { makeSelectAftermath } from '../../ledger/aftermath';
import type { AftermathResult } from '../../ledger';

export function useAftermathScreen(): AftermathResult {
  const selectAftermath = useMemo(() => makeSelectAftermath(), []);
  return useAppSelector(selectAftermath);
}
