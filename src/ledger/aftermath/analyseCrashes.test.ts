import { dayRecord } from '../../test/ledger';
import { historyFrom } from '../history';
import type { DayRecord } from '../types';
import { analyseCrashes } from './analyseCrashes';
import { shiftKey } from './days';

const TODAY = '2026-03-31';
const OFF = { cumulativeOn: false, appStartDate: '2026-01-01' };
const ON = { cumulativeOn: true, appStartDate: '2026-01-01' };

/** A usual day: Walk 60 min at 10 (600) + Stress 100 − Nap 50 = 650 used, rated 3. */
function day(fields: { walk?: number; stress?: number; nap?: number; rating?: number } = {}) {
  const { walk = 60, stress = 100, nap = 50, rating = 3 } = fields;
  const used = walk * 10 + stress - nap;
  return dayRecord({
    remainingUnits: 1000 - used,
    remainingMinutes: 1000 - walk,
    activities: [
      {
        id: 'a',
        name: 'Walk',
        weighting: 10,
        category: 'Outdoors',
        time: walk,
        units: `${walk * 10}.00`,
      },
    ],
    drains: [{ id: 'd', name: 'Stress', units: stress }],
    refills: nap === 0 ? [{ id: 'r', name: 'Nap' }] : [{ id: 'r', name: 'Nap', units: nap }],
    energyLevel: { morning: rating, midday: 0, evening: 0 },
  });
}

const crash = (severity: 1 | 2 | 3, record: DayRecord = day()): DayRecord => ({
  ...record,
  crash: { severity },
});

/**
 * 1 Jan – 31 Mar 2026, every day a usual one except:
 * crashes on 2 Jan (the diary's second day), 10 Feb, 1 Mar, and 15 and 16 Mar (back to back);
 * before them 1 Jan (1050 used, over budget), 7 Feb (1300, over budget), 8 Feb not logged,
 * 26 Feb (Stress 400: 950), 27 Feb (no refill: 700), 12 Mar (Walk 90: 950), 14 Mar an empty
 * record; ratings of 5 on 9, 26, 27, 28 Feb and 13 Mar. Not logged among the usual days:
 * 5 Mar (empty record) and 20 Mar (no record).
 */
function diary() {
  const days: Record<string, DayRecord> = {};
  for (let back = 89; back >= 0; back -= 1) days[shiftKey(TODAY, -back)] = day();
  Object.assign(days, {
    '2026-01-01': day({ walk: 100 }),
    '2026-01-02': crash(1),
    '2026-02-07': day({ walk: 120 }),
    '2026-02-09': day({ rating: 5 }),
    '2026-02-10': crash(2),
    '2026-02-26': day({ stress: 400, rating: 5 }),
    '2026-02-27': day({ nap: 0, rating: 5 }),
    '2026-02-28': day({ rating: 5 }),
    '2026-03-01': crash(3),
    '2026-03-05': dayRecord(),
    '2026-03-12': day({ walk: 90 }),
    '2026-03-13': day({ rating: 5 }),
    '2026-03-14': dayRecord(),
    '2026-03-15': crash(1),
    '2026-03-16': crash(2),
  });
  delete days['2026-02-08'];
  delete days['2026-03-20'];
  return historyFrom(days);
}

const row = (result: ReturnType<typeof analyseCrashes>, label: string) =>
  result.comparisons.find((c) => c.label === label);

describe('analyseCrashes on 90 days with five crashes', () => {
  // Days before crashes, once each (crash days left out, days not logged not counted):
  // 1 Jan, 7, 9, 26, 27, 28 Feb, 12, 13 Mar. Usual: the 60 days before today less the
  // 4 crash days, 9 days before them and 2 days not logged = 45 days, all 650 used.
  const result = analyseCrashes(diary(), OFF, TODAY);

  it('counts the crashes and the usual days, and says what ran higher', () => {
    expect(result).toMatchObject({ status: 'ready', crashCount: 5, usualDays: 45, notes: [] });
    expect(result.headline).toBe(
      'You have flagged 5 crashes. Here is what ran higher in the 3 days before them than on your other days in the last 60.',
    );
    expect(result.findings).toEqual([
      // 16 Mar's days before are 13 Mar (650) alone: 14 Mar empty, 15 Mar a crash.
      'Before 4 of your 5 crashes you used more than 650 units in a day at least once. On a usual day you used 650.',
      // 2 Jan's 1 Jan is 3; each of the other four has a 5.
      'Before 4 of your 5 crashes you rated your energy above 3 on a day at least once. On a usual day: 3.',
      'Before 2 of your 5 crashes you went over your budget at least once in the 3 days before. On other days that happened on 0 of 45.',
    ]);
  });

  it.each([
    // label, median before, usual, crashes past, stands
    // units: 650 650 650 700 | 950 950 1050 1300 → 825
    ['Units used', 825, 650, 4, true],
    ['Days over budget', 2, 0, 2, true],
    // 60 ×5, 90, 100, 120: the median is no higher, though 3 crashes had a longer walk.
    ['Minutes of Outdoors', 60, 60, 3, false],
    ['Units of Stress', 100, 100, 1, false],
    // Lower is what counts: 27 Feb's 0 is below 50.
    ['Units of refills', 50, 50, 1, false],
    ['Energy rating', 5, 3, 4, true],
  ])(
    '%s: %p before, %p usually, past it before %p crashes',
    (label, before, usual, past, stands) => {
      expect(row(result, label)).toMatchObject({
        before,
        usual,
        crashesPast: past,
        crashesCounted: 5,
        stands,
        beforeDays: 8,
      });
    },
  );

  it('with carry-over on, 7 Feb had six days of balance behind it and was not over', () => {
    const carried = analyseCrashes(diary(), ON, TODAY);
    // 1 Jan is the first day: nothing carried into it, so −50 stays over budget.
    expect(row(carried, 'Days over budget')).toMatchObject({ before: 1, usual: 0, crashesPast: 1 });
  });

  it('charts the days around the crashes, with gaps where nothing was logged', () => {
    const { chart } = result;
    expect(chart.offsets).toEqual([-7, -6, -5, -4, -3, -2, -1, 0, 1, 2, 3, 4, 5, 6, 7]);
    const at = (offset: number) => offset + 7;
    // −1: 1 Jan 1050, 9 Feb 650, 28 Feb 650, 14 Mar none, 15 Mar 650.
    expect(chart.counted[at(-1)]).toBe(4);
    expect(chart.median[at(-1)]).toBe(650);
    // −2: 31 Dec and 8 Feb none, 27 Feb 700, 13 Mar 650, 14 Mar none.
    expect(chart.median[at(-2)]).toBe(675);
    // 2 Jan's line starts on 1 Jan: nothing before the diary.
    expect(chart.crashes[0]?.units.slice(0, 8)).toEqual([
      null,
      null,
      null,
      null,
      null,
      null,
      1050,
      650,
    ]);
    expect(chart.crashes.map((line) => line.severity)).toEqual([1, 2, 3, 1, 2]);
  });

  it('marks the crash days on a strip of the last 90 days', () => {
    const { calendar } = result;
    expect(calendar).toHaveLength(90);
    expect(calendar[0]?.key).toBe('2026-01-01');
    expect(calendar.at(-1)?.key).toBe(TODAY);
    expect(calendar.filter((d) => d.severity).map((d) => [d.key, d.severity])).toEqual([
      ['2026-01-02', 1],
      ['2026-02-10', 2],
      ['2026-03-01', 3],
      ['2026-03-15', 1],
      ['2026-03-16', 2],
    ]);
    expect(calendar.filter((d) => !d.logged).map((d) => d.key)).toEqual([
      '2026-02-08',
      '2026-03-05',
      '2026-03-14',
      '2026-03-20',
    ]);
  });
});

describe('analyseCrashes with too little to go on', () => {
  const plain = (keys: string[], extra: Record<string, DayRecord> = {}) => {
    const days: Record<string, DayRecord> = {};
    for (let back = 59; back >= 0; back -= 1) days[shiftKey(TODAY, -back)] = day();
    for (const key of keys) days[key] = crash(2);
    return historyFrom({ ...days, ...extra });
  };

  it.each([
    [
      [],
      'none',
      'You have not flagged a crash yet. When you do, this page shows what came before it.',
    ],
    [
      ['2026-03-10'],
      'too-few',
      'You have flagged 1 crash so far. That is too few to show a pattern yet; from 3 on, this page compares the days before your crashes with your other days.',
    ],
    [
      ['2026-03-10', '2026-03-20'],
      'too-few',
      'You have flagged 2 crashes so far. That is too few to show a pattern yet; from 3 on, this page compares the days before your crashes with your other days.',
    ],
  ])('%p crashes: %s', (keys, status, headline) => {
    const result = analyseCrashes(plain(keys), OFF, TODAY);
    expect(result).toMatchObject({ status, headline, findings: [], comparisons: [] });
    expect(result.calendar).toHaveLength(90);
  });

  it('does not count a crash with nothing logged before it', () => {
    // The diary starts on 31 Jan, itself a crash: nothing comes before it.
    const result = analyseCrashes(plain(['2026-01-31', '2026-03-10', '2026-03-20']), OFF, TODAY);
    expect(result.status).toBe('too-few');
    expect(result.headline).toMatch(/^You have flagged 3 crashes, and 2 of them have days logged/);
    expect(result.notes).toEqual([
      '1 of your crashes had nothing logged in the 3 days before them, so they are not counted.',
    ]);
  });

  it('says so when there are no other days to compare with', () => {
    // Crashes every fourth day: each day is a crash or one of the 3 before one.
    const days: Record<string, DayRecord> = {};
    for (let back = 63; back >= 0; back -= 1) {
      days[shiftKey(TODAY, -back)] = back % 4 === 0 ? crash(1) : day();
    }
    const result = analyseCrashes(historyFrom(days), OFF, TODAY);
    expect(result.status).toBe('no-usual-days');
    expect(result.headline).toBe(
      'You have flagged 16 crashes. There are no other days logged in the last 60 to compare them with yet.',
    );
  });
});
