/*
 * Provides the web's key-value storage over IndexedDB, or one that rejects every call without it.
 */
import { createIndexedDbStorage, unavailableStorage } from './indexedDb';
import type { KeyValueStorage } from './types';

export const deviceStorage: KeyValueStorage =
  typeof indexedDB === 'undefined' ? unavailableStorage() : createIndexedDbStorage();
