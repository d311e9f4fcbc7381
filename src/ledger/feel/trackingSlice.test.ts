/*
 * Runs tracking actions through the reducer, mostly without a store, and checks the lists that
 * result. State starts empty and passes from action to action; ids are made on adding, so tests
 * read them from the state before naming an entry again. Removing a medicine depends on the
 * current day, which is why those tests fake the clock and put it back. The stamp tests look at
 * the moment an action carries, and a store is used where the stamp must be filled in on dispatch.
 */
import { makeStore } from '../store';
import { medicinesOn } from './medicines';
import { trackingActions, trackingReducer } from './trackingSlice';
import type { TrackingState } from './types';

const {
  ADD_SYMPTOM,
  RENAME_SYMPTOM,
  MOVE_SYMPTOM,
  REMOVE_SYMPTOM,
  ADD_MEDICINE,
  MEDICINE_CHANGE,
  REMOVE_MEDICINE,
} = trackingActions;

/**
 * Folds the actions over the slice's initial state, in the order given. The actions are all built
 * before the first is applied, so one that needs a generated id has to be run in a second step.
 */
const apply = (...actions: Parameters<typeof trackingReducer>[1][]) =>
  actions.reduce<TrackingState>(trackingReducer, trackingReducer(undefined, { type: '@@init' }));

const shownNames = (state: TrackingState) =>
  state.symptoms.filter((s) => !s.removed).map((s) => s.name);

describe('the symptom list', () => {
  it('keeps ids through a rename, a move and a removal', () => {
    const added = apply(ADD_SYMPTOM('Fatigue'), ADD_SYMPTOM('Pain'), ADD_SYMPTOM('Headache'));
    const [fatigue, pain, headache] = added.symptoms.map((s) => s.id) as [string, string, string];
    // From Fatigue, Pain, Headache the move puts Headache first. The removal then only marks
    // Fatigue, which keeps its place in the middle.
    const changed = [
      RENAME_SYMPTOM({ id: pain, name: 'Joint pain' }),
      MOVE_SYMPTOM({ id: headache, to: 0 }),
      REMOVE_SYMPTOM({ id: fatigue }),
    ].reduce(trackingReducer, added);
    expect(changed.symptoms).toEqual([
      { id: headache, name: 'Headache' },
      // Kept, so that the days it was rated on still name it.
      { id: fatigue, name: 'Fatigue', removed: true },
      { id: pain, name: 'Joint pain' },
    ]);
  });

  it.each([
    ['an empty name', ['   ']],
    ['a name already on the list, in other letters', ['Pain', 'pain']],
  ])('refuses %s', (_, names) => {
    // With two names the first spelling, "Pain", stays and the second addition is ignored; the
    // blank name leaves the list empty.
    expect(shownNames(apply(...names.map((name) => ADD_SYMPTOM(name))))).toEqual(
      names.length > 1 ? ['Pain'] : [],
    );
  });

  it('cleans a typed name: controls out, trimmed, cut at 60 characters', () => {
    // The null character and the line break each become a space and the ends are trimmed. That
    // leaves 11 characters before the run of x, so 49 of the 80 fit within 60.
    const state = apply(ADD_SYMPTOM(` Brain\u0000 fog\n${'x'.repeat(80)}`));
    const [name] = shownNames(state);
    expect(name).toMatch(/^Brain {2}fog x+$/);
    expect(Array.from(name ?? '')).toHaveLength(60);
  });

  it('a removed symptom added again comes back under its old id', () => {
    const first = apply(ADD_SYMPTOM('Nausea'));
    const id = first.symptoms[0]?.id;
    const again = [REMOVE_SYMPTOM({ id: id ?? '' }), ADD_SYMPTOM('nausea')].reduce(
      trackingReducer,
      first,
    );
    // The id is the old one, so earlier ratings belong to it again, while the name takes the newly
    // typed spelling and the removed mark is gone.
    expect(again.symptoms).toEqual([{ id, name: 'nausea' }]);
  });

  // With three symptoms the places are 0 to 2, so 3 is the first one past the end.
  it.each([-1, 3, 1.5e9, Number.NaN])('a move to %p changes nothing', (to) => {
    const state = apply(ADD_SYMPTOM('A'), ADD_SYMPTOM('B'), ADD_SYMPTOM('C'));
    const id = state.symptoms[0]?.id ?? '';
    // Asks for the very same object, not just an equal one, so that whatever compares state by
    // reference sees no change.
    expect(trackingReducer(state, MOVE_SYMPTOM({ id, to }))).toBe(state);
  });

  it('a rename onto another shown name changes nothing', () => {
    const state = apply(ADD_SYMPTOM('A'), ADD_SYMPTOM('B'));
    const id = state.symptoms[1]?.id ?? '';
    expect(shownNames(trackingReducer(state, RENAME_SYMPTOM({ id, name: 'a' })))).toEqual([
      'A',
      'B',
    ]);
  });
});

describe('the medicine list', () => {
  it('keeps changes in date order, a later one on the same day replacing the earlier', () => {
    const added = apply(ADD_MEDICINE('Amitriptyline', '10 mg', '2024-03-01'));
    const id = added.medicines[0]?.id ?? '';
    // Sent out of date order on purpose: the stop on the 20th comes before the two doses for the
    // 10th, of which the second must win.
    const changed = [
      MEDICINE_CHANGE({ id, day: '2024-03-20', kind: 'stop' }),
      MEDICINE_CHANGE({ id, day: '2024-03-10', kind: 'dose', dose: '20 mg' }),
      MEDICINE_CHANGE({ id, day: '2024-03-10', kind: 'dose', dose: '15 mg' }),
    ].reduce(trackingReducer, added);
    expect(changed.medicines[0]?.events).toEqual([
      { day: '2024-03-01', kind: 'start', dose: '10 mg' },
      { day: '2024-03-10', kind: 'dose', dose: '15 mg' },
      { day: '2024-03-20', kind: 'stop' },
    ]);
  });

  // 30 February has the right form but is no real day, and a dose of one space is empty once
  // trimmed.
  it.each([
    ['a day that is no date', { day: '2024-02-30', kind: 'stop' as const }],
    ['a dose change without a dose', { day: '2024-03-05', kind: 'dose' as const, dose: ' ' }],
  ])('refuses %s', (_, change) => {
    const added = apply(ADD_MEDICINE('Ibuprofen', '', '2024-03-01'));
    const id = added.medicines[0]?.id ?? '';
    expect(trackingReducer(added, MEDICINE_CHANGE({ id, ...change }))).toEqual(added);
  });

  it('a start without a dose keeps none, and a removed medicine keeps its changes', () => {
    // Date counts months from 0, so this is 2 April 2024, the day the removal should write as its
    // stop.
    jest.useFakeTimers({ now: new Date(2024, 3, 2, 9) });
    const added = apply(ADD_MEDICINE('Ibuprofen', '  ', '2024-03-01'));
    const id = added.medicines[0]?.id ?? '';
    expect(trackingReducer(added, REMOVE_MEDICINE({ id })).medicines).toEqual([
      {
        id,
        name: 'Ibuprofen',
        events: [
          { day: '2024-03-01', kind: 'start' },
          { day: '2024-04-02', kind: 'stop' },
        ],
        removed: true,
      },
    ]);
    jest.useRealTimers();
  });

  // Removed while still taken, it would read as taken on every day after: it stops on the
  // day it was removed, unless it had stopped already.
  it.each([
    ['still taken', [], [{ day: '2024-04-02', kind: 'stop' }]],
    ['stopped before', [{ day: '2024-03-20', kind: 'stop' }], []],
    [
      'restarted after a stop',
      [
        { day: '2024-03-20', kind: 'stop' },
        { day: '2024-03-25', kind: 'start' },
      ],
      [{ day: '2024-04-02', kind: 'stop' }],
    ],
    [
      'started on a later day than its removal',
      [{ day: '2024-04-09', kind: 'start' }],
      [{ day: '2024-04-09', kind: 'stop' }],
    ],
  ] as const)('when %s, is taken no more after its removal', (_, changes, stops) => {
    // The removal happens on 2 April. The last case starts its medicine on 9 April, where a stop
    // on the 2nd would sort before that start and leave the medicine taken; its stop must
    // therefore fall on the 9th too.
    jest.useFakeTimers({ now: new Date(2024, 3, 2, 9) });
    const added = apply(ADD_MEDICINE('Ibuprofen', '200 mg', '2024-03-01'));
    const id = added.medicines[0]?.id ?? '';
    const changed = changes.reduce(
      (state, change) => trackingReducer(state, MEDICINE_CHANGE({ id, ...change })),
      added,
    );
    const removed = trackingReducer(changed, REMOVE_MEDICINE({ id })).medicines[0];
    // Put back before the expectations, so that a failing one cannot leave the clock faked for
    // later tests.
    jest.useRealTimers();
    // Cuts off the events that were there before, leaving just what the removal added: one stop,
    // or nothing when the medicine had already stopped.
    expect(removed?.events.slice(changed.medicines[0]?.events.length)).toEqual(stops);
    // 10 April is later than every stop in the table.
    expect(medicinesOn(removed ? [removed] : [], '2024-04-10')).toEqual([]);
    // Removal must not rewrite the past: on 2 March, a day after the start, the medicine still
    // counts as taken.
    expect(medicinesOn(removed ? [removed] : [], '2024-03-02')).toHaveLength(1);
  });
});

describe('actions of the wrong shape', () => {
  // Stored actions, a future sync and hand-written ones may carry anything; the lists
  // must then stay as they were rather than throw out of the store.
  const listed = apply(ADD_SYMPTOM('Pain'), ADD_MEDICINE('Salt', '2 g', '2024-03-01'));
  // Real ids let the malformed moves and changes find their entry, so it is the bad place or kind
  // that gets them refused, not an unknown id.
  const symptom = listed.symptoms[0]!.id;
  const medicine = listed.medicines[0]!.id;

  // Written as plain objects because the action creators would build a well-formed payload; only
  // their type is borrowed.
  it.each([
    ['an addition without a payload', { type: ADD_SYMPTOM.type }],
    ['a symptom with an empty id', { type: ADD_SYMPTOM.type, payload: { id: '', name: 'Nausea' } }],
    [
      'a symptom with a number for an id',
      { type: ADD_SYMPTOM.type, payload: { id: 7, name: 'Nausea' } },
    ],
    [
      'a medicine without events',
      { type: ADD_MEDICINE.type, payload: { id: 'm2', name: 'Tea', events: null } },
    ],
    [
      'a medicine whose start is no record',
      { type: ADD_MEDICINE.type, payload: { id: 'm2', name: 'Tea', events: [3] } },
    ],
    ['a rename without a payload', { type: RENAME_SYMPTOM.type }],
    ['a move without a payload', { type: MOVE_SYMPTOM.type }],
    [
      'a move to a place given as text',
      { type: MOVE_SYMPTOM.type, payload: { id: symptom, to: '0' } },
    ],
    ['a removal without a payload', { type: REMOVE_SYMPTOM.type, payload: null }],
    ['a change without a payload', { type: MEDICINE_CHANGE.type }],
    [
      'a change of an unknown kind',
      { type: MEDICINE_CHANGE.type, payload: { id: medicine, day: '2024-03-02', kind: 'pause' } },
    ],
    ['a medicine removal without a payload', { type: REMOVE_MEDICINE.type, payload: 'x' }],
  ])('%s changes nothing', (_, action) => {
    expect(trackingReducer(listed, action)).toBe(listed);
  });

  it('a first event is always a start, whatever kind it was sent as', () => {
    // Besides the wrong kind, the event carries an extra field x, which must not reach the list.
    // The action has no stamp either, and an addition works without one.
    const state = apply({
      type: ADD_MEDICINE.type,
      payload: {
        id: 'm2',
        name: 'Tea',
        events: [{ day: '2024-03-01', kind: 'stop', dose: '1 cup', x: 1 }],
      },
    });
    expect(state.medicines[0]!.events).toEqual([
      { day: '2024-03-01', kind: 'start', dose: '1 cup' },
    ]);
  });
});

describe('the stamp', () => {
  // Each row holds a function, so the action is made inside the test, once the clock is faked, and
  // not while the table is being built.
  it.each([
    ['ADD_SYMPTOM', () => ADD_SYMPTOM('Pain')],
    ['RENAME_SYMPTOM', () => RENAME_SYMPTOM({ id: 's1', name: 'Ache' })],
    ['MOVE_SYMPTOM', () => MOVE_SYMPTOM({ id: 's1', to: 0 })],
    ['ADD_MEDICINE', () => ADD_MEDICINE('Salt', '', '2024-03-01')],
    ['MEDICINE_CHANGE', () => MEDICINE_CHANGE({ id: 'm1', day: '2024-03-01', kind: 'stop' })],
    ['REMOVE_MEDICINE', () => REMOVE_MEDICINE({ id: 'm1' })],
  ])('%s carries the moment it was made', (_, make) => {
    jest.useFakeTimers({ now: new Date(2024, 2, 20, 9), doNotFake: ['setTimeout'] });
    try {
      // The stamp is in milliseconds and is the whole of meta.
      expect(make().meta).toEqual({ now: new Date(2024, 2, 20, 9).getTime() });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a tracking action written out by hand', () => {
  it('is stamped as it is dispatched, so a removal of a medicine still taken stops it', () => {
    const store = makeStore();
    store.dispatch(ADD_MEDICINE('Salt', '', '2024-03-01'));
    const id = store.getState().tracking.medicines[0]!.id;
    // Faked only after the addition, so the stop can get its day from nothing but the dispatch of
    // the removal.
    jest.useFakeTimers({ now: new Date(2024, 2, 20, 9), doNotFake: ['setTimeout'] });
    try {
      // Has no meta, unlike what REMOVE_MEDICINE itself would make, so the store has to supply the
      // moment.
      store.dispatch({ type: REMOVE_MEDICINE.type, payload: { id } });
    } finally {
      jest.useRealTimers();
    }
    // The last event is the stop, dated by the faked clock and sorted after the start on 1 March.
    expect(store.getState().tracking.medicines[0]!.events.at(-1)).toEqual({
      day: '2024-03-20',
      kind: 'stop',
    });
  });
});

it('a removal that reaches the reducer with no stamp changes nothing, as it cannot tell its day', () => {
  const state = apply(ADD_MEDICINE('Salt', '', '2024-03-01'), {
    type: REMOVE_MEDICINE.type,
    payload: { id: 'm1' },
  });
  expect(state.medicines[0]?.removed).toBeFalsy();
});
