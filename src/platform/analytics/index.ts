/*
 * Creates one recorder with the default limit, log and clock, and exports its methods, which work
 * detached because they use closures, not `this`.
 */
import { createAnalytics } from './recorder';

export { createAnalytics, RECORDED_LIMIT } from './recorder';
export type { Analytics, AnalyticsEvent, AnalyticsSink, ScreenView } from './types';

const analytics = createAnalytics();

export const logScreenView = analytics.logScreenView;
export const addAnalyticsSink = analytics.addAnalyticsSink;
export const recordedEvents = analytics.recordedEvents;
