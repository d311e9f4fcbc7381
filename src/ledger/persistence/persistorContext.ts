import type { Store } from '@reduxjs/toolkit';

import type { AppState } from '../types';
import type { Operations } from './days';
import type { Marker } from './marker';
import type { RestoreOptions, Restored } from './restore';
import type { StatusHolder } from './status';
import type { KeyValueStorage } from './storage';

export type PersistorOptions = RestoreOptions & {
  /** Waits between retries of a failed write or read, in ms; the last repeats. */
  retryDelays?: readonly number[];
  now?: () => Date;
  /** Day values read per part of the older days. */
  olderDaysPart?: number;
  /** Values written per part when the whole diary is written anew. */
  writePart?: number;
  /**
   * The diary storage was just read back holding, as a restore from a backup wrote it:
   * kept in memory until every day of it is in the store, so that storage emptied
   * before then loses none of it.
   */
  held?: readonly (readonly [string, string])[];
  /**
   * Storage is known not to hold `held` (a change of it failed, and writing `held` back
   * failed too): the diary opens from `held` and writes all of it again, as after a loss.
   */
  heldOnly?: boolean;
};

/** Where the older days come from once the restore has ended, read whole at once. */
export type OlderSource = {
  /** The older days in memory; undefined when storage lost them before they could be read. */
  source: KeyValueStorage | undefined;
  /** The count of losses when storage last held them. */
  generation: number;
};

/**
 * What the persistor's parts (writing, the older days, the restore, the release) share:
 * one per store, and each part reads the others' changes to it at once.
 */
export type PersistorContext = {
  readonly store: Store<AppState>;
  readonly storage: KeyValueStorage;
  readonly options: PersistorOptions;
  readonly retryDelays: readonly number[];
  readonly now: () => Date;
  readonly writePart: number;
  readonly olderDaysPart: number;
  readonly marker: Marker;
  readonly status: StatusHolder;

  /** The state storage holds once `owed` is written. */
  saved: AppState | undefined;
  rootMissing: boolean;
  /** Operations owed from the restore or from a failed batch, retried with the next one. */
  owed: Operations;
  writesEnabled: boolean;
  /** The batch under way. */
  writing: Promise<void> | undefined;
  /** Something changed while a batch was under way: another follows it. */
  again: boolean;
  scheduled: boolean;
  /** Failed batches in a row, which set the wait before the next try. */
  failures: number;
  retryTimer: ReturnType<typeof setTimeout> | undefined;
  /** Another copy of the app is taking the diary over: no older days join any more. */
  released: boolean;
  unsubscribeStore: (() => void) | undefined;
  /** How many times storage has been found emptied; a batch under way at a loss counts for nothing. */
  losses: number;
  /** Storage was emptied and the whole diary is still to be written again. */
  rewriting: boolean;
  /** The unreadable notice has been given in this run. */
  unreadableTold: boolean;
  /** Days before this one are still to be read from storage. */
  olderBefore: Restored['olderBefore'];
  /** Days whose storage is already settled, as the restore found them. */
  settled: Restored['settled'];
  /** The reading of the older days, once started. */
  olderDays: Promise<void> | undefined;
  /** The diary a restore from a backup just wrote, in memory (see `held`). */
  held: KeyValueStorage | undefined;
  /** The older days' values, read in one go as the restore ends. */
  olderSource: Promise<OlderSource> | undefined;
  /** Every older day is in memory, in the store or about to be: a loss can take none of them. */
  olderHeld: boolean;
  /** Told the state storage holds after each batch written (sync stamps what it changed). */
  readonly writeListeners: Set<(state: AppState) => void>;
};
