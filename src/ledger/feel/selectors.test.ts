/*
 * Checks that the feel selectors follow the day they are given and fall back to the clock's day
 * without one. The shared state has ratings on 19 and 20 March and a medicine started on the 20th,
 * while the clock stands at the 21st, so the two readings give different answers.
 */
import { activityState, appState, dayRecord, setClock } from '../../test/ledger';
import type { AppState } from '..';
import {
  makeSelectFeelOfDay,
  makeSelectMedicinesOn,
  makeSelectSameAsDayBefore,
  makeSelectSleep,
  makeSelectSymptomRatings,
  makeSelectUnratedSymptoms,
} from './selectors';

afterEach(() => jest.useRealTimers());

const pain = [{ id: 's1', name: 'Pain' }];
const nausea = [{ id: 's2', name: 'Nausea' }];

/** Two days rated; a medicine started on the later one. */
function state(): AppState {
  const base = appState(
    activityState({
      days: {
        '2024-03-19': dayRecord({ symptoms: { s1: 3, s2: 1 }, sleep: { hours: 5 } }),
        '2024-03-20': dayRecord({ symptoms: { s1: 1 }, sleep: { hours: 8, quality: 4 } }),
      },
    }),
  );
  return {
    ...base,
    tracking: {
      symptoms: [
        { id: 's1', name: 'Pain' },
        { id: 's2', name: 'Nausea' },
      ],
      medicines: [{ id: 'm1', name: 'Salt', events: [{ day: '2024-03-20', kind: 'start' }] }],
    },
  };
}

describe('the feel selectors', () => {
  // Just past midnight the clock has moved on, but the page still shows the day before
  // until the day-change service says otherwise: it is the day given that counts.
  beforeEach(() => setClock(2024, 3, 21, 0));

  // Given the 20th, "Same as yesterday" offers only s2: 1 from the 19th, because s1 is already
  // rated. By the clock, the 21st has no ratings, so it offers s1: 1 from the 20th. Medicines are
  // read one day back: the 19th is before the start, the 20th is the start day itself.
  it.each([
    ['ratings', makeSelectSymptomRatings(0), { s1: 1 }, {}],
    ['sleep', makeSelectSleep(0), { hours: 8, quality: 4 }, undefined],
    ['what "Same as yesterday" fills', makeSelectSameAsDayBefore(0), { s2: 1 }, { s1: 1 }],
    ['the unrated', makeSelectUnratedSymptoms(0), nausea, pain.concat(nausea)],
    ['the medicines taken', makeSelectMedicinesOn(1), [], [{ id: 'm1', name: 'Salt' }]],
  ])("read %s of the day given as today, else of the clock's", (_, select, given, byClock) => {
    // One selector reads one state twice, so a result remembered without its day would show up
    // here.
    const current = state();
    expect(select(current, '2024-03-20')).toEqual(given);
    expect(select(current)).toEqual(byClock);
  });

  it("list a day's symptoms, sleep and medicines counted back from today", () => {
    const feel = makeSelectFeelOfDay(1)(state(), '2024-03-21');
    expect(feel).toMatchObject({
      symptoms: [
        { id: 's1', rating: 1 },
        { id: 's2', name: 'Nausea' },
      ],
      sleep: { hours: 8, quality: 4 },
      medicines: [{ id: 'm1', name: 'Salt' }],
    });
    // One day back from the 20th is the 19th, before the medicine's start.
    expect(makeSelectFeelOfDay(1)(state(), '2024-03-20').medicines).toEqual([]);
  });
});
