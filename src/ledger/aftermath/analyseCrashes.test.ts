import { dayRecord } from '../../test/ledger';
import { dayKeys, getDay, historyFrom } from '../history';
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

/** A day of Walk only (10 units a minute), nothing else logged or rated. */
const walked = (units: number, crash?: 1 | 2 | 3): DayRecord =>
  dayRecord({
    remainingUnits: 1000 - units,
    remainingMinutes: 1000 - units / 10,
    activities: [
      {
        id: 'a',
        name: 'Walk',
        weighting: 10,
        category: 'Outdoors',
        time: units / 10,
        units: `${units}.00`,
      },
    ],
    ...(crash ? { crash: { severity: crash } } : {}),
  });

/**
 * 40 days back from today (t), 500 units a day, t−27 580; crashes (200 units) on t−30,
 * t−22, t−14 and t−6 after three days of 600 | 500 500 1100 | 550 550 550 | 500 500 520.
 * Nothing before t−40, and t−1 … t−5 usual; today itself is empty.
 */
function ranked() {
  const days: Record<string, DayRecord> = { [TODAY]: dayRecord() };
  for (let back = 40; back >= 1; back -= 1) days[shiftKey(TODAY, -back)] = walked(500);
  const set = (back: number, units: number, crash?: 1 | 2 | 3) => {
    days[shiftKey(TODAY, -back)] = walked(units, crash);
  };
  set(27, 580);
  [33, 32, 31].forEach((back) => set(back, 600));
  set(23, 1100);
  [17, 16, 15].forEach((back) => set(back, 550));
  set(7, 520);
  [30, 22, 14, 6].forEach((back) => set(back, 200, 2));
  return historyFrom(days);
}

describe('analyseCrashes ranks the days before each crash among the usual stretches', () => {
  // Usual stretches: runs of usual days t−40…t−34 (with the two at its start that reach back
  // onto days not logged: 7 stretches), t−29…t−26 (2), t−21…t−18 (2), t−13…t−10 (2) and
  // t−5…t−1 (3): 16. All have a mean and a busiest day of 500 but the two holding t−27:
  // mean 526.7, busiest 580. A tie beats nothing.
  //
  //             mean   beats   busiest  beats
  //   t−30      600    16/16   600      16/16
  //   t−22      700    16/16   1100     16/16
  //   t−14      550    16/16   550      14/16
  //   t−6       506.7  14/16   520      14/16
  //
  // All four in the top fifth (14/16 = 0.875 ≥ 0.8). By luck each would be there with
  // chance 4/17 (16 − 13 + 1 places of 17); four of four: (4/17)⁴ = 0.0031, under 0.05 / 5
  // (five measures: units, busiest day, over budget, Outdoors, refills; nothing was rated).
  const result = analyseCrashes(ranked(), OFF, TODAY);

  it('says what stands out, strongest first, in whole numbers true of each crash', () => {
    expect(result).toMatchObject({ status: 'ready', crashCount: 4, usualStretches: 16, notes: [] });
    expect(result.headline).toBe(
      'You have flagged 4 crashes. Here is what stands out in the three days before them, against your usual three-day stretches.',
    );
    expect(result.findings).toEqual([
      'Before each of your 4 crashes, the three days before used more units than 8 in 10 of your usual three-day stretches.',
      'Before each of your 4 crashes, the three days before had more minutes of Outdoors than 8 in 10 of your usual three-day stretches.',
      'Before each of your 4 crashes, the three days before had a busier day than 8 in 10 of your usual three-day stretches.',
    ]);
  });

  it.each([
    // label, in top fifth, mean share beaten, stands
    ['Units used', 4, (1 + 1 + 1 + 14 / 16) / 4, true],
    ['Units on the busiest day', 4, (1 + 1 + 14 / 16 + 14 / 16) / 4, true],
    // Only t−22's 1100 went over; usual stretches never did.
    ['Days over budget', 1, 1 / 4, false],
    // Nothing refilled anywhere: every window ties with every usual stretch.
    ['Units of refills', 0, 0, false],
  ])('%s: %p of 4 in the top fifth', (label, inTopFifth, meanBeaten, stands) => {
    const row = result.comparisons.find((c) => c.label === label);
    expect(row).toMatchObject({ counted: 4, inTopFifth, usualStretches: 16, stands });
    expect(row?.meanBeaten).toBeCloseTo(meanBeaten, 10);
  });

  it('decides on the binomial tail of the chance worked out by hand', () => {
    const units = result.comparisons.find((c) => c.kind === 'units');
    expect(units?.chance).toBeCloseTo((4 / 17) ** 4, 12);
    expect(result.comparisons.map((c) => c.label)).toEqual([
      'Units used',
      'Units on the busiest day',
      'Days over budget',
      'Minutes of Outdoors',
      'Units of refills',
    ]);
  });

  it('with carry-over on, the 1100 day had the days before behind it and was not over', () => {
    const carried = analyseCrashes(ranked(), { ...ON, appStartDate: shiftKey(TODAY, -40) }, TODAY);
    expect(carried.comparisons.find((c) => c.kind === 'overBudget')?.inTopFifth).toBe(0);
  });

  it('leaves days not logged out of a window rather than reading them as 0', () => {
    // t−32 and t−31 emptied: t−30's days before are t−33's 600 alone, still above every
    // usual stretch. Read as days of 0 they would make a mean of 200, at the bottom.
    const history = ranked();
    const emptied = historyFrom({
      ...Object.fromEntries(
        dayKeys(history).map((key) => [key, getDay(history, key) as DayRecord]),
      ),
      [shiftKey(TODAY, -32)]: dayRecord(),
      [shiftKey(TODAY, -31)]: dayRecord(),
    });
    const units = analyseCrashes(emptied, OFF, TODAY).comparisons.find((c) => c.kind === 'units');
    expect(units).toMatchObject({ counted: 4, inTopFifth: 4, stands: true });
  });

  it('counts a crash the day after another as the same spell', () => {
    const history = ranked();
    const spell = historyFrom({
      ...Object.fromEntries(
        dayKeys(history).map((key) => [key, getDay(history, key) as DayRecord]),
      ),
      [shiftKey(TODAY, -29)]: walked(200, 3),
    });
    const again = analyseCrashes(spell, OFF, TODAY);
    expect(again.crashCount).toBe(5);
    expect(again.notes).toEqual([
      '1 crash day came within 3 days of an earlier one, so it is counted with that crash.',
    ]);
    expect(again.comparisons.find((c) => c.kind === 'units')).toMatchObject({ counted: 4 });
    expect(again.findings[0]).toMatch(/^Before each of your 4 crashes/);
  });
});

describe('analyseCrashes on 90 days with five crashes', () => {
  const result = analyseCrashes(diary(), OFF, TODAY);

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
      '1 of your crashes had nothing logged in the 3 days before it, so it is not counted.',
    ]);
  });

  it('ranks only the crashes of the last 180 days', () => {
    // Three crashes of a year ago, two recent ones: too few to rank.
    const old: Record<string, DayRecord> = {};
    for (const back of [400, 380, 360]) {
      old[shiftKey(TODAY, -back - 1)] = day();
      old[shiftKey(TODAY, -back)] = crash(2);
    }
    const result = analyseCrashes(plain(['2026-03-10', '2026-03-20'], old), OFF, TODAY);
    expect(result).toMatchObject({ status: 'too-few', crashCount: 5 });
    expect(result.headline).toBe(
      'You have flagged 5 crashes, 2 of them in the last 180 days. That is too few to show a pattern yet; from 3 on, this page compares the days before your crashes with your other days.',
    );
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
      'You have flagged 16 crashes. There are not yet enough other days logged in the last 180 to compare them with.',
    );
  });
});
