import {
  array,
  custom,
  fallback,
  integer,
  literal,
  looseObject,
  maxLength,
  maxValue,
  minValue,
  multipleOf,
  number,
  optional,
  picklist,
  pipe,
  record as recordType,
  safeParse,
  string,
  transform,
  unknown,
} from 'valibot';
import type { GenericSchema, InferOutput, ObjectEntries } from 'valibot';

import { isDateKey } from '../history';
import { DOSE_MAX, TRACKED_NAME_MAX } from './names';
import { SLEEP_HOURS_MAX } from './ratings';

// The saved forms of the optional tracking. A day's ratings or sleep that fail them are
// dropped from the day alone (its figures do not hang on them); a list entry that fails
// is dropped from its list, the rest kept.

const plainRecord = custom<Record<string, unknown>>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
);
const recordOf = <T extends ObjectEntries>(entries: T) => pipe(plainRecord, looseObject(entries));
const dateKey = custom<string>(isDateKey);
const removedMark = optional(literal(true));

export const symptomRatingsSchema = pipe(plainRecord, recordType(string(), picklist([0, 1, 2, 3])));

export const sleepSchema = recordOf({
  hours: optional(pipe(number(), minValue(0), maxValue(SLEEP_HOURS_MAX), multipleOf(0.5))),
  quality: optional(pipe(number(), integer(), minValue(1), maxValue(5))),
});

const symptom = recordOf({
  id: string(),
  name: pipe(string(), maxLength(TRACKED_NAME_MAX * 2)),
  removed: removedMark,
});

const medicineEvent = recordOf({
  day: dateKey,
  kind: picklist(['start', 'stop', 'dose']),
  dose: optional(pipe(string(), maxLength(DOSE_MAX * 2))),
});

const medicineEntries = {
  id: string(),
  name: pipe(string(), maxLength(TRACKED_NAME_MAX * 2)),
  removed: removedMark,
};
const medicine = recordOf({ ...medicineEntries, events: array(medicineEvent) });

export const trackingStored = recordOf({ symptoms: array(symptom), medicines: array(medicine) });

/** The entries of a list that meet `item`; none when the field is no list. */
const readableEntries = <T extends GenericSchema>(item: T) =>
  fallback(
    pipe(
      array(unknown()),
      transform((entries) =>
        entries.flatMap((entry) => {
          const read = safeParse(item, entry);
          return read.success ? [read.output as InferOutput<T>] : [];
        }),
      ),
    ),
    () => [],
  );

export const trackingReading = recordOf({
  symptoms: readableEntries(symptom),
  medicines: readableEntries(
    recordOf({ ...medicineEntries, events: readableEntries(medicineEvent) }),
  ),
});
