/*
 * Collects what the current environment offers into a host object and builds the app's offline
 * registration from it as soon as the module is imported.
 */
import { debugLog } from '../debugLog';
import { createOfflineRegistration } from './register';
import type { OfflineHost } from './types';

export type { RegisterOfflineWorker } from './types';

function currentHost(): OfflineHost {
  // Importing must not throw where window or navigator is undefined.
  const page = typeof window === 'undefined' ? undefined : window;
  return {
    production: process.env.NODE_ENV === 'production',
    protocol: page?.location?.protocol,
    serviceWorker:
      typeof navigator !== 'undefined' && 'serviceWorker' in navigator
        ? navigator.serviceWorker
        : undefined,
    // The load event fires once, so a listener added after it would never run.
    afterLoad: (start) => {
      if (document.readyState === 'complete') start();
      else window.addEventListener('load', start, { once: true });
    },
    log: debugLog,
  };
}

/** Registers the service worker that caches the app for offline starts and shows reminders. */
export const registerOfflineWorker = createOfflineRegistration(currentHost());
