/*
 * Checks how `readSettings` turns whatever was saved into a complete `Settings`. The first tests
 * feed it fixed inputs: no usable record, a fresh slice state, a half-readable record. They
 * compare the result with one literal table of defaults. The last test feeds it generated records
 * and uses that same table to tell a kept value from a fallen-back one.
 */
import fc from 'fast-check';

import { isStoredRoot } from './persistence/schema';
import { LAYOUT_VERSION } from './persistence/layout';
import { readSettings } from './settingsSchema';
import type { Settings } from './settingsSchema';
import { settingsSlice } from './settingsSlice';

/**
 * Written out rather than built from the app's default constants, so a changed default fails here.
 * The `undefined` entries matter too: they put those names into `NAMES`.
 */
const DEFAULTS: Settings = {
  dailyLogReminderOn: true,
  cumulativeOn: true,
  appStartDate: undefined,
  energyLevelLogReminderOn: true,
  doNotShowInstructionFlow: false,
  useDefaults: false,
  lastBackupAt: undefined,
  activityReminderSlots: [
    { time: '07:26', on: true },
    { time: '12:26', on: true },
    { time: '17:26', on: true },
  ],
  energyReminderTime: '17:00',
  warnUnitsLeftOn: false,
  warnUnitsLeft: 200,
  warnOverBudgetOn: false,
  warningsShown: undefined,
  look: 'standard',
  followDarkMode: false,
  largerText: false,
  language: 'device',
  quietHoursStart: '21:00',
  quietHoursEnd: '08:00',
  trackSymptoms: false,
  trackSleep: false,
  trackMedicines: false,
  feelNoteDue: false,
  feelNoteDone: false,
};

const NAMES = Object.keys(DEFAULTS) as (keyof Settings)[];

describe('readSettings', () => {
  it.each<[string, unknown]>([
    ['nothing saved', {}],
    ['no record at all', null],
    ['a list', [true, false]],
    ['text', 'settings'],
  ])('reads %s as the defaults', (_name, saved) => {
    expect(readSettings(saved)).toEqual(DEFAULTS);
  });

  it('reads a new diary as it was made: the start date kept, the rest at their defaults', () => {
    // Taken once and reused below, because the start date comes from `new Date()` and a second
    // call could give another moment.
    const initial = settingsSlice.getInitialState();
    expect(readSettings(initial)).toEqual({ ...DEFAULTS, appStartDate: initial.appStartDate });
  });

  it('reads each unreadable field as its default and keeps the readable ones beside it', () => {
    // Near-misses are not coerced: `1` does not turn the over-budget warning on. The single slot
    // keeps its time while its bad `on` falls back alone, and the two missing slots are filled in.
    const saved = {
      cumulativeOn: 'no',
      useDefaults: true,
      look: 'dim',
      largerText: 'yes',
      warnUnitsLeft: 350,
      warnOverBudgetOn: 1,
      activityReminderSlots: [{ time: '06:15', on: 'off' }],
    };
    expect(readSettings(saved)).toEqual({
      ...DEFAULTS,
      useDefaults: true,
      look: 'dim',
      warnUnitsLeft: 350,
      activityReminderSlots: [
        { time: '06:15', on: true },
        { time: '12:26', on: true },
        { time: '17:26', on: true },
      ],
    });
  });

  // SET_ACTIVITY_REMINDER_SLOT writes into the array it gets from `readSettings`, so a shared
  // default would carry one change into later readings.
  it('gives every reading its own slots, so changing one never changes the defaults', () => {
    const first = readSettings({});
    first.activityReminderSlots[0].time = '05:00';
    expect(readSettings({}).activityReminderSlots[0].time).toBe('07:26');
  });

  // Settings hold whatever a version or a hand-edited backup wrote: nothing there is
  // damage to the diary, and every field still reads as something the app can use.
  it('reads any saved record without throwing, each field either readable or its default', () => {
    // Purely random values would rarely suit a field, so a few readable ones are mixed in.
    const anyValue = fc.oneof(fc.anything(), fc.constantFrom('dim', '22:00', 500, true));
    const saved = fc.dictionary(fc.constantFrom(...NAMES, 'later'), anyValue);
    fc.assert(
      fc.property(saved, (settings) => {
        expect(isStoredRoot({ version: LAYOUT_VERSION, settings })).toBe(true);
        const read = readSettings(settings);
        // Fields this version does not know are no part of what the settings mean.
        expect(NAMES).toEqual(expect.arrayContaining(Object.keys(read)));
        // A saved `energyReminderTime` of '22:00' differs from '17:00' and must come back
        // unchanged, while a `look` of 500 reads as 'standard' and is passed over.
        for (const name of NAMES) {
          const value = read[name];
          // A plain value read as anything but the default is exactly what was saved.
          if (typeof value !== 'object' && value !== DEFAULTS[name]) {
            expect(value).toBe(settings[name]);
          }
        }
      }),
    );
  });
});
