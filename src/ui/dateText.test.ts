import { format } from 'date-fns/format';

import { ordinalDate, shortDateText, shortDateTimeText } from './dateText';

// Each text must read exactly as date-fns wrote it before: every day of a leap year and of
// the next, midnight and the last minute of a day, and years that need padding.
const days = Array.from({ length: 731 }, (_, index) => new Date(2024, 0, 1 + index, 9, 5));
const edges = [
  new Date(2026, 2, 5, 0, 0),
  new Date(2026, 11, 31, 23, 59),
  new Date(999, 5, 11, 12, 30),
  new Date(10_000, 0, 21, 7, 1),
];

describe('date texts', () => {
  it.each([
    ['ordinalDate', ordinalDate, 'do MMMM yyyy'],
    ['shortDateText', shortDateText, 'd MMM yyyy'],
    ['shortDateTimeText', shortDateTimeText, 'd MMM yyyy, HH:mm'],
  ] as const)('%s reads as date-fns\'s "%s" on every day', (_, text, pattern) => {
    for (const date of [...days, ...edges]) expect(text(date)).toBe(format(date, pattern));
  });
});
