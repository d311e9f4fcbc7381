import * as v from 'valibot';

import { isDateKey } from '../history';
import { createItemId } from '../ids';
import { LAYOUT_VERSION } from './layout';

// The saved values, twice over. The stored format is everything the ledger can
// write, odd payloads included (a drain's units and an energy level are stored as
// given, settings store whatever they are passed, minutes can be negative), so that
// nothing it wrote itself is ever taken for damage. A value that meets the format is
// taken exactly as it is. The reading of one that does not keeps what is certain and
// gives undefined for a field it cannot read, for the repair (repair.ts) to rebuild
// from the rest of the diary or to give up on.

const record = v.custom<Record<string, unknown>>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
);
/** A record with these fields (and any others), never a list: valibot takes lists for objects. */
const recordOf = <T extends v.ObjectEntries>(entries: T) => v.pipe(record, v.looseObject(entries));
const finite = v.pipe(v.number(), v.finite());
const flag = v.boolean();

// ---- The stored format ----

const activityItem = recordOf({
  id: v.string(),
  name: v.string(),
  weighting: finite,
  category: v.optional(v.string()),
  time: v.optional(finite),
  // The two-decimal text after logging minutes, a number after re-weighting.
  units: v.optional(v.union([v.string(), finite])),
});
// Units are stored as the units entry gave them; what holds no number counts as 0.
const plainItem = recordOf({
  id: v.string(),
  name: v.string(),
  units: v.optional(v.unknown()),
});

const dayEntries = {
  remainingMinutes: finite,
  remainingUnits: finite,
  activities: v.array(activityItem),
  drains: v.array(plainItem),
  refills: v.array(plainItem),
  energyLevel: record,
  isActivityLogCompleted: flag,
  isDrainLogCompleted: flag,
  isRefillLogCompleted: flag,
};

const storedDay = recordOf({
  ...dayEntries,
  remainingMinutesBeforeMarked: v.optional(finite),
  rremainingUnitsBeforeMarked: v.optional(finite),
});

const helpParagraph = v.union([
  v.string(),
  recordOf({ title: v.optional(v.string()), text: v.string() }),
]);
const help = recordOf({
  items: v.array(
    recordOf({
      id: finite,
      title: v.string(),
      type: v.optional(v.string()),
      text: v.union([v.string(), v.array(helpParagraph)]),
    }),
  ),
});
// A slice saved by an earlier version may lack fields, and is restored without them.
// Only those the ledger counts with or adds to must be there. `help` and `app` are
// fixed content that no action changes: when they cannot be read, their initial
// values stand in.
const app = recordOf({
  remainingMinutes: v.optional(finite),
  remainingUnits: v.optional(finite),
});
const working = recordOf({
  remainingMinutes: finite,
  remainingUnits: finite,
  activities: dayEntries.activities,
  drains: dayEntries.drains,
  refills: dayEntries.refills,
  energyLevel: v.optional(record),
  isActivityLogCompleted: v.optional(flag),
  isDrainLogCompleted: v.optional(flag),
  isRefillLogCompleted: v.optional(flag),
  currentDate: v.optional(v.custom<string>(isDateKey)),
  showAlert: v.optional(flag),
});

const storedRoot = recordOf({
  version: v.literal(LAYOUT_VERSION),
  onboardingScreen: v.optional(record),
  app: v.optional(app),
  activity: v.optional(working),
  help: v.optional(help),
  settings: v.optional(record),
});

const storedJournal = v.array(v.tuple([v.string(), v.nullable(v.string())]));

export const isStoredDay = (value: unknown): boolean => v.is(storedDay, value);
export const isStoredRoot = (value: unknown): boolean => v.is(storedRoot, value);
export const isStoredJournal = (value: unknown): value is [string, string | null][] =>
  v.is(storedJournal, value);

// ---- Reading what does not meet it ----

/**
 * Text that is a number as JSON writes one ("12", "-0.5"), read as that number.
 * Anything looser ("1e3", " 12", "0x1f", "12 units") could mean something else.
 */
const numberText = v.pipe(
  v.string(),
  v.regex(/^-?(?:0|[1-9]\d*)(?:\.\d+)?$/),
  v.transform(Number),
  finite,
);
const numeric = v.union([finite, numberText]);
const flagText = v.pipe(
  v.picklist(['true', 'false']),
  v.transform((text) => text === 'true'),
);

/** The field as `schema` reads it; undefined when it cannot (or when it is absent). */
const orUnread = <T extends v.GenericSchema>(schema: T) =>
  v.fallback(v.optional(schema), () => undefined);
const flagReading = orUnread(v.union([flag, flagText]));

/** `schema`, with fields read as undefined dropped: a lost optional field is absent. */
const droppingUnread = <T extends v.GenericSchema<unknown, object>>(schema: T) =>
  v.pipe(
    schema,
    v.transform((fields: v.InferOutput<T>) => {
      const kept = { ...fields };
      for (const key of Object.keys(kept) as (keyof typeof kept)[]) {
        if (kept[key] === undefined) delete kept[key];
      }
      return kept;
    }),
  );

/** Entries that are no record or lack a text name are dropped; a lost id is made anew. */
const itemEntries = {
  id: v.fallback(v.string(), () => createItemId()),
  name: v.string(),
};
const activityReading = droppingUnread(
  recordOf({
    ...itemEntries,
    // Without it the minutes cannot be costed: the entry goes like a nameless one.
    weighting: numeric,
    category: orUnread(v.string()),
    time: orUnread(numeric),
    units: orUnread(v.union([v.string(), finite])),
  }),
);
const plainReading = droppingUnread(recordOf({ ...itemEntries, units: v.optional(v.unknown()) }));

/** The readable entries of a list; undefined when the field is no list at all. */
const listReading = <T extends v.GenericSchema>(item: T) =>
  orUnread(
    v.pipe(
      v.array(v.unknown()),
      v.transform((entries) =>
        entries.flatMap((entry) => {
          const read = v.safeParse(item, entry, { abortEarly: true });
          return read.success ? [read.output as v.InferOutput<T>] : [];
        }),
      ),
    ),
  );

const dayReadingEntries = {
  remainingMinutes: orUnread(numeric),
  remainingUnits: orUnread(numeric),
  activities: listReading(activityReading),
  drains: listReading(plainReading),
  refills: listReading(plainReading),
  energyLevel: orUnread(record),
  isActivityLogCompleted: flagReading,
  isDrainLogCompleted: flagReading,
  isRefillLogCompleted: flagReading,
};

const dayReading = recordOf({
  ...dayReadingEntries,
  remainingMinutesBeforeMarked: orUnread(numeric),
  rremainingUnitsBeforeMarked: orUnread(numeric),
});
const workingReading = recordOf({
  ...dayReadingEntries,
  currentDate: orUnread(v.custom<string>(isDateKey)),
  showAlert: flagReading,
});

const rootReading = recordOf({
  version: v.union([v.literal(LAYOUT_VERSION), v.pipe(numberText, v.literal(LAYOUT_VERSION))]),
  onboardingScreen: orUnread(record),
  app: orUnread(app),
  activity: orUnread(workingReading),
  help: orUnread(help),
  settings: orUnread(record),
});

export type DayReading = v.InferOutput<typeof dayReading>;
export type WorkingReading = v.InferOutput<typeof workingReading>;
export type RootReading = v.InferOutput<typeof rootReading>;

/** What can be read of a day value that is no stored day; undefined for no record at all. */
export function readDay(value: unknown): DayReading | undefined {
  const read = v.safeParse(dayReading, value);
  return read.success ? read.output : undefined;
}

/** What can be read of a "root" value that is no stored root; undefined for another layout. */
export function readRoot(value: unknown): RootReading | undefined {
  const read = v.safeParse(rootReading, value);
  return read.success ? read.output : undefined;
}
