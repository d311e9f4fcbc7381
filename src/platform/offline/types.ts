import type { DebugLog } from '../debugLog';

/** Starts the service worker that keeps the app working offline; safe to call more than once. */
export type RegisterOfflineWorker = () => void;

/** The few page facilities the registration needs, so that tests can stand in for them. */
export type OfflineHost = {
  /** Only an exported build has a worker script beside it; the dev server and Jest do not. */
  production: boolean;
  /** The page's protocol, such as "https:"; undefined off the web. */
  protocol: string | undefined;
  serviceWorker:
    { register(url: string, options: { scope: string }): Promise<unknown> } | undefined;
  /** Runs `start` once the page has finished loading, at once when it already has. */
  afterLoad(start: () => void): void;
  log: DebugLog;
};
