/*
 * Pins down how an activity's usual minutes are counted, and when the selector over them may hand
 * back its earlier array. The first block gives small histories, written as days back from a fixed
 * date, straight to the counting function. The second mostly runs logs through the reducer under a
 * set clock, and checks identity as well as values there, because an unchanged array is part of
 * what the selector promises.
 */
import { activityState, appState, dayRecord, reduce, setClock } from '../test/ledger';
import { UPDATE_ACTIVITY, frequentMinutes, historyFrom, makeSelectFrequentMinutes } from '.';
import type { ActivityItem, DayRecord } from '.';

const TODAY = '2024-03-20';
const walk = { id: 'w', name: 'Walk' };

/** The key of the day `back` calendar days before 20 March 2024. */
function keyBefore(back: number): string {
  // A day of zero or less rolls into the month before: 29 back asks for day -9 of March, which is
  // 20 February. A negative `back` goes forward, so -1 is 21 March.
  const date = new Date(2024, 2, 20 - back);
  const mm = String(date.getMonth() + 1).padStart(2, '0');
  const dd = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${mm}-${dd}`;
}

type Entry = Partial<ActivityItem> & Pick<ActivityItem, 'name'>;

/** Days by how far back they lie, each with its activities. */
function history(days: Readonly<Record<number, readonly Entry[]>>) {
  const records: Record<string, DayRecord> = {};
  for (const [back, entries] of Object.entries(days)) {
    // The spread comes last so that a given id wins over the name used as a default: Rest gets the
    // id 'Rest', while Walk keeps 'w'.
    records[keyBefore(Number(back))] = dayRecord({
      activities: entries.map((entry) => ({ id: entry.name, weighting: 2, ...entry })),
    });
  }
  return historyFrom(records);
}

/** Walk, under its own id, logged `time` minutes. */
const w = (time: unknown): Entry => ({ ...walk, time: time as number });

describe('frequentMinutes', () => {
  it.each([
    ['nothing logged', {}, []],
    ['fewer than three values', { 1: [w(20)], 2: [w(20)], 3: [w(30)] }, [20, 30]],
    [
      'more than three: the three most often',
      { 1: [w(5)], 2: [w(20)], 3: [w(20)], 4: [w(30)], 5: [w(30)], 6: [w(45)], 7: [w(45)] },
      [20, 30, 45],
    ],
    [
      'a tie: the value used more recently first',
      { 1: [w(30)], 2: [w(20)], 3: [w(20)], 4: [w(30)] },
      [30, 20],
    ],
    ['the current day counted, and first on a tie', { 0: [w(25)], 1: [w(20)] }, [25, 20]],
    [
      'the 30th day back counted, days before it not',
      { 29: [w(15)], 30: [w(45)], 31: [w(45)], 60: [w(45)] },
      [15],
    ],
    ['days after today ignored', { [-1]: [w(45)], [-2]: [w(45)], 1: [w(20)] }, [20]],
    [
      'other activities ignored',
      { 1: [{ name: 'Rest', time: 60 }, w(20)], 2: [{ name: 'Rest', time: 60 }] },
      [20],
    ],
    [
      'no minutes, zero, negatives and non-numbers ignored; a numeric text counts',
      { 1: [w(undefined)], 2: [w(0)], 3: [w(-5)], 4: [w('abc')], 5: [w('20')], 6: [w(NaN)] },
      [20],
    ],
  ] as const)('%s', (_case, days, expected) => {
    // Order counts here. In the tie case both values occur twice, but 30 was last used one day
    // back and 20 two days back, so 30 leads.
    expect(frequentMinutes(history(days), walk, TODAY)).toEqual(expected);
  });

  it('finds the activity by id across a rename, and by name where the day lacks the id', () => {
    const days = history({
      // Renamed since: the id still finds it.
      1: [{ id: 'w', name: 'Stroll', time: 20 }],
      // Removed and added again under a new id: the name finds it.
      2: [{ id: 'old', name: 'Walk', time: 20 }],
      // Both present: the id wins over another entry of the same name.
      3: [
        { id: 'other', name: 'Walk', time: 90 },
        { id: 'w', name: 'Stroll', time: 30 },
      ],
    });
    // Day 1 by id and day 2 by name give 20 twice, and day 3 gives 30 once. Looking by name first
    // would miss day 1 and bring in 90.
    expect(frequentMinutes(days, walk, TODAY)).toEqual([20, 30]);
  });

  it('does not match id-less entries to an activity without an id', () => {
    const days = history({ 1: [{ id: '', name: 'Rest', time: 60 }] });
    // Two empty ids are equal as text, so without the guard on '' the Rest entry would match and
    // its 60 would be offered for Walk.
    expect(frequentMinutes(days, { id: '', name: 'Walk' }, TODAY)).toEqual([]);
  });

  it('leaves out values the caller cannot offer, letting the next ones in', () => {
    const days = history({ 1: [w(12)], 2: [w(12)], 3: [w(20)] });
    // Refused values are dropped before the tally, so 12, though logged twice, takes none of the
    // places.
    expect(frequentMinutes(days, walk, TODAY, (minutes) => minutes % 5 === 0)).toEqual([20]);
  });

  it('counts calendar days across the turn of a month and a leap day', () => {
    // 20 March back 29 days is 20 February; 19 February is the 31st day.
    const days = history({ 29: [w(15)], 30: [w(45)] });
    expect(keyBefore(29)).toBe('2024-02-20');
    expect(frequentMinutes(days, walk, TODAY)).toEqual([15]);
  });

  it('gives nothing for a day key that is no date', () => {
    expect(frequentMinutes(history({ 0: [w(20)] }), walk, 'soon')).toEqual([]);
  });
});

describe('makeSelectFrequentMinutes', () => {
  beforeEach(() => setClock(2024, 3, 20));
  afterEach(() => jest.useRealTimers());

  /** Today started with Walk in the list, nothing logged yet. */
  function start() {
    const record = dayRecord({ activities: [{ ...walk, weighting: 2 }] });
    return appState(activityState({ ...record, currentDate: TODAY, days: { [TODAY]: record } }));
  }

  it('hands back the same values until the days change, then counts again', () => {
    const select = makeSelectFrequentMinutes(walk);
    const state = start();
    const first = select(state);
    expect(first).toEqual([]);
    // Copying the outer state leaves the history object the same, and the selector compares only
    // that and the date.
    expect(select({ ...state })).toBe(first);
    const logged = reduce(state, {
      type: UPDATE_ACTIVITY,
      payload: { name: 'Walk', value: 20, date: 0 },
    });
    expect(select(logged)).toEqual([20]);
  });

  it('keeps the same array when a log leaves the usual values as they were', () => {
    const select = makeSelectFrequentMinutes(walk);
    const log = (state: ReturnType<typeof start>, value: number) =>
      reduce(state, { type: UPDATE_ACTIVITY, payload: { name: 'Walk', value, date: 0 } });
    const twenty = log(start(), 20);
    const first = select(twenty);
    const again = log(twenty, 20.0);
    // The history must be a new object here, or the next check would pass on the cache alone and
    // never reach the comparison of values.
    expect(again.activity.history).not.toBe(twenty.activity.history);
    expect(select(again)).toBe(first);
    expect(select(log(again, 30))).toEqual([30]);
  });

  it('drops a day once the clock has moved 30 days past it', () => {
    const select = makeSelectFrequentMinutes(walk);
    const logged = reduce(start(), {
      type: UPDATE_ACTIVITY,
      payload: { name: 'Walk', value: 20, date: 0 },
    });
    expect(select(logged)).toEqual([20]);
    // From 18 April the 30 days reach back to 20 March, and from 19 April only to 21 March. The
    // history is the same object throughout, so the date alone has to bring on the new count.
    setClock(2024, 4, 18);
    expect(select(logged)).toEqual([20]);
    setClock(2024, 4, 19);
    expect(select(logged)).toEqual([]);
  });

  it('counts the 30 days that end with the day it is given, whatever the clock reads', () => {
    // Just past midnight by the day-change service; the clock here is still on the 19th.
    setClock(2024, 3, 19, 23);
    const days = history({ 0: [w(20)], 30: [w(45)] });
    const state = appState(activityState({ ...dayRecord(), currentDate: TODAY }));
    const fixed = { ...state, activity: { ...state.activity, history: days } };
    const select = makeSelectFrequentMinutes(walk);
    expect(select(fixed, TODAY)).toEqual([20]);
    // Ending on 19 March, the window starts on 19 February: the 45 comes in and the 20, now a day
    // ahead, drops out.
    expect(select(fixed, keyBefore(1))).toEqual([45]);
  });
});
