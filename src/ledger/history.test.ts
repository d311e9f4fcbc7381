/*
 * Checks the day map, which keeps records in month arrays and shares the untouched ones between
 * versions. Many checks use toBe, because finding the changed days relies on unchanged months and
 * records staying the same objects. The cases go from single writes and key validation to building
 * a whole history and merging in older days while a loading mark is set.
 */
import { dayRecord } from '../test/ledger';
import { dayKeys, emptyHistory, getDay, historyFrom, historyToObject, lastDayKey, setDay } from '.';
import { changedDays, isDateKey, isDayLoading, withLoadingBefore, withOlderDays } from './history';

describe('the day map', () => {
  it('reads back what was set, in date order, across months and years', () => {
    // The order is deliberately mixed: the second key puts months in front of the first one,
    // leaving gaps for January and February that the later keys fill.
    const keys = ['2024-03-05', '2023-12-31', '2024-03-31', '2024-01-01', '2024-02-29'];
    let history = emptyHistory;
    keys.forEach((key, index) => {
      history = setDay(history, key, dayRecord({ remainingUnits: index }));
    });
    expect(dayKeys(history)).toEqual([...keys].sort());
    expect(getDay(history, '2024-02-29')?.remainingUnits).toBe(4);
    expect(getDay(history, '2024-02-28')).toBeUndefined();
    expect(history.size).toBe(5);
    expect(lastDayKey(history)).toBe('2024-03-31');
  });

  it('keeps every other record and untouched month as the same object', () => {
    const history = historyFrom({ '2024-01-10': dayRecord(), '2024-03-05': dayRecord() });
    const next = setDay(history, '2024-03-06', dayRecord());
    expect(getDay(next, '2024-03-05')).toBe(getDay(history, '2024-03-05'));
    expect(next.months[0]).toBe(history.months[0]);
    expect(changedDays(history, next).map(([key]) => key)).toEqual(['2024-03-06']);
  });

  // Besides malformed text, these cover days a month lacks, such as 29 February 1900 (divisible by
  // 100 but not by 400), and years outside 1900 to 2199.
  it.each([
    '2024-13-01',
    '2024-00-10',
    '24-03-05',
    'root',
    '2024-03-32',
    '2026-02-30',
    '2025-02-29',
    '1900-02-29',
    '2024-04-31',
    '2024-03-00',
    '0000-01-01',
    '0001-01-01',
    '1899-12-31',
    '2200-01-01',
    '9999-12-31',
  ])('refuses %p as a key', (key) => {
    expect(isDateKey(key)).toBe(false);
    // A refused write returns the very history it was given, so a comparison by identity sees no
    // change.
    expect(setDay(emptyHistory, key, dayRecord())).toBe(emptyHistory);
    expect(getDay(emptyHistory, key)).toBeUndefined();
    expect(historyFrom({ [key]: dayRecord() })).toBe(emptyHistory);
  });

  it.each(['2024-02-29', '2000-02-29', '1969-12-31', '1900-01-01', '2199-12-31', '2025-04-30'])(
    'takes %p as a day',
    (key) => {
      expect(isDateKey(key)).toBe(true);
      // Reading the key back also checks that month number and slot turn into the same text again.
      expect(dayKeys(setDay(emptyHistory, key, dayRecord()))).toEqual([key]);
    },
  );

  it('builds the same history from a map however the map is ordered', () => {
    const days = { '2024-03-05': dayRecord(), '2022-07-01': dayRecord({ remainingUnits: 3 }) };
    const reversed = Object.fromEntries(Object.entries(days).reverse());
    expect(historyFrom(reversed)).toEqual(historyFrom(days));
    expect(historyToObject(historyFrom(days))).toEqual(days);
  });

  it('adds older days the history lacks, keeps those it has, and stays marked until done', () => {
    const mine = dayRecord({ remainingUnits: 1 });
    const history = withLoadingBefore(
      historyFrom({ '2024-02-20': mine, '2024-03-05': dayRecord() }),
      '2024-02-25',
    );
    const older = historyFrom({
      '2023-11-02': dayRecord(),
      '2024-02-20': dayRecord({ remainingUnits: 2 }),
      '2024-02-21': dayRecord(),
    });
    // 20 February is in both histories and counts once, so two days on each side plus one shared
    // make four.
    const merged = withOlderDays(history, older);

    expect(dayKeys(merged)).toEqual(['2023-11-02', '2024-02-20', '2024-02-21', '2024-03-05']);
    expect(merged.size).toBe(4);
    expect(getDay(merged, '2024-02-20')).toBe(mine);
    // A month only the older days have is taken over whole, so writes skip it.
    expect(merged.months[0]).toBe(older.months[0]);
    // February is copied afresh by each merge, but its records are the same objects, so no day is
    // reported as changed.
    expect(changedDays(withOlderDays(history, older), merged)).toEqual([]);
    expect(isDayLoading(merged, '2024-02-24')).toBe(true);
    // A write in between must carry the mark along; only passing undefined clears it.
    expect(isDayLoading(setDay(merged, '2024-03-06', dayRecord()), '2024-02-24')).toBe(true);
    expect(isDayLoading(withLoadingBefore(merged, undefined), '2024-02-24')).toBe(false);
  });
});
