import fc from 'fast-check';
import type { Arbitrary } from 'fast-check';

import { ACTION, actionTypes } from '../actionTypes';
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

const itemActions = (scale: Scale, at?: Arbitrary<Offset>): Arbitrary<Step>[] => [
  item(
    T.ADD_NEW_ACTIVITY,
    {
      name: activityName,
      weighting: weighting(scale),
      category: fc.constantFrom<unknown>('neutral', 'moving', 7),
    },
    at,
  ),
  item(T.ADD_NEW_DRAIN, { name: plainName }, at),
  item(
    T.ADD_NEW_REFILL,
    { name: plainName, weighting: weighting(scale), category: fc.constant('x') },
    at,
  ),
  item(
    T.EDIT_ACTIVITY,
    { name: activityName, prevName: activityName, weighting: weighting(scale) },
    at,
  ),
  item(T.EDIT_DRAIN, { name: plainName, prevName: plainName }, at),
  item(T.EDIT_REFILL, { name: plainName, prevName: plainName }, at),
  item(T.REMOVE_ACTIVITY, { name: activityName }, at),
  item(T.REMOVE_DRAIN, { name: plainName }, at),
  item(T.REMOVE_REFILL, { name: plainName }, at),
];

const loggingActions = (scale: Scale, at?: Arbitrary<Offset>): Arbitrary<Step>[] => [
  item(T.UPDATE_ACTIVITY, { name: activityName, value: minutes(scale) }, at),
  item(T.UPDATE_DRAIN, { name: plainName, value: units(scale) }, at),
  item(T.UPDATE_REFILL, { name: plainName, value: units(scale) }, at),
];

const tick = (type: string) => item(type, { status: flag });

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
const settingsActions: Arbitrary<Step>[] = [
  plain(T.SET_DAILY_LOG_REMINDER, setting),
  plain(T.SET_ENERGY_LEVEL_LOG_REMIDER, setting),
  plain(T.SET_CUMULATIVE_ON, setting),
  plain(T.SKIP_INSTRUCTION_FLOW),
  plain(T.USE_DEFAULTS, setting),
  plain(T.SET_START_DATE, fc.constantFrom<unknown>('2024-01-15', '2023-12-31', 'soon', 42)),
];

const dayActions: Arbitrary<Step>[] = [
  plain(T.RESET_FOR_NEW_DAY),
  payloadWith(T.SETUP_EMPTY_DAY, 'day', fc.constant({})),
  completeDay,
  plain(T.COMPLETE_YESTERDAY),
  plain(T.IGNORE_YESTERDAY),
  plain(T.CLOSE_ALERT),
  setEnergyLevel,
  tick(T.SET_ACTIVITY_LOG_COMPLETED),
  tick(T.SET_DRAIN_LOG_COMPLETED),
  tick(T.SET_REFILL_LOG_COMPLETED),
];

const otherActions: Arbitrary<Step>[] = [
  plain(T.DIRECT_TO_HOME),
  plain(ACTION),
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
    ...weighted(4, dayActions),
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
    ...weighted(1, settingsActions),
    ...weighted(1, otherActions),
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
