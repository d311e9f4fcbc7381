import { useState } from 'react';

import { lazyPart } from '../../shell/navigation/lazyScreen';
import type { Restore } from './useRestore';

// Travels with the pages fetched after the start, which share its frame.
const RestoreDialog = lazyPart(() =>
  import('../../shell/navigation/pages').then((module) => module.RestoreDialog),
);

/**
 * The restore dialog, fetched when a restore first starts (the start page offers one to
 * everyone, and few ever use it). Once drawn it stays, so that it closes as it always has.
 */
export function LazyRestoreDialog({ restore }: { restore: Restore }) {
  const [drawn, setDrawn] = useState(false);
  if (!drawn && restore.state.step !== 'closed') setDrawn(true);
  return drawn ? <RestoreDialog restore={restore} /> : null;
}
