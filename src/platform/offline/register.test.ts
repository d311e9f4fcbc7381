/*
 * Checks when the offline worker is registered, when it is left out, and that a refusal ends up in
 * the log. The fake host records registrations and holds back the load callback, so each test
 * decides when the page has loaded.
 */
import { createFakeDebugLog } from '../debugLog/fake';
import { WORKER_SCOPE, WORKER_URL, createOfflineRegistration } from './register';
import type { OfflineHost } from './types';

/**
 * Overrides are spread last, so an explicit undefined, as for protocol, replaces the default too.
 */
function fakeHost(overrides: Partial<OfflineHost> = {}) {
  const registered: [string, { scope: string }][] = [];
  const log = createFakeDebugLog();
  let onLoad: (() => void) | undefined;
  const host: OfflineHost = {
    production: true,
    protocol: 'https:',
    serviceWorker: {
      register: async (url, options) => void registered.push([url, options]),
    },
    // Only stores the callback. If the code under test never hands one over, load() does nothing.
    afterLoad: (start) => void (onLoad = start),
    log,
    ...overrides,
  };
  return { host, registered, lines: log.lines, load: () => onLoad?.() };
}

describe('offline worker registration', () => {
  it.each(['https:', 'http:'])(
    'registers the worker for the whole app once the page has loaded (%s)',
    async (protocol) => {
      const { host, registered, load } = fakeHost({ protocol });
      const register = createOfflineRegistration(host);
      register();
      register();
      // Two calls before loading register nothing yet, and after loading they still give one
      // registration.
      expect(registered).toEqual([]);
      load();
      await Promise.resolve();
      expect(registered).toEqual([[WORKER_URL, { scope: WORKER_SCOPE }]]);
    },
  );

  it.each<[string, Partial<OfflineHost>]>([
    ['a development or test build', { production: false }],
    ['a page opened from a file', { protocol: 'file:' }],
    ['a device, which has no page', { protocol: undefined }],
    ['a browser without service workers', { serviceWorker: undefined }],
  ])('registers nothing in %s', (_, overrides) => {
    const { host, registered, load } = fakeHost(overrides);
    createOfflineRegistration(host)();
    load();
    expect(registered).toEqual([]);
  });

  it('keeps a refused registration to the debug log, so the app still starts', async () => {
    const refusal = new Error('SecurityError');
    const { host, lines, load } = fakeHost({
      serviceWorker: { register: () => Promise.reject(refusal) },
    });
    createOfflineRegistration(host)();
    expect(load).not.toThrow();
    // The rejection is handled in a later microtask, so a real zero-delay timer lets that finish
    // before the log is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(lines).toEqual([['service worker not registered', refusal]]);
  });
});
