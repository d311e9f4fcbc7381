import { isDateKey } from '../history';
import type { DateKey } from '../types';
import { decode } from './decode';
import { JOURNAL_KEY, ROOT_KEY } from './layout';
import { isStoredJournal } from './schema';
import type { KeyValueStorage } from './storage';

/** Where a diary that was replaced is kept, value by value under its own keys. */
export const ASIDE_PREFIX = `${ROOT_KEY}:aside:`;
/** The list of diaries kept aside, so they can be shown without reading them. */
export const ASIDE_INDEX_KEY = `${ROOT_KEY}:asides`;

/** A diary kept aside when another replaced it. */
export type KeptDiary = {
  id: string;
  keptAt: string;
  days: number;
  firstDay?: DateKey;
  lastDay?: DateKey;
  /**
   * Listed before its copy is written, so that a copy cut short is always found and
   * removed; the switch to the new diary drops the mark. A listing without it is whole.
   */
  incomplete?: true;
};

export function asideKey(id: string, key: string): string {
  return `${ASIDE_PREFIX}${id}:${key}`;
}

function isKeptDiary(value: unknown): value is KeptDiary {
  if (typeof value !== 'object' || value === null) return false;
  const item = value as Record<string, unknown>;
  return (
    typeof item.id === 'string' &&
    typeof item.keptAt === 'string' &&
    typeof item.days === 'number' &&
    (item.firstDay === undefined || isDateKey(item.firstDay)) &&
    (item.lastDay === undefined || isDateKey(item.lastDay)) &&
    (item.incomplete === undefined || item.incomplete === true)
  );
}

function listOf(text: unknown): KeptDiary[] | undefined {
  if (typeof text !== 'string') return undefined;
  const { value } = decode(text);
  return Array.isArray(value) ? value.filter(isKeptDiary) : undefined;
}

/** Every listed diary, whole or still being copied; an unreadable list reads as none. */
export async function readAsideIndex(storage: KeyValueStorage): Promise<KeptDiary[]> {
  const stored = await storage.getItem(ASIDE_INDEX_KEY);
  return (stored === null ? undefined : listOf(stored)) ?? [];
}

/** The diaries kept aside that can be brought back, newest first. */
export async function readKeptDiaries(storage: KeyValueStorage): Promise<KeptDiary[]> {
  return (await readAsideIndex(storage)).filter((item) => !item.incomplete);
}

/** The list a journal left unfinished is about to write, if it writes one. */
async function journaledIndex(storage: KeyValueStorage): Promise<KeptDiary[] | undefined> {
  const stored = await storage.getItem(JOURNAL_KEY);
  if (stored === null) return undefined;
  const { value, wellFormed } = decode(stored);
  if (!wellFormed || !isStoredJournal(value)) return undefined;
  const entry = value.find(([key]) => key === ASIDE_INDEX_KEY);
  return entry ? (listOf(entry[1]) ?? []) : undefined;
}

/** The id of an aside key: what comes before the kept value's own key ("root…"). */
function idOf(key: string): string | undefined {
  const rest = key.slice(ASIDE_PREFIX.length);
  const cut = rest.search(/:root(:|$)/);
  return cut > 0 ? rest.slice(0, cut) : undefined;
}

/** The ids that have values aside, one small read each, never the copies themselves. */
async function idsWithValues(storage: KeyValueStorage): Promise<string[]> {
  const ids: string[] = [];
  let from: string | undefined;
  for (;;) {
    const [first] = await storage.getEntries(ASIDE_PREFIX, { from, limit: 1 });
    if (!first) return ids;
    const id = idOf(first[0]);
    if (id === undefined) {
      from = `${first[0]}\u0000`;
      continue;
    }
    ids.push(id);
    from = `${asideKey(id, '')}\uffff`;
  }
}

/**
 * Removes what a copy aside cut short left behind: values of a diary still marked
 * incomplete, and values no list names (an earlier version listed a copy only once it
 * was whole). A journal still to be finished speaks for the list it will write.
 */
export async function cleanUpAsides(storage: KeyValueStorage): Promise<void> {
  const [stored, journaled] = await Promise.all([readAsideIndex(storage), journaledIndex(storage)]);
  const list = journaled ?? stored;
  const whole = new Set(list.filter((item) => !item.incomplete).map((item) => item.id));
  for (const id of await idsWithValues(storage)) {
    if (whole.has(id)) continue;
    const entries = await storage.getEntries(asideKey(id, ''));
    if (entries.length > 0) await storage.removeItems(entries.map(([key]) => key));
  }
  const kept = stored.filter((item) => !item.incomplete);
  if (journaled !== undefined || kept.length === stored.length) return;
  // A removal still works on a full disk, where writing a shorter list may not.
  if (kept.length === 0) await storage.removeItems([ASIDE_INDEX_KEY]);
  else await storage.setItems([[ASIDE_INDEX_KEY, JSON.stringify(kept)]]);
}
