/** Why a sync round stopped; `reason` picks what the status line says. Nothing local is lost on any. */
export type SyncFailure =
  | 'offline'
  | 'unauthorized'
  | 'forbidden'
  | 'server'
  | 'garbage'
  | 'wrong-passphrase'
  | 'not-set-up'
  /** The web app's build does not name this server, so its policy would block it. */
  | 'not-allowed-here';

export class SyncError extends Error {
  constructor(
    readonly reason: SyncFailure,
    detail?: string,
  ) {
    super(detail ? `${reason}: ${detail}` : reason);
    this.name = 'SyncError';
  }
}

/** Failures worth trying again later by themselves; the others need the person. */
export function isPassing(error: unknown): boolean {
  return (
    error instanceof SyncError &&
    (error.reason === 'offline' || error.reason === 'server' || error.reason === 'garbage')
  );
}

/**
 * How long to wait after `failures` failed rounds in a row: doubling from 5 s to at most
 * 10 minutes, with jitter so that many devices do not come back at one instant.
 */
export function backoffDelay(failures: number, random: () => number = Math.random): number {
  if (failures <= 0) return 0;
  const base = Math.min(10 * 60_000, 5_000 * 2 ** (failures - 1));
  return Math.round(base * (0.5 + random() / 2));
}
