/*
 * Gives the result about crashes for today's date and the active locale, read from the store.
 */
import { useMemo } from 'react';

import { activeLocale } from '../../content/i18n';
import { useAppSelector } from '../../ledger';
import { makeSelectAftermath } from '../../ledger/aftermath';
import type { AftermathResult } from '../../ledger';
import { useToday } from '../../shell/services';

export function useAftermathScreen(): AftermathResult {
  // Built once per mounted screen, so its redraws share one selector.
  const selectAftermath = useMemo(() => makeSelectAftermath(), []);
  const today = useToday();
  return useAppSelector((state) => selectAftermath(state, today, activeLocale()));
}
