import type { DateKey } from '../types';

export type PersistenceStatus = {
  restored: boolean;
  /** Changes are only in memory for now: writes fail, or storage could not be read at all. */
  saveFailing: boolean;
  /** A saved value could not be read; a copy of it was kept in storage. */
  unreadableKept: boolean;
  /** Storage lost what it held while the app ran, and the diary in memory was written to it again. */
  savedAgain: boolean;
  /**
   * Storage lost what it held before the days before this one had been read: they were
   * not in memory, so they could not be written again.
   */
  lostBefore: DateKey | undefined;
};

export type StatusHolder = {
  /** The same object until something in it changes, so a screen redraws only then. */
  current(): PersistenceStatus;
  /** Applies the change, telling the listeners only when a field differs. */
  set(change: Partial<PersistenceStatus>): void;
  subscribe(listener: () => void): () => void;
};

export function createStatusHolder(): StatusHolder {
  let status: PersistenceStatus = {
    restored: false,
    saveFailing: false,
    unreadableKept: false,
    savedAgain: false,
    lostBefore: undefined,
  };
  const listeners = new Set<() => void>();
  return {
    current: () => status,
    set(change) {
      const next = { ...status, ...change };
      const keys = Object.keys(next) as (keyof PersistenceStatus)[];
      if (keys.every((key) => next[key] === status[key])) return;
      status = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
