// Document ids and sealed bodies travel in URLs and JSON: base64url without padding.
// A first pull reads megabytes of it, so it works on byte tables, not on strings.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const CODES = Uint8Array.from(ALPHABET, (char) => char.charCodeAt(0));
const VALUES = new Int8Array(128).fill(-1);
CODES.forEach((code, index) => (VALUES[code] = index));
const CHUNK = 0x2000;

function text(codes: Uint8Array): string {
  let out = '';
  for (let at = 0; at < codes.length; at += CHUNK) {
    out += String.fromCharCode(...codes.subarray(at, at + CHUNK));
  }
  return out;
}

export function toBase64Url(bytes: Uint8Array): string {
  const out = new Uint8Array(Math.ceil((bytes.length * 4) / 3));
  let at = 0;
  let index = 0;
  for (; index + 2 < bytes.length; index += 3) {
    const word = (bytes[index]! << 16) | (bytes[index + 1]! << 8) | bytes[index + 2]!;
    out[at++] = CODES[word >> 18]!;
    out[at++] = CODES[(word >> 12) & 63]!;
    out[at++] = CODES[(word >> 6) & 63]!;
    out[at++] = CODES[word & 63]!;
  }
  const rest = bytes.length - index;
  if (rest > 0) {
    const word = (bytes[index]! << 16) | (rest === 2 ? bytes[index + 1]! << 8 : 0);
    out[at++] = CODES[word >> 18]!;
    out[at++] = CODES[(word >> 12) & 63]!;
    if (rest === 2) out[at++] = CODES[(word >> 6) & 63]!;
  }
  return text(out.subarray(0, at));
}

/** One spelling per value (unused bits zero); undefined for anything else. */
export function fromBase64Url(value: string): Uint8Array | undefined {
  const length = value.length;
  if (length % 4 === 1) return undefined;
  const out = new Uint8Array(Math.floor((length * 3) / 4));
  let at = 0;
  let word = 0;
  let bits = 0;
  for (let index = 0; index < length; index += 1) {
    const code = value.charCodeAt(index);
    const digit = code < 128 ? VALUES[code]! : -1;
    if (digit < 0) return undefined;
    word = ((word << 6) | digit) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[at++] = (word >> bits) & 255;
    }
  }
  if ((word & ((1 << bits) - 1)) !== 0) return undefined;
  return out;
}
