// What the no-JIT stand-in VM lacks and the paths under test use. Each is added only
// where missing, so Node runs the same bundle on its own built-ins. React Native 0.86's
// Hermes has a native TextEncoder; these JavaScript ones are slower, so the figures err
// on the side of the phone.
type Host = Record<string, unknown>;
const host = globalThis as unknown as Host;

/**
 * Covers what `encode` needs of the built-in: UTF-16 text in, UTF-8 bytes out, with no state
 * between calls.
 */
class Utf8Encoder {
  readonly encoding = 'utf-8';

  encode(text = ''): Uint8Array {
    // Three bytes per UTF-16 unit is the most the text can need: a single unit takes up to three,
    // and a surrogate pair takes four for its two units.
    const out = new Uint8Array(text.length * 3);
    let at = 0;
    for (let index = 0; index < text.length; index += 1) {
      let code = text.charCodeAt(index);
      if (code >= 0xd800 && code < 0xdc00 && index + 1 < text.length) {
        const low = text.charCodeAt(index + 1);
        if (low >= 0xdc00 && low < 0xe000) {
          // Joins a surrogate pair into one code point: D83D DE00 gives 0x10000 + 0xF400 + 0x200 =
          // 0x1F600. The extra step of the index keeps the low half from being encoded again.
          code = 0x10000 + ((code - 0xd800) << 10) + (low - 0xdc00);
          index += 1;
        }
      }
      // Only a surrogate without its partner still falls in this range, and UTF-8 has no form for
      // one, so it becomes the replacement character.
      if (code >= 0xd800 && code < 0xe000) code = 0xfffd;
      if (code < 0x80) out[at++] = code;
      else if (code < 0x800) {
        out[at++] = 0xc0 | (code >> 6);
        out[at++] = 0x80 | (code & 63);
      } else if (code < 0x10000) {
        // The euro sign, 0x20AC, comes out here as E2 82 AC: four bits in the lead byte, then six
        // in each byte after it.
        out[at++] = 0xe0 | (code >> 12);
        out[at++] = 0x80 | ((code >> 6) & 63);
        out[at++] = 0x80 | (code & 63);
      } else {
        out[at++] = 0xf0 | (code >> 18);
        out[at++] = 0x80 | ((code >> 12) & 63);
        out[at++] = 0x80 | ((code >> 6) & 63);
        out[at++] = 0x80 | (code & 63);
      }
    }
    return out.slice(0, at);
  }
}

/** UTF-8 with `fatal` and `stream`, as the backup reader uses them. */
class Utf8Decoder {
  readonly encoding = 'utf-8';
  /**
   * Bytes of a character cut off by the end of a chunk, put in front of the next chunk. With
   * `stream`, E2 82 waits here until AC arrives.
   */
  private carry: number[] = [];
  private readonly fatal: boolean;
  private readonly ignoreBOM: boolean;
  private started = false;

  constructor(_label = 'utf-8', options: { fatal?: boolean; ignoreBOM?: boolean } = {}) {
    this.fatal = options.fatal === true;
    this.ignoreBOM = options.ignoreBOM === true;
  }

  /**
   * In fatal mode the throw ends the whole decode; otherwise the caller pushes the replacement
   * character and goes on.
   */
  private bad(): number {
    if (this.fatal) throw new TypeError('The encoded data was not valid for encoding utf-8');
    return 0xfffd;
  }

  decode(input?: Uint8Array, options: { stream?: boolean } = {}): string {
    const bytes = this.carry.length
      ? Uint8Array.from([...this.carry, ...(input ?? new Uint8Array())])
      : (input ?? new Uint8Array());
    this.carry = [];
    let text = '';
    const codes: number[] = [];
    let index = 0;
    const flush = () => {
      text += String.fromCharCode.apply(null, codes);
      codes.length = 0;
    };
    while (index < bytes.length) {
      const first = bytes[index] as number;
      // The number of continuation bytes the lead byte asks for; -1 marks a continuation byte
      // standing where a lead should be. Leads above F4 would pass U+10FFFF, so they are refused
      // below as well.
      const need =
        first < 0x80 ? 0 : first >= 0xf0 ? 3 : first >= 0xe0 ? 2 : first >= 0xc0 ? 1 : -1;
      if (need < 0 || first > 0xf4) {
        codes.push(this.bad());
        index += 1;
        continue;
      }
      if (index + need >= bytes.length && need > 0 && options.stream) {
        for (let rest = index; rest < bytes.length; rest += 1)
          this.carry.push(bytes[rest] as number);
        break;
      }
      // The mask keeps the lead byte's payload: five bits for one continuation byte, four for two,
      // three for three.
      let code = need === 0 ? first : first & (0x3f >> need);
      let valid = true;
      for (let next = 1; next <= need; next += 1) {
        const byte = bytes[index + next];
        if (byte === undefined || (byte & 0xc0) !== 0x80) valid = false;
        else code = (code << 6) | (byte & 63);
      }
      // The smallest code point that needs this length. C0 80 decodes to 0, below 0x80, so the
      // overlong form is refused.
      const least = [0, 0x80, 0x800, 0x10000][need] as number;
      if (!valid || code < least || code > 0x10ffff || (code >= 0xd800 && code < 0xe000)) {
        codes.push(this.bad());
        // Moves on one byte only, so that what follows a broken lead is read afresh: C3 41 gives
        // the replacement character and then "A".
        index += 1;
        continue;
      }
      index += need + 1;
      if (code >= 0x10000) {
        code -= 0x10000;
        codes.push(0xd800 + (code >> 10), 0xdc00 + (code & 0x3ff));
      } else codes.push(code);
      // Each code is passed as an argument of its own, and engines limit how many a call may take,
      // so the text is built in pieces.
      if (codes.length >= 8192) flush();
    }
    flush();
    // A byte order mark is dropped only before any text has come out; later in a stream it is kept
    // as a character. A call without `stream` ends the stream and resets this.
    if (!this.started && !this.ignoreBOM && text.charCodeAt(0) === 0xfeff) text = text.slice(1);
    if (text.length > 0) this.started = true;
    if (!options.stream) this.started = false;
    return text;
  }
}

// React Native sets this up before the app runs.
if (typeof host.queueMicrotask !== 'function') {
  host.queueMicrotask = (task: () => void) => void Promise.resolve().then(task);
}
if (typeof host.TextEncoder !== 'function') host.TextEncoder = Utf8Encoder;
if (typeof host.TextDecoder !== 'function') host.TextDecoder = Utf8Decoder;
// Only salts and nonces for the bench; the app's own come from the phone's generator.
if (
  typeof (host.crypto as { getRandomValues?: unknown } | undefined)?.getRandomValues !== 'function'
) {
  host.crypto = {
    getRandomValues<T extends ArrayBufferView>(array: T): T {
      // A byte view over the same memory, so that elements wider than a byte are filled whole and
      // nothing outside the caller's view is touched.
      const bytes = new Uint8Array(array.buffer, array.byteOffset, array.byteLength);
      for (let index = 0; index < bytes.length; index += 1)
        bytes[index] = (Math.random() * 256) | 0;
      return array;
    },
  };
}
if (typeof host.console !== 'object' && typeof host.print === 'function') {
  const print = host.print as (...parts: unknown[]) => void;
  host.console = { log: print, error: print, warn: print, info: print, debug: () => undefined };
}

/**
 * The property is left non-enumerable, as built-ins are, so a `for...in` over an array does not
 * meet it.
 */
function define(target: object, name: string, value: unknown) {
  if (!(name in target))
    Object.defineProperty(target, name, { value, configurable: true, writable: true });
}
function at(this: { length: number; [index: number]: unknown }, index: number) {
  // NaN or a missing index counts as 0. On three items, -1 reads index 2; an index out of range
  // gives undefined.
  const from = Math.trunc(index) || 0;
  return this[from < 0 ? this.length + from : from];
}
define(Array.prototype, 'at', at);
define(String.prototype, 'at', function (this: string, index: number) {
  return at.call(this as unknown as { length: number }, index) as string | undefined;
});
define(
  Array.prototype,
  'findLastIndex',
  function (this: unknown[], test: (value: unknown, index: number) => boolean) {
    for (let index = this.length - 1; index >= 0; index -= 1)
      if (test(this[index], index)) return index;
    return -1;
  },
);
// Both outcomes are turned into plain values first, so `Promise.all` has no rejection to stop at
// and the results keep the order of the input.
define(Promise, 'allSettled', (promises: Iterable<unknown>) =>
  Promise.all(
    [...promises].map((promise) =>
      Promise.resolve(promise).then(
        (value) => ({ status: 'fulfilled', value }),
        (reason: unknown) => ({ status: 'rejected', reason }),
      ),
    ),
  ),
);
