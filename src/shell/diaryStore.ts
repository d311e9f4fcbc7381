import { helpState } from '../content/helpState';
import { createAppStore } from '../ledger';
import type { AppStoreOptions, KeyValueStorage } from '../ledger';

/** The app's store over `storage`, made with the help texts the diary saves in its root. */
export function createDiaryStore(storage: KeyValueStorage, options: AppStoreOptions = {}) {
  return createAppStore(storage, { ...options, preloadedState: { help: helpState() } });
}
