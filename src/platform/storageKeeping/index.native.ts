import type { StorageKeeping } from './types';

export type { StorageKeeping, StorageManagerLike, StorageUse } from './types';

/** A phone keeps an app's data until the app is removed; there is nothing to ask. */
export const storageKeeping: StorageKeeping = {
  persist: () => Promise.resolve(true),
  persisted: () => Promise.resolve(true),
  estimate: () => Promise.resolve(undefined),
};
