/*
 * Checks that symptom and medicine lists edited on two devices merge into one expected result, and
 * that they travel inside the sync root. Edits are built as steps and run through the real ledger
 * reducer, stamped by clocks fixed at chosen times, merged, then read back as ledger lists for the
 * assertions. The table cases share `merged`, which also checks that the merge does not depend on
 * argument order. The later tests call the stamping and root functions directly, for removals,
 * restamping and roots without lists.
 */
import { trackingActions, trackingReducer } from '../ledger/feel/trackingSlice';
import type { TrackingState } from '../ledger/feel/types';
import { HybridClock } from './hlc';
import { mergeRoot, rootFromSync, stampRoot } from './rootDoc';
import type { SyncRoot } from './rootDoc';
import { mergeTracking, stampTracking, trackingFromSync } from './trackingDoc';

/**
 * The wall reading never advances, so the number passed here settles which device edited later:
 * stamps from a clock at 3000 come after those from one at 2000.
 */
const clockAt = (wall: number, node: string) =>
  new HybridClock({ wall: 0, count: 0, node }, () => wall);
const none = { activities: [], drains: [], refills: [] };

const T = trackingActions;
/**
 * A step receives the current lists and returns an action, because entries are addressed by id
 * while the cases know them only by name.
 */
type Step = (lists: TrackingState) => ReturnType<(typeof T)[keyof typeof T]>;
/**
 * Takes the first entry with that name, removed ones included; a name not in the list throws here,
 * so a mistyped step fails its case at once.
 */
const idOf = (list: { id: string; name: string }[], name: string) =>
  list.find((entry) => entry.name === name)!.id;
const step = {
  addSymptom:
    (name: string): Step =>
    () =>
      T.ADD_SYMPTOM(name),
  removeSymptom:
    (name: string): Step =>
    (l) =>
      T.REMOVE_SYMPTOM({ id: idOf(l.symptoms, name) }),
  renameSymptom:
    (from: string, to: string): Step =>
    (l) =>
      T.RENAME_SYMPTOM({ id: idOf(l.symptoms, from), name: to }),
  // `to` is a zero-based position: moving Pain to 0 in Fatigue, Pain gives Pain, Fatigue.
  moveSymptom:
    (name: string, to: number): Step =>
    (l) =>
      T.MOVE_SYMPTOM({ id: idOf(l.symptoms, name), to }),
  addMedicine:
    (name: string, dose: string, day: string): Step =>
    () =>
      T.ADD_MEDICINE(name, dose, day),
  change:
    (name: string, day: string, kind: 'start' | 'stop' | 'dose', dose?: string): Step =>
    (l) =>
      T.MEDICINE_CHANGE({ id: idOf(l.medicines, name), day, kind, dose }),
  removeMedicine:
    (name: string): Step =>
    (l) =>
      T.REMOVE_MEDICINE({ id: idOf(l.medicines, name) }),
};
/**
 * Each action is made from the state the step before it left, so a later step can name an entry
 * that an earlier one added or renamed.
 */
const run = (lists: TrackingState, steps: Step[]) =>
  steps.reduce((state, make) => trackingReducer(state, make(state)), lists);

const BASE: Step[] = [
  step.addSymptom('Fatigue'),
  step.addSymptom('Pain'),
  step.addMedicine('Iron', '14 mg', '2024-03-01'),
];

/** Both devices start from one synced list; B's edits come later than A's. */
function merged(onA: Step[], onB: Step[]): TrackingState {
  const lists = run({ symptoms: [], medicines: [] }, BASE);
  const base = stampTracking(undefined, lists, clockAt(1000, 'base'));
  // Both devices edit what they read back from the same `base`, so their entries share ids and
  // edits to Pain or Iron meet on one entry. Stamping against `base` also lets entries that were
  // not edited count as known rather than new.
  const a = stampTracking(base, run(trackingFromSync(base), onA), clockAt(2000, 'a'));
  const b = stampTracking(base, run(trackingFromSync(base), onB), clockAt(3000, 'b'));
  // The result is undefined only when both sides are, so the assertion holds here.
  const both = mergeTracking(a, b)!;
  // Devices may merge in either order and must end up equal; merging a side already taken in must
  // change nothing.
  expect(mergeTracking(b, a)).toEqual(both);
  expect(mergeTracking(both, a)).toEqual(both);
  return trackingFromSync(both);
}

const shown = (lists: TrackingState) => lists.symptoms.filter((s) => !s.removed).map((s) => s.name);
const removed = (lists: TrackingState) =>
  lists.symptoms.filter((s) => s.removed).map((s) => s.name);
/**
 * Finds Iron even once it is removed, which the removal case relies on.
 */
const iron = (lists: TrackingState) => lists.medicines.find((m) => m.name === 'Iron')!;

describe('merging the symptom and medicine lists', () => {
  it.each<[string, Step[], Step[], (lists: TrackingState) => void]>([
    [
      'symptom added / another added: both',
      [step.addSymptom('Nausea')],
      [step.addSymptom('Dizziness')],
      (lists) => expect(shown(lists)).toEqual(['Fatigue', 'Pain', 'Nausea', 'Dizziness']),
    ],
    [
      'symptom removed / the list merely still had it: stays removed, its name kept',
      [step.removeSymptom('Pain')],
      [step.addSymptom('Nausea')],
      (lists) => {
        expect(shown(lists)).toEqual(['Fatigue', 'Nausea']);
        // A removed symptom stays in the list with its flag, so its name can still be read.
        expect(removed(lists)).toEqual(['Pain']);
      },
    ],
    [
      'symptom removed / renamed later: kept, under the new name',
      [step.removeSymptom('Pain')],
      [step.renameSymptom('Pain', 'Back pain')],
      (lists) => expect(shown(lists)).toEqual(['Fatigue', 'Back pain']),
    ],
    [
      'symptom renamed / renamed: the later name',
      [step.renameSymptom('Pain', 'Ache')],
      [step.renameSymptom('Pain', 'Headache')],
      (lists) => expect(shown(lists)).toEqual(['Fatigue', 'Headache']),
    ],
    [
      'one name added on both: both kept, each with its own id',
      [step.addSymptom('Nausea')],
      [step.addSymptom('Nausea')],
      (lists) => {
        // Filters rather than using `idOf`, which would return only the first of the two.
        const nausea = lists.symptoms.filter((s) => s.name === 'Nausea');
        expect(new Set(nausea.map((s) => s.id)).size).toBe(2);
      },
    ],
    [
      'symptoms moved / one added: the arrangement, the new one after',
      [step.moveSymptom('Pain', 0)],
      [step.addSymptom('Nausea')],
      (lists) => expect(shown(lists)).toEqual(['Pain', 'Fatigue', 'Nausea']),
    ],
    [
      'dose changed / stopped on another day: both changes, by day',
      [step.change('Iron', '2024-03-10', 'dose', '28 mg')],
      [step.change('Iron', '2024-04-01', 'stop')],
      (lists) =>
        expect(iron(lists).events).toEqual([
          { day: '2024-03-01', kind: 'start', dose: '14 mg' },
          { day: '2024-03-10', kind: 'dose', dose: '28 mg' },
          { day: '2024-04-01', kind: 'stop' },
        ]),
    ],
    [
      'dose of one day changed on both: the later dose',
      [step.change('Iron', '2024-03-10', 'dose', '28 mg')],
      [step.change('Iron', '2024-03-10', 'dose', '7 mg')],
      (lists) =>
        expect(iron(lists).events.at(-1)).toEqual({
          day: '2024-03-10',
          kind: 'dose',
          dose: '7 mg',
        }),
    ],
    [
      'stopped and started again on one day: in the order they were made',
      [
        step.change('Iron', '2024-03-10', 'stop'),
        step.change('Iron', '2024-03-10', 'start', '7 mg'),
      ],
      [],
      (lists) =>
        expect(iron(lists).events.slice(1)).toEqual([
          { day: '2024-03-10', kind: 'stop' },
          { day: '2024-03-10', kind: 'start', dose: '7 mg' },
        ]),
    ],
    [
      'medicine removed / a dose changed before the removal reached it: removed, the change kept',
      [step.removeMedicine('Iron')],
      [step.change('Iron', '2024-03-05', 'dose', '28 mg')],
      (lists) => {
        expect(iron(lists).removed).toBe(true);
        // No step here adds a stop: removing Iron in the reducer does. It travels as a change of
        // its own, so B's dose of 5 March sits between the start and that stop.
        expect(iron(lists).events.map((e) => e.kind)).toEqual(['start', 'dose', 'stop']);
      },
    ],
    [
      'medicine added / another added: both',
      [step.addMedicine('Salt', '', '2024-03-02')],
      [step.addMedicine('Magnesium', '300 mg', '2024-03-03')],
      (lists) => expect(lists.medicines.map((m) => m.name)).toEqual(['Iron', 'Salt', 'Magnesium']),
    ],
  ])('%s', (_, onA, onB, check) => check(merged(onA, onB)));

  it('sends a symptom removed before the lists travelled, as removed, with its name', () => {
    const lists = run({ symptoms: [], medicines: [] }, [...BASE, step.removeSymptom('Pain')]);
    // With no previous form, the skip for entries already known as removed does not apply, so Pain
    // gets its name and its removal stamped together.
    const back = trackingFromSync(stampTracking(undefined, lists, clockAt(5, 'a')));
    expect(back).toEqual(lists);
  });

  it('stamps merged lists back as they were', () => {
    const lists = run({ symptoms: [], medicines: [] }, BASE);
    const base = stampTracking(undefined, lists, clockAt(1000, 'a'));
    const other = stampTracking(
      base,
      run(trackingFromSync(base), [step.moveSymptom('Pain', 0), step.removeMedicine('Iron')]),
      clockAt(2000, 'b'),
    );
    const both = mergeTracking(base, other)!;
    // The clock reads 3000, so any field stamped anew would differ from `both`. The moved symptom
    // and removed medicine check that neither an arrangement nor a removal already synced is taken
    // for a fresh edit.
    expect(stampTracking(both, trackingFromSync(both), clockAt(3000, 'a'))).toEqual(both);
  });
});

describe('the root with the lists', () => {
  const lists = run({ symptoms: [], medicines: [] }, BASE);

  it('opens a root synced before the lists travelled as holding none, and keeps them', () => {
    // Taking `tracking` out leaves a root of the older shape, where the field is absent rather
    // than empty.
    const { tracking: _tracking, ...older }: SyncRoot = stampRoot(
      undefined,
      none,
      {},
      clockAt(500, 'old'),
    );
    expect(rootFromSync(older).tracking).toBeUndefined();
    const current = stampRoot(undefined, none, {}, clockAt(1000, 'a'), lists);
    // Merged both ways round, since the side without lists may be either argument.
    expect(rootFromSync(mergeRoot(older, current)).tracking).toEqual(lists);
    expect(rootFromSync(mergeRoot(current, older)).tracking).toEqual(lists);
  });

  it('does not wipe the lists from a device that joins with none', () => {
    const current = stampRoot(undefined, none, {}, clockAt(1000, 'a'), lists);
    // This device stamps at 9000, well after 1000, so letting the later lists win as a whole would
    // lose everything. Entries are merged one by one, and one that is merely absent carries no
    // removal.
    const joined = stampRoot(undefined, none, {}, clockAt(9000, 'b'), {
      symptoms: [],
      medicines: [],
    });
    expect(rootFromSync(mergeRoot(joined, current)).tracking).toEqual(lists);
  });
});
