import type { Look } from '../ledger';
import { LOOKS } from '../ledger';

/** The look last drawn, kept outside the diary so that the next start can draw it at once. */
export type LookHint = { look: Look; largerText: boolean };

const KEY = 'varrow.lastLook';

/**
 * The browser's localStorage, read and written synchronously, before the diary (in IndexedDB)
 * is back; undefined on a phone, where no synchronous store exists, and where the storage is
 * refused (some private modes throw on any access).
 */
export function hintStorage(): Storage | undefined {
  try {
    return typeof window === 'undefined' ? undefined : (window.localStorage ?? undefined);
  } catch {
    return undefined;
  }
}

/** The look of the last start, or undefined when none is known or what is kept cannot be read. */
export function readLookHint(storage = hintStorage()): LookHint | undefined {
  try {
    const raw = storage?.getItem(KEY);
    if (!raw) return undefined;
    const { look, largerText } = JSON.parse(raw) as Record<string, unknown>;
    if (!(LOOKS as readonly unknown[]).includes(look)) return undefined;
    return { look: look as Look, largerText: largerText === true };
  } catch {
    return undefined;
  }
}

/** Keeps the look for the next start; a storage that refuses it costs only that first frame. */
export function writeLookHint(hint: LookHint, storage = hintStorage()): void {
  try {
    storage?.setItem(KEY, JSON.stringify(hint));
  } catch {
    // Nothing is lost: the diary itself holds the choice.
  }
}
