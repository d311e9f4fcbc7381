import type { DateKey } from '../types';

/**
 * How the state sits in storage. The small slices and the ledger's working fields
 * share one value under "root"; each day has a value of its own, so a tap rewrites
 * the few kilobytes it changed and never the years beside them.
 */
export const ROOT_KEY = 'root';
export const DAY_PREFIX = `${ROOT_KEY}:day:`;
/** The batch being written, kept until all of it is in place (see persistor). */
export const JOURNAL_KEY = `${ROOT_KEY}:journal`;
/**
 * A random id written once per diary: a batch that finds it gone or changed knows the
 * storage under it was emptied or replaced, and writes the whole diary again.
 */
export const MARKER_KEY = `${ROOT_KEY}:marker`;
/** Set-up left part-way: the wizard's step and picks, removed when set-up finishes. */
export const SETUP_KEY = `${ROOT_KEY}:setup`;
/** Where unreadable values are kept aside, never to be overwritten. */
export const UNREADABLE_PREFIX = `${ROOT_KEY}:unreadable:`;
export const LAYOUT_VERSION = 1;

export function dayStorageKey(key: DateKey): string {
  return `${DAY_PREFIX}${key}`;
}

export function unreadableKey(original: string, at: Date): string {
  return `${UNREADABLE_PREFIX}${at.toISOString()}:${original}`;
}

/** A batch: values to write in order, then keys to remove. */
export type Batch = { set: [string, string][]; remove: string[] };
