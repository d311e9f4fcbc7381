/*
 * Checks how two devices' versions of one day are merged, and how a day record is stamped for sync
 * and read back. A row of the table gives each device its ledger actions; both start from one
 * stamped base, are stamped at fixed later times, merged, and read back as an ordinary record. The
 * body shared by the rows also checks that neither the order nor the repetition of merges matters,
 * and that the balances follow from the merged items. The stamping tests cover what merging rests
 * on: untouched fields keep their stamps, and a round trip loses nothing.
 */
import { calculateLoggedUnits } from '../ledger/calculations';
import { getDaysBefore } from '../ledger/dates';
import { minus } from '../ledger/numbers';
import type { DayRecord, LedgerAction } from '../ledger/types';
import { dayFromSync, loggedMinutes, mergeDay, stampDay } from './dayDoc';
import type { SyncDay } from './dayDoc';
import { dayKey } from './documentIds';
import { HybridClock } from './hlc';
import { act, baseDay, OFFSET, onLedger } from './test/ledgerDay';

const key = dayKey(getDaysBefore(OFFSET));
/**
 * The wall time is frozen at the number given, so which device edited later is decided by the test
 * and not by how fast it runs.
 */
const clockAt = (wall: number, node: string) =>
  new HybridClock({ wall: 0, count: 0, node }, () => wall);

/** Both devices start from one synced day; B's edits come later than A's. */
function devices(actionsA: LedgerAction[], actionsB: LedgerAction[], before: LedgerAction[] = []) {
  // `before` is applied ahead of the first stamp, so both devices already hold its outcome; a row
  // uses it to set a value that a device then changes or takes back.
  const base = stampDay(undefined, key, onLedger(baseDay(), before), clockAt(1000, 'base'));
  // Stamping against the base leaves untouched fields with its older stamp, so they give way to a
  // change made on the other device.
  const edit = (actions: LedgerAction[], clock: HybridClock) =>
    stampDay(base, key, onLedger(dayFromSync(base), actions), clock);
  return { base, a: edit(actionsA, clockAt(2000, 'a')), b: edit(actionsB, clockAt(3000, 'b')) };
}

function names(record: DayRecord) {
  return {
    activities: record.activities.map((item) => item.name),
    drains: record.drains.map((item) => item.name),
  };
}

type Expect = (merged: DayRecord) => void;
const figures =
  (units: number, minutes: number): Expect =>
  (merged) =>
    expect([merged.remainingUnits, merged.remainingMinutes]).toEqual([units, minutes]);

// Base: Walk 30 min at 2 (60.00), Rest, drain Stress 75, refill Nap 45: 910 units, 970 minutes.
const cases: [string, LedgerAction[], LedgerAction[], Expect, LedgerAction[]?][] = [
  [
    'add / add',
    [act.addActivity('Read', 1.5), act.log('Read', 20)],
    [act.addDrain('Noise'), act.drain('Noise', 40)],
    (merged) => {
      expect(names(merged)).toEqual({
        activities: ['Walk', 'Rest', 'Read'],
        drains: ['Stress', 'Noise'],
      });
      // Read takes 20 × 1.5 = 30 units and Noise 40, so 910 − 70 = 840. Drains take no time, so
      // only Read's 20 minutes come off 970.
      figures(840, 950)(merged);
    },
  ],
  [
    'add / remove',
    [act.addActivity('Read', 1.5), act.log('Read', 20)],
    [act.remove('Walk')],
    (merged) => {
      expect(names(merged).activities).toEqual(['Rest', 'Read']);
      // Without Walk its 60 units and 30 minutes come back, then Read takes 30 and 20: 910 + 60 −
      // 30 = 940 and 970 + 30 − 20 = 980.
      figures(940, 980)(merged);
    },
  ],
  [
    'edit / edit: the later minutes',
    [act.log('Walk', 45)],
    [act.log('Walk', 10)],
    (merged) => {
      expect(merged.activities[0]).toMatchObject({ time: 10, units: '20.00' });
      // Walk falls from 30 minutes to 10 at 2 a minute, which gives back 40 units and 20 minutes;
      // A's 45 minutes leave no trace.
      figures(950, 990)(merged);
    },
  ],
  [
    'edit / later remove: gone',
    [act.log('Walk', 45)],
    [act.remove('Walk')],
    (merged) => {
      expect(names(merged).activities).toEqual(['Rest']);
      // The same as if Walk had never been logged: 910 + 60 and 970 + 30.
      figures(970, 1000)(merged);
    },
  ],
  [
    'remove / later edit: the entry is kept',
    [act.remove('Walk')],
    [act.log('Walk', 10)],
    (merged) => {
      // B changed only the minutes, yet the whole entry returns, name included, because its edit
      // is later than A's removal.
      expect(merged.activities[0]).toMatchObject({ name: 'Walk', time: 10, units: '20.00' });
      figures(950, 990)(merged);
    },
  ],
  [
    'weighting / minutes: the minutes at the new weighting',
    [act.reweight('Walk', 3)],
    [act.log('Walk', 10)],
    (merged) => {
      // Neither device had weighting 3 together with 10 minutes, so the merge must work out the 30
      // units itself instead of taking over B's 20.00. The balance follows: 910 + 60 − 30 = 940.
      expect(merged.activities[0]).toMatchObject({ weighting: 3, time: 10, units: 30 });
      figures(940, 990)(merged);
    },
  ],
  [
    'rating / rating: the later one, untouched ratings kept',
    [act.rate({ morning: 2, midday: 3 })],
    [act.rate({ morning: 4 })],
    (merged) => expect(merged.energyLevel).toEqual({ morning: 4, midday: 3, evening: 0 }),
  ],
  [
    'tick / untick of another flag: both kept',
    [act.tickActivities(true)],
    [act.tickDrains(false)],
    (merged) =>
      expect([merged.isActivityLogCompleted, merged.isDrainLogCompleted]).toEqual([true, false]),
    [act.tickDrains(true)],
  ],
  [
    'tick then untick on one device is no edit: the other device’s tick stays',
    [act.tickDrains(true)],
    [act.tickDrains(true), act.tickDrains(false)],
    (merged) => expect(merged.isDrainLogCompleted).toBe(true),
  ],
  [
    'crash / crash: the later severity',
    [act.crash(1)],
    [act.crash(3)],
    (merged) => expect(merged.crash).toEqual({ severity: 3 }),
  ],
  [
    'crash / later clear',
    [act.crash(2)],
    [act.uncrash()],
    (merged) => expect(merged.crash).toBeUndefined(),
    [act.crash(1)],
  ],
  [
    'mark complete / a drain logged later: balances from the marked opening',
    [act.markComplete()],
    [act.drain('Stress', 100)],
    (merged) => {
      // B never marked the day, but its later drain must undo neither the flags nor the balances A
      // put aside when marking.
      expect(merged).toMatchObject({
        isDrainLogCompleted: true,
        isRefillLogCompleted: true,
        remainingMinutesBeforeMarked: 970,
        rremainingUnitsBeforeMarked: 910,
      });
      // Stress rises from 75 to 100, so 910 − 25 = 885. The minutes are 0 because of A's marking;
      // B's own copy still had 970.
      figures(885, 0)(merged);
    },
  ],
  [
    'drain units / drain units',
    [act.drain('Stress', 10)],
    [act.drain('Stress', 20)],
    (merged) => {
      expect(merged.drains[0]).toMatchObject({ units: 20 });
      // Stress drops from 75 to 20, which gives back 55 units.
      figures(965, 970)(merged);
    },
  ],
  [
    'rename / remove of another item',
    [act.rename('Stress', 'Worry')],
    [act.remove('Rest')],
    (merged) => expect(names(merged)).toEqual({ activities: ['Walk'], drains: ['Worry'] }),
  ],
  [
    'one name added on both: both kept, told apart',
    [act.addActivity('Read', 1.5), act.log('Read', 20)],
    [act.addActivity('Read', 2), act.log('Read', 5)],
    (merged) => {
      expect(names(merged).activities).toEqual(['Walk', 'Rest', 'Read', 'Read (2)']);
      // Both entries count, not just the later one: 30 + 10 units and 20 + 5 minutes come off 910
      // and 970.
      figures(870, 945)(merged);
    },
  ],
  [
    'symptom / another symptom: both kept',
    [act.symptom('fatigue', 2)],
    [act.symptom('pain', 3)],
    (merged) => expect(merged.symptoms).toEqual({ fatigue: 2, pain: 3 }),
  ],
  [
    'symptom / symptom: the later rating',
    [act.symptom('fatigue', 3)],
    [act.symptom('fatigue', 0)],
    (merged) => expect(merged.symptoms).toEqual({ fatigue: 0 }),
    [act.symptom('fatigue', 1)],
  ],
  [
    'symptom rated / later taken back: not rated',
    [act.symptom('fatigue', 3)],
    [act.symptom('fatigue', null)],
    (merged) => expect(merged.symptoms).toEqual({ pain: 1 }),
    [act.symptom('fatigue', 1), act.symptom('pain', 1)],
  ],
  [
    'symptom taken back / later rated: the rating',
    [act.symptom('fatigue', null)],
    [act.symptom('fatigue', 2)],
    (merged) => expect(merged.symptoms).toEqual({ fatigue: 2 }),
    [act.symptom('fatigue', 1)],
  ],
  [
    'symptom / energy rating: each kept',
    [act.symptom('fatigue', 2)],
    [act.rate({ evening: 2 })],
    (merged) => {
      expect(merged.symptoms).toEqual({ fatigue: 2 });
      expect(merged.energyLevel.evening).toBe(2);
    },
  ],
  [
    'sleep hours / sleep quality: both kept',
    [act.sleep({ hours: 7.5 })],
    [act.sleep({ quality: 4 })],
    (merged) => expect(merged.sleep).toEqual({ hours: 7.5, quality: 4 }),
  ],
  [
    'sleep hours / hours: the later',
    [act.sleep({ hours: 6 })],
    [act.sleep({ hours: 8.5 })],
    (merged) => expect(merged.sleep).toEqual({ hours: 8.5, quality: 2 }),
    [act.sleep({ hours: 5, quality: 2 })],
  ],
  [
    'sleep quality / later taken back: hours alone',
    [act.sleep({ quality: 5 })],
    [act.sleep({ quality: null })],
    (merged) => expect(merged.sleep).toEqual({ hours: 5 }),
    [act.sleep({ hours: 5, quality: 2 })],
  ],
  [
    'sleep all taken back / symptom: no sleep, the rating',
    [act.sleep({ hours: null })],
    [act.symptom('pain', 2)],
    (merged) => {
      // With its last value taken back, sleep is absent altogether and not left as an empty
      // object.
      expect(merged.sleep).toBeUndefined();
      expect(merged.symptoms).toEqual({ pain: 2 });
    },
    [act.sleep({ hours: 5 })],
  ],
];

describe('merging two versions of one day', () => {
  // Jest spreads a row over the test's arguments and puts the first into the title, so the rest of
  // the case travels as one object. A row without `before` gets an empty list.
  const rows = cases.map(
    ([name, onA, onB, check, before = []]) => [name, { onA, onB, check, before }] as const,
  );
  it.each(rows)('%s', (_, { onA, onB, check: expectMerged, before }) => {
    const { a, b } = devices(onA, onB, before);
    const merged = mergeDay(a, b);
    // Devices merge in different orders and may meet the same version again. Were the result to
    // depend on either, they could keep passing differing days back and forth.
    expect(mergeDay(b, a)).toEqual(merged);
    expect(mergeDay(merged, a)).toEqual(merged);
    expect(mergeDay(merged, merged)).toEqual(merged);
    const record = dayFromSync(merged);
    expectMerged(record);
    // The balances are the opening less what the merged items took, as the ledger sums them.
    expect(record.remainingUnits).toBe(minus(merged.opening.v.units, calculateLoggedUnits(record)));
    expect(record.remainingMinutes).toBe(minus(merged.opening.v.minutes, loggedMinutes(record)));
  });

  it('keeps every entry either device made that the other did not remove later', () => {
    const { a, b } = devices(
      [
        act.addActivity('Read', 1.5),
        act.log('Read', 20),
        act.addDrain('Noise'),
        act.drain('Noise', 5),
      ],
      [act.addActivity('Swim', 4), act.log('Swim', 15), act.removeDrain('Stress')],
    );
    const record = dayFromSync(mergeDay(a, b));
    expect(names(record)).toEqual({
      activities: ['Walk', 'Rest', 'Read', 'Swim'],
      drains: ['Noise'],
    });
    // Rest was never logged, so it has no units, which is not the same as zero. Swim is 15 × 4 =
    // 60.
    expect(record.activities.map((item) => item.units)).toEqual([
      '60.00',
      undefined,
      '30.00',
      '60.00',
    ]);
  });

  it('opens a day synced before ratings and sleep travelled as holding none, and keeps them', () => {
    const { a } = devices([act.symptom('fatigue', 2), act.sleep({ hours: 7 })], []);
    // Takes the two parts out of a freshly stamped day to get the shape of one synced before they
    // existed.
    const {
      symptoms: _symptoms,
      sleep: _sleep,
      ...older
    } = stampDay(undefined, key, baseDay(), clockAt(500, 'old'));
    expect(older).not.toHaveProperty('symptoms');
    const record = dayFromSync(older);
    expect(record).not.toHaveProperty('symptoms');
    expect(record).not.toHaveProperty('sleep');
    const merged = dayFromSync(mergeDay(older, a));
    expect([merged.symptoms, merged.sleep]).toEqual([{ fatigue: 2 }, { hours: 7 }]);
  });

  it('does not wipe ratings from a device that never rated the day', () => {
    const rated = stampDay(
      undefined,
      key,
      onLedger(baseDay(), [act.symptom('fatigue', 3), act.sleep({ quality: 1 })]),
      clockAt(1000, 'a'),
    );
    // Joined later, with its own copy of the day untouched.
    const fresh = stampDay(undefined, key, baseDay(), clockAt(9000, 'b'));
    // By time alone the untouched copy, stamped at 9000, would beat the ratings from 1000. A value
    // that was never set must not count as one taken back.
    const merged = dayFromSync(mergeDay(fresh, rated));
    expect([merged.symptoms, merged.sleep]).toEqual([{ fatigue: 3 }, { quality: 1 }]);
  });

  it('does not bring back a removed item from a device that only still had it', () => {
    const { a, b } = devices([act.remove('Rest')], [act.rate({ evening: 5 })]);
    // B's rating is the latest edit of all, but it concerns another field; its copy of Rest is
    // still as old as the base, so A's removal stands.
    expect(names(dayFromSync(mergeDay(a, b))).activities).toEqual(['Walk']);
  });
});

describe('stamping a day', () => {
  it('gives back the very day it was given', () => {
    const record = onLedger(baseDay(), [
      act.markComplete(),
      act.crash(2),
      act.reweight('Walk', 1.25),
      act.symptom('fatigue', 0),
      act.sleep({ hours: 6.5 }),
    ]);
    // The fatigue rating of 0 matters here: it is a real rating and must not be dropped as though
    // nothing had been entered.
    expect(dayFromSync(stampDay(undefined, key, record, clockAt(5, 'a')))).toEqual(record);
  });

  it('stamps a merged day back as it was, a rating taken back included', () => {
    const { a, b } = devices(
      [act.symptom('fatigue', 2)],
      [act.symptom('pain', null), act.sleep({ hours: 4 })],
      [act.symptom('pain', 1)],
    );
    const merged = mergeDay(a, b);
    // A rating taken back stays in the synced day as null, so that an older copy still holding the
    // 1 cannot bring it back.
    expect(merged.symptoms?.pain?.v).toBeNull();
    // The plain record no longer shows that null, so stamping has to see the missing rating as
    // unchanged, although the clock has moved on to 9000.
    expect(stampDay(merged, key, dayFromSync(merged), clockAt(9000, 'a'))).toEqual(merged);
  });

  it('gives a new stamp only to what changed', () => {
    const base = stampDay(undefined, key, baseDay(), clockAt(1000, 'a'));
    const next = stampDay(
      base,
      key,
      onLedger(baseDay(), [act.log('Walk', 40)]),
      clockAt(2000, 'a'),
    );
    // toBe asks for the very same object: an unchanged field is carried over from the base, not
    // stamped again with equal content.
    expect(next.energy.morning).toBe(base.energy.morning);
    expect(next.opening).toBe(base.opening);
    expect(next.items.drains.stress).toEqual(base.items.drains.stress);
    expect(next.items.activities.walk!.f.log!.t > base.items.activities.walk!.f.log!.t).toBe(true);
    expect(next.items.activities.walk!.f.name).toBe(base.items.activities.walk!.f.name);
  });

  it('keeps apart items of an older diary that share an id', () => {
    const record: DayRecord = {
      ...baseDay(),
      drains: [
        { id: '1', name: 'Stress', units: 75 },
        { id: '1', name: 'Noise', units: 10 },
      ],
    };
    const day: SyncDay = stampDay(undefined, key, record, clockAt(1, 'a'));
    const back = dayFromSync(day);
    // Merged under their shared id, one of the two would overwrite the other's name and units.
    expect(back.drains.map((item) => [item.name, item.units])).toEqual([
      ['Stress', 75],
      ['Noise', 10],
    ]);
    // Reading back subtracts what the items took from the opening, so 910 comes out only if both
    // drains were counted when it was stamped: 910 + 60 + 75 + 10 − 45 = 1010.
    expect(back.remainingUnits).toBe(910);
  });
});
