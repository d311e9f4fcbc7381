// Rows are keyed by item ids, and restored items keep theirs, so a new id must not
// repeat one from an earlier run: each run stamps its ids with the time it started.
const runStamp = Date.now().toString(36);
let counter = 0;

/** A fresh item id, shared by all three kinds. */
export function createItemId(): string {
  counter += 1;
  return `${runStamp}-${counter}`;
}
