import { useState } from 'react';
import type { ComponentType } from 'react';

import type { Restore } from './useRestore';

type Props = {
  restore: Restore;
  /** The dialog itself: on the start page, the one that comes with the pages fetched later. */
  Dialog: ComponentType<{ restore: Restore }>;
};

/**
 * The restore dialog, drawn once a restore first starts (the start page offers one to
 * everyone, and few ever use it). Once drawn it stays, so that it closes as it always has.
 */
export function LazyRestoreDialog({ restore, Dialog }: Props) {
  const [drawn, setDrawn] = useState(false);
  if (!drawn && restore.state.step !== 'closed') setDrawn(true);
  return drawn ? <Dialog restore={restore} /> : null;
}
