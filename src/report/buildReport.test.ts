/*
 * Checks the report model, and parts of the HTML made from it, against diaries whose totals can be
 * worked out by hand. The first group uses a twelve-day diary with gaps, an overspent day and a
 * day with ratings only, and follows it from the range asked for to days, weeks and rankings. The
 * second uses longer generated histories to test the findings about crashes and worse days. Both
 * groups set the clock before each test, because what counts as today decides where the range ends
 * and which day is still open.
 */
import type { ActivityItem, AppState, DayRecord } from '../ledger';
import { activityState, appState, dayRecord, setClock } from '../test/ledger';
import { shortSleepDiary } from '../test/randomFeel';
import { plantedDiary } from '../test/randomDiaries';
import { buildReport, renderReportHtml } from '.';
import { analyseCrashes } from '../ledger/aftermath';

// Puts the real timers back after each test, so that a faked clock cannot reach the next one.
afterEach(() => jest.useRealTimers());

/**
 * The weighting is units per minute: Walk is 60 / 30 = 2, Shopping 1080 / 120 = 9 and Reading 45 /
 * 45 = 1. The name doubles as the id, so Walk on two days is the same activity.
 */
const activity = (name: string, category: string, time: number, units: string): ActivityItem => ({
  id: name,
  name,
  weighting: Number(units) / time,
  category,
  time,
  units,
});
/**
 * A 0 stands for a rating not given: the report shows it as null and counts it as missing.
 */
const ratings = (morning: number, midday: number, evening: number) => ({
  energyLevel: { morning, midday, evening },
});

/**
 * Twelve days from Saturday 1 June 2024, the diary's start, to Wednesday 12 June, today.
 * Logged: the 1st, the 4th (over budget, marked complete), the 5th (ratings only), the 10th.
 * The 3rd and the 12th have only the empty record a new day starts with; the rest have none.
 */
const DAYS: Record<string, DayRecord> = {
  '2024-06-01': dayRecord({
    activities: [activity('Walk', 'exercise', 30, '60.00'), activity('Rest', 'neutral', 0, '0')],
    drains: [{ id: 'd', name: 'Noise', units: 40 }],
    refills: [{ id: 'r', name: 'Nap', units: 25 }],
    remainingMinutes: 970,
    remainingUnits: 925,
    ...ratings(3, 0, 4),
  }),
  '2024-06-03': dayRecord(),
  '2024-06-04': dayRecord({
    activities: [activity('Shopping', 'out_of_house_tasks', 120, '1080.00')],
    remainingMinutes: 0,
    remainingUnits: -80,
    isDrainLogCompleted: true,
    isRefillLogCompleted: true,
    ...ratings(2, 2, 1),
  }),
  '2024-06-05': dayRecord(ratings(4, 4, 4)),
  '2024-06-10': dayRecord({
    activities: [
      activity('Walk', 'exercise', 15, '30.00'),
      activity('Reading', 'screen_time', 45, '45.00'),
    ],
    remainingMinutes: 940,
    remainingUnits: 925,
  }),
  '2024-06-12': dayRecord(),
};

/**
 * `cumulativeOn` decides whether weeks carry a balance over. Settings are spread into a new object
 * on each call, so a test's choice stays its own, while all of them share `DAYS`, which must not
 * be changed.
 */
function diary(cumulativeOn: boolean, appStartDate: string | undefined = '2024-06-01'): AppState {
  const state = appState(activityState({ days: DAYS }));
  return { ...state, settings: { ...state.settings, cumulativeOn, appStartDate } };
}

/**
 * Date counts months from 0, so 5 is June here, whereas `setClock` below takes 6 for June. Both
 * mean 12 June 2024.
 */
const MADE_AT = new Date(2024, 5, 12, 10);
// From the Monday before the start to the Sunday after today.
const RANGE = { from: '2024-05-27', to: '2024-06-16' };

describe('buildReport', () => {
  beforeEach(() => setClock(2024, 6, 12));

  it('keeps to the days between the diary’s start and today', () => {
    // The range asked for spans 21 days. Five before the start and four after today fall away,
    // which leaves 12.
    const model = buildReport(diary(true), RANGE, { analyseCrashes, madeAt: MADE_AT });
    expect(model.covered).toEqual({ from: '2024-06-01', to: '2024-06-12' });
    expect(model.days.map((day) => day.key)).toHaveLength(12);
    // Having a record is not enough to count as logged: the 3rd and the 12th hold empty ones and
    // are left out, while the 5th counts on its ratings alone.
    expect(model.days.filter((day) => day.logged).map((day) => day.key)).toEqual([
      '2024-06-01',
      '2024-06-04',
      '2024-06-05',
      '2024-06-10',
    ]);
  });

  it('sums each calendar week as worked out by hand', () => {
    // The first and last weeks are cut short by the diary's start and by today, so their counts
    // cover two and three days rather than seven.
    const [first, second, third] = buildReport(diary(false), RANGE, {
      analyseCrashes,
      madeAt: MADE_AT,
    }).weeks;
    // Sat 1 – Sun 2: only the 1st logged (60 + 40 − 25 = 75 units); the 2nd has no record.
    expect(first).toMatchObject({
      from: '2024-06-01',
      to: '2024-06-02',
      daysLogged: 1,
      daysNotLogged: 1,
      averageUnitsUsed: 75,
      daysOverBudget: 0,
      lowestBalance: 925,
      highestBalance: 925,
      averageRatings: { morning: 3, midday: null, evening: 4 },
      ratingsMissing: 1 + 3,
      daysComplete: 0,
      carriedOver: null,
    });
    // Mon 3 – Sun 9: the 4th (1080 units, balance −80) and the 5th (ratings, nothing used).
    expect(second).toMatchObject({
      from: '2024-06-03',
      to: '2024-06-09',
      daysLogged: 2,
      daysNotLogged: 5,
      averageUnitsUsed: (1080 + 0) / 2,
      daysOverBudget: 1,
      lowestBalance: -80,
      highestBalance: 1000,
      averageRatings: { morning: (2 + 4) / 2, midday: (2 + 4) / 2, evening: (1 + 4) / 2 },
      ratingsMissing: 7 * 3 - 6,
      daysComplete: 1,
    });
    // Mon 10 – Wed 12: the 10th logged 75 units and no ratings; the 12th is today, still
    // being logged, so neither a day not logged nor three ratings missing.
    expect(third).toMatchObject({
      from: '2024-06-10',
      to: '2024-06-12',
      holdsToday: true,
      daysLogged: 1,
      daysNotLogged: 1,
      averageUnitsUsed: 75,
      averageRatings: { morning: null, midday: null, evening: null },
      ratingsMissing: 6,
      categoryMinutes: { exercise: 15, screen_time: 45 },
    });
  });

  it('carries over the net of each week’s last day and the five before it, as History does', () => {
    const weeks = buildReport(diary(true), RANGE, { analyseCrashes, madeAt: MADE_AT }).weeks;
    // The windows are six days long and not tied to the week: 28 May to 2 June, 4 to 9 June and 7
    // to 12 June. The 3rd falls in none of them, and the 7th to 9th fall in two. A day without a
    // record adds its full 1000, even before the diary's start, so the sums are 5925, 4920 and
    // 5925.
    expect(weeks.map((week) => week.carriedOver)).toEqual([
      // 28–31 May (before the start, no record): 1000 each; the 1st 1000 − 75; the 2nd 1000.
      4 * 1000 + 925 + 1000,
      // The 4th 1000 − 1080; the 5th nothing used; the 6th to the 9th no record.
      -80 + 1000 + 4 * 1000,
      // The 7th to 9th no record; the 10th 1000 − 75; the 11th none; the 12th empty.
      3 * 1000 + 925 + 1000 + 1000,
    ]);
  });

  it('gives each day its minutes, units, ratings and names, and nothing for a day not logged', () => {
    const days = buildReport(diary(false), RANGE, { analyseCrashes, madeAt: MADE_AT }).days;
    // Units used are 60 for Walk plus 40 for the drain minus 25 for the refill, which leaves 925
    // of 1000. The minutes count Walk alone, as the entries for drains and refills have none.
    expect(days[0]).toEqual({
      key: '2024-06-01',
      logged: true,
      minutes: 30,
      unitsUsed: 75,
      balance: 925,
      ratings: { morning: 3, midday: null, evening: 4 },
      complete: false,
      // Rest had no minutes: on the day's list, but not logged.
      entries: [
        { name: 'Walk', kind: 'activity', minutes: 30, units: 60 },
        { name: 'Noise', kind: 'drain', units: 40 },
        { name: 'Nap', kind: 'refill', units: 25 },
      ],
    });
    expect(days[3]).toMatchObject({ key: '2024-06-04', minutes: 120, complete: true });
    // The 3rd has a record, but an empty one, so it reads the same as a day without any.
    expect(days[2]).toMatchObject({ key: '2024-06-03', logged: false, entries: [] });
    expect(days.filter((day) => day.today).map((day) => day.key)).toEqual(['2024-06-12']);
  });

  it('ranks what cost and what gave the most over the range by name', () => {
    const model = buildReport(diary(false), RANGE, { analyseCrashes, madeAt: MADE_AT });
    // Walk adds up over two days, 60 on the 1st and 30 on the 10th. A drain such as Noise ranks
    // among the activities, by units.
    expect(model.topCosts.map(({ name, units, days }) => [name, units, days])).toEqual([
      ['Shopping', 1080, 1],
      ['Walk', 90, 2],
      ['Noise', 40, 1],
    ]);
    // Reading costs a unit a minute: a neutral activity, listed apart.
    expect(model.neutral).toEqual([{ name: 'Reading', kind: 'activity', units: 45, days: 1 }]);
    expect(model.topRefills).toEqual([{ name: 'Nap', kind: 'refill', units: 25, days: 1 }]);
    // Shopping's category leads on minutes, 120 against 45 for exercise, as well as on units, 1080
    // against 90.
    expect(model.categories[0]).toBe('out_of_house_tasks');
  });

  // The ranges stop just short of the diary on either side: 31 May is the day before its start and
  // 13 June the day after today. With nothing to cover, the model holds null and empty lists
  // instead of failing.
  it.each([
    ['before the diary starts', { from: '2024-05-01', to: '2024-05-31' }],
    ['after today', { from: '2024-06-13', to: '2024-06-20' }],
  ])('has no days for a range %s', (_, range) => {
    const model = buildReport(diary(true), range, { analyseCrashes, madeAt: MADE_AT });
    expect(model.covered).toBeNull();
    expect(model.days).toEqual([]);
    expect(model.weeks).toEqual([]);
  });

  it('reads dates typed the wrong way round as the same range', () => {
    const model = buildReport(
      diary(false),
      { from: '2024-06-05', to: '2024-06-04' },
      { analyseCrashes, madeAt: MADE_AT },
    );
    expect(model.days.map((day) => day.key)).toEqual(['2024-06-04', '2024-06-05']);
  });

  it.each([
    ['an unreadable start date', 'not a date'],
    ['no start date', undefined],
  ])('starts at the oldest record with %s', (_, start) => {
    // The range opens on 27 May, so an unreadable start must not let the report begin there. The
    // oldest key in `DAYS` is 1 June.
    const model = buildReport(diary(false, start), RANGE, { analyseCrashes, madeAt: MADE_AT });
    expect(model.covered?.from).toBe('2024-06-01');
  });

  it('keeps notes only when something was typed', () => {
    // Notes made of blanks and line breaks count as none, and real notes lose the blanks around
    // them.
    expect(
      buildReport(diary(false), RANGE, { analyseCrashes, madeAt: MADE_AT, notes: '  \n ' }).notes,
    ).toBeUndefined();
    expect(
      buildReport(diary(false), RANGE, { analyseCrashes, madeAt: MADE_AT, notes: ' Tired \n' })
        .notes,
    ).toBe('Tired');
  });

  it('leaves today out of the averages, lowest and highest while it is still being logged', () => {
    // Today half logged: 10 units so far, balance 990, rated 5 twice.
    const today = dayRecord({
      activities: [activity('Walk', 'exercise', 5, '10.00')],
      remainingUnits: 990,
      ...ratings(5, 5, 0),
      crash: { severity: 1 },
    });
    const base = diary(false);
    // Replaces only the 12th; the other days stay as they were, so any change in the third week's
    // figures would come from today.
    const state = {
      ...base,
      activity: activityState({ days: { ...DAYS, '2024-06-12': today } }),
    };
    const model = buildReport(state, RANGE, { analyseCrashes, madeAt: MADE_AT });
    expect(model.days.at(-1)).toMatchObject({ key: '2024-06-12', logged: true, today: true });
    // Today counts as a logged day in the day list but not in the week's sums. Were it included,
    // the average would be (75 + 10) / 2 = 42.5, the highest balance 990 and the morning and
    // midday ratings 5.
    expect(model.weeks[2]).toMatchObject({
      daysLogged: 1,
      averageUnitsUsed: 75,
      lowestBalance: 925,
      highestBalance: 925,
      averageRatings: { morning: null, midday: null, evening: null },
      // A crash is a crash however the day ends.
      crashDays: 1,
    });
  });
});

describe('buildReport after a crash', () => {
  beforeEach(() => setClock(2026, 6, 30));

  it('sums up what stands out before the crashes, by the page’s own rule', () => {
    const base = appState(activityState());
    // Swaps in a generated history that ends on the day the clock is set to, with a diary start
    // about 200 days earlier, far ahead of the four weeks the report covers.
    const state = {
      ...base,
      activity: { ...base.activity, history: plantedDiary(1, '2026-06-30').history },
      settings: { ...base.settings, appStartDate: '2025-12-12' },
    };
    const model = buildReport(
      state,
      { from: '2026-06-03', to: '2026-06-30' },
      { analyseCrashes, madeAt: new Date(2026, 5, 30, 12) },
    );
    // Five crashes are named here, yet the weeks below hold a single crash day. The finding draws
    // on the diary beyond the range asked for, while the weekly counts keep to the range.
    expect(model.aftermath[0]).toMatch(
      /^Before each of your 5 crashes, the three days before (had a busier day|used more units)/,
    );
    expect(model.weeks.reduce((sum, week) => sum + week.crashDays, 0)).toBe(1);
    const html = renderReportHtml(model);
    expect(html).toContain('<h2>After a crash</h2>');
    // The page must carry the model's own sentence, so the wording is not made a second time for
    // the HTML. The empty fallback is there for the type; the match above has already shown that
    // there is a first finding.
    expect(html).toContain(`<li>${model.aftermath[0] ?? ''}</li>`);
    expect(model.worseDays).toEqual([]);
    expect(html).not.toContain('worse days');
  });

  it('adds what comes before the worse days while symptoms are tracked, and only what stands', () => {
    const base = appState(activityState());
    // Builds the same diary twice with a single difference, whether symptoms are tracked, so a
    // difference between the two reports comes from that setting.
    const state = (trackSymptoms: boolean) => ({
      ...base,
      activity: { ...base.activity, history: shortSleepDiary(3, '2026-06-30').history },
      settings: { ...base.settings, appStartDate: '2025-12-12', trackSymptoms, trackSleep: true },
    });
    const made = { analyseCrashes, madeAt: new Date(2026, 5, 30, 12) };
    const range = { from: '2026-06-03', to: '2026-06-30' };
    const model = buildReport(state(true), range, made);
    // This history has no finding about crashes, so the section appears for the worse days alone
    // and says in a sentence that nothing stands out before the crashes.
    expect(model.aftermath).toEqual([]);
    expect(model.worseDays[0]).toMatch(
      /^Before each of your 8 worse days, .* fewer hours of sleep/,
    );
    const html = renderReportHtml(model);
    expect(html).toContain('<h3>What comes before your worse days</h3>');
    expect(html).toContain('<p>Nothing stands out before the crashes.</p>');
    expect(html).toContain(`<li>${model.worseDays[0] ?? ''}</li>`);
    // Without symptom tracking the worse days go, and as there was no crash finding either, the
    // whole section is dropped rather than shown empty.
    const untracked = buildReport(state(false), range, made);
    expect(untracked.worseDays).toEqual([]);
    expect(renderReportHtml(untracked)).not.toContain('<h2>After a crash</h2>');
  });
});
