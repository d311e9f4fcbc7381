import type { LedgerAction, SetupProgress } from './types';

/** The wizard's step, picks and lists after a change; payload: a `SetupProgress`. */
export const SETUP_PROGRESS = 'setup/PROGRESS';
/** Set-up has ended: nothing is left to resume. */
export const SETUP_FINISHED = 'setup/FINISHED';

export function setupProgressReducer(
  state: SetupProgress | null = null,
  action: LedgerAction,
): SetupProgress | null {
  switch (action.type) {
    case SETUP_PROGRESS:
      return (action.payload as SetupProgress | undefined) ?? state;
    case SETUP_FINISHED:
      return null;
    default:
      return state;
  }
}
