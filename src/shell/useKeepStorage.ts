import { useEffect, useMemo } from 'react';

import {
  makeSelectDoNotShowInstructionFlow,
  makeSelectSetupProgress,
  useAppSelector,
} from '../ledger';
import { storageKeeping } from '../platform/storageKeeping';
import type { StorageKeeping } from '../platform/storageKeeping';

/**
 * Asks the browser to keep the diary's storage once set-up has ended, and again at
 * each start while it is not kept: a grant can come later, once the site is
 * engaged or installed. Nothing is recorded; settings reads the live answer.
 */
export function useKeepStorage(keeping: StorageKeeping = storageKeeping): void {
  const selectDoNotShow = useMemo(() => makeSelectDoNotShowInstructionFlow(), []);
  const selectProgress = useMemo(() => makeSelectSetupProgress(), []);
  const doNotShow = useAppSelector(selectDoNotShow);
  const progress = useAppSelector(selectProgress);
  const setUp = doNotShow && progress === null;
  useEffect(() => {
    if (!setUp) return;
    void keeping.persisted().then((kept) => {
      if (kept === false) void keeping.persist();
    });
  }, [setUp, keeping]);
}
