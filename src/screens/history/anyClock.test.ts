/*
 * Checks that the history pages, day details, report and CSV depend on the `today` passed in and
 * not on the machine's clock. A fixed diary of four recorded days is turned into one large object
 * by `figures`, once with the clock on that day and again with it moved. The two results must be
 * equal, and separate tests pin some of the numbers so that equality means something. The last
 * block does the same for the page count, which takes its moment as an argument.
 */
import { getDay, getHistoryPages } from '../../ledger';
import type { AppState, DateKey } from '../../ledger';
import { analyseCrashes } from '../../ledger/aftermath';
import { diaryToCsv } from '../../ledger/export/csv';
import { buildReport } from '../../report';
import { activityState, appState, dayRecord, setClock } from '../../test/ledger';
import { detailFigures } from './detailFigures';
import { weekCharts } from './historyCharts';
import { buildWeek, weekSpan } from './historyWeek';

// Each test sets its own clock, so the real one is put back before the next begins.
afterEach(() => jest.useRealTimers());

// Wednesday 12 June 2024. The diary started on Saturday 1 June.
const TODAY: DateKey = '2024-06-12';
/**
 * With weighting 2 the time is half the units, and the units are text with two decimals: walk(200)
 * has time 100 and units '200.00'.
 */
const walk = (units: number) => ({
  id: `walk-${units}`,
  name: 'Walk',
  weighting: 2,
  category: 'exercise',
  time: units / 2,
  units: units.toFixed(2),
});
const DAYS = {
  '2024-06-01': dayRecord({ activities: [walk(200)], remainingUnits: 800, remainingMinutes: 900 }),
  '2024-06-04': dayRecord({
    activities: [walk(1200)],
    remainingUnits: -200,
    remainingMinutes: 400,
    energyLevel: { morning: 2, midday: 1, evening: 1 },
    crash: { severity: 2 },
  }),
  '2024-06-10': dayRecord({ drains: [{ id: 'd', name: 'Noise', units: 150 }] }),
  [TODAY]: dayRecord({ activities: [walk(100)], remainingUnits: 900 }),
};

function diary(): AppState {
  const state = appState(activityState({ days: DAYS, currentDate: TODAY }));
  return { ...state, settings: { ...state.settings, appStartDate: '2024-06-01' } };
}

/** Everything History, its day's detail, the report and the CSV show of the diary, given today. */
function figures(today: DateKey) {
  // The state is built afresh on each call, so two calls compare separate results and not one
  // shared object.
  const state = diary();
  const { history } = state.activity;
  const { appStartDate } = state.settings;
  return {
    weeks: [1, 2, 3].map((page) => {
      const week = buildWeek(history, page, appStartDate, today);
      return { span: weekSpan(page, today), days: week.days, charts: weekCharts(week, true) };
    }),
    details: ['2024-06-04', '2024-06-10', TODAY].map((key) => {
      const record = getDay(history, key);
      // A missing record stops the test here, which also lets the type checker treat `record` as
      // present below.
      if (!record) throw new Error(`no record on ${key}`);
      return detailFigures(record, key, history, true);
    }),
    report: buildReport(
      state,
      { from: '2024-05-27', to: '2024-06-16' },
      { madeAt: new Date(2024, 5, 12, 18), analyseCrashes },
    ),
    csv: diaryToCsv(history, state.settings),
  };
}

describe("History's, the report's and the CSV's figures", () => {
  // Made while the clock said the day they were asked for.
  function asOfToday() {
    setClock(2024, 6, 12, 18);
    return figures(TODAY);
  }

  // The cases put the clock after, just past and before the diary's days, so a figure that read it
  // would differ in at least one of them.
  it.each([
    ['years later', 2031, 1, 5, 9],
    ['the day after, just past midnight', 2024, 6, 13, 0],
    ['before the diary began', 2023, 12, 31, 23],
  ])('are the same with the clock %s', (_when, year, month, day, hour) => {
    const live = asOfToday();
    setClock(year, month, day, hour);
    expect(figures(TODAY)).toEqual(live);
  });

  it('are those of the day given, so that equal figures cannot be two empty diaries', () => {
    const { weeks, details, report } = asOfToday();
    expect(weeks.map((week) => week.span)).toEqual([
      '06/06 – 12/06',
      '30/05 – 05/06',
      '23/05 – 29/05',
    ]);
    const balances = weeks[1]?.charts.find((chart) => chart.title === 'DAILY ENERGY UNIT BALANCE');
    // The seven days run from 30 May to 5 June: 1 June has 800 left, 4 June has -200, and days
    // without a record count the full 1000.
    expect(balances?.data).toEqual([1000, 1000, 800, 1000, 1000, -200, 1000]);
    expect(weeks[1]?.days.map((day) => day.crash)).toEqual([...Array<undefined>(5), 2, undefined]);
    // Six days ending on 10 June: five at 1000 and one at 1000 - 150 = 850 make 5850.
    expect(details[1]).toContainEqual({ label: 'Energy units carried over', value: '5850' });
    expect(report.covered).toEqual({ from: '2024-06-01', to: TODAY });
    // The last week stops at today, 12 June: 7 to 9 June give 3000, then 850, 1000 and 900, which
    // makes 5750.
    expect(report.weeks.map((week) => week.carriedOver)).toEqual([5800, 4800, 5750]);
  });

  // Here `today` is one day ahead of the clock, so the span must move on by a day and 12 June
  // becomes the last cell but one.
  it('count back from another today when given one', () => {
    setClock(2024, 6, 12, 18);
    const { weeks } = figures('2024-06-13');
    expect(weeks[0]?.span).toBe('07/06 – 13/06');
    expect(weeks[0]?.days.map((day) => day.key)).toContain(TODAY);
  });
});

describe('the number of history pages', () => {
  it('follows the moment given, not the clock', () => {
    const start = new Date(2024, 5, 1, 15);
    setClock(2031, 1, 5);
    // Nine in the morning's count is by whole days from the start's hour: at 10:00 on 9 June seven
    // full days have passed, at 16:00 eight, and the eighth adds a page.
    expect(getHistoryPages(start, new Date(2024, 5, 9, 10))).toEqual([2, 1]);
    expect(getHistoryPages(start, new Date(2024, 5, 9, 16))).toEqual([3, 2, 1]);
  });
});
