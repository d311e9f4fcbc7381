import { quietLog } from '../debugLog/fake';
import { createAnalytics } from './recorder';
import type { Analytics } from './types';

export type FakeAnalytics = Analytics & {
  /** The names of the screens viewed, oldest first. */
  screens(): string[];
};

/** The real recorder, kept out of the debug log and on a clock the test sets. */
export function createFakeAnalytics(now: () => number = () => 0): FakeAnalytics {
  const analytics = createAnalytics({ log: quietLog, now });
  return {
    ...analytics,
    screens: () => analytics.recordedEvents().map((event) => event.params.screen_name),
  };
}
