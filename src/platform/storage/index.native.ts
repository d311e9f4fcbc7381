/*
 * Provides the phone's key-value storage, backed by SQLite and created on import.
 */
import { createSqliteStorage } from './sqlite';
import type { KeyValueStorage } from './types';

export const deviceStorage: KeyValueStorage = createSqliteStorage();
