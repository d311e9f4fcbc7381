/*
 * Drives the symptom and sleep actions through the reducer and looks at the day records that
 * result. Each case starts from the same state on a fixed clock, applies one or more actions, and
 * reads a day back from the history. Accepted changes are compared by value; refused ones must
 * hand back the very same state object, so nothing that watches the state sees a change.
 */
import { activityState, appState, dayRecord, reduce, setClock } from '../../test/ledger';
import { RESET_FOR_NEW_DAY, getDay } from '..';
import { withLoadingBefore } from '../history';
import type { AppState } from '..';
import { fillSymptomRatings, setSleep, setSymptomRating } from '../actions';

/**
 * Must name the same day as the clock set before each test, since a payload's `day` counts back
 * from it: 2 is 2024-03-18 and 5 is 2024-03-15.
 */
const TODAY = '2024-03-20';
const walk = { id: 'a1', name: 'Walk', weighting: 2, time: 30, units: '60.00' };

beforeEach(() => setClock(2024, 3, 20));
afterEach(() => jest.useRealTimers());

const dayOf = (state: AppState, key: string) => getDay(state.activity.history, key);

/**
 * Today and 18 March have records and 15 March has none, which gives the cases both an existing
 * record to change and a missing one to create.
 */
function started(): AppState {
  return reduce(
    appState(
      activityState({
        currentDate: TODAY,
        activities: [walk],
        remainingUnits: 940,
        remainingMinutes: 970,
        days: {
          [TODAY]: dayRecord({ activities: [walk], remainingUnits: 940, remainingMinutes: 970 }),
          '2024-03-18': dayRecord({ remainingUnits: 500 }),
        },
      }),
    ),
  );
}

describe('symptom ratings on a day', () => {
  it('rates today on its record alone, keeping its figures, and takes a rating back', () => {
    const rated = reduce(
      started(),
      setSymptomRating({ day: 0, id: 's1', rating: 0 }),
      setSymptomRating({ day: 0, id: 's2', rating: 3 }),
    );
    // The 0 for s1 must survive beside the 3: it is a rating in its own right, so a truthiness
    // test in the reducer would lose it.
    expect(dayOf(rated, TODAY)).toEqual(
      dayRecord({
        activities: [walk],
        remainingUnits: 940,
        remainingMinutes: 970,
        symptoms: { s1: 0, s2: 3 },
      }),
    );
    // Ratings live on the day's record only, with no copy on the current activity state beside it.
    expect(rated.activity).not.toHaveProperty('symptoms');
    const back = reduce(
      rated,
      setSymptomRating({ day: 0, id: 's1', rating: null }),
      setSymptomRating({ day: 0, id: 's2', rating: null }),
    );
    // Not rated is no rating at all, never a 0 left behind.
    expect(dayOf(back, TODAY)).not.toHaveProperty('symptoms');
  });

  it.each([
    ['a rating of 4', { day: 0, id: 's1', rating: 4 }],
    ['a rating as text', { day: 0, id: 's1', rating: '2' }],
    ['no symptom id', { day: 0, id: '', rating: 2 }],
    ['a day after today', { day: -1, id: 's1', rating: 2 }],
    // Keys the saved form of a day's ratings cannot hold: kept, they would be lost on
    // the next start.
    ['a symptom id "constructor"', { day: 0, id: 'constructor', rating: 2 }],
    ['a symptom id "__proto__"', { day: 0, id: '__proto__', rating: 2 }],
    ['a symptom id "prototype"', { day: 0, id: 'prototype', rating: 2 }],
    [
      'taking back a rating never given, named as an inherited key',
      { day: 0, id: 'toString', rating: null },
    ],
  ])('ignores %s', (_, payload) => {
    const before = started();
    // Built by hand from the action type, so payloads of the wrong type can reach the reducer.
    // `toBe` compares identity: an equal copy of the state would fail.
    expect(reduce(before, { type: setSymptomRating.type, payload })).toBe(before);
  });

  it('"Same as yesterday" fills only what is not yet rated', () => {
    const state = reduce(
      started(),
      setSymptomRating({ day: 0, id: 's1', rating: 1 }),
      fillSymptomRatings({ day: 0, ratings: { s1: 3, s2: 2, s3: 0 } }),
    );
    // s1 was offered 3 but keeps the 1 already given; only s2 and s3 are added.
    expect(dayOf(state, TODAY)?.symptoms).toEqual({ s1: 1, s2: 2, s3: 0 });
  });

  it('"Same as yesterday" fills a symptom whose id is an inherited key, and none the saved form drops', () => {
    // JSON.parse makes "__proto__" an own key like the others. In an object literal the same key
    // would set the prototype, and the case would test nothing.
    const ratings = JSON.parse('{"toString": 1, "constructor": 2, "__proto__": 3, "s2": 0}');
    const state = reduce(started(), fillSymptomRatings({ day: 0, ratings }));
    expect(dayOf(state, TODAY)?.symptoms).toEqual({ toString: 1, s2: 0 });
  });

  it('a past day without a record gets one; a day still being read does not', () => {
    const made = reduce(started(), setSymptomRating({ day: 5, id: 's1', rating: 2 }));
    // The new record takes the current activity list with its time and units cleared, so only id,
    // name and weighting remain of the walk.
    expect(dayOf(made, '2024-03-15')).toEqual(
      dayRecord({ activities: [{ id: 'a1', name: 'Walk', weighting: 2 }], symptoms: { s1: 2 } }),
    );
    const loading = started();
    const reading = {
      ...loading,
      activity: {
        ...loading.activity,
        history: withLoadingBefore(loading.activity.history, '2024-03-17'),
      },
    };
    // 15 March lies before the 17 March loading bound. A record made now could stand in for one
    // that is still to be read.
    expect(reduce(reading, setSymptomRating({ day: 5, id: 's1', rating: 2 }))).toBe(reading);
  });

  it('the roll-over does not carry ratings or sleep into the new day', () => {
    const rated = reduce(
      started(),
      setSymptomRating({ day: 0, id: 's1', rating: 2 }),
      setSleep({ day: 0, hours: 7 }),
    );
    // The clock moves on first, so that the reset finds a new day to open.
    setClock(2024, 3, 21);
    const next = reduce(rated, { type: RESET_FOR_NEW_DAY });
    expect(dayOf(next, '2024-03-21')).not.toHaveProperty('symptoms');
    expect(dayOf(next, '2024-03-21')).not.toHaveProperty('sleep');
    expect(dayOf(next, TODAY)?.symptoms).toEqual({ s1: 2 });
  });
});

describe('sleep on a day', () => {
  it('sets hours and quality apart, and clears each', () => {
    const slept = reduce(
      started(),
      setSleep({ day: 2, hours: 7.5 }),
      setSleep({ day: 2, quality: 4 }),
    );
    expect(dayOf(slept, '2024-03-18')?.sleep).toEqual({ hours: 7.5, quality: 4 });
    const lessened = reduce(slept, setSleep({ day: 2, hours: null }));
    expect(dayOf(lessened, '2024-03-18')?.sleep).toEqual({ quality: 4 });
    const cleared = reduce(lessened, setSleep({ day: 2, quality: null }));
    // With the last part cleared the whole sleep field goes, leaving the record as it was before
    // any sleep was noted.
    expect(dayOf(cleared, '2024-03-18')).toEqual(dayRecord({ remainingUnits: 500 }));
  });

  it.each([
    ['hours past 24', { hours: 24.5 }],
    ['hours below 0', { hours: -1 }],
    ['hours not in half hours', { hours: 7.25 }],
    ['hours as text', { hours: '7' }],
    ['a quality of 0', { quality: 0 }],
    ['a quality of 6', { quality: 6 }],
    ['good hours beside a bad quality', { hours: 8, quality: 2.5 }],
  ])('refuses %s, changing nothing', (_, parts) => {
    const before = started();
    // A payload is taken whole or not at all: in the last case the valid 8 hours are dropped along
    // with the bad quality.
    expect(reduce(before, { type: setSleep.type, payload: { day: 0, ...parts } })).toBe(before);
  });

  // Both ends of the range and the smallest step. 0 hours is a noted value, not an empty one.
  it.each([0, 0.5, 24])('keeps %p hours', (hours) => {
    expect(dayOf(reduce(started(), setSleep({ day: 0, hours })), TODAY)?.sleep).toEqual({ hours });
  });
});
