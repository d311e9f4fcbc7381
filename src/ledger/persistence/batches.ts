import { JOURNAL_KEY } from './layout';
import type { Operations } from './days';
import type { KeyValueStorage } from './storage';

type Entry = [string, string | null];

/**
 * Writes one batch so that a kill at any point loses at most this batch and never
 * leaves storage half-old, half-new: a store that writes a batch in one transaction
 * is trusted with it; elsewhere a batch of more than one value is first saved whole as
 * a journal, which a restore finishes applying.
 */
async function writeBatch(storage: KeyValueStorage, entries: readonly Entry[]): Promise<void> {
  if (storage.applyBatch) return storage.applyBatch(entries);
  const writes = entries.filter((entry): entry is [string, string] => entry[1] !== null);
  const removals = entries.filter(([, value]) => value === null).map(([key]) => key);
  const touchesJournal = entries.some(([key]) => key === JOURNAL_KEY);
  if (entries.length > 1) await storage.setItems([[JOURNAL_KEY, JSON.stringify(entries)]]);
  if (writes.length > 0) await storage.setItems(writes);
  if (removals.length > 0) await storage.removeItems(removals);
  if (entries.length > 1 && !touchesJournal) await storage.removeItems([JOURNAL_KEY]);
}

/**
 * Writes `operations` in batches of at most `size` values. Only the whole diary written
 * anew is that big; each part is journaled, so a kill loses at most the part under way.
 * A journal left by an earlier run is finished by the first part, together with its
 * removal: a part that replaced the journal before its values were in would lose them.
 */
export async function writeInParts(
  storage: KeyValueStorage,
  operations: Operations,
  size: number,
): Promise<void> {
  const entries = [...operations];
  const journalEnd = entries.findIndex(([key]) => key === JOURNAL_KEY) + 1;
  let start = 0;
  while (start < entries.length) {
    const end = start === 0 ? Math.max(size, journalEnd) : start + size;
    await writeBatch(storage, entries.slice(start, end));
    start = end;
  }
}
