import { MARKER_KEY } from './layout';
import type { Operations } from './days';
import type { KeyValueStorage } from './storage';

/** A new diary-run id, unlikely ever to match another run's; JSON text like every value. */
function newId(): string {
  return JSON.stringify(`${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`);
}

export type Marker = {
  /** Takes on the id storage holds; a journal being finished may bring its own. */
  adopt(found: unknown, journaled: unknown): void;
  /**
   * Whether storage still holds the id, read back with each batch. Any storage can be
   * emptied without a word (site data cleared, a file deleted); a missing or foreign id
   * says so, at the cost of one small read and no write.
   */
  stillThere(): Promise<boolean>;
  /** A fresh id, owed to storage: the one before went with what it marked. */
  renew(): void;
  /** Adds the id to a batch while storage is not known to hold it, last of all. */
  addTo(operations: Operations): void;
  /** A batch is in: if it carried the id, storage now holds it. */
  written(operations: Operations): void;
};

export function createMarker(storage: KeyValueStorage): Marker {
  let id = newId();
  let stored = false;
  return {
    adopt(found, journaled) {
      if (typeof journaled === 'string') id = journaled;
      else if (typeof found === 'string') {
        id = found;
        stored = true;
      }
    },
    async stillThere() {
      return !stored || (await storage.getItem(MARKER_KEY)) === id;
    },
    renew() {
      id = newId();
      stored = false;
    },
    addTo(operations) {
      if (stored) return;
      operations.delete(MARKER_KEY);
      operations.set(MARKER_KEY, id);
    },
    written(operations) {
      if (operations.get(MARKER_KEY) === id) stored = true;
    },
  };
}
