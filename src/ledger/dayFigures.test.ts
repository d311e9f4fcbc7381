/*
 * Checks the figures derived from a day's record: minutes logged, completeness and the net values
 * carried into a later day. The carry-over cases share one small history with a gap in it, so the
 * sums depend on date stepping, the value of an absent day and decimal-exact addition together.
 */
import { dayRecord } from '../test/ledger';
import { carriedInto, isDayComplete, minutesLogged, netOf } from './dayFigures';
import { historyFrom } from './history';

/**
 * A day whose single drain makes its net value 1000 less `units`; 1200 gives −200.
 */
const spent = (units: number) => dayRecord({ drains: [{ id: 'd', name: 'Stress', units }] });

describe('minutesLogged', () => {
  it.each<[unknown, number | undefined]>([
    [640, 360],
    [0, 1000],
    [12.5, 988],
    [-40.5, 1040],
    [1200, -200],
    ['640', 360],
    [undefined, undefined],
    [Number.NaN, undefined],
    ['', undefined],
    ['many', undefined],
  ])('with %p minutes left is %p', (remainingMinutes, logged) => {
    // The cast lets text and undefined through the type, as a stored record may hold them. −40.5
    // truncates toward zero to −40, hence 1040.
    expect(minutesLogged({ remainingMinutes: remainingMinutes as number })).toBe(logged);
  });
});

describe('isDayComplete', () => {
  it.each<[string, Parameters<typeof isDayComplete>[0], boolean]>([
    ['no record', undefined, false],
    ['nothing ticked', dayRecord(), false],
    ['activities alone', dayRecord({ isActivityLogCompleted: true }), false],
    ['drains alone', dayRecord({ isDrainLogCompleted: true }), false],
    [
      'drains and refills',
      dayRecord({ isDrainLogCompleted: true, isRefillLogCompleted: true }),
      true,
    ],
  ])('%s', (_name, record, complete) => {
    expect(isDayComplete(record)).toBe(complete);
  });
});

describe('carriedInto', () => {
  // 1 March 2024 follows 29 February, a leap day.
  const history = historyFrom({
    '2024-02-27': spent(1200),
    '2024-02-29': spent(900.1),
    '2024-03-01': spent(300),
  });

  // Three days back are 27, 28 and 29 February: −200 + 1000 + 99.9 = 899.9. With 1 March itself,
  // one day back gives 99.9 + 700 = 799.9.
  it.each<[string, number, boolean, number]>([
    ['no days', 0, false, 0],
    ['the day before, across the month and the leap day', 1, false, 99.9],
    ['three days before, one without a record counting in full', 3, false, 899.9],
    ['the day itself as well', 1, true, 799.9],
  ])('%s', (_name, count, includeSelf, carried) => {
    expect(carriedInto(history, '2024-03-01', count, includeSelf)).toBe(carried);
  });

  it('counts a record replaced after its first sum by what the new one holds', () => {
    const before = historyFrom({ '2024-02-29': spent(100) });
    expect(carriedInto(before, '2024-03-01', 1)).toBe(900);
    // Net values are cached by record object, so a new record for the same date must be summed
    // afresh.
    const after = historyFrom({ '2024-02-29': spent(250) });
    expect(carriedInto(after, '2024-03-01', 1)).toBe(750);
    expect(netOf(undefined)).toBe(1000);
  });
});
