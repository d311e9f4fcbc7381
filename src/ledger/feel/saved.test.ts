/*
 * Checks how ratings, sleep and the two lists survive being saved, restored and carried in a
 * backup. Storage is seeded with a root value and a day, read back either as bare slices or as a
 * full store, and compared with what went in. Damaged input has two expectations: the readable
 * part is restored, and the text as it was stored is owed as a copy under an unreadable key.
 */
import { dayRecord } from '../../test/ledger';
import { getDay } from '../history';
import { diaryEntries, encodePayload, readPayload } from '../backup/payload';
import { encodeRoot } from '../persistence/encode';
import { ROOT_KEY, dayStorageKey, unreadableKey } from '../persistence/layout';
import { readSavedState } from '../persistence/restore';
import { restoredStore } from '../test/restoredStore';
import { AT, TODAY, copies, logged, root, seeded, withDay } from '../test/savedDiary';
import type { TrackingState } from './types';

/**
 * Holds a removed symptom and a stopped medicine on purpose: both must come through a restore and
 * a backup, since past days still refer to them.
 */
const lists: TrackingState = {
  symptoms: [
    { id: 's1', name: 'Fatigue' },
    { id: 's2', name: 'Pain', removed: true },
  ],
  medicines: [
    {
      id: 'm1',
      name: 'Amitriptyline',
      events: [
        { day: '2026-02-01', kind: 'start', dose: '10 mg' },
        { day: '2026-03-01', kind: 'stop' },
      ],
    },
  ],
};

async function restore(rootValue: unknown, day: string) {
  // The day goes in as a ready-made string, so a copy set aside can be compared with it character
  // for character.
  const storage = seeded({
    text: { [ROOT_KEY]: rootValue },
    raw: { [dayStorageKey(TODAY)]: day },
  });
  const restored = await readSavedState(storage, AT);
  const history = restored.slices.activity?.history;
  // Without a restored activity slice the record is undefined, which fails the comparison instead
  // of throwing here.
  return { restored, record: history && getDay(history, TODAY) };
}

describe('ratings and sleep as saved on a day', () => {
  it('a day with them is a stored day, restored as it was', async () => {
    // A rating of 0 is a real answer, so it must not be lost as if it were absent; 6.5 passes as a
    // multiple of 0.5.
    const fields = { symptoms: { s1: 0, s2: 3 }, sleep: { hours: 6.5, quality: 2 } };
    const { restored, record } = await restore(root, withDay(fields));
    expect(record).toEqual({ ...logged, ...fields });
    expect(restored.unreadable).toBe(false);
  });

  // Each row gives the fields saved on the day and those that should remain. Ratings and sleep are
  // judged separately, but each as a whole: a quality of 9 drops the sleep, while the rating
  // beside it stays.
  it.each([
    ['a rating of 4', { symptoms: { s1: 4 } }, {}],
    ['a rating as text', { symptoms: { s1: '2' } }, {}],
    ['ratings as a list', { symptoms: [1, 2] }, {}],
    ['hours past 24', { sleep: { hours: 25 } }, {}],
    ['hours not in half hours', { sleep: { hours: 7.2 } }, {}],
    [
      'a quality of 9 beside good ratings',
      { symptoms: { s1: 1 }, sleep: { quality: 9 } },
      { symptoms: { s1: 1 } },
    ],
  ])('%s is dropped with a copy aside, the rest of the day kept', async (_, fields, kept) => {
    const text = withDay(fields);
    const { restored, record } = await restore(root, text);
    expect(record).toEqual({ ...logged, ...kept });
    // Exactly one copy is owed, holding the full text of the day with the refused field still in
    // it.
    expect(copies(restored.owed)).toEqual([[unreadableKey(dayStorageKey(TODAY), AT), text]]);
  });
});

describe('the symptom and medicine lists in "root"', () => {
  it('are restored as saved; a root saved before them restores empty lists', async () => {
    const withLists = await restoredStore(
      seeded({
        text: { [ROOT_KEY]: { ...root, tracking: lists }, [dayStorageKey(TODAY)]: logged },
      }),
    );
    expect(withLists.store.getState().tracking).toEqual(lists);
    const before = await restoredStore(
      seeded({ text: { [ROOT_KEY]: root, [dayStorageKey(TODAY)]: logged } }),
    );
    expect(before.store.getState().tracking).toEqual({ symptoms: [], medicines: [] });
  });

  it('keep their readable entries when some are not, with a copy aside', async () => {
    // Damage at several depths: a symptom without an id, a bare number, a medicine without a name,
    // and 30 February inside an otherwise good medicine. Only that event should go from m1,
    // leaving its stop, while m2 is dropped entirely.
    const damaged = {
      ...root,
      tracking: {
        symptoms: [{ id: 's1', name: 'Fatigue' }, { name: 'no id' }, 7],
        medicines: [
          {
            id: 'm1',
            name: 'Amitriptyline',
            events: [
              { day: '2026-02-30', kind: 'start' },
              { day: '2026-03-01', kind: 'stop' },
            ],
          },
          { id: 'm2', events: [] },
        ],
      },
    };
    const { restored } = await restore(damaged, JSON.stringify(logged));
    expect(restored.slices.tracking).toEqual({
      symptoms: [{ id: 's1', name: 'Fatigue' }],
      medicines: [
        { id: 'm1', name: 'Amitriptyline', events: [{ day: '2026-03-01', kind: 'stop' }] },
      ],
    });
    // One copy of the whole root covers all the dropped entries, however many there were.
    expect(copies(restored.owed)).toEqual([[unreadableKey(ROOT_KEY, AT), JSON.stringify(damaged)]]);
    // The ledger's own fields are untouched by it.
    expect(restored.slices.activity).toMatchObject({ currentDate: TODAY, remainingUnits: 880 });
  });

  it('are left out of "root" while empty, so a diary that tracks nothing saves as before', async () => {
    const { store } = await restoredStore(
      seeded({ text: { [ROOT_KEY]: root, [dayStorageKey(TODAY)]: logged } }),
    );
    // Looks for the key itself, because empty lists written out would still change the saved text.
    expect(JSON.parse(encodeRoot(store.getState()))).not.toHaveProperty('tracking');
  });

  it('travel in a backup with the days that rate them', async () => {
    // Nothing logged that day: the ratings alone make it a day with entries.
    const rated = dayRecord({ symptoms: { s1: 2 }, sleep: { hours: 8 } });
    const { store } = await restoredStore(
      seeded({ text: { [ROOT_KEY]: { ...root, tracking: lists }, [dayStorageKey(TODAY)]: rated } }),
    );
    // Goes through the encoded form and back, so both writing and reading a backup are covered.
    const payload = await readPayload(encodePayload(diaryEntries(store.getState())), AT);
    const entries = Object.fromEntries(payload.entries);
    // The fallback to an empty object makes a missing entry fail as a difference rather than as a
    // parse error.
    expect(JSON.parse(entries[ROOT_KEY] ?? '{}').tracking).toEqual(lists);
    expect(JSON.parse(entries[dayStorageKey(TODAY)] ?? '{}')).toEqual(rated);
    // With nothing else on the day, this holds only if ratings and sleep count as entries.
    expect(payload.summary.newestEntryDay).toBe(TODAY);
  });
});
