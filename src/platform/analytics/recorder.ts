import { debugLog as defaultLog } from '../debugLog';
import type { DebugLog } from '../debugLog';
import type { Analytics, AnalyticsEvent, AnalyticsSink } from './types';

export const RECORDED_LIMIT = 200;

type Options = { limit?: number; log?: DebugLog; now?: () => number };

/**
 * Records screen views on the device only. Sending them anywhere is for the
 * deploying organisation to decide, by adding a sink of its own.
 */
export function createAnalytics({
  limit = RECORDED_LIMIT,
  log = defaultLog,
  now = Date.now,
}: Options = {}): Analytics {
  const recorded: AnalyticsEvent[] = [];
  const sinks = new Set<AnalyticsSink>();

  const deliver = (sink: AnalyticsSink, event: AnalyticsEvent) => {
    try {
      const pending = sink(event);
      if (pending) pending.catch((error: unknown) => log('analytics sink failed', error));
    } catch (error) {
      log('analytics sink failed', error);
    }
  };

  return {
    logScreenView({ screen_name, screen_class }) {
      // Copy the two fields alone, so that nothing else a caller passed along travels.
      const event: AnalyticsEvent = {
        name: 'screen_view',
        params: {
          screen_name: String(screen_name),
          // Moves from a menu entry without a kind have no class, and say so by its absence.
          ...(screen_class !== undefined && { screen_class: String(screen_class) }),
        },
        at: now(),
      };
      recorded.push(event);
      if (recorded.length > limit) recorded.splice(0, recorded.length - limit);
      log('screen_view', event.params.screen_name, event.params.screen_class);
      sinks.forEach((sink) => deliver(sink, event));
    },
    addAnalyticsSink(sink) {
      sinks.add(sink);
      return () => {
        sinks.delete(sink);
      };
    },
    recordedEvents() {
      return [...recorded];
    },
  };
}
