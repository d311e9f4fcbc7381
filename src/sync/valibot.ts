// The parts of valibot sync uses, by name. The app's start shares valibot with sync;
// a namespace import of valibot itself would keep every one of its functions there.
export {
  array,
  boolean,
  custom,
  finite,
  integer,
  literal,
  maxLength,
  maxValue,
  minValue,
  nullable,
  number,
  object,
  optional,
  picklist,
  pipe,
  record,
  safeParse,
  string,
  union,
  unknown,
} from 'valibot';
export type { GenericSchema, InferOutput } from 'valibot';
