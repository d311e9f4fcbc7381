// A payload is one JSON object of stored texts, about 15 MB for ten years. One
// JSON.stringify or JSON.parse of it holds a phone's thread for a long while, so it is
// written and read entry by entry, yielding by time. The bytes are those JSON.stringify
// gives for the same object.
import type { Slicer } from '../timeSlices';

/** The entries, as the key and text of each. */
export type TextEntry = [string, string];

/** Text gathered before it is encoded: large enough that encoding is not called per entry. */
const ENCODE_CHARS = 64 * 1024;
/** Bytes decoded at a time; the decoder carries a character split between two of them. */
const DECODE_BYTES = 64 * 1024;

export class PayloadShapeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PayloadShapeError';
  }
}

function joinBytes(chunks: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(chunks.reduce((total, chunk) => total + chunk.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}

/**
 * JSON.stringify(Object.fromEntries(entries)) as UTF-8, made in slices. A key named
 * twice keeps its first place and its last text, as an object would.
 */
export async function encodeEntries(
  entries: readonly TextEntry[],
  slicer: Slicer,
): Promise<Uint8Array> {
  const object = new Map(entries);
  const encoder = new TextEncoder();
  const chunks: Uint8Array[] = [];
  let text = '{';
  let index = 0;
  for (const [key, value] of object) {
    if (index > 0) text += ',';
    text += `${JSON.stringify(key)}:${JSON.stringify(value)}`;
    index += 1;
    if (text.length >= ENCODE_CHARS) {
      chunks.push(encoder.encode(text));
      text = '';
    }
    const paused = slicer.pause(index / object.size);
    if (paused) await paused;
  }
  chunks.push(encoder.encode(`${text}}`));
  return joinBytes(chunks);
}

/** UTF-8 to text a slice at a time; a byte that is not UTF-8 throws. */
export async function decodeText(bytes: Uint8Array, slicer: Slicer): Promise<string> {
  const decoder = new TextDecoder('utf-8', { fatal: true });
  const parts: string[] = [];
  for (let at = 0; at < bytes.length; at += DECODE_BYTES) {
    const end = Math.min(at + DECODE_BYTES, bytes.length);
    parts.push(decoder.decode(bytes.subarray(at, end), { stream: end < bytes.length }));
    const paused = slicer.pause();
    if (paused) await paused;
  }
  parts.push(decoder.decode());
  return parts.join('');
}

const isSpace = (code: number) => code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;

function skipSpace(text: string, at: number): number {
  let index = at;
  while (index < text.length && isSpace(text.charCodeAt(index))) index += 1;
  return index;
}

/** The index just past the JSON string opening at `at`, or -1. */
function stringEnd(text: string, at: number): number {
  if (text.charCodeAt(at) !== 0x22) return -1;
  let end = at;
  for (;;) {
    end = text.indexOf('"', end + 1);
    if (end < 0) return -1;
    let backslashes = 0;
    while (text.charCodeAt(end - 1 - backslashes) === 0x5c) backslashes += 1;
    if (backslashes % 2 === 0) return end + 1;
  }
}

/** One `"key":"text"` pair at `at`: the pair, and where what follows it starts. */
function readPair(text: string, at: number): { pair: TextEntry; next: number } {
  const keyEnd = stringEnd(text, at);
  const colon = keyEnd < 0 ? -1 : skipSpace(text, keyEnd);
  if (colon < 0 || text.charCodeAt(colon) !== 0x3a) throw new PayloadShapeError('no key');
  const valueAt = skipSpace(text, colon + 1);
  const valueEnd = stringEnd(text, valueAt);
  if (valueEnd < 0) throw new PayloadShapeError('a value that is not text');
  let parsed: unknown;
  try {
    // Parsed by JSON itself, so escapes and bad characters are judged as JSON.parse would.
    parsed = JSON.parse(`[${text.slice(at, keyEnd)},${text.slice(valueAt, valueEnd)}]`);
  } catch {
    throw new PayloadShapeError('not JSON');
  }
  return { pair: parsed as TextEntry, next: skipSpace(text, valueEnd) };
}

/**
 * The pairs of a JSON object whose every value is text, read in slices, or
 * PayloadShapeError. `visit` sees each pair as it is read and may throw to stop.
 */
export async function readTextObject(
  text: string,
  slicer: Slicer,
  visit: (pair: TextEntry) => void,
): Promise<void> {
  let at = skipSpace(text, 0);
  if (text.charCodeAt(at) !== 0x7b) throw new PayloadShapeError('not an object');
  at = skipSpace(text, at + 1);
  if (text.charCodeAt(at) !== 0x7d) {
    for (;;) {
      const { pair, next } = readPair(text, at);
      visit(pair);
      const code = text.charCodeAt(next);
      if (code === 0x7d) {
        at = next;
        break;
      }
      if (code !== 0x2c) throw new PayloadShapeError('no comma');
      at = skipSpace(text, next + 1);
      const paused = slicer.pause(at / text.length);
      if (paused) await paused;
    }
  }
  if (skipSpace(text, at + 1) !== text.length) throw new PayloadShapeError('text after the end');
}
