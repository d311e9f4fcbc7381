export const DEFAULT_RETRY_DELAYS = [500, 1000, 2000, 4000];

/** The wait before retry number `attempt` (from 0); the last delay repeats. */
export function retryDelay(delays: readonly number[], attempt: number): number {
  return delays[Math.min(attempt, delays.length - 1)] ?? 1000;
}

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
