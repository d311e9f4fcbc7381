import fc from 'fast-check';
import type { Arbitrary } from 'fast-check';

import { ACTION, actionTypes } from '../actionTypes';
import type { LedgerActionName } from '../actions';
import type { LedgerAction } from '../types';

/**
 * What a payload's day offset means: a number of days back, or `null` when the
 * value cannot address a day (no number, or a day after today).
 */
type Addressed = number | null;

export type Step =
  /** `days` is the day the action addresses, for actions that take an offset. */
  | { kind: 'dispatch'; action: LedgerAction; days?: Addressed }
  /**
   * The clock moves without the ledger being told, back as well (a clock set right, a
   * flight west); a roll-over is a step of its own.
   */
  | { kind: 'advance'; hours: number }
  /** Everything is written, and a new store starts from what storage holds. */
  | { kind: 'restart' };

type Offset = { present: boolean; raw: unknown; days: Addressed };

const sent = (raw: unknown, days: Addressed): Offset => ({ present: true, raw, days });

/**
 * Mostly the offsets screens send, 0 to 30, most of them near today where days have
 * records and yesterday's carry-over lives; sometimes what no screen sends.
 */
const offset: Arbitrary<Offset> = fc.oneof(
  { weight: 8, arbitrary: fc.constant(sent(0, 0)) },
  { weight: 6, arbitrary: fc.integer({ min: 1, max: 3 }).map((days) => sent(days, days)) },
  { weight: 4, arbitrary: fc.integer({ min: 0, max: 30 }).map((days) => sent(days, days)) },
  { weight: 2, arbitrary: fc.constant<Offset>({ present: false, raw: undefined, days: 0 }) },
  {
    weight: 2,
    arbitrary: fc.constantFrom<Offset>(
      sent(null, 0),
      sent('', 0),
      sent('1', 1),
      sent('3', 3),
      sent(2.5, 2),
      sent(-1, null),
      sent(-3, null),
      sent('abc', null),
      sent(NaN, null),
      sent(Infinity, null),
      sent({}, null),
    ),
  },
);

// Few names, so that actions often find their item, with near-misses ("walk") and
// a name two lists share. Drains and refills may hold two items of one name.
const activityName = fc.oneof(
  { weight: 20, arbitrary: fc.constantFrom('Walk', 'walk', 'Read', 'Cook', 'Nap') },
  { weight: 1, arbitrary: fc.constantFrom<unknown>('', ' Walk', 'شاي', '<b>x</b>', 3, undefined) },
);
const plainName = fc.oneof(
  { weight: 20, arbitrary: fc.constantFrom('Stress', 'Nap') },
  { weight: 1, arbitrary: fc.constantFrom<unknown>('', 'stress', '🙂', null, 7, undefined) },
);

const cents = (max: number) => fc.integer({ min: 0, max: max * 100 }).map((n) => n / 100);

/**
 * Numbers past anything a screen sends. `exact` ones keep a day's sums exact in
 * binary floating point; `extreme` ones do not, and can overflow it.
 */
const LARGE = {
  exact: [1e9, 123456789.01],
  extreme: [1e15, 1e300, Number.MAX_VALUE, -Number.MAX_VALUE, 5e-324],
} as const;
export type Scale = keyof typeof LARGE;

const weighting = (scale: Scale) =>
  fc.oneof(
    { weight: 10, arbitrary: fc.integer({ min: 1, max: 99900 }).map((n) => n / 100) },
    { weight: 3, arbitrary: fc.constantFrom(1, 2, 0.5, 1.5, 0.125, 1.005) },
    {
      weight: 3,
      arbitrary: fc.constantFrom<unknown>(
        '2',
        '1.5',
        '',
        ' ',
        'abc',
        '1e3',
        '٣',
        0,
        -1,
        NaN,
        Infinity,
        null,
        undefined,
        ...LARGE[scale],
      ),
    },
  );

/** The minutes wheel: 0 to 10, then steps of 5 up to 1000. */
const wheelMinutes = fc.oneof(
  fc.integer({ min: 0, max: 10 }),
  fc.integer({ min: 3, max: 200 }).map((n) => n * 5),
);
const minutes = (scale: Scale) =>
  fc.oneof(
    { weight: 10, arbitrary: wheelMinutes },
    {
      weight: 2,
      arbitrary: fc.constantFrom<unknown>(
        -5,
        2.5,
        '30',
        '',
        'abc',
        NaN,
        Infinity,
        null,
        undefined,
        ...LARGE[scale],
      ),
    },
  );

const units = (scale: Scale) =>
  fc.oneof(
    { weight: 8, arbitrary: fc.integer({ min: 0, max: 2000 }) },
    { weight: 4, arbitrary: cents(500) },
    {
      weight: 3,
      arbitrary: fc.constantFrom<unknown>(
        '',
        '-',
        '5.',
        '-5',
        '12.5',
        'abc',
        -5,
        0.1,
        0.2,
        0.7,
        NaN,
        Infinity,
        -Infinity,
        null,
        undefined,
        true,
        {},
        ...LARGE[scale],
      ),
    },
  );

// An energy level is stored as it is given, so what it is given here stays plain data.
const rating = fc.integer({ min: 0, max: 5 });
const energyLevel = fc.oneof(
  { weight: 6, arbitrary: fc.record({ morning: rating, midday: rating, evening: rating }) },
  {
    weight: 1,
    arbitrary: fc.constantFrom<unknown>(
      { morning: 9, midday: -1, evening: 2.5 },
      { morning: '3' },
      {},
      [],
      '3',
      null,
      undefined,
    ),
  },
);

const flag = fc.oneof(
  { weight: 6, arbitrary: fc.boolean() },
  { weight: 1, arbitrary: fc.constantFrom<unknown>(undefined, null, 0, 1, 'false') },
);

/** A payload built from fields, the offset under `field`; sometimes no record at all. */
function payloadWith(
  type: string,
  field: 'date' | 'day',
  fields: Arbitrary<Record<string, unknown>>,
  at: Arbitrary<Offset> = offset,
): Arbitrary<Step> {
  const withOffset = fc.tuple(fields, at).map(([rest, sentAt]): Step => {
    const payload = sentAt.present ? { ...rest, [field]: sentAt.raw } : rest;
    return { kind: 'dispatch', action: { type, payload }, days: sentAt.days };
  });
  const noRecord = fc
    .constantFrom<unknown>(undefined, null, 'x', 4)
    .map((payload): Step => ({ kind: 'dispatch', action: { type, payload }, days: 0 }));
  return fc.oneof({ weight: 12, arbitrary: withOffset }, { weight: 1, arbitrary: noRecord });
}

const item = (
  type: string,
  fields: Record<string, Arbitrary<unknown>>,
  at: Arbitrary<Offset> = offset,
) => payloadWith(type, 'date', fc.record(fields), at);

const T = actionTypes;

const tick = (type: string, at?: Arbitrary<Offset>) => item(type, { status: flag }, at);

// SET_ENERGY_LEVEL carries its offset beside the payload, not in it.
const setEnergyLevel = fc.tuple(energyLevel, offset).map(([payload, at]): Step => {
  const action: LedgerAction = { type: T.SET_ENERGY_LEVEL, payload };
  if (at.present) action.date = at.raw;
  return { kind: 'dispatch', action, days: at.days };
});

// COMPLETE_DAY reads `day` only; an offset sent as `date` addresses today.
const completeDay = fc.oneof(
  { weight: 8, arbitrary: payloadWith(T.COMPLETE_DAY, 'day', fc.record({ checked: flag })) },
  {
    weight: 1,
    arbitrary: fc.tuple(fc.integer({ min: 1, max: 3 }), flag).map(([date, checked]): Step => ({
      kind: 'dispatch',
      action: { type: T.COMPLETE_DAY, payload: { date, checked } },
      days: 0,
    })),
  },
);

const plain = (type: string, payload?: Arbitrary<unknown>): Arbitrary<Step> =>
  (payload ?? fc.constant(undefined)).map((value): Step => ({
    kind: 'dispatch',
    action: value === undefined ? { type } : { type, payload: value },
  }));

// Settings store what they are given; what they are given here stays plain data.
const setting = fc.oneof(fc.boolean(), fc.constantFrom<unknown>(undefined, null, 0, 'yes'));
const clockTime = fc.oneof(
  { weight: 4, arbitrary: fc.constantFrom('08:00', '21:30', '00:00', '23:59') },
  { weight: 1, arbitrary: fc.constantFrom<unknown>('24:00', '8:00', '', 'noon', 830, undefined) },
);
const partOf = (fields: Record<string, Arbitrary<unknown>>) =>
  fc.record(fields, { requiredKeys: [] });
const backupTime = fc.constantFrom<unknown>('2024-01-15T09:30:00.000Z', '2023-12-31T23:59:59.000Z');

// A few symptom and medicine ids, so that ratings and changes often find their entry;
// ids made by hand, sent as the lists' actions carry them once made.
const trackedId = fc.oneof(
  { weight: 12, arbitrary: fc.constantFrom('s1', 's2', 's3') },
  { weight: 1, arbitrary: fc.constantFrom<unknown>('', '__proto__', 'constructor', 7, null) },
);
const trackedName = fc.oneof(
  { weight: 8, arbitrary: fc.constantFrom('Headache', 'headache', 'Nausea', 'Brain fog') },
  {
    weight: 1,
    arbitrary: fc.constantFrom<unknown>('', '  Nausea  ', 'x'.repeat(200), '\u202e', 7, undefined),
  },
);
const symptomRating = fc.oneof(
  { weight: 8, arbitrary: fc.constantFrom<unknown>(0, 1, 2, 3, null) },
  { weight: 1, arbitrary: fc.constantFrom<unknown>(4, -1, 1.5, '2', NaN, undefined) },
);
const symptomRatings = fc.oneof(
  { weight: 6, arbitrary: fc.dictionary(trackedId.map(String), symptomRating, { maxKeys: 4 }) },
  { weight: 1, arbitrary: fc.constantFrom<unknown>(null, [], 'x', 3, undefined) },
);
const sleepHours = fc.oneof(
  { weight: 8, arbitrary: fc.integer({ min: 0, max: 48 }).map((halves) => halves / 2) },
  { weight: 1, arbitrary: fc.constantFrom<unknown>(null, 24.5, -1, 7.3, '7', NaN, Infinity) },
);
const sleepQuality = fc.oneof(
  { weight: 8, arbitrary: fc.integer({ min: 1, max: 5 }) },
  { weight: 1, arbitrary: fc.constantFrom<unknown>(null, 0, 6, 2.5, '3', NaN) },
);
const medicineDay = fc.oneof(
  { weight: 6, arbitrary: fc.constantFrom('2024-01-05', '2024-03-01', '2025-06-30') },
  { weight: 1, arbitrary: fc.constantFrom<unknown>('2024-02-30', 'today', '', 20240105, null) },
);
const dose = fc.constantFrom<unknown>(undefined, '', '10 mg', ' 5 mg ', 'x'.repeat(100), 3);
const medicineKind = fc.oneof(
  { weight: 6, arbitrary: fc.constantFrom('start', 'stop', 'dose') },
  { weight: 1, arbitrary: fc.constantFrom<unknown>('pause', '', undefined) },
);
const startEvents = fc.oneof(
  {
    weight: 6,
    arbitrary: fc.record({ day: medicineDay, dose }).map((start) => [{ ...start, kind: 'start' }]),
  },
  { weight: 1, arbitrary: fc.constantFrom<unknown>([], undefined, null, [{ day: 'soon' }]) },
);

/** The group an action's steps are drawn in, which sets how often they come. */
type Group = 'item' | 'logging' | 'day' | 'settings' | 'tracking' | 'other';
type Generator = {
  group: Group;
  /** `at` pins the day of item and log actions, for a burst on one log page. */
  make: (scale: Scale, at?: Arbitrary<Offset>) => Arbitrary<Step>;
};
const always = (group: Group, arbitrary: Arbitrary<Step>): Generator => ({
  group,
  make: () => arbitrary,
});

/**
 * Steps for every action there is a creator for: the table is keyed by the creators'
 * names, so an action added without a way to send it here does not compile.
 */
const generators: Record<LedgerActionName, Generator> = {
  ADD_NEW_ACTIVITY: {
    group: 'item',
    make: (scale, at) =>
      item(
        T.ADD_NEW_ACTIVITY,
        {
          name: activityName,
          weighting: weighting(scale),
          category: fc.constantFrom<unknown>('neutral', 'moving', 7),
        },
        at,
      ),
  },
  ADD_NEW_DRAIN: { group: 'item', make: (_, at) => item(T.ADD_NEW_DRAIN, { name: plainName }, at) },
  ADD_NEW_REFILL: {
    group: 'item',
    make: (scale, at) =>
      item(
        T.ADD_NEW_REFILL,
        { name: plainName, weighting: weighting(scale), category: fc.constant('x') },
        at,
      ),
  },
  EDIT_ACTIVITY: {
    group: 'item',
    make: (scale, at) =>
      item(
        T.EDIT_ACTIVITY,
        { name: activityName, prevName: activityName, weighting: weighting(scale) },
        at,
      ),
  },
  EDIT_DRAIN: {
    group: 'item',
    make: (_, at) => item(T.EDIT_DRAIN, { name: plainName, prevName: plainName }, at),
  },
  EDIT_REFILL: {
    group: 'item',
    make: (_, at) => item(T.EDIT_REFILL, { name: plainName, prevName: plainName }, at),
  },
  REMOVE_ACTIVITY: {
    group: 'item',
    make: (_, at) => item(T.REMOVE_ACTIVITY, { name: activityName }, at),
  },
  REMOVE_DRAIN: { group: 'item', make: (_, at) => item(T.REMOVE_DRAIN, { name: plainName }, at) },
  REMOVE_REFILL: {
    group: 'item',
    make: (_, at) => item(T.REMOVE_REFILL, { name: plainName }, at),
  },
  UPDATE_ACTIVITY: {
    group: 'logging',
    make: (scale, at) => item(T.UPDATE_ACTIVITY, { name: activityName, value: minutes(scale) }, at),
  },
  UPDATE_DRAIN: {
    group: 'logging',
    make: (scale, at) => item(T.UPDATE_DRAIN, { name: plainName, value: units(scale) }, at),
  },
  UPDATE_REFILL: {
    group: 'logging',
    make: (scale, at) => item(T.UPDATE_REFILL, { name: plainName, value: units(scale) }, at),
  },
  RESET_FOR_NEW_DAY: always('day', plain(T.RESET_FOR_NEW_DAY)),
  SETUP_EMPTY_DAY: always('day', payloadWith(T.SETUP_EMPTY_DAY, 'day', fc.constant({}))),
  COMPLETE_DAY: always('day', completeDay),
  COMPLETE_YESTERDAY: always('day', plain(T.COMPLETE_YESTERDAY)),
  IGNORE_YESTERDAY: always('day', plain(T.IGNORE_YESTERDAY)),
  CLOSE_ALERT: always('day', plain(T.CLOSE_ALERT)),
  SET_ENERGY_LEVEL: always('day', setEnergyLevel),
  SET_ACTIVITY_LOG_COMPLETED: always('day', tick(T.SET_ACTIVITY_LOG_COMPLETED)),
  SET_DRAIN_LOG_COMPLETED: always('day', tick(T.SET_DRAIN_LOG_COMPLETED)),
  SET_REFILL_LOG_COMPLETED: always('day', tick(T.SET_REFILL_LOG_COMPLETED)),
  SET_CRASH: always(
    'day',
    payloadWith(
      T.SET_CRASH,
      'day',
      fc.record({
        severity: fc.oneof(
          { weight: 6, arbitrary: fc.constantFrom(1, 2, 3) },
          { weight: 1, arbitrary: fc.constantFrom<unknown>(0, 4, '2', 1.5, null) },
        ),
        note: fc.constantFrom<unknown>(undefined, '', 'Too much, too soon', 7),
      }),
    ),
  ),
  CLEAR_CRASH: always('day', payloadWith(T.CLEAR_CRASH, 'day', fc.constant({}))),
  SET_SYMPTOM_RATING: always(
    'day',
    payloadWith(T.SET_SYMPTOM_RATING, 'day', fc.record({ id: trackedId, rating: symptomRating })),
  ),
  FILL_SYMPTOM_RATINGS: always(
    'day',
    payloadWith(T.FILL_SYMPTOM_RATINGS, 'day', fc.record({ ratings: symptomRatings })),
  ),
  SET_SLEEP: always(
    'day',
    payloadWith(T.SET_SLEEP, 'day', partOf({ hours: sleepHours, quality: sleepQuality })),
  ),
  SET_DAILY_LOG_REMINDER: always('settings', plain(T.SET_DAILY_LOG_REMINDER, setting)),
  SET_ENERGY_LEVEL_LOG_REMIDER: always('settings', plain(T.SET_ENERGY_LEVEL_LOG_REMIDER, setting)),
  SET_CUMULATIVE_ON: always('settings', plain(T.SET_CUMULATIVE_ON, setting)),
  SET_ACTIVITY_REMINDER_SLOT: always(
    'settings',
    plain(
      T.SET_ACTIVITY_REMINDER_SLOT,
      fc.record(
        {
          slot: fc.constantFrom<unknown>(0, 1, 2, 3, -1),
          time: clockTime,
          on: fc.boolean(),
        },
        { requiredKeys: ['slot'] },
      ),
    ),
  ),
  SET_ENERGY_REMINDER_TIME: always('settings', plain(T.SET_ENERGY_REMINDER_TIME, clockTime)),
  SET_WARN_UNITS_LEFT: always(
    'settings',
    plain(
      T.SET_WARN_UNITS_LEFT,
      partOf({
        on: fc.boolean(),
        units: fc.oneof(fc.integer({ min: 1, max: 999 }), fc.constantFrom(0, 1000, 2.5, -5)),
      }),
    ),
  ),
  SET_WARN_OVER_BUDGET: always('settings', plain(T.SET_WARN_OVER_BUDGET, fc.boolean())),
  WARNINGS_SHOWN: always(
    'settings',
    plain(
      T.WARNINGS_SHOWN,
      fc.record({
        day: fc.constantFrom<unknown>('2024-01-05', '2025-06-30', 'today'),
        kinds: fc.subarray<unknown>(['unitsLeft', 'overBudget', 'other']),
      }),
    ),
  ),
  SET_DISPLAY: always(
    'settings',
    plain(
      T.SET_DISPLAY,
      partOf({
        look: fc.constantFrom<unknown>('standard', 'readable', 'dim', 'neon'),
        followDarkMode: fc.boolean(),
        largerText: fc.boolean(),
      }),
    ),
  ),
  SET_LANGUAGE: always(
    'settings',
    plain(T.SET_LANGUAGE, fc.constantFrom<unknown>('device', 'en', 'de', 'es', 'fr', 'klingon')),
  ),
  SET_QUIET_HOURS: always(
    'settings',
    plain(T.SET_QUIET_HOURS, partOf({ start: clockTime, end: clockTime })),
  ),
  SKIP_INSTRUCTION_FLOW: always('settings', plain(T.SKIP_INSTRUCTION_FLOW)),
  USE_DEFAULTS: always('settings', plain(T.USE_DEFAULTS, setting)),
  SET_START_DATE: always(
    'settings',
    plain(T.SET_START_DATE, fc.constantFrom<unknown>('2024-01-15', '2023-12-31', 'soon', 42)),
  ),
  BACKUP_MADE: always('settings', plain(T.BACKUP_MADE, backupTime)),
  BACKUP_NOT_SAVED: always(
    'settings',
    plain(T.BACKUP_NOT_SAVED, fc.oneof(backupTime, fc.constant(undefined))),
  ),
  SET_TRACKING: always(
    'settings',
    plain(T.SET_TRACKING, partOf({ symptoms: setting, sleep: setting, medicines: setting })),
  ),
  FEEL_NOTE_DONE: always('settings', plain(T.FEEL_NOTE_DONE)),
  ADD_SYMPTOM: always(
    'tracking',
    plain(T.ADD_SYMPTOM, fc.record({ id: trackedId, name: trackedName })),
  ),
  RENAME_SYMPTOM: always(
    'tracking',
    plain(T.RENAME_SYMPTOM, fc.record({ id: trackedId, name: trackedName })),
  ),
  MOVE_SYMPTOM: always(
    'tracking',
    plain(
      T.MOVE_SYMPTOM,
      fc.record({
        id: trackedId,
        to: fc.oneof(fc.integer({ min: -1, max: 4 }), fc.constantFrom<unknown>(1.5, '1', NaN)),
      }),
    ),
  ),
  REMOVE_SYMPTOM: always('tracking', plain(T.REMOVE_SYMPTOM, fc.record({ id: trackedId }))),
  ADD_MEDICINE: always(
    'tracking',
    plain(T.ADD_MEDICINE, fc.record({ id: trackedId, name: trackedName, events: startEvents })),
  ),
  MEDICINE_CHANGE: always(
    'tracking',
    plain(
      T.MEDICINE_CHANGE,
      fc.record(
        { id: trackedId, day: medicineDay, kind: medicineKind, dose },
        {
          requiredKeys: ['id', 'day', 'kind'],
        },
      ),
    ),
  ),
  RENAME_MEDICINE: always(
    'tracking',
    plain(T.RENAME_MEDICINE, fc.record({ id: trackedId, name: trackedName })),
  ),
  REMOVE_MEDICINE: always('tracking', plain(T.REMOVE_MEDICINE, fc.record({ id: trackedId }))),
  // Merged days are worked out by sync from records the ledger made; what it must refuse
  // is sent here, the merges themselves are tested with sync.
  RECORDS_MERGED: always(
    'other',
    plain(
      T.RECORDS_MERGED,
      fc.constantFrom<unknown>(
        { days: [['2024-02-30', { remainingUnits: 1000 }], ['soon', {}], 'junk'] },
        { days: [['2024-01-10', { remainingUnits: 'lots', activities: 3 }]] },
        { days: 'none' },
        undefined,
      ),
    ),
  ),
  // Lists merged by sync: readable ones put in place, what does not read refused.
  LISTS_MERGED: always(
    'tracking',
    plain(
      T.LISTS_MERGED,
      fc.oneof(
        fc.record({
          symptoms: fc.array(fc.record({ id: trackedId, name: trackedName }), { maxLength: 3 }),
          medicines: fc.constant([]),
        }),
        fc.constantFrom<unknown>({ symptoms: 'none', medicines: [] }, undefined, [1]),
      ),
    ),
  ),
  SYNC_STATUS: always(
    'other',
    plain(
      T.SYNC_STATUS,
      fc.constantFrom<unknown>({ phase: 'synced', lastSynced: 5 }, { phase: 'failed' }, 'x'),
    ),
  ),
  SYNC_STOPPED: always('other', plain(T.SYNC_STOPPED)),
  DIRECT_TO_HOME: always('other', plain(T.DIRECT_TO_HOME)),
  HIDE_BACKUP_NUDGE: always('other', plain(T.HIDE_BACKUP_NUDGE)),
  ASK_CRASH_FLAG: always('other', plain(T.ASK_CRASH_FLAG)),
  CRASH_FLAG_OPENED: always('other', plain(T.CRASH_FLAG_OPENED)),
  ACTION: always('other', plain(ACTION)),
  SETUP_PROGRESS: always(
    'other',
    plain(
      T.SETUP_PROGRESS,
      fc.constantFrom<unknown>({ step: 2, steps: [], defaultsOpen: false }, undefined),
    ),
  ),
  SETUP_FINISHED: always('other', plain(T.SETUP_FINISHED)),
};

const inGroup = (group: Group, scale: Scale, at?: Arbitrary<Offset>): Arbitrary<Step>[] =>
  Object.values(generators)
    .filter((generator) => generator.group === group)
    .map((generator) => generator.make(scale, at));

const itemActions = (scale: Scale, at?: Arbitrary<Offset>) => inGroup('item', scale, at);
const loggingActions = (scale: Scale, at?: Arbitrary<Offset>) => inGroup('logging', scale, at);

const otherActions = (scale: Scale): Arbitrary<Step>[] => [
  ...inGroup('other', scale),
  plain('activity/NOTHING', fc.constant({ name: 'Walk', date: 0 })),
  plain('@@unknown'),
];

const weighted = (weight: number, arbitraries: Arbitrary<Step>[]) =>
  arbitraries.map((arbitrary) => ({ weight, arbitrary }));

/** One step: an action of any type, the clock moving on, or a restart. */
const step = (scale: Scale): Arbitrary<Step> =>
  fc.oneof(
    ...weighted(4, itemActions(scale)),
    ...weighted(10, loggingActions(scale)),
    ...weighted(4, inGroup('day', scale)),
    { weight: 4, arbitrary: plain(actionTypes.RESET_FOR_NEW_DAY) },
    // Ticks on yesterday are what move a balance from one day to the next.
    {
      weight: 6,
      arbitrary: fc
        .tuple(fc.constantFrom(T.SET_DRAIN_LOG_COMPLETED, T.SET_REFILL_LOG_COMPLETED), flag)
        .map(([type, status]): Step => ({
          kind: 'dispatch',
          action: { type, payload: { date: 1, status } },
          days: 1,
        })),
    },
    ...weighted(1, inGroup('settings', scale)),
    ...weighted(1, inGroup('tracking', scale)),
    ...weighted(1, otherActions(scale)),
    {
      weight: 6,
      arbitrary: fc
        .oneof(fc.integer({ min: 1, max: 30 }), fc.integer({ min: 20, max: 80 }))
        .map((hours): Step => ({ kind: 'advance', hours })),
    },
    {
      weight: 2,
      arbitrary: fc
        .integer({ min: 1, max: 40 })
        .map((hours): Step => ({ kind: 'advance', hours: -hours })),
    },
    { weight: 3, arbitrary: fc.constant<Step>({ kind: 'restart' }) },
  );

/**
 * A few item changes on one day in a row, as a user makes them on one log page:
 * adding, logging, renaming onto a name already taken and removing, all on one list.
 */
const burst = (scale: Scale): Arbitrary<Step[]> =>
  offset.chain((at) =>
    fc.array(
      fc.oneof(
        ...weighted(2, itemActions(scale, fc.constant(at))),
        ...weighted(3, loggingActions(scale, fc.constant(at))),
      ),
      { minLength: 2, maxLength: 8 },
    ),
  );

/** A run of up to `length` steps and bursts of steps, flattened. */
export const steps = (scale: Scale, length: number): Arbitrary<Step[]> =>
  fc
    .array(
      fc.oneof(
        { weight: 4, arbitrary: step(scale).map((one) => [one]) },
        { weight: 1, arbitrary: burst(scale) },
      ),
      { maxLength: length, size: 'max' },
    )
    .map((groups) => groups.flat());
