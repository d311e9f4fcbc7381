// Everything that comes back from the server is checked before it is used: records
// open only under this diary's key, but another version of the app (or a bug in one)
// may still have sealed something this one cannot read.
import * as v from './valibot';

import { isDateKey } from '../ledger/history';
import { isSleepHours, isSleepQuality } from '../ledger/feel/ratings';
import { isStamp } from './hlc';

const stamp = v.custom<string>(isStamp);
/**
 * A value with the stamp that merging compares. The value's own schema is passed in, so a bad
 * value and a bad stamp both fail the record.
 */
const register = <T extends v.GenericSchema>(value: T) => v.object({ v: value, t: stamp });
/**
 * v.number() turns NaN away but lets Infinity through, and JSON.parse makes Infinity of a number
 * such as 1e999.
 */
const finite = v.pipe(v.number(), v.finite());
/**
 * Whole numbers from 0 to 5: 2.5 and 6 both fail.
 */
const rating = v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(5));
/**
 * A removed item keeps its entry and gains a stamp in gone. Field names and values are left open,
 * so passing here does not prove that a name is text or a weighting a number.
 */
const item = v.object({
  at: stamp,
  gone: v.optional(stamp),
  f: v.record(v.string(), register(v.unknown())),
});
const items = v.record(v.string(), item);
const lists = v.object({ activities: items, drains: items, refills: items });

/**
 * The key check cuts off the four characters of the prefix, so "day:2024-05-01" hands "2024-05-01"
 * to isDateKey. Null inside a register is a stamped value, as when a crash or a rating is taken
 * back, whereas a missing symptoms or sleep key means nothing was recorded. One bad field fails
 * the whole day.
 */
export const syncDaySchema = v.object({
  k: v.custom<`day:${string}`>(
    (key) => typeof key === 'string' && key.startsWith('day:') && isDateKey(key.slice(4)),
  ),
  opening: register(v.object({ units: finite, minutes: finite })),
  marked: register(v.object({ minutes: v.nullable(finite), units: v.nullable(finite) })),
  energy: v.object({
    morning: register(rating),
    midday: register(rating),
    evening: register(rating),
  }),
  flags: v.object({
    activity: register(v.boolean()),
    drain: register(v.boolean()),
    refill: register(v.boolean()),
  }),
  crash: register(
    v.nullable(v.object({ severity: v.picklist([1, 2, 3]), note: v.optional(v.string()) })),
  ),
  items: lists,
  // Absent on a day that never held any, and on every day synced before they travelled.
  symptoms: v.optional(v.record(v.string(), register(v.nullable(v.picklist([0, 1, 2, 3]))))),
  sleep: v.optional(
    v.object({
      hours: register(v.nullable(v.custom<number>(isSleepHours))),
      quality: register(v.nullable(v.custom<number>(isSleepQuality))),
    }),
  ),
});

/**
 * Setting names and values are open here, so a setting this app does not know does not make the
 * root unreadable. In changes, null is accepted as a stamped value beside text.
 */
export const syncRootSchema = v.object({
  k: v.literal('root'),
  catalogue: lists,
  settings: v.record(v.string(), register(v.unknown())),
  tracking: v.optional(
    v.object({
      symptoms: items,
      medicines: items,
      changes: v.record(v.string(), register(v.nullable(v.string()))),
      order: register(v.array(v.string())),
    }),
  ),
});

/** The document in clear that lets a new device derive the diary's keys. */
export const setupDocSchema = v.object({
  _id: v.literal('varrow-sync'),
  _rev: v.optional(v.string()),
  format: v.literal('varrow-sync'),
  version: v.literal(1),
  kdf: v.object({
    name: v.literal('argon2id'),
    memoryKiB: v.pipe(v.number(), v.integer(), v.minValue(8), v.maxValue(256 * 1024)),
    passes: v.pipe(v.number(), v.integer(), v.minValue(1), v.maxValue(16)),
    parallelism: v.pipe(v.number(), v.integer(), v.minValue(1), v.maxValue(4)),
    salt: v.pipe(v.string(), v.maxLength(128)),
  }),
  keyCheck: v.pipe(v.string(), v.maxLength(64)),
});

const rev = v.pipe(v.string(), v.maxLength(200));

/**
 * Sequence values are left unchecked because CouchDB-protocol servers differ: some send numbers,
 * others strings. Treat them as opaque.
 */
export const changesSchema = v.object({
  results: v.array(
    v.object({
      id: v.string(),
      seq: v.unknown(),
      changes: v.array(v.object({ rev })),
      deleted: v.optional(v.boolean()),
      doc: v.optional(v.nullable(v.record(v.string(), v.unknown()))),
    }),
  ),
  last_seq: v.unknown(),
});

/**
 * When asked for by key, an unknown id comes back as a row with an error and no value, and a
 * deleted one with a null doc, so neither may fail the whole answer.
 */
export const allDocsSchema = v.object({
  rows: v.array(
    v.object({
      key: v.string(),
      error: v.optional(v.string()),
      value: v.optional(v.object({ rev, deleted: v.optional(v.boolean()) })),
      doc: v.optional(v.nullable(v.record(v.string(), v.unknown()))),
    }),
  ),
});

/**
 * The server answers for each document separately: a conflict is a row with an error inside a
 * response that otherwise succeeded.
 */
export const bulkDocsSchema = v.array(
  v.object({
    id: v.optional(v.string()),
    rev: v.optional(rev),
    ok: v.optional(v.boolean()),
    error: v.optional(v.string()),
  }),
);

export const bulkGetSchema = v.object({
  results: v.array(
    v.object({
      id: v.string(),
      docs: v.array(
        v.object({
          ok: v.optional(v.record(v.string(), v.unknown())),
          error: v.optional(v.unknown()),
        }),
      ),
    }),
  ),
});

/**
 * The server lists just the ids it lacks revisions for, so an empty object is a valid answer.
 */
export const revsDiffSchema = v.record(v.string(), v.object({ missing: v.optional(v.array(rev)) }));

export const databaseInfoSchema = v.object({ doc_count: v.number(), update_seq: v.unknown() });
