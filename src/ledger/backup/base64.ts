// Written out here because the ledger runs where neither Buffer nor a trusted btoa
// for binary strings can be counted on (Hermes, workers, Node).

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const LOOKUP = new Map([...ALPHABET].map((char, index) => [char, index]));

export function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const a = bytes[index] ?? 0;
    const b = bytes[index + 1];
    const c = bytes[index + 2];
    const word = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += ALPHABET[(word >> 18) & 63];
    out += ALPHABET[(word >> 12) & 63];
    out += b === undefined ? '=' : ALPHABET[(word >> 6) & 63];
    out += c === undefined ? '=' : ALPHABET[word & 63];
  }
  return out;
}

/** Padded standard base64 only, so that one value has one spelling; undefined otherwise. */
export function fromBase64(text: string): Uint8Array | undefined {
  if (text.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(text)) return undefined;
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  let at = 0;
  for (let index = 0; index < text.length; index += 4) {
    let word = 0;
    for (let offset = 0; offset < 4; offset += 1) {
      word = (word << 6) | (LOOKUP.get(text[index + offset] ?? '=') ?? 0);
    }
    for (const shift of [16, 8, 0]) {
      if (at < bytes.length) bytes[at++] = (word >> shift) & 255;
    }
  }
  return toBase64(bytes) === text ? bytes : undefined;
}
