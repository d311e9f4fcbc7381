import { useState } from 'react';

import { RestoreDialog } from '../../shell/navigation/pageParts';
import type { Restore } from './useRestore';

/**
 * The restore dialog, drawn once a restore first starts (the start page offers one to
 * everyone, and few ever use it); its code comes with the pages fetched after the start.
 * Once drawn it stays, so that it closes as it always has.
 */
export function LazyRestoreDialog({ restore }: { restore: Restore }) {
  const [drawn, setDrawn] = useState(false);
  if (!drawn && restore.state.step !== 'closed') setDrawn(true);
  return drawn ? <RestoreDialog restore={restore} /> : null;
}
