import {
  array,
  boolean,
  check,
  custom,
  fallback,
  finite,
  is,
  literal,
  looseObject,
  maxLength,
  nullable,
  number,
  optional,
  picklist,
  pipe,
  regex,
  safeParse,
  string,
  transform,
  tuple,
  union,
  unknown,
} from 'valibot';
import type { GenericSchema, InferOutput, ObjectEntries } from 'valibot';

import { workingEntries } from '../activity/workingDay';
import type { WorkingShape } from '../activity/workingDay';
import { isDateKey } from '../history';
import { CRASH_NOTE_MAX } from '../crash';
import { sleepSchema, symptomRatingsSchema, trackingReading, trackingStored } from '../feel/schema';
import { createItemId } from '../ids';
import { isWithinFigureLimit } from '../numbers';
import { LAYOUT_VERSION } from './layout';

// The saved values, twice over. The stored format is everything the ledger can
// write, odd payloads included (a drain's units and an energy level are stored as
// given, settings store whatever they are passed, minutes can be negative), so that
// nothing it wrote itself is ever taken for damage. A value that meets the format is
// taken exactly as it is. The reading of one that does not keeps what is certain and
// gives undefined for a field it cannot read, for the repair (repair.ts) to rebuild
// from the rest of the diary or to give up on.

const record = custom<Record<string, unknown>>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
);
/** A record with these fields (and any others), never a list: valibot takes lists for objects. */
const recordOf = <T extends ObjectEntries>(entries: T) => pipe(record, looseObject(entries));
const finiteNumber = pipe(number(), finite());
/**
 * A balance, minutes, a weighting or units: a number no larger than any diary holds.
 * One beyond it (±1e308) could only come from a changed file, and would overflow the
 * sums that History and the charts draw.
 */
const figure = pipe(number(), finite(), check<number>(isWithinFigureLimit));
/** An activity's units: the two-decimal text after logging minutes, a number after re-weighting. */
const activityUnits = pipe(
  union([string(), finiteNumber]),
  check<string | number>(isWithinFigureLimit),
);
/** A drain's or refill's units as the entry gave them, as long as what they count for is a figure. */
const plainUnits = pipe(unknown(), check<unknown>(isWithinFigureLimit));
const flag = boolean();

// ---- The stored format ----

const activityItem = recordOf({
  id: string(),
  name: string(),
  weighting: figure,
  category: optional(string()),
  time: optional(figure),
  units: optional(activityUnits),
});
// Units are stored as the units entry gave them; what holds no number counts as 0.
const plainItem = recordOf({
  id: string(),
  name: string(),
  units: optional(plainUnits),
});

// What each shape of a working field is stored as; which fields there are, and their
// shapes, the working day's table says.
const stored = {
  figure,
  activities: array(activityItem),
  plainItems: array(plainItem),
  // A rating is stored as it was given.
  ratings: record,
  flag,
} satisfies Record<WorkingShape, GenericSchema>;

const dayEntries = workingEntries(stored);

const crashFlag = recordOf({
  severity: picklist([1, 2, 3]),
  note: optional(pipe(string(), maxLength(CRASH_NOTE_MAX))),
});

const storedDay = recordOf({
  ...dayEntries,
  remainingMinutesBeforeMarked: optional(figure),
  rremainingUnitsBeforeMarked: optional(figure),
  crash: optional(crashFlag),
  symptoms: optional(symptomRatingsSchema),
  sleep: optional(sleepSchema),
});

const helpParagraph = union([string(), recordOf({ title: optional(string()), text: string() })]);
const help = recordOf({
  items: array(
    recordOf({
      id: finiteNumber,
      title: string(),
      type: optional(string()),
      text: union([string(), array(helpParagraph)]),
    }),
  ),
});
// A slice saved by an earlier version may lack fields, and is restored without them.
// Only those the ledger counts with or adds to must be there. `help` and `app` are
// fixed content that no action changes: when they cannot be read, their initial
// values stand in.
const app = recordOf({
  remainingMinutes: optional(figure),
  remainingUnits: optional(figure),
});
const working = recordOf({
  ...workingEntries(stored, {
    figure: optional(stored.figure),
    activities: optional(stored.activities),
    plainItems: optional(stored.plainItems),
    ratings: optional(stored.ratings),
    flag: optional(stored.flag),
  }),
  currentDate: optional(custom<string>(isDateKey)),
  showAlert: optional(flag),
});

const storedRoot = recordOf({
  version: literal(LAYOUT_VERSION),
  onboardingScreen: optional(record),
  app: optional(app),
  activity: optional(working),
  help: optional(help),
  settings: optional(record),
  tracking: optional(trackingStored),
});

const storedJournal = array(tuple([string(), nullable(string())]));

export const isStoredDay = (value: unknown): boolean => is(storedDay, value);
export const isStoredRoot = (value: unknown): boolean => is(storedRoot, value);
/** Whether the ledger's working fields meet the stored format; the days are not looked at. */
export const isStoredWorking = (value: unknown): boolean => is(working, value);
export const isStoredJournal = (value: unknown): value is [string, string | null][] =>
  is(storedJournal, value);

// ---- Reading what does not meet it ----

/**
 * Text that is a number as JSON writes one ("12", "-0.5"), read as that number.
 * Anything looser ("1e3", " 12", "0x1f", "12 units") could mean something else.
 */
const numberText = pipe(string(), regex(/^-?(?:0|[1-9]\d*)(?:\.\d+)?$/), transform(Number), figure);
const numeric = union([figure, numberText]);
const flagText = pipe(
  picklist(['true', 'false']),
  transform((text) => text === 'true'),
);

/** The field as `schema` reads it; undefined when it cannot (or when it is absent). */
const orUnread = <T extends GenericSchema>(schema: T) =>
  fallback(optional(schema), () => undefined);
const flagReading = orUnread(union([flag, flagText]));

/** `schema`, with fields read as undefined dropped: a lost optional field is absent. */
const droppingUnread = <T extends GenericSchema<unknown, object>>(schema: T) =>
  pipe(
    schema,
    transform((fields: InferOutput<T>) => {
      const kept = { ...fields };
      for (const key of Object.keys(kept) as (keyof typeof kept)[]) {
        if (kept[key] === undefined) delete kept[key];
      }
      return kept;
    }),
  );

/** Entries that are no record or lack a text name are dropped; a lost id is made anew. */
const itemEntries = {
  id: fallback(string(), () => createItemId()),
  name: string(),
};
const activityReading = droppingUnread(
  recordOf({
    ...itemEntries,
    // Without it the minutes cannot be costed: the entry goes like a nameless one.
    weighting: numeric,
    category: orUnread(string()),
    time: orUnread(numeric),
    units: orUnread(activityUnits),
  }),
);
const plainReading = droppingUnread(recordOf({ ...itemEntries, units: orUnread(plainUnits) }));

/** The readable entries of a list; undefined when the field is no list at all. */
const listReading = <T extends GenericSchema>(item: T) =>
  orUnread(
    pipe(
      array(unknown()),
      transform((entries) =>
        entries.flatMap((entry) => {
          const read = safeParse(item, entry, { abortEarly: true });
          return read.success ? [read.output as InferOutput<T>] : [];
        }),
      ),
    ),
  );

const reading = {
  figure: orUnread(numeric),
  activities: listReading(activityReading),
  plainItems: listReading(plainReading),
  ratings: orUnread(record),
  flag: flagReading,
} satisfies Record<WorkingShape, GenericSchema>;

const dayReadingEntries = workingEntries(reading);

const dayReading = recordOf({
  ...dayReadingEntries,
  remainingMinutesBeforeMarked: orUnread(numeric),
  rremainingUnitsBeforeMarked: orUnread(numeric),
  // A flag that cannot be read is dropped: the day's figures do not hang on it.
  crash: orUnread(crashFlag),
  symptoms: orUnread(symptomRatingsSchema),
  sleep: orUnread(sleepSchema),
});
const workingReading = recordOf({
  ...dayReadingEntries,
  currentDate: orUnread(custom<string>(isDateKey)),
  showAlert: flagReading,
});

const rootReading = recordOf({
  version: union([literal(LAYOUT_VERSION), pipe(numberText, literal(LAYOUT_VERSION))]),
  onboardingScreen: orUnread(record),
  app: orUnread(app),
  activity: orUnread(workingReading),
  help: orUnread(help),
  settings: orUnread(record),
  tracking: orUnread(trackingReading),
});

export type DayReading = InferOutput<typeof dayReading>;
export type WorkingReading = InferOutput<typeof workingReading>;
export type RootReading = InferOutput<typeof rootReading>;

/** What can be read of a day value that is no stored day; undefined for no record at all. */
export function readDay(value: unknown): DayReading | undefined {
  const read = safeParse(dayReading, value);
  return read.success ? read.output : undefined;
}

/** What can be read of a "root" value that is no stored root; undefined for another layout. */
export function readRoot(value: unknown): RootReading | undefined {
  const read = safeParse(rootReading, value);
  return read.success ? read.output : undefined;
}
