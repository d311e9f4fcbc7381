import type { DateKey } from '../ledger';
import { addDays, dayNumber, keyOfDayNumber } from './days';

/** The days a report covers, both ends included, as local dates. */
export type ReportRange = { from: DateKey; to: DateKey };
export type ReportChoice = '4w' | '3m';

/**
 * The range of a quick choice ending today: "4w" is the 28 days ending today; "3m" starts the
 * day after the same date three months back (clamped to that month's end), so 24 Dec gives
 * 25 Sep – 24 Dec and 31 May gives 1 Mar – 31 May, the way a person counts three months.
 */
export function reportRange(choice: ReportChoice, today: DateKey): ReportRange {
  if (choice === '4w') return { from: addDays(today, -27), to: today };
  const [year, month, day] = today.split('-').map(Number) as [number, number, number];
  const monthStart = Date.UTC(year, month - 4, 1);
  const first = new Date(monthStart);
  const lastDay = new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 0));
  const back = Math.min(day, lastDay.getUTCDate());
  const start = Date.UTC(first.getUTCFullYear(), first.getUTCMonth(), back) / 86_400_000;
  return { from: keyOfDayNumber(start + 1), to: today };
}

/** varrow-report-FROM-to-TO.ext, which sorts by date in a folder. */
export function reportFileName(range: ReportRange, extension: 'html' | 'pdf'): string {
  return `varrow-report-${range.from}-to-${range.to}.${extension}`;
}

/** The range with its ends in order: dates typed the wrong way round still mean those days. */
export function orderedRange(range: ReportRange): ReportRange {
  return dayNumber(range.from) > dayNumber(range.to) ? { from: range.to, to: range.from } : range;
}
