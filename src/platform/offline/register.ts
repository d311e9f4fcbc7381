import type { OfflineHost, RegisterOfflineWorker } from './types';

/** Where the web build's finishing step writes the worker; its scope is the whole app. */
export const WORKER_URL = '/sw.js';
export const WORKER_SCOPE = '/';

export function createOfflineRegistration(host: OfflineHost): RegisterOfflineWorker {
  let started = false;
  return () => {
    if (started) return;
    started = true;
    const { serviceWorker } = host;
    // Browsers give pages served from files or over plain http to other machines no worker.
    if (!host.production || !serviceWorker || !/^https?:$/.test(host.protocol ?? '')) return;
    // After the load, so that caching every file for offline use never slows the first start.
    host.afterLoad(() => {
      serviceWorker
        .register(WORKER_URL, { scope: WORKER_SCOPE })
        .catch((error: unknown) => host.log('service worker not registered', error));
    });
  };
}
