import type { StoredValue } from './storage';

/** A stored value as the restore works with it. */
export type Decoded = {
  /** The text kept aside when the value cannot be taken as it is. */
  copy: string;
  /** The parsed value, free of prototype-changing keys; undefined when it is no JSON. */
  value: unknown;
  /**
   * The value is in the stored form as far as its encoding goes: JSON text without
   * keys that could change prototypes. Its shape is for the schemas to judge.
   */
  wellFormed: boolean;
};

// Keys the ledger never writes. JSON.parse makes them plain own fields, but any copy
// by assignment would turn "__proto__" into the copy's prototype.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);
const MAY_HOLD_UNSAFE_KEY = /__proto__|constructor|prototype/;

function parse(text: string): { value: unknown; unsafe: boolean } {
  try {
    // The reviver costs as much again as the parse, so only text that may need it gets it.
    if (!MAY_HOLD_UNSAFE_KEY.test(text)) return { value: JSON.parse(text), unsafe: false };
    let unsafe = false;
    const value: unknown = JSON.parse(text, (key, item: unknown) => {
      if (!UNSAFE_KEYS.has(key)) return item;
      unsafe = true;
      return undefined;
    });
    return { value, unsafe };
  } catch {
    return { value: undefined, unsafe: false };
  }
}

/**
 * The JSON text of a value that is not text, as it is kept aside. Storage takes only
 * text, so what JSON cannot hold goes the way JSON takes it (NaN as null, a Map as
 * {}); shared or circular parts and big integers, which JSON refuses, are written
 * once and as decimal text.
 */
export function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    const seen = new WeakSet<object>();
    return (
      JSON.stringify(value, (_key, item: unknown) => {
        if (typeof item === 'bigint') return item.toString();
        if (typeof item !== 'object' || item === null) return item;
        if (seen.has(item)) return undefined;
        seen.add(item);
        return item;
      }) ?? String(value)
    );
  }
}

/** Parses a stored value; a value that is not text is read through its JSON text. */
export function decode(stored: StoredValue): Decoded {
  const text = typeof stored === 'string';
  const copy = text ? stored : jsonText(stored.notText);
  const { value, unsafe } = parse(copy);
  return { copy, value, wellFormed: text && !unsafe };
}
