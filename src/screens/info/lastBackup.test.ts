/*
 * Checks how a saved backup time becomes a line of text and when a backup is suggested, with a
 * fixed now passed in so that the results do not depend on the day of the run. Inputs are built
 * from local parts and saved as UTC text, so the calendar days come out alike in any zone.
 */
import { backupDue, lastBackupText } from './lastBackup';

/**
 * Months count from 1, and at takes one off for the Date constructor. Without an hour the time is
 * noon, so at(2026, 12, 20) is 12:00 on 20 December.
 */
type LocalTime = [year: number, month: number, day: number, hour?: number, minute?: number];

// Local times, as the device shows them; the app saves backups as ISO text in UTC.
const at = (...[year, month, day, hour = 12, minute = 0]: LocalTime) =>
  new Date(year, month - 1, day, hour, minute);
const saved = (...parts: LocalTime) => at(...parts).toISOString();

// Ten past midnight, so that "yesterday" is twenty minutes ago.
const NOW = at(2026, 12, 24, 0, 10);

describe('lastBackupText', () => {
  // Days are counted by the calendar, not in blocks of 24 hours: from 01:00 on 22 December to NOW
  // is 47 hours and 10 minutes, yet it reads 2 days. A moment later than NOW shows its date
  // instead, even when it falls on the same day.
  it.each([
    ['earlier today', 'Last backup: today', saved(2026, 12, 24, 0, 5)],
    ['twenty minutes ago, before midnight', 'Last backup: yesterday', saved(2026, 12, 23, 23, 50)],
    ['two calendar days back, under 48 hours', 'Last backup: 2 days ago', saved(2026, 12, 22, 1)],
    ['12 days back', 'Last backup: 12 days ago', saved(2026, 12, 12, 9)],
    ['before a leap day and a year end', 'Last backup: 1029 days ago', saved(2024, 2, 29)],
    ['saved as a date without a time', 'Last backup: yesterday', '2026-12-23'],
    ['saved as a local time without a zone', 'Last backup: today', '2026-12-24T00:01:00'],
    ['later today, by a clock that ran ahead', 'Last backup: 24 Dec 2026', saved(2026, 12, 24, 18)],
    ['next year, by a clock that ran ahead', 'Last backup: 3 Jan 2027', saved(2027, 1, 3)],
  ])('for a backup %s says %p', (_case, text, value) => {
    expect(lastBackupText(value, NOW)).toBe(text);
  });

  // These values are turned away at three points: anything but a string by its type, loose text by
  // the pattern, and 30 February or 25 o'clock, whose digits fit the pattern, by the validity
  // check after parsing.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['a number of milliseconds', at(2026, 12, 20).getTime()],
    ['a Date object', at(2026, 12, 20)],
    ['empty text', ''],
    ['junk', 'yesterday-ish'],
    ['a bare year', '2026'],
    ['a day that does not exist', '2026-02-30T10:00:00Z'],
    ['an hour that does not exist', '2026-12-20T25:00:00Z'],
    ['a date with words around it', 'made 2026-12-20'],
    ['an object', { at: '2026-12-20' }],
  ])('reads %s as no backup', (_case, value) => {
    expect(lastBackupText(value, NOW)).toBe('No backup yet');
  });
});

describe('backupDue', () => {
  // A start this old would be due by itself, so a false result beside it proves that the backup's
  // date was used and not the start.
  const LONG_AGO = at(2020, 1, 1);

  // The limit is 30 calendar days and includes the 30th: 24 November is due on 24 December
  // although only 29 whole days have passed, and 25 November is not. A date ahead of NOW gives a
  // negative count and so is never due.
  it.each([
    ['a backup 29 days back', false, saved(2026, 11, 25, 23, 59), LONG_AGO],
    [
      'a backup 30 calendar days back, under 30 whole days',
      true,
      saved(2026, 11, 24, 23),
      LONG_AGO,
    ],
    ['a backup a year back', true, saved(2025, 12, 1), LONG_AGO],
    ['a recent backup in a diary begun years ago', false, saved(2026, 12, 20), LONG_AGO],
    ['a backup dated ahead of the clock', false, saved(2027, 3, 1), LONG_AGO],
    ['no backup, a diary begun 29 days back', false, undefined, at(2026, 11, 25, 8)],
    ['no backup, a diary begun 30 calendar days back', true, undefined, at(2026, 11, 24, 23)],
    ['no backup, a start saved as a date key 40 days back', true, undefined, '2026-11-14'],
    ['no backup, a start saved as ISO text 40 days back', true, undefined, saved(2026, 11, 14, 8)],
    ['junk saved as the backup, a diary begun 40 days back', true, 12, '2026-11-14'],
    ['no backup, no start', false, undefined, undefined],
    ['no backup, a start that is not a date', false, undefined, 'soon'],
    ['no backup, a start ahead of the clock', false, undefined, '2027-06-01'],
  ])('with %s: %p', (_case, due, backup, start) => {
    expect(backupDue(backup, start, NOW)).toBe(due);
  });
});
