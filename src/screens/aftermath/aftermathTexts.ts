import type { CalendarDay, Comparison } from '../../ledger';
import { severityWord } from '../crash/crashTexts';

export const AFTERMATH_TITLE = 'After a crash';
export const OPEN_AFTERMATH = 'After a crash';
export const AFTERMATH_INTRO =
  'Crashes often come a day or two after doing too much. This page ranks the three days before each crash you flagged among all your usual three-day stretches of the last 180 days. Something is shown only when most of your crashes came after a stretch in your top fifth, more often than luck would give. It is a guide to patterns, not a diagnosis.';

const dayName = (key: string) => {
  const [year, month, day] = key.split('-').map(Number) as [number, number, number];
  return new Date(year, month - 1, day).toLocaleDateString('en-GB', {
    day: 'numeric',
    month: 'short',
  });
};

/** The strip read aloud: how many crashes and on which days. */
export function calendarSummary(days: readonly CalendarDay[]): string {
  const crashes = days.filter((day) => day.severity !== undefined);
  if (crashes.length === 0) return 'The last 90 days: no crash days flagged.';
  const list = crashes
    .map((day) => `${dayName(day.key)} (${severityWord(day.severity ?? 1)})`)
    .join(', ');
  const count = crashes.length === 1 ? '1 crash day' : `${crashes.length} crash days`;
  return `The last 90 days: ${count}, on ${list}.`;
}

/** The table's cells for one figure: of the crashes counted, how many came after a top-fifth stretch. */
export function comparisonCells(c: Comparison): [string, string, string] {
  return [c.label, `${c.inTopFifth} of ${c.counted}`, c.stands ? 'Yes' : 'No'];
}

export const COMPARISON_CAPTION = 'How the three days before your crashes ranked';
export const COMPARISON_HEADINGS = ['Measure', 'In top fifth', 'Stands out'];
export const CHART_HEADINGS = ['Day', 'Typical units used', 'Crashes logged'];

export const WORSE_DAYS_HEADING = 'What comes before your worse days';
export const WORSE_DAYS_INTRO =
  'A worse day is a crash, or a day whose symptom total is in your top fifth of the last 180 days. The three days before each are ranked the same way, on everything but the symptom total itself.';
export const WORSE_DAYS_CAPTION = 'How the three days before your worse days ranked';
