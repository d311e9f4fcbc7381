/*
 * Feeds the restore of a saved diary with values that parse, or are no text at all, yet lack the
 * shape the ledger writes, and pins what is repaired, dropped or left alone. A seeded memory
 * storage goes into `readSavedState`, which returns the restored slices and a map of owed writes,
 * and the cases compare both. In that map a text is to be written under its key, and null stands
 * for a removal. The last group starts a whole store instead, so that the owed writes reach the
 * storage and their order and retries can be observed.
 */
import { dayRecord } from '../../test/ledger';
import { getDay } from '../history';
import { createAppStore } from '../store';
import type { DayRecord } from '../types';
import { DAY_PREFIX, ROOT_KEY, UNREADABLE_PREFIX, dayStorageKey, unreadableKey } from './layout';
import { createMemoryStorage } from './memoryStorage';
import type { MemoryStorage } from './memoryStorage';
import { readSavedState } from './restore';

// Values that are JSON, or not even text, but not of the shape the ledger writes.

const AT = new Date('2026-03-05T09:00:00');
/**
 * `AT` carries no zone, so it is read as local time and falls on this date wherever the tests run.
 */
const TODAY = '2026-03-05';
/** A past day, and the one before it, which has a record only where a case says so. */
const PAST = '2026-03-01';
/**
 * 2026 is no leap year, so 28 February comes right before 1 March.
 */
const BEFORE_PAST = '2026-02-28';

/**
 * `units` is the cost 30 × 2 = 60 as text with two decimals; cases below swap in a number or an
 * object to see which forms are accepted.
 */
const walk = { id: 'a1', name: 'Walk', weighting: 2, time: 30, units: '60.00' };
const stress = { id: 'd1', name: 'Stress', units: 100 };
const nap = { id: 'r1', name: 'Nap', units: 40 };
/** Walk 30 minutes at 2, Stress 100, Nap 40: 1000 − 60 − 100 + 40 units, 970 minutes. */
const logged = dayRecord({
  remainingMinutes: 970,
  remainingUnits: 880,
  activities: [walk],
  drains: [stress],
  refills: [nap],
});

/**
 * The working fields repeat the figures and lists of the current day. This overlap is what lets
 * either side be rebuilt from the other: a day that lost its balances, or a "root" that lost its
 * units, still gives 880.
 */
const working = { ...logged, currentDate: TODAY, showAlert: false };
/**
 * The start date lies well before TODAY, so a case that expects newly made settings cannot pass
 * with these.
 */
const settings = {
  dailyLogReminderOn: true,
  cumulativeOn: false,
  appStartDate: '2026-02-01T08:00:00.000Z',
  energyLevelLogReminderOn: true,
  doNotShowInstructionFlow: true,
  useDefaults: false,
};
/**
 * No days are in here: each has a key of its own, and the restore joins them into
 * `activity.history`.
 */
const root = { version: 1, onboardingScreen: {}, activity: working, settings };

/**
 * `raw` is for cases that compare a copy with the exact original text, or need text that
 * `JSON.stringify` would not produce; `foreign` is for values that never became text.
 */
type Seed = {
  text?: Record<string, unknown>;
  raw?: Record<string, string>;
  foreign?: Record<string, unknown>;
};

/** Storage with the given values: `text` as their JSON, `raw` as written, `foreign` not as text. */
function seeded({ text = {}, raw = {}, foreign = {} }: Seed): MemoryStorage {
  const storage = createMemoryStorage([
    ...Object.entries(text).map(([key, value]): [string, string] => [key, JSON.stringify(value)]),
    ...Object.entries(raw),
  ]);
  for (const [key, value] of Object.entries(foreign)) storage.foreign.set(key, value);
  return storage;
}

/**
 * Picks the copies set aside out of the owed writes, so that a case can check them without also
 * pinning the repair owed beside them.
 */
const copies = (owed: Map<string, string | null>) =>
  [...owed].filter(([key]) => key.startsWith(UNREADABLE_PREFIX));

/** The restore of a diary with a good root and today's record, and `day` under `key`. */
async function restoreDay(key: string, day: string, extra: Seed['text'] = {}) {
  // When `key` is TODAY, a good record is listed under the same key. The value under test has to
  // win, which relies on `seeded` putting `raw` after `text`.
  const storage = seeded({
    text: { [ROOT_KEY]: root, [dayStorageKey(TODAY)]: logged, ...extra },
    raw: { [dayStorageKey(key)]: day },
  });
  const restored = await readSavedState(storage, AT);
  const history = restored.slices.activity?.history;
  return { restored, record: history && getDay(history, key) };
}

/**
 * Replaces whole fields and merges nothing inside them. A field given as undefined vanishes from
 * the JSON, which is how a row gets a record without it.
 */
const withDay = (fields: Record<string, unknown>) => JSON.stringify({ ...logged, ...fields });

describe('a day value of the wrong shape', () => {
  // The last column holds just the fields that differ from `logged` after the repair. Dropping an
  // entry does not recompute a readable balance: without its drain of 100 the first row still has
  // 880. The past day has no working fields to ask, but with no record before it nothing was
  // carried in, so 1000 − 60 − 100 + 40 gives 880 again.
  it.each<[string, string, string, Partial<DayRecord>]>([
    ['drains that are an object', TODAY, withDay({ drains: { 0: stress } }), { drains: [] }],
    ['drains holding null', TODAY, withDay({ drains: [null, stress] }), { drains: [stress] }],
    [
      'entries that are no record or lack a text name',
      TODAY,
      withDay({ drains: [7, 'Stress', { id: 'd2', name: 3 }, { id: 'd3' }, stress] }),
      { drains: [stress] },
    ],
    [
      'an activity without a weighting, whose minutes cannot be costed',
      TODAY,
      withDay({ activities: [{ id: 'a2', name: 'Read', time: 10 }, walk] }),
      { activities: [walk] },
    ],
    [
      'numbers saved as text',
      TODAY,
      withDay({
        remainingUnits: '880',
        remainingMinutes: '-5.5',
        activities: [{ ...walk, weighting: '2', time: '30' }],
      }),
      { remainingUnits: 880, remainingMinutes: -5.5, activities: [walk] },
    ],
    [
      'a balance of letters on the current day: the working fields hold the same figure',
      TODAY,
      withDay({ remainingUnits: 'lots', remainingMinutes: null }),
      { remainingUnits: 880, remainingMinutes: 970 },
    ],
    [
      'no balances on a past day nothing was carried into: its items tell them',
      PAST,
      withDay({ remainingUnits: null, remainingMinutes: 'x' }),
      { remainingUnits: 880, remainingMinutes: 970 },
    ],
    [
      "an activity's units as an object, which held no number and counted as 0",
      TODAY,
      withDay({ activities: [{ ...walk, units: { value: 60 } }] }),
      { activities: [{ id: 'a1', name: 'Walk', weighting: 2, time: 30 }], remainingUnits: 880 },
    ],
    [
      'ratings and ticks missing or as text',
      TODAY,
      withDay({ energyLevel: 3, isDrainLogCompleted: 'true', isRefillLogCompleted: undefined }),
      {
        energyLevel: { morning: 0, midday: 0, evening: 0 },
        isDrainLogCompleted: true,
        isRefillLogCompleted: false,
      },
    ],
  ])('%s is repaired where it is certain', async (_, key, text, expected) => {
    const { restored, record } = await restoreDay(key, text);
    // `toEqual` treats an undefined field like a missing one, so the dropped `units` of Walk may
    // be either.
    expect(record).toEqual({ ...logged, ...expected });
    expect(restored.unreadable).toBe(true);
    // The original is kept aside first; the repair is then written over it.
    expect([...restored.owed]).toEqual([
      [unreadableKey(dayStorageKey(key), AT), text],
      [dayStorageKey(key), JSON.stringify(record)],
    ]);
  });

  it('an entry that lost its id gets a new one, unlike any other', async () => {
    const { record } = await restoreDay(TODAY, withDay({ drains: [{ name: 'Stress' }, stress] }));
    const [made, kept] = record?.drains ?? [];
    // The id is all that is made up: the entry had no units, and it gets none. It also keeps its
    // place in front of the intact one.
    expect(made).toEqual({ id: expect.any(String), name: 'Stress' });
    expect(made?.id).not.toBe(kept?.id);
  });

  // The last column says whether the day before has a record too. If so, units may have been
  // carried in, and the items no longer settle the balance: the null that became 880 in the table
  // above now costs the day its place in the history. A marked day is not given its minutes back
  // either, though 970 is still in it.
  it.each([
    ['its balance, when the day before has a record', withDay({ remainingUnits: null }), true],
    [
      'its minutes, once it has been marked complete',
      withDay({ remainingMinutes: null, remainingMinutesBeforeMarked: 970 }),
      false,
    ],
    ['nothing of a record: an array', '[1,2,3]', false],
    ['nothing of a record: a number', '42', false],
  ])('a past day that cannot say %s is left out, and only kept aside', async (_, text, before) => {
    const { restored, record } = await restoreDay(
      PAST,
      text,
      before ? { [dayStorageKey(BEFORE_PAST)]: logged } : {},
    );
    expect(record).toBeUndefined();
    expect(restored.unreadable).toBe(true);
    expect([...restored.owed]).toEqual([
      [unreadableKey(dayStorageKey(PAST), AT), text],
      [dayStorageKey(PAST), null],
    ]);
  });

  it('keys that could change prototypes are dropped, and pollute nothing', async () => {
    // Spliced by hand, because `__proto__` in an object literal would set the prototype and never
    // reach the JSON. `slice(1)` takes off the second opening brace. `JSON.parse` makes
    // `__proto__` an own key, which a careless copy by assignment would turn into a real
    // prototype.
    const text =
      '{"__proto__":{"polluted":true,"remainingUnits":5},' +
      withDay({
        energyLevel: { morning: 2, midday: 0, evening: 0, constructor: { prototype: 1 } },
      }).slice(1);
    const { restored, record } = await restoreDay(TODAY, text);
    expect(record).toEqual({ ...logged, energyLevel: { morning: 2, midday: 0, evening: 0 } });
    // `toEqual` does not compare prototypes, so this needs a check of its own.
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(copies(restored.owed)).toEqual([[unreadableKey(dayStorageKey(TODAY), AT), text]]);
  });

  it('a huge list is read through quickly, its junk dropped', async () => {
    // The good entry stands last, behind all the nulls. A reader that went through the list again
    // for each of them would need some 9 × 10¹⁰ steps and miss the limit.
    const drains: unknown[] = new Array<unknown>(300_000).fill(null);
    drains.push(stress);
    const started = performance.now();
    const { record } = await restoreDay(TODAY, withDay({ drains }));
    expect(record?.drains).toEqual([stress]);
    expect(performance.now() - started).toBeLessThan(2000);
  });
});

describe('values the ledger writes itself, however odd', () => {
  // The counterpart of the repairs above. A rating of '3' inside an object passes, while an
  // `energyLevel` of 3 was replaced; an object as the units of a drain stays, while on an activity
  // it was dropped. Treating these rows as damage would raise a notice over data that is in order.
  it.each([
    ['a negative balance of minutes', { remainingMinutes: -45 }],
    [
      'negative minutes of an activity, which a payload can give',
      { activities: [{ ...walk, time: -5 }] },
    ],
    ['two-decimal unit texts', { activities: [{ ...walk, units: '37.50' }] }],
    ['units of an activity as a number', { activities: [{ ...walk, units: 62.5 }] }],
    ['drain units stored as the entry gave them', { drains: [{ ...stress, units: { n: 1 } }] }],
    ['an energy level stored as given', { energyLevel: { morning: '3' } }],
    ['a field of a later version', { note: 'kept' }],
  ])('%s: kept as it is, with no copy and no notice', async (_, fields) => {
    const text = withDay(fields);
    const storage = seeded({ text: { [ROOT_KEY]: root }, raw: { [dayStorageKey(TODAY)]: text } });
    const restored = await readSavedState(storage, AT);
    expect(restored.unreadable).toBe(false);
    // Stricter than having no copies: no rewrite of the day is owed either.
    expect(restored.owed.size).toBe(0);
    const history = restored.slices.activity?.history;
    expect(history && getDay(history, TODAY)).toEqual(JSON.parse(text));
  });
});

describe('values that are not text', () => {
  // Nothing in the record needs a repair, so the copy and the new value are the same text. The day
  // is owed all the same, to replace the object by text.
  it('a day saved as an object is read, kept aside as its JSON text and saved again as text', async () => {
    const storage = seeded({
      text: { [ROOT_KEY]: root },
      foreign: { [dayStorageKey(TODAY)]: logged },
    });
    const restored = await readSavedState(storage, AT);
    const history = restored.slices.activity?.history;
    expect(history && getDay(history, TODAY)).toEqual(logged);
    expect([...restored.owed]).toEqual([
      [unreadableKey(dayStorageKey(TODAY), AT), JSON.stringify(logged)],
      [dayStorageKey(TODAY), JSON.stringify(logged)],
    ]);
  });

  it('"root" saved as an object is read, not taken for missing, and kept aside', async () => {
    const storage = seeded({
      text: { [dayStorageKey(TODAY)]: logged },
      foreign: { [ROOT_KEY]: root },
    });
    const restored = await readSavedState(storage, AT);
    expect(restored.slices.settings).toEqual(settings);
    expect(restored.slices.activity).toMatchObject({ currentDate: TODAY, remainingUnits: 880 });
    expect(copies(restored.owed)).toEqual([[unreadableKey(ROOT_KEY, AT), JSON.stringify(root)]]);
    // The first write makes a "root" of text again.
    expect(restored.rootMissing).toBe(true);
  });

  it('a value JSON cannot hold whole is kept as what JSON makes of it', async () => {
    // `JSON.stringify` throws on a bigint and on a cycle alike, so a plain call could not make the
    // copy. The text expected below has 10n as '10' and leaves `self` out.
    const circular: Record<string, unknown> = { ...logged, count: 10n };
    circular.self = circular;
    const storage = seeded({
      text: { [ROOT_KEY]: root },
      foreign: { [dayStorageKey(PAST)]: circular },
    });
    const restored = await readSavedState(storage, AT);
    const text = JSON.stringify({ ...logged, count: '10' });
    expect([...restored.owed]).toEqual([
      [unreadableKey(dayStorageKey(PAST), AT), text],
      [dayStorageKey(PAST), text],
    ]);
  });
});

describe('a "root" of the wrong shape', () => {
  // Checks on the way what holds for each wrong "root" in this group: its exact text is kept
  // aside, and a new "root" is asked for. The cases then look at the slices alone.
  const restoreRoot = async (
    value: unknown,
    days: Seed['text'] = { [dayStorageKey(TODAY)]: logged },
  ) => {
    const text = JSON.stringify(value);
    const restored = await readSavedState(seeded({ text: days, raw: { [ROOT_KEY]: text } }), AT);
    expect(copies(restored.owed)).toEqual([[unreadableKey(ROOT_KEY, AT), text]]);
    expect(restored).toMatchObject({ unreadable: true, rootMissing: true });
    return restored.slices;
  };

  // '970' can be read as a number by itself, whereas 'lots' gives none, so 880 has to come from
  // the record of the current day, as do the lists.
  it.each([
    [
      'letters for the units: the current day holds the same figure',
      { remainingUnits: 'lots' },
      { remainingUnits: 880 },
    ],
    ['minutes as text', { remainingMinutes: '970' }, { remainingMinutes: 970 }],
    [
      "lists that are no lists: copies of the current day's",
      { drains: null, refills: 'Nap' },
      { drains: [stress], refills: [nap] },
    ],
  ])('working fields with %s are rebuilt', async (_, fields, expected) => {
    const slices = await restoreRoot({ ...root, activity: { ...working, ...fields } });
    expect(slices.activity).toMatchObject({ ...expected, currentDate: TODAY });
    expect(slices.settings).toEqual(settings);
  });

  it('without a readable current day the ledger resumes from its latest day', async () => {
    const slices = await restoreRoot({ ...root, activity: { ...working, currentDate: 'today' } });
    expect(slices.activity).toMatchObject({
      currentDate: TODAY,
      remainingUnits: 880,
      drains: [stress],
    });
  });

  // An array also has the type "object", so `[true]` shows that settings need more than that to
  // count as a record.
  it('settings that are no record: a diary with days is taken as set up', async () => {
    const slices = await restoreRoot({ ...root, settings: [true] });
    expect(slices.settings).toMatchObject({ appStartDate: TODAY, doNotShowInstructionFlow: true });
    expect(slices.activity).toMatchObject({ remainingUnits: 880 });
  });

  it('fixed content that cannot be read keeps its initial value', async () => {
    const slices = await restoreRoot({ ...root, help: { items: 'none' }, app: [1] });
    expect(slices).not.toHaveProperty('help');
    expect(slices).not.toHaveProperty('app');
  });

  // Its copy is still kept whole, all 2,000,001 characters of it, as `restoreRoot` checks.
  it('a huge array for "root" is no root, and the diary resumes from its days', async () => {
    const slices = await restoreRoot(new Array(1_000_000).fill(0));
    expect(slices.activity).toMatchObject({ currentDate: TODAY });
  });
});

describe('values outside the day keys', () => {
  it('a day key that is no date is kept aside and removed', async () => {
    const key = `${DAY_PREFIX}someday`;
    const storage = seeded({ text: { [ROOT_KEY]: root, [key]: logged } });
    const restored = await readSavedState(storage, AT);
    expect([...restored.owed]).toEqual([
      [unreadableKey(key, AT), JSON.stringify(logged)],
      [key, null],
    ]);
  });
});

describe('a start over malformed values', () => {
  // One sound day, one day to repair and a "root" that is no text: two copies are due, and none
  // for PAST.
  const seed = () =>
    seeded({
      text: { [dayStorageKey(PAST)]: logged },
      raw: { [dayStorageKey(TODAY)]: withDay({ drains: [null, stress] }) },
      foreign: { [ROOT_KEY]: root },
    });
  const start = async (storage: MemoryStorage) => {
    // The fixed clock makes the keys of the copies predictable, and the short delay brings a retry
    // within the time a test can wait.
    const app = createAppStore(storage, { retryDelays: [5], now: () => AT });
    await app.persistor.whenRestored();
    return app;
  };
  const settle = async (app: Awaited<ReturnType<typeof start>>) => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await app.persistor.flush();
  };

  it('saves the repairs beside the copies, so that the next start finds all in order', async () => {
    const storage = seed();
    const first = await start(storage);
    expect(first.persistor.getStatus().unreadableKept).toBe(true);
    await settle(first);
    expect(storage.foreign.size).toBe(0);
    expect(JSON.parse(storage.data.get(dayStorageKey(TODAY)) ?? '')).toEqual(logged);
    expect(JSON.parse(storage.data.get(ROOT_KEY) ?? '')).toMatchObject({
      version: 1,
      activity: { currentDate: TODAY, remainingUnits: 880 },
      settings,
    });
    const kept = [...storage.data.keys()].filter((key) => key.startsWith(UNREADABLE_PREFIX));
    expect(kept).toEqual([unreadableKey(ROOT_KEY, AT), unreadableKey(dayStorageKey(TODAY), AT)]);

    // A new storage over the saved data, so that its count of written bytes tells about the second
    // start alone.
    const again = createMemoryStorage(storage.data);
    const second = await start(again);
    await settle(second);
    expect(second.persistor.getStatus().unreadableKept).toBe(false);
    expect(again.bytesWritten).toBe(0);
    expect(second.store.getState().activity).toEqual(first.store.getState().activity);
  });

  it('writes no repair over a value whose copy could not be kept', async () => {
    const storage = seed();
    const original = storage.data.get(dayStorageKey(TODAY));
    // Just the copies fail; a write to the day or to "root" would go through. Finding both
    // unchanged therefore shows that the repair was held back, not that it was refused.
    storage.failWrite = (key) => {
      if (key.startsWith(UNREADABLE_PREFIX)) throw new Error('disk full');
    };
    const app = await start(storage);
    await settle(app);
    expect(app.persistor.getStatus().saveFailing).toBe(true);
    expect(storage.data.get(dayStorageKey(TODAY))).toBe(original);
    expect(storage.foreign.get(ROOT_KEY)).toEqual(root);

    // Once the copies can be written, the repairs follow them.
    storage.failWrite = undefined;
    // Well past the retry delay of 5 ms, so that the next attempt has had its turn.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await settle(app);
    expect(app.persistor.getStatus().saveFailing).toBe(false);
    expect(storage.data.get(unreadableKey(dayStorageKey(TODAY), AT))).toBe(original);
    expect(JSON.parse(storage.data.get(dayStorageKey(TODAY)) ?? '')).toEqual(logged);
  });
});
