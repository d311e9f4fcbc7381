/*
 * Builds whole reports from a small fixture of day records and symptom and medicine lists, then
 * checks the feel part twice: as figures in the model from buildReport, and as text in the HTML
 * that renderReportHtml makes of it. The fixtures are shared, so a changed rating or event moves
 * the expected numbers in several tests. Each build passes in analyseCrashes, which buildReport
 * calls whenever the range covers a day.
 */
import type { AppState, DayRecord, TrackingState } from '../ledger';
import { analyseCrashes } from '../ledger/aftermath';
import { activityState, appState, dayRecord } from '../test/ledger';
import { buildReport, renderReportHtml } from '.';
import { dateLabel } from './days';

// Monday 3 June to Wednesday 12 June 2024, made on the 12th: the week of the 3rd whole, then
// the 10th to the 12th, the 12th still being logged.
const MADE = new Date('2024-06-12T18:00:00');
const RANGE = { from: '2024-06-03', to: '2024-06-12' };

/**
 * Pain is marked removed yet expected in the report, because feelFigures picks symptoms by the ids
 * rated in the days. The medicine events lie before, inside and after RANGE, so just the middle
 * one may appear.
 */
const tracking: TrackingState = {
  symptoms: [
    { id: 'f', name: 'Fatigue' },
    { id: 'p', name: '<b>Pain</b>', removed: true },
    { id: 'n', name: 'Nausea' },
  ],
  medicines: [
    {
      id: 'm',
      name: 'Amitriptyline',
      events: [
        { day: '2024-05-01', kind: 'start', dose: '10 mg' },
        { day: '2024-06-05', kind: 'dose', dose: '20 mg' },
        { day: '2024-06-20', kind: 'stop' },
      ],
    },
  ],
};

/**
 * Some sleep records hold just hours or just quality, so the two averages rest on different
 * nights.
 */
const DAYS: Record<string, DayRecord> = {
  '2024-06-03': dayRecord({ symptoms: { f: 3, p: 1 }, sleep: { hours: 6, quality: 2 } }),
  '2024-06-04': dayRecord({ symptoms: { f: 1 } }),
  '2024-06-05': dayRecord({ symptoms: { f: 0, p: 2 }, sleep: { hours: 8.5 } }),
  '2024-06-06': dayRecord(),
  '2024-06-10': dayRecord({ symptoms: { f: 2 }, sleep: { quality: 4 } }),
  // Today: still being logged, so in no average.
  '2024-06-12': dayRecord({ symptoms: { f: 3, n: 3 }, sleep: { hours: 2 } }),
};

/**
 * The tracking key is taken out of the default state and put back only when lists are given, so
 * that a state without it can be tested. Starting the diary on 1 June, before RANGE, keeps the
 * range from being cut short.
 */
function source(lists: TrackingState | undefined): Parameters<typeof buildReport>[0] {
  const { tracking: _initial, ...state }: AppState = appState(
    activityState({ currentDate: '2024-06-12', days: DAYS }),
  );
  void _initial;
  return {
    ...state,
    settings: { ...state.settings, appStartDate: '2024-06-01' },
    ...(lists ? { tracking: lists } : {}),
  };
}

describe('the report of how the user felt', () => {
  it('averages each symptom over the days rated, with its worst, today apart', () => {
    const feel = buildReport(source(tracking), RANGE, { analyseCrashes, madeAt: MADE }).feel;
    // Nausea was rated only today: not reported.
    expect(feel?.symptoms).toEqual([
      {
        name: 'Fatigue',
        weeks: [
          // (3 + 1 + 0) / 3 over three days rated; the 6th not rated is not a 0.
          { average: 4 / 3, worst: 3, daysRated: 3 },
          { average: 2, worst: 2, daysRated: 1 },
        ],
      },
      {
        name: '<b>Pain</b>',
        weeks: [
          { average: 1.5, worst: 2, daysRated: 2 },
          { average: null, worst: null, daysRated: 0 },
        ],
      },
    ]);
    // Hours are (6 + 8.5) / 2 = 7.25, while quality is 2 from the one night that has it;
    // nightsNoted counts both nights. Today's 2 hours stay out.
    expect(feel?.sleep).toEqual([
      { averageHours: 7.25, averageQuality: 2, nightsNoted: 2 },
      { averageHours: null, averageQuality: 4, nightsNoted: 1 },
    ]);
    // Only the change inside the range, on its date.
    expect(feel?.medicineChanges).toEqual([
      { day: '2024-06-05', name: 'Amitriptyline', kind: 'dose', dose: '20 mg' },
    ]);
  });

  it('is left out of a report whose range holds none of it, or without the lists', () => {
    // The 6th to the 9th hold nothing of it, and the medicine changed on neither.
    const quiet = { from: '2024-06-06', to: '2024-06-09' };
    expect(
      buildReport(source(tracking), quiet, { analyseCrashes, madeAt: MADE }).feel,
    ).toBeUndefined();
    // The days still hold ratings and sleep here; the missing lists alone make feelFigures return
    // undefined.
    expect(
      buildReport(source(undefined), RANGE, { analyseCrashes, madeAt: MADE }).feel,
    ).toBeUndefined();
    expect(
      renderReportHtml(buildReport(source(undefined), RANGE, { analyseCrashes, madeAt: MADE })),
    ).not.toContain('Symptoms, sleep and medicines');
  });

  it('shows the figures with names escaped and isolated, dashes for weeks without a rating', () => {
    const html = renderReportHtml(
      buildReport(source(tracking), RANGE, { analyseCrashes, madeAt: MADE }),
    );
    expect(html).toContain('<h2>Symptoms, sleep and medicines</h2>');
    expect(html).toContain('<caption><bdi>&lt;b&gt;Pain&lt;/b&gt;</bdi></caption>');
    // Fatigue's first week: 4 / 3 is shown as 1.3, and the worst rating, 3, as a word.
    expect(html).toContain('<td data-label="Average">1.3</td><td data-label="Worst">Severe</td>');
    expect(html).toContain('<td data-label="Average">–</td><td data-label="Worst">–</td>');
    expect(html).toContain('<bdi>Amitriptyline</bdi> dose changed to <bdi>20 mg</bdi></li>');
    expect(html).toContain(`<li>${dateLabel('2024-06-05')}: <bdi>Amitriptyline</bdi>`);
  });
});
