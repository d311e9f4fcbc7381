/*
 * Feeds damaged, odd and misdated day values to `readSavedState` and checks three results
 * together: the history it rebuilds, the `unreadable` flag, and `owed`, the ordered writes still
 * due to storage. Damage that can be mended gives a repaired record, while a day that cannot be
 * told is left out. In both cases the original text is owed under a separate key ahead of any
 * change to the day's own key. Values that are merely unusual must come back untouched with
 * nothing owed.
 */
import { getDay } from '../history';
import type { DayRecord } from '../types';
import {
  AT,
  BEFORE_PAST,
  PAST,
  TODAY,
  copies,
  logged,
  root,
  seeded,
  stress,
  walk,
  withDay,
} from '../test/savedDiary';
import type { Seed } from '../test/savedDiary';
import { DAY_PREFIX, ROOT_KEY, dayStorageKey, unreadableKey } from './layout';
import { readSavedState } from './restore';

/** The restore of a diary with a good root and today's record, and `day` under `key`. */
async function restoreDay(key: string, day: string, extra: Seed['text'] = {}) {
  // With `key` equal to `TODAY` both `text` and `raw` name the same storage key, and the raw value
  // is the one restored: the tests expect its exact text as the kept copy. `raw` takes finished
  // text, so a test can store what no serializer would produce.
  const storage = seeded({
    text: { [ROOT_KEY]: root, [dayStorageKey(TODAY)]: logged, ...extra },
    raw: { [dayStorageKey(key)]: day },
  });
  const restored = await readSavedState(storage, AT);
  const history = restored.slices.activity?.history;
  return { restored, record: history && getDay(history, key) };
}

describe('a day value of the wrong shape', () => {
  // The last column holds just the fields that differ from `logged`. An empty object therefore
  // means the day comes back equal to `logged`, as in the crash rows, where the flag is lost and
  // the figures stay. Numeric text is converted ('-5.5' gives -5.5), whereas 'lots' or 1e308 is
  // discarded and the balance is found elsewhere, giving 880 units and 970 minutes.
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
      'balances past any diary (a changed file): its items tell them',
      PAST,
      withDay({ remainingUnits: 1e308, remainingMinutes: -1e308 }),
      { remainingUnits: 880, remainingMinutes: 970 },
    ],
    [
      "a drain's units past any entry, which would overflow the balance: dropped",
      PAST,
      withDay({ drains: [{ ...stress, units: -1e308 }], remainingUnits: 980 }),
      { drains: [{ id: 'd1', name: 'Stress' }], remainingUnits: 980 },
    ],
    [
      'an activity weighted past any figure: it cannot be costed, and goes',
      PAST,
      withDay({ activities: [{ ...walk, weighting: 1e300, units: 3e301 }, walk] }),
      { activities: [walk] },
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
    ['a crash of severity 4', TODAY, withDay({ crash: { severity: 4, note: 'bad' } }), {}],
    ['a crash that is text', TODAY, withDay({ crash: 'moderate' }), {}],
    [
      'a crash note past 200 characters',
      TODAY,
      withDay({ crash: { severity: 2, note: 'x'.repeat(201) } }),
      {},
    ],
    [
      'a crash beside a balance as text: the day keeps its figures, loses the flag',
      TODAY,
      withDay({ remainingUnits: '880', crash: { severity: '2' } }),
      {},
    ],
  ])('%s is repaired where it is certain', async (_, key, text, expected) => {
    const { restored, record } = await restoreDay(key, text);
    expect(record).toEqual({ ...logged, ...expected });
    // A successful repair still counts as unreadable, since the stored text differed from what the
    // diary now holds.
    expect(restored.unreadable).toBe(true);
    // The original is kept aside first; the repair is then written over it.
    expect([...restored.owed]).toEqual([
      [unreadableKey(dayStorageKey(key), AT), text],
      [dayStorageKey(key), JSON.stringify(record)],
    ]);
  });

  // Counterpart of the crash rows above: severity 3 with a short note passes, while severity 4,
  // plain text or a note of 201 characters does not.
  it('a saved crash flag is a stored day like any other, restored as it was', async () => {
    const crash = { severity: 3, note: 'Could not get up' };
    const { restored, record } = await restoreDay(TODAY, withDay({ crash }));
    expect(record).toEqual({ ...logged, crash });
    expect(restored.unreadable).toBe(false);
  });

  it('an entry that lost its id gets a new one, unlike any other', async () => {
    const { record } = await restoreDay(TODAY, withDay({ drains: [{ name: 'Stress' }, stress] }));
    // The repaired drain stays in its place ahead of the intact one. Should the record be missing,
    // the empty list leaves `made` undefined and the next expectation fails.
    const [made, kept] = record?.drains ?? [];
    // The match covers the whole object, so the repair may add an id but must not invent units for
    // a drain that came without them.
    expect(made).toEqual({ id: expect.any(String), name: 'Stress' });
    expect(made?.id).not.toBe(kept?.id);
  });

  // The boolean says whether the day before is saved as well. It decides the first row: a null
  // balance on a past day is rebuilt as 880 when nothing was carried in, but with an earlier
  // record the day's own items no longer settle the figure, so the day is given up.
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
    // A null value in `owed` stands for removing the key. The copy comes first in the order, so
    // the text is written elsewhere before the day's key goes.
    expect([...restored.owed]).toEqual([
      [unreadableKey(dayStorageKey(PAST), AT), text],
      [dayStorageKey(PAST), null],
    ]);
  });

  it('keys that could change prototypes are dropped, and pollute nothing', async () => {
    // The text is joined by hand because `__proto__` in an object literal would set the prototype
    // and never reach the JSON, while `JSON.parse` creates it as an ordinary own property.
    // `slice(1)` cuts the opening brace of the second part so the two halves form one object.
    const text =
      '{"__proto__":{"polluted":true,"remainingUnits":5},' +
      withDay({
        energyLevel: { morning: 2, midday: 0, evening: 0, constructor: { prototype: 1 } },
      }).slice(1);
    const { restored, record } = await restoreDay(TODAY, text);
    // The balance must still be the 880 of `logged`, not the 5 nested under `__proto__`, and the
    // stray `constructor` inside `energyLevel` must be gone while the morning rating of 2 stays.
    expect(record).toEqual({ ...logged, energyLevel: { morning: 2, midday: 0, evening: 0 } });
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    // A fresh object would show `polluted` if the restore had written to the shared
    // `Object.prototype`; checking the record alone would miss that.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(copies(restored.owed)).toEqual([[unreadableKey(dayStorageKey(TODAY), AT), text]]);
  });

  it('a huge list is read through quickly, its junk dropped', async () => {
    const drains: unknown[] = new Array<unknown>(300_000).fill(null);
    drains.push(stress);
    // The clock starts after the list is built, so the 2000 ms cover turning it into text, seeding
    // and restoring. The limit is wide for one pass over 300,001 entries but would catch work that
    // grows with the square of the length.
    const started = performance.now();
    const { record } = await restoreDay(TODAY, withDay({ drains }));
    expect(record?.drains).toEqual([stress]);
    expect(performance.now() - started).toBeLessThan(2000);
  });
});

describe('values the ledger writes itself, however odd', () => {
  // These rows mark where repair must stop. Text in an activity's `units` ('37.50') stays text
  // although a balance saved as '880' is converted, and an `energyLevel` object with one text
  // rating is left alone although a bare 3 is replaced by zeros.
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
    // An empty `owed` means neither a copy nor a rewrite of the day is due, so opening a diary
    // with such values does not change them in storage.
    expect(restored.owed.size).toBe(0);
    const history = restored.slices.activity?.history;
    // Compared with the parsed text instead of `logged`, so an unknown field such as `note` must
    // survive and no value may change its type.
    expect(history && getDay(history, TODAY)).toEqual(JSON.parse(text));
  });
});

describe('values outside the day keys', () => {
  // Three kinds of bad key: no date at all, days missing from the calendar (2025 is no leap year,
  // so it has no 29 February), and well-formed dates at the far ends that a diary still refuses.
  it.each(['someday', '2026-02-30', '2025-02-29', '0000-01-01', '0001-01-01', '9999-12-31'])(
    'a day key %p that is no date a diary can hold is kept aside and removed',
    async (date) => {
      const key = `${DAY_PREFIX}${date}`;
      // The value is a sound record, so the key alone causes the rejection.
      const storage = seeded({ text: { [ROOT_KEY]: root, [key]: logged } });
      const restored = await readSavedState(storage, AT);
      expect([...restored.owed]).toEqual([
        [unreadableKey(key, AT), JSON.stringify(logged)],
        [key, null],
      ]);
      expect(restored.unreadable).toBe(true);
      // Passes both when no activity slice is restored and when its history is empty; either way
      // the record must not surface under some other date.
      expect(restored.slices.activity?.history.size ?? 0).toBe(0);
    },
  );
});
