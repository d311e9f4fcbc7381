/*
 * Drives the recorder through its three duties: keeping a bounded list of screen views, copying
 * just the known fields, and feeding sinks whose failures stay away from the caller. The clock and
 * debug log are passed in, so times and log lines can be compared exactly.
 */
import { createFakeDebugLog } from '../debugLog/fake';
import { createFakeAnalytics } from './fake';
import { createAnalytics } from './recorder';
import type { AnalyticsEvent } from './types';

describe('analytics', () => {
  it('records screen views in order and keeps only the newest within the limit', () => {
    const log = createFakeDebugLog();
    // The third view makes the list three long, so one event is cut from the front and Home goes.
    // The log isn't trimmed and keeps all three lines.
    const analytics = createAnalytics({ limit: 2, log, now: () => 5 });
    analytics.logScreenView({ screen_name: 'Home', screen_class: 'Home' });
    analytics.logScreenView({ screen_name: 'History', screen_class: 'History' });
    analytics.logScreenView({ screen_name: 'Help', screen_class: 'Help' });
    expect(analytics.recordedEvents().map((event) => event.params.screen_name)).toEqual([
      'History',
      'Help',
    ]);
    expect(log.lines).toEqual([
      ['screen_view', 'Home', 'Home'],
      ['screen_view', 'History', 'History'],
      ['screen_view', 'Help', 'Help'],
    ]);
  });

  it('passes on the screen names and nothing else a caller slipped in', () => {
    const analytics = createFakeAnalytics(() => 5);
    const received: AnalyticsEvent[] = [];
    analytics.addAnalyticsSink((event) => {
      received.push(event);
    });
    // Held in a variable first, because TypeScript rejects an unknown property in an object
    // literal passed directly.
    const view = { screen_name: 'Log Activities', screen_class: 'Log', remainingUnits: 240 };
    analytics.logScreenView(view);
    expect(received).toEqual([
      {
        name: 'screen_view',
        params: { screen_name: 'Log Activities', screen_class: 'Log' },
        at: 5,
      },
    ]);
  });

  it('keeps recording when a sink throws or rejects, and stops feeding a removed sink', async () => {
    const log = createFakeDebugLog();
    const analytics = createAnalytics({ log });
    const seen: string[] = [];
    // Sinks run in the order they were added, so both failing ones come before the sink that fills
    // `seen`.
    analytics.addAnalyticsSink(() => {
      throw new Error('offline');
    });
    analytics.addAnalyticsSink(() => Promise.reject(new Error('offline')));
    const remove = analytics.addAnalyticsSink((event) => {
      seen.push(event.params.screen_name);
    });

    expect(() =>
      analytics.logScreenView({ screen_name: 'Home', screen_class: 'Home' }),
    ).not.toThrow();
    remove();
    analytics.logScreenView({ screen_name: 'Help', screen_class: 'Help' });
    // A rejected sink is logged from a promise callback, which needs this turn to run before the
    // log is read.
    await Promise.resolve();

    expect(seen).toEqual(['Home']);
    expect(analytics.recordedEvents().map((event) => event.params.screen_name)).toEqual([
      'Home',
      'Help',
    ]);
    expect(log.lines).toContainEqual(['analytics sink failed', new Error('offline')]);
  });
});
