import {
  boolean,
  custom,
  date,
  fallback,
  object,
  optional,
  parse,
  pick,
  picklist,
  pipe,
  string,
  transform,
  tuple,
  union,
} from 'valibot';
import type { InferInput, InferOutput } from 'valibot';

import { DEFAULT_DISPLAY, LOOKS } from './display';
import { DEFAULT_LANGUAGE, LANGUAGE_CHOICES } from './language';
import { DEFAULT_WARN_UNITS_LEFT, WARNING_KINDS, isWarnUnits } from './overspendWarning';
import type { WarningKind } from './overspendWarning';
import { DEFAULT_QUIET_HOURS } from './quietHours';
import { DEFAULT_REMINDER_TIMES, isClockTime } from './reminderTimes';
import type { ActivityReminderSlot } from './types';

// Every setting, once: what it holds and what it means when it is absent or cannot be
// read. Saved settings are taken as they were written, by any version and from any
// backup (the stored format accepts any record here), so an unreadable value is never
// damage: it reads as the setting's default. A setting added later is optional, since
// every diary saved before it lacks it.

const clockTime = custom<string>(isClockTime);

/** A value read as `schema`, or `byDefault` when absent or unreadable. */
const setting = <T extends Parameters<typeof optional>[0], D extends () => InferOutput<T>>(
  schema: T,
  byDefault: D,
) => fallback(optional(schema, byDefault), byDefault);

const reminderSlot = (slot: ActivityReminderSlot) =>
  fallback(
    object({
      time: fallback(clockTime, slot.time),
      on: fallback(boolean(), slot.on),
    }),
    () => ({ ...slot }),
  );
const [morning, midday, evening] = DEFAULT_REMINDER_TIMES.activity as [
  ActivityReminderSlot,
  ActivityReminderSlot,
  ActivityReminderSlot,
];
const defaultSlots = () => DEFAULT_REMINDER_TIMES.activity.map((slot) => ({ ...slot }));

const isWarningKind = (value: unknown): value is WarningKind =>
  (WARNING_KINDS as readonly unknown[]).includes(value);
/** Kinds a later version may add are left out, never the ones this one knows. */
const warningKinds = pipe(
  custom<WarningKind[]>(Array.isArray),
  transform((kinds) => kinds.filter(isWarningKind)),
);

const settingsSchema = object({
  dailyLogReminderOn: fallback(boolean(), true),
  cumulativeOn: fallback(boolean(), true),
  /** A date-time in memory, text after a restart, a DateKey when filled in from the history. */
  appStartDate: fallback(optional(union([date(), string()])), undefined),
  energyLevelLogReminderOn: fallback(boolean(), true),
  doNotShowInstructionFlow: fallback(boolean(), false),
  useDefaults: fallback(boolean(), false),
  /** When the last backup file was made (ISO text); absent until the first. */
  lastBackupAt: fallback(optional(string()), undefined),
  /** Saved once the user changes a slot; each slot, and each part of one, is read alone. */
  activityReminderSlots: setting(
    tuple([reminderSlot(morning), reminderSlot(midday), reminderSlot(evening)]),
    defaultSlots as () => [ActivityReminderSlot, ActivityReminderSlot, ActivityReminderSlot],
  ),
  energyReminderTime: setting(clockTime, () => DEFAULT_REMINDER_TIMES.energy),
  // Only a real `true` turns a warning on.
  warnUnitsLeftOn: setting(boolean(), () => false),
  warnUnitsLeft: setting(custom<number>(isWarnUnits), () => DEFAULT_WARN_UNITS_LEFT),
  warnOverBudgetOn: setting(boolean(), () => false),
  /** The warnings shown on the last day one was, so none is shown twice a day. */
  warningsShown: fallback(optional(object({ day: string(), kinds: warningKinds })), undefined),
  look: setting(picklist(LOOKS), () => DEFAULT_DISPLAY.look),
  followDarkMode: setting(boolean(), () => DEFAULT_DISPLAY.followDarkMode),
  largerText: setting(boolean(), () => DEFAULT_DISPLAY.largerText),
  /** Absent in diaries saved before the app spoke other languages: the device's language. */
  language: setting(picklist(LANGUAGE_CHOICES), () => DEFAULT_LANGUAGE),
  quietHoursStart: setting(clockTime, () => DEFAULT_QUIET_HOURS.start),
  quietHoursEnd: setting(clockTime, () => DEFAULT_QUIET_HOURS.end),
  /** What else is tracked, once turned on; absent (as in settings saved before) means off. */
  trackSymptoms: setting(boolean(), () => false),
  trackSleep: setting(boolean(), () => false),
  trackMedicines: setting(boolean(), () => false),
  /** Set-up finished, so home offers to track how the user feels, until that is answered. */
  feelNoteDue: setting(boolean(), () => false),
  /** Home's offer to track how the user feels was answered or put aside for good. */
  feelNoteDone: setting(boolean(), () => false),
});

/** The settings slice as held and saved: the fields added later absent until first set. */
export type SettingsState = InferInput<typeof settingsSchema>;
/** The settings as they are meant: every field read, defaults where nothing readable is saved. */
export type Settings = InferOutput<typeof settingsSchema>;
export type SettingName = keyof typeof settingsSchema.entries;
type SettingNames = readonly [SettingName, ...SettingName[]];

const readingOf = fallback(settingsSchema, () => parse(settingsSchema, {}));

/** What the saved settings mean; whatever `saved` holds, this never throws. */
export function readSettings(saved: unknown): Settings {
  return parse(readingOf, saved);
}

/** A reader of some settings alone, for selectors that follow only those fields. */
export function settingsReader<const K extends SettingNames>(names: K) {
  const part = pick(settingsSchema, names);
  return (saved: Partial<Record<SettingName, unknown>>): Pick<Settings, K[number]> =>
    parse(part, saved) as Pick<Settings, K[number]>;
}
