// Rows are keyed by item ids, and restored items keep theirs, so a new id must not
// repeat one from an earlier run. The time a run started is not enough on its own:
// a clock that stands still, is reset or goes back gives two runs the same stamp,
// so each run also draws 64 random bits.
const runStamp = `${Date.now().toString(36)}-${randomPart()}`;
let counter = 0;

function randomPart(): string {
  const words = new Uint32Array(2);
  // Present on the web, in Node and, through react-native-get-random-values (loaded
  // first in index.ts), on devices. The ledger may not reach for the platform itself.
  const crypto = globalThis.crypto as Crypto | undefined;
  if (crypto?.getRandomValues) crypto.getRandomValues(words);
  else words.forEach((_, index) => (words[index] = Math.floor(Math.random() * 2 ** 32)));
  return Array.from(words, (word) => word.toString(36).padStart(7, '0')).join('');
}

/** A fresh item id, shared by all three kinds. */
export function createItemId(): string {
  counter += 1;
  return `${runStamp}-${counter}`;
}
