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

const apply = (...actions: Parameters<typeof trackingReducer>[1][]) =>
  actions.reduce<TrackingState>(trackingReducer, trackingReducer(undefined, { type: '@@init' }));

const shownNames = (state: TrackingState) =>
  state.symptoms.filter((s) => !s.removed).map((s) => s.name);

describe('the symptom list', () => {
  it('keeps ids through a rename, a move and a removal', () => {
    const added = apply(ADD_SYMPTOM('Fatigue'), ADD_SYMPTOM('Pain'), ADD_SYMPTOM('Headache'));
    const [fatigue, pain, headache] = added.symptoms.map((s) => s.id) as [string, string, string];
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
    expect(shownNames(apply(...names.map((name) => ADD_SYMPTOM(name))))).toEqual(
      names.length > 1 ? ['Pain'] : [],
    );
  });

  it('cleans a typed name: controls out, trimmed, cut at 60 characters', () => {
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
    expect(again.symptoms).toEqual([{ id, name: 'nausea' }]);
  });

  it.each([-1, 3, 1.5e9, Number.NaN])('a move to %p changes nothing', (to) => {
    const state = apply(ADD_SYMPTOM('A'), ADD_SYMPTOM('B'), ADD_SYMPTOM('C'));
    const id = state.symptoms[0]?.id ?? '';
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

  it.each([
    ['a day that is no date', { day: '2024-02-30', kind: 'stop' as const }],
    ['a dose change without a dose', { day: '2024-03-05', kind: 'dose' as const, dose: ' ' }],
  ])('refuses %s', (_, change) => {
    const added = apply(ADD_MEDICINE('Ibuprofen', '', '2024-03-01'));
    const id = added.medicines[0]?.id ?? '';
    expect(trackingReducer(added, MEDICINE_CHANGE({ id, ...change }))).toEqual(added);
  });

  it('a start without a dose keeps none, and a removed medicine keeps its changes', () => {
    const added = apply(ADD_MEDICINE('Ibuprofen', '  ', '2024-03-01'));
    const id = added.medicines[0]?.id ?? '';
    expect(trackingReducer(added, REMOVE_MEDICINE({ id })).medicines).toEqual([
      { id, name: 'Ibuprofen', events: [{ day: '2024-03-01', kind: 'start' }], removed: true },
    ]);
  });
});
