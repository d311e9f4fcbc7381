import type { DebugLog } from './types';

export type { DebugLog } from './types';

/**
 * Diagnostic lines for whoever develops the app. Release builds drop them, and
 * nothing in the app reads them back, so the user never sees one.
 */
export const debugLog: DebugLog = (...parts) => {
  if (__DEV__) console.debug('[varrow]', ...parts);
};
