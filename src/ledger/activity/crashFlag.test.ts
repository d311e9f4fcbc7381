/*
 * Runs the crash flag actions through the reducer on a fixed clock and looks at the day records
 * they leave. Each test builds its own ledger with `started`, applies actions that address a day
 * by its offset back from 20 March, and reads the result by date key. The cases that must change
 * nothing compare object identity, not just content.
 */
import { activityState, appState, dayRecord, reduce, setClock } from '../../test/ledger';
import { CLEAR_CRASH, RESET_FOR_NEW_DAY, SET_CRASH, getDay } from '..';
import { withLoadingBefore } from '../history';
import type { AppState } from '..';

const TODAY = '2024-03-20';
/**
 * 30 minutes at weighting 2 cost 60 units, which is why the ledger below has 1000 - 60 = 940 units
 * and 1000 - 30 = 970 minutes left.
 */
const walk = { id: 'a1', name: 'Walk', weighting: 2, time: 30, units: '60.00' };

beforeEach(() => setClock(2024, 3, 20));
afterEach(() => jest.useRealTimers());

const dayOf = (state: AppState, key: string) => getDay(state.activity.history, key);

/** A ledger on TODAY with a logged walk, and a record for two days ago. */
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

describe('SET_CRASH and CLEAR_CRASH', () => {
  it('flags today on its record alone and leaves its figures be', () => {
    const state = reduce(started(), {
      type: SET_CRASH,
      payload: { day: 0, severity: 2, note: '  slept all afternoon ' },
    });
    expect(dayOf(state, TODAY)).toEqual(
      dayRecord({
        activities: [walk],
        remainingUnits: 940,
        remainingMinutes: 970,
        crash: { severity: 2, note: 'slept all afternoon' },
      }),
    );
    // The flag must stay off the working fields, since those are what the roll-over works from.
    expect(state.activity).not.toHaveProperty('crash');
  });

  it('changes and then clears a past day, keeping the rest of its record', () => {
    const flagged = reduce(
      started(),
      { type: SET_CRASH, payload: { day: 2, severity: 3, note: 'bad' } },
      { type: SET_CRASH, payload: { day: 2, severity: 1, note: '' } },
    );
    // The second flag replaces the first whole: its empty note removes "bad" instead of keeping
    // it.
    expect(dayOf(flagged, '2024-03-18')).toEqual(
      dayRecord({ remainingUnits: 500, crash: { severity: 1 } }),
    );
    const cleared = reduce(flagged, { type: CLEAR_CRASH, payload: { day: 2 } });
    expect(dayOf(cleared, '2024-03-18')).toEqual(dayRecord({ remainingUnits: 500 }));
  });

  it('gives a past day without a record an empty one from the catalogue, with the flag', () => {
    // Five days back is 15 March, which has no record. The new one lists the walk without its time
    // and units.
    const state = reduce(started(), { type: SET_CRASH, payload: { day: 5, severity: 2 } });
    expect(dayOf(state, '2024-03-15')).toEqual(
      dayRecord({
        activities: [{ id: 'a1', name: 'Walk', weighting: 2 }],
        crash: { severity: 2 },
      }),
    );
  });

  it('cuts a long note to 200 characters', () => {
    const state = reduce(started(), {
      type: SET_CRASH,
      payload: { day: 0, severity: 1, note: 'x'.repeat(250) },
    });
    expect(dayOf(state, TODAY)?.crash?.note).toHaveLength(200);
  });

  it.each([
    ['a severity outside 1–3', { type: SET_CRASH, payload: { day: 0, severity: 4 } }],
    ['a severity as text', { type: SET_CRASH, payload: { day: 0, severity: '2' } }],
    ['a day in the future', { type: SET_CRASH, payload: { day: -1, severity: 2 } }],
    ['no day record to clear', { type: CLEAR_CRASH, payload: { day: 9 } }],
    ['clearing a day not flagged', { type: CLEAR_CRASH, payload: { day: 0 } }],
  ])('changes nothing for %s', (_name, action) => {
    const before = started();
    // `toBe` asks for the very same object, so even an equal copy of the state would fail.
    expect(reduce(before, action).activity).toBe(before.activity);
  });

  it('makes no record for a day whose saved one may still be on its way', () => {
    const before = started();
    // Days before 1 March now count as still being read. Thirty days back is 19 February, so a
    // record made for it could overwrite the saved one.
    const loading = appState({
      ...before.activity,
      history: withLoadingBefore(before.activity.history, '2024-03-01'),
    });
    const state = reduce(loading, { type: SET_CRASH, payload: { day: 30, severity: 2 } });
    expect(dayOf(state, '2024-02-19')).toBeUndefined();
  });

  it('is not carried into the next day by the roll-over', () => {
    const flagged = reduce(started(), { type: SET_CRASH, payload: { day: 0, severity: 3 } });
    setClock(2024, 3, 21);
    const next = reduce(flagged, { type: RESET_FOR_NEW_DAY });
    expect(dayOf(next, '2024-03-21')?.crash).toBeUndefined();
    expect(dayOf(next, TODAY)?.crash).toEqual({ severity: 3 });
  });
});
