/*
 * Builds the web app's storage keeping over `navigator.storage`, or over nothing where there is no
 * `navigator`.
 */
import { createStorageKeeping } from './browser';
import type { StorageKeeping, StorageManagerLike } from './types';

export type { StorageKeeping, StorageManagerLike, StorageUse } from './types';

export const storageKeeping: StorageKeeping = createStorageKeeping(
  typeof navigator === 'undefined' ? undefined : (navigator.storage as StorageManagerLike),
);
