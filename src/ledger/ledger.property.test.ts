import Big from 'big.js';
import fc from 'fast-check';

import { setClock } from '../test/ledger';
import {
  CLEAR_CRASH,
  COMPLETE_DAY,
  FILL_SYMPTOM_RATINGS,
  COMPLETE_YESTERDAY,
  IGNORE_YESTERDAY,
  RESET_FOR_NEW_DAY,
  SETUP_EMPTY_DAY,
  SET_CRASH,
  SET_DRAIN_LOG_COMPLETED,
  SET_REFILL_LOG_COMPLETED,
  SET_SLEEP,
  SET_SYMPTOM_RATING,
  createAppStore,
  createMemoryStorage,
  forEachDay,
  getDay,
  getDaysBefore,
  historyToObject,
  numericValue,
} from '.';
import type { ActivityState, AppState, DateKey, DayRecord, MemoryStorage } from '.';
import { countsFromMarking, trueMinutesOf } from './activity/dayAccess';
import { steps } from './test/arbitraries';
import type { Scale, Step } from './test/arbitraries';

// A fixed seed keeps CI deterministic. fast-check prints the seed and the path of a
// failing case; PROPERTY_SEED=<seed> runs from another seed.
const SEED = Number(process.env.PROPERTY_SEED ?? 20240320);
// 100 runs of up to 130 steps and bursts of steps: about 11,000 actions.
const RUNS = 100;
const MAX_STEPS = 130;
const HOUR = 60 * 60 * 1000;
// The runs take a few seconds; shrinking a failing one can take minutes. Past this
// the smallest case found so far is reported (fast-check times it by the real clock).
const TIME_LIMIT = 45_000;
// Above the time limit, so that a failure is reported by fast-check rather than Jest.
const TEST_TIMEOUT = 60_000;

type Dispatch = Extract<Step, { kind: 'dispatch' }>;
type Lists = Pick<DayRecord, 'activities' | 'drains' | 'refills'>;

/**
 * Carry-over is the one part of a balance that its items do not explain, so the
 * test keeps it: per past day, and for the working fields (and so the current day).
 */
type Carried = { days: Map<DateKey, Big>; working: Big };

/**
 * Starts as the app does, reading the recent days first and the rest in parts,
 * with a window and parts this small so that the runs cross their edges often.
 */
async function startApp(storage: MemoryStorage) {
  const app = createAppStore(storage, { retryDelays: [5], recentDays: 2, olderDaysPart: 3 });
  await app.persistor.whenRestored();
  return app;
}
type App = Awaited<ReturnType<typeof startApp>>;

async function settle(app: App) {
  await new Promise((resolve) => setTimeout(resolve, 0));
  await app.persistor.flush();
}

/** The saved slices as storage can hold them: days as a plain map, the start date as text. */
function saved(state: AppState) {
  const { appStartDate } = state.settings;
  return {
    onboardingScreen: state.onboardingScreen,
    app: state.app,
    help: state.help,
    settings: {
      ...state.settings,
      appStartDate: appStartDate instanceof Date ? appStartDate.toISOString() : appStartDate,
    },
    activity: { ...state.activity, history: historyToObject(state.activity.history) },
    tracking: state.tracking,
  };
}

function currentDayRecord(activity: ActivityState): DayRecord | undefined {
  return activity.currentDate === undefined
    ? undefined
    : getDay(activity.history, activity.currentDate);
}

/** Activity and drain units, less refill units, each read as the ledger reads them. */
function loggedUnits(lists: Partial<Lists>): Big {
  let total = new Big(0);
  const add = (items: readonly { units?: unknown }[] | undefined, sign: 1 | -1) => {
    for (const item of items ?? []) {
      const value = numericValue(item.units);
      total = sign > 0 ? total.plus(value) : total.minus(value);
    }
  };
  add(lists.activities, 1);
  add(lists.drains, 1);
  add(lists.refills, -1);
  return total;
}

/**
 * remainingUnits = 1000 − activity units − drain units + refill units + carry-over.
 * It holds even when two drains or refills share a name, since removing a name gives
 * back the units of every item that bore it.
 */
function expectBalance(where: string, balance: unknown, lists: Partial<Lists>, carried: Big) {
  const expected = new Big(1000).minus(loggedUnits(lists)).plus(carried);
  if (balance !== expected.toNumber()) {
    throw new Error(`${where}: remainingUnits ${String(balance)}, expected ${expected}`);
  }
}

function expectFinite(where: string, fields: Record<string, unknown>, names: string[]) {
  for (const name of names) {
    if (!(name in fields) && !name.endsWith('BeforeMarked')) {
      throw new Error(`${where}: ${name} is missing`);
    }
    if (name in fields && !Number.isFinite(fields[name])) {
      throw new Error(`${where}: ${name} is ${String(fields[name])}`);
    }
  }
}

const BALANCES = ['remainingMinutes', 'remainingUnits'];
const RECORD_BALANCES = [
  ...BALANCES,
  'remainingMinutesBeforeMarked',
  'rremainingUnitsBeforeMarked',
];

/**
 * With `exact` figures every balance must equal what its items and carry-over say.
 * Far beyond them a double cannot hold a sum exactly; the balances must then still
 * be numbers that storage can hold.
 */
function checkInvariants(state: AppState, carried: Carried, scale: Scale, latest: DateKey) {
  const activity = state.activity;
  const exact = scale === 'exact';
  expectFinite('working fields', activity, BALANCES);
  if (exact) expectBalance('working fields', activity.remainingUnits, activity, carried.working);

  forEachDay(activity.history, (key, record) => {
    // A clock set back leaves the days it had reached; none later may ever appear.
    if (key > latest) throw new Error(`${key} has a record, but the clock never passed ${latest}`);
    const where = `record of ${key}`;
    expectFinite(where, record, RECORD_BALANCES);
    const carry =
      key === activity.currentDate ? carried.working : (carried.days.get(key) ?? new Big(0));
    if (exact) expectBalance(where, record.remainingUnits, record, carry);
  });

  // The current day's record and the working fields describe the same day; only
  // marking it complete changes its minutes apart from the working ones: it then
  // counts them from 0, and the saved minutes plus that count are the working ones.
  const current = currentDayRecord(activity);
  if (
    exact &&
    current &&
    (countsFromMarking(current) || current.remainingMinutesBeforeMarked === undefined)
  ) {
    expect(trueMinutesOf(current)).toBe(activity.remainingMinutes);
  }
  if (current) {
    expect({
      activities: current.activities,
      drains: current.drains,
      refills: current.refills,
      energyLevel: current.energyLevel,
      remainingUnits: current.remainingUnits,
    }).toEqual({
      activities: activity.activities,
      drains: activity.drains,
      refills: activity.refills,
      energyLevel: activity.energyLevel,
      remainingUnits: activity.remainingUnits,
    });
  }
}

/**
 * What the lists promise whatever they are sent: no shown entry without a name, and no
 * two shown entries of one list whose names differ only in case; a medicine's changes
 * in date order, one of each kind a day.
 */
function checkTracking({ symptoms, medicines }: AppState['tracking']) {
  for (const [list, entries] of [
    ['symptoms', symptoms],
    ['medicines', medicines],
  ] as const) {
    const names = entries.filter((e) => !e.removed).map((e) => e.name.toLocaleLowerCase());
    if (names.some((name) => name.trim() === '' || name !== name.trim())) {
      throw new Error(`${list}: a shown name is empty or untrimmed: ${JSON.stringify(names)}`);
    }
    if (new Set(names).size !== names.length) {
      throw new Error(`${list}: two shown entries share a name: ${JSON.stringify(names)}`);
    }
  }
  for (const { name, events } of medicines) {
    const order = events.map((e) => `${e.day} ${e.kind}`);
    const sorted = [...events].every((e, i) => i === 0 || events[i - 1]!.day <= e.day);
    if (!sorted || new Set(order).size !== order.length) {
      throw new Error(`${name}: changes out of order or repeated: ${order.join(', ')}`);
    }
  }
}

const TICKS: Record<string, { flag: keyof DayRecord; other: keyof DayRecord }> = {
  [SET_DRAIN_LOG_COMPLETED]: { flag: 'isDrainLogCompleted', other: 'isRefillLogCompleted' },
  [SET_REFILL_LOG_COMPLETED]: { flag: 'isRefillLogCompleted', other: 'isDrainLogCompleted' },
};

/**
 * Whether the ledger moves back to the clock's day before `step` applies: its current
 * day lies after the clock's, and the step is one of its actions other than the
 * roll-over, which makes that move itself.
 */
function catchesUp(step: Dispatch, before: ActivityState): boolean {
  const { type } = step.action;
  const behind = before.currentDate !== undefined && getDaysBefore(0) < before.currentDate;
  return behind && type.startsWith('activity/') && type !== RESET_FOR_NEW_DAY;
}

const BY_THE_CLOCK: ReadonlySet<string> = new Set([
  SETUP_EMPTY_DAY,
  COMPLETE_DAY,
  SET_CRASH,
  CLEAR_CRASH,
  SET_SYMPTOM_RATING,
  FILL_SYMPTOM_RATINGS,
  SET_SLEEP,
]);

/** The days whose records an action may change; every other record must stay the same object. */
function mayTouch(step: Dispatch, before: ActivityState): Set<DateKey | undefined> {
  const { type } = step.action;
  const days = step.days;
  if (type === RESET_FOR_NEW_DAY) return new Set([getDaysBefore(0)]);
  // Catching up may start the clock's day; from then on it is the current day.
  if (catchesUp(step, before)) {
    const caughtUp = { ...before, currentDate: getDaysBefore(0) };
    return new Set([getDaysBefore(0), ...mayTouch(step, caughtUp)]);
  }
  if (type === COMPLETE_YESTERDAY || type === IGNORE_YESTERDAY) {
    return new Set([getDaysBefore(1)]);
  }
  if (days === undefined || days === null) return new Set();
  // These address the day by the clock, also with offset 0.
  if (BY_THE_CLOCK.has(type)) return new Set([getDaysBefore(days)]);
  if (days === 0) return new Set([before.currentDate]);
  // A tick on yesterday may carry its balance over into the current day.
  return new Set([getDaysBefore(days), ...(days === 1 ? [before.currentDate] : [])]);
}

function checkUntouched(step: Dispatch, before: ActivityState, after: ActivityState) {
  const allowed = mayTouch(step, before);
  forEachDay(before.history, (key) => {
    if (!getDay(after.history, key)) throw new Error(`the record of ${key} was removed`);
  });
  forEachDay(after.history, (key, record) => {
    if (!allowed.has(key) && record !== getDay(before.history, key)) {
      throw new Error(`${step.action.type} changed the record of ${key}`);
    }
  });
}

/**
 * A change of current day: the day that was current keeps what was carried into it,
 * and the working fields take what the new one holds (nothing, for a new day).
 */
function followRollOver(before: ActivityState, carried: Carried) {
  const today = getDaysBefore(0);
  const existing = getDay(before.history, today);
  if (before.currentDate === today && existing) return;
  if (before.currentDate !== undefined && before.currentDate !== today) {
    carried.days.set(before.currentDate, carried.working);
  }
  carried.working = existing ? (carried.days.get(today) ?? new Big(0)) : new Big(0);
}

/** Follows the carry-over that `step` makes, from the states around it. */
function followCarry(
  step: Dispatch,
  before: ActivityState,
  after: ActivityState,
  carried: Carried,
) {
  const { type } = step.action;
  const today = getDaysBefore(0);
  if (type === RESET_FOR_NEW_DAY) {
    followRollOver(before, carried);
    return;
  }
  if (catchesUp(step, before)) followRollOver(before, carried);
  if (type === SETUP_EMPTY_DAY && typeof step.days === 'number') {
    const key = getDaysBefore(step.days);
    if (key !== before.currentDate && key !== today) carried.days.set(key, new Big(0));
    return;
  }
  const tick = TICKS[type];
  if (!tick || step.days !== 1) return;
  // Yesterday moves into the current day when its other list is ticked too, and back
  // out on an untick; a yesterday that is still the current day carries nothing.
  const key = getDaysBefore(1);
  const yesterday = getDay(before.history, key);
  if (!yesterday || key === before.currentDate || yesterday[tick.other] !== true) return;
  const amount = numericValue(yesterday.remainingUnits);
  const ticked = getDay(after.history, key)?.[tick.flag] === true;
  carried.working = ticked ? carried.working.plus(amount) : carried.working.minus(amount);
}

/** Plays `plan` on a store over fresh storage, started as the app starts: restore, then roll over. */
async function play(scale: Scale, startDay: number, startHour: number, plan: Step[]) {
  setClock(2024, 1, 1 + startDay, startHour);
  let storage = createMemoryStorage();
  let app = await startApp(storage);
  const carried: Carried = { days: new Map(), working: new Big(0) };
  let latest = getDaysBefore(0);

  const apply = (dispatch: Dispatch) => {
    const before = app.store.getState();
    app.store.dispatch(dispatch.action);
    const after = app.store.getState();
    checkUntouched(dispatch, before.activity, after.activity);
    followCarry(dispatch, before.activity, after.activity, carried);
    checkInvariants(after, carried, scale, latest);
    checkTracking(after.tracking);
  };

  const restart = async () => {
    await settle(app);
    storage = createMemoryStorage(storage.data);
    const next = await startApp(storage);
    const written = storage.bytesWritten;
    await next.persistor.loadOlderDays();
    await settle(next);
    expect(saved(next.store.getState())).toEqual(saved(app.store.getState()));
    // The days read late count as saved: none of them is written back.
    expect(storage.bytesWritten).toBe(written);
    app = next;
    apply({ kind: 'dispatch', action: { type: RESET_FOR_NEW_DAY } });
  };

  apply({ kind: 'dispatch', action: { type: RESET_FOR_NEW_DAY } });
  for (const next of plan) {
    if (next.kind === 'advance') {
      jest.setSystemTime(Date.now() + next.hours * HOUR);
      if (getDaysBefore(0) > latest) latest = getDaysBefore(0);
    } else if (next.kind === 'restart') await restart();
    else apply(next);
  }
  await restart();
}

afterEach(() => jest.useRealTimers());

function runs(scale: Scale, numRuns: number) {
  return fc.assert(
    fc.asyncProperty(
      fc.integer({ min: 0, max: 730 }),
      fc.integer({ min: 0, max: 23 }),
      steps(scale, MAX_STEPS),
      (startDay, startHour, plan) => play(scale, startDay, startHour, plan),
    ),
    { seed: SEED, numRuns, interruptAfterTimeLimit: TIME_LIMIT, markInterruptAsFailure: true },
  );
}

describe('the ledger under random actions, days and restarts', () => {
  it(
    'keeps balances true to their items, untouched days as they were, and saves all',
    () => runs('exact', RUNS),
    TEST_TIMEOUT,
  );

  it('keeps balances storable whatever numbers come in', () => runs('extreme', 10), TEST_TIMEOUT);
});
