/*
 * Holds the hand-written day check and valibot against each other. Sample days are built through
 * the real stamping and merging code, passed through JSON as a pulled body would be, then checked
 * as they are, after chosen changes and after random ones. Two promises are tested: a day
 * isPlainDay accepts is one valibot returns with identical JSON, and checkedRecord gives valibot's
 * answer whichever path it takes. The helpers at the end find and change places inside a day for
 * the random test.
 */
import fc from 'fast-check';
import * as v from 'valibot';

import { getDaysBefore } from '../ledger/dates';
import { dayFromSync, mergeDay, stampDay } from './dayDoc';
import type { SyncDay } from './dayDoc';
import { dayKey } from './documentIds';
import { HybridClock } from './hlc';
import { checkedRecord, isPlainDay } from './recordCheck';
import { stampRoot } from './rootDoc';
import { syncDaySchema, syncRootSchema } from './schema';
import { act, baseDay, OFFSET, onLedger } from './test/ledgerDay';

const schema = v.union([syncDaySchema, syncRootSchema]);
const key = dayKey(getDaysBefore(OFFSET));
/**
 * The wall never moves, so a clock's first stamp has count 0 and later ones differ only by their
 * count.
 */
const clockAt = (wall: number, node: string) =>
  new HybridClock({ wall: 0, count: 0, node }, () => wall);

/** Days as devices make them: logged, removed from, crashed, marked, merged. */
function days(): SyncDay[] {
  const base = stampDay(undefined, key, baseDay(), clockAt(1000, 'a'));
  // Edits are stamped at 2000 against a base stamped at 1000, so what an edit changes wins over
  // the base when days merge.
  const edit = (from: SyncDay, node: string, actions: Parameters<typeof onLedger>[1]) =>
    stampDay(from, key, onLedger(dayFromSync(from), actions), clockAt(2000, node));
  const removed = edit(base, 'a', [act.remove('Walk'), act.removeDrain('Stress')]);
  const crashed = edit(base, 'b', [act.crash(2), act.rate({ evening: 1 }), act.markComplete()]);
  const logged = edit(base, 'c', [act.addActivity('Read', 1.5), act.log('Read', 20)]);
  const felt = edit(base, 'd', [
    act.symptom('fatigue', 2),
    act.symptom('pain', 0),
    act.sleep({ hours: 7.5, quality: 3 }),
  ]);
  // Together with base and felt, these two days cover the key orders isPlainDay knows: no feel
  // fields, symptoms alone, sleep alone, and both.
  const slept = edit(base, 'e', [act.sleep({ quality: 1 })]);
  const rated = edit(base, 'f', [act.symptom('fatigue', 1)]);
  // The tests below pick days by position, 1 for removed and 6 for felt, so inserting a day before
  // those would change what they test.
  return [
    base,
    removed,
    crashed,
    logged,
    mergeDay(removed, crashed),
    mergeDay(logged, removed),
    felt,
    slept,
    rated,
    mergeDay(felt, crashed),
  ];
}

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

describe('the check of pulled days', () => {
  it('vouches for every day devices make, and valibot gives each back unchanged', () => {
    for (const day of days().map(copy)) {
      expect(isPlainDay(day)).toBe(true);
      const parsed = v.safeParse(schema, day);
      // Comparing text also compares the order of the fields, which toEqual would overlook. A
      // failed parse puts false on the left and so fails too.
      expect(parsed.success && JSON.stringify(parsed.output)).toBe(JSON.stringify(day));
      // The very same object has to come back: valibot would build a copy, so this shows the quick
      // path was taken.
      expect(checkedRecord(day)).toBe(day);
    }
  });

  it('leaves the root, and a day with its fields in another order, to valibot', () => {
    const root = copy(
      stampRoot(undefined, { activities: [], drains: [], refills: [] }, {}, clockAt(5, 'a')),
    );
    expect(isPlainDay(root)).toBe(false);
    expect(checkedRecord(root)).toEqual(root);
    const { k, items, ...rest } = copy(days()[1]!);
    // With items first, the key check stops at the first name although no value has changed.
    // Valibot writes its output in the schema's order, which is why the text below matches the
    // untouched day again.
    const reordered = { items, k, ...rest };
    expect(isPlainDay(reordered)).toBe(false);
    expect(JSON.stringify(checkedRecord(reordered))).toBe(JSON.stringify(days()[1]));
  });

  it.each([
    ['a stamp that is not one', (day: SyncDay) => (day.energy.morning.t = '2024-01-01')],
    ['a rating out of range', (day: SyncDay) => (day.energy.midday.v = 6)],
    [
      'a register without its value',
      (day: SyncDay) => delete (day.flags.drain as Partial<{ v: boolean }>).v,
    ],
    ['a date that is none', (day: SyncDay) => (day.k = 'day:2024-02-30')],
    ['items as a list', (day: SyncDay) => ((day.items as { drains: unknown }).drains = [])],
    ['an unknown severity', (day: SyncDay) => (day.crash.v = { severity: 4 })],
    ['a note that is no text', (day: SyncDay) => (day.crash.v = { severity: 2, note: 5 } as never)],
    ['a symptom rating out of range', (day: SyncDay) => (day.symptoms!.fatigue!.v = 4)],
    ['sleep hours not in halves', (day: SyncDay) => (day.sleep!.hours.v = 7.25)],
    ['a sleep quality of 0', (day: SyncDay) => (day.sleep!.quality.v = 0)],
    [
      'sleep before the symptoms',
      (day: SyncDay) => {
        const { symptoms } = day;
        // Assigning to an existing key keeps its place, so it has to be deleted first to land
        // after sleep.
        delete day.symptoms;
        day.symptoms = symptoms;
      },
    ],
    [
      'an item under a name valibot leaves out',
      (day: SyncDay) => put(day.items.drains, '__proto__', day.items.drains.stress),
    ],
  ])('refuses nothing valibot takes and takes nothing it refuses: %s', (_, change) => {
    // The day with both symptoms and sleep, which the changes above reach into without checking.
    const day = copy(days()[6]!);
    change(day);
    expect(isPlainDay(day)).toBe(false);
    const parsed = v.safeParse(schema, day);
    // Some of these changes are still valid to valibot, such as the swapped order, so the expected
    // result is whatever it decides rather than always undefined.
    expect(checkedRecord(day)).toEqual(parsed.success ? parsed.output : undefined);
  });

  // Any change anywhere in a day: whatever the hand-written check vouches for, valibot
  // takes and gives back as it was; whatever it does not, valibot decides alone.
  it('agrees with valibot on days changed at random', () => {
    const samples = days().map(copy);
    const json = fc.jsonValue({ maxDepth: 2 });
    // The added names aim at edges of the check: names valibot's records drop, optional fields
    // such as gone and note, the v of a register, and 0, which JavaScript lists ahead of ordinary
    // names whenever it was added.
    const change = fc.oneof(
      fc.record({ kind: fc.constant('set' as const), value: json }),
      fc.record({ kind: fc.constant('drop' as const) }),
      fc.record({
        kind: fc.constant('add' as const),
        name: fc.constantFrom('x', '__proto__', 'constructor', 'gone', 'note', 'v', '0'),
        value: json,
      }),
      fc.record({ kind: fc.constant('reverse' as const) }),
    );
    fc.assert(
      fc.property(
        fc.nat(samples.length - 1),
        fc.array(fc.tuple(fc.nat(), change), { minLength: 1, maxLength: 3 }),
        (which, changes) => {
          // The changes are made in place, so each run needs its own copy; otherwise one run's
          // damage would carry into the next and a failure could not be replayed.
          const day = copy(samples[which]!) as unknown as Record<string, unknown>;
          for (const [at, step] of changes) apply(day, at, step);
          const parsed = v.safeParse(schema, day);
          if (isPlainDay(day)) {
            expect(parsed.success && JSON.stringify(parsed.output)).toBe(JSON.stringify(day));
          }
          const checked = checkedRecord(day);
          expect(checked === undefined ? undefined : JSON.stringify(checked)).toBe(
            parsed.success ? JSON.stringify(parsed.output) : undefined,
          );
        },
      ),
      { numRuns: 3000 },
    );
  });
});

type Step =
  | { kind: 'set'; value: unknown }
  | { kind: 'drop' }
  | { kind: 'add'; name: string; value: unknown }
  | { kind: 'reverse' };
type Node = Record<string, unknown>;

/** Every object in a value with its parent and name, the value itself first. */
function objects(value: Node): [Node, Node | undefined, string][] {
  const found: [Node, Node | undefined, string][] = [[value, undefined, '']];
  // The list grows while it is walked: children are appended and visited in their turn, so nesting
  // of any depth is reached without recursion. Arrays count as objects here.
  for (let at = 0; at < found.length; at += 1) {
    const [node] = found[at]!;
    for (const name of Object.keys(node)) {
      const child = node[name];
      if (typeof child === 'object' && child !== null) found.push([child as Node, node, name]);
    }
  }
  return found;
}

// Own properties, as a parsed body has them: assigning `__proto__` would set the prototype.
const put = (node: Node, name: string, value: unknown) =>
  Object.defineProperty(node, name, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });

/**
 * One number picks both the object and the field in it, by remainder: with 40 objects, 85 picks
 * the one at index 5, and if that has 3 fields, the field at index 1. An empty object has no field
 * to pick, so set and drop leave it alone while add still works.
 */
function apply(day: Node, at: number, step: Step) {
  const all = objects(day);
  const [node, parent, name] = all[at % all.length]!;
  const fields = Object.keys(node);
  const field = fields[at % Math.max(1, fields.length)];
  if (step.kind === 'set' && field !== undefined) put(node, field, step.value);
  if (step.kind === 'drop' && field !== undefined) delete node[field];
  if (step.kind === 'add') put(node, step.name, step.value);
  // The day itself has no parent to be put back into, so only nested objects are reversed. The
  // rebuilt object keeps its place in the parent, and an array comes back as a plain object with
  // index keys.
  if (step.kind === 'reverse' && parent) {
    const reversed: Node = {};
    for (const own of fields.reverse()) put(reversed, own, node[own]);
    put(parent, name, reversed);
  }
}
