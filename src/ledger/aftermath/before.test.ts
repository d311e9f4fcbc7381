import { dayRecord } from '../../test/ledger';
import type { DayRecord } from '../types';
import { rankBeforeEvents, worseDays } from './before';
import { symptomTotal } from './days';
import { measureOf } from './measures';
import type { Measure } from './measures';
import { shiftKey } from './days';
import { periodKeys } from './windows';

const TODAY = '2026-03-31';
const keys = periodKeys(TODAY, 40);

describe('worseDays', () => {
  it('takes the top fifth of the logged days, and every crash, as worse days', () => {
    // Day i of the last ten has the figure i; the days before have none.
    const valueOn = (key: string) => {
      const index = keys.indexOf(key) - 30;
      return index >= 0 ? index + 1 : undefined;
    };
    const crash = keys[5] as string;
    const rule = worseDays(keys, valueOn, (key) => key === crash);
    expect(keys.filter(rule.isEvent)).toEqual([crash, keys[38], keys[39]]);
    expect(rule.words).toEqual({ kind: 'worseDays' });
  });
});

describe('symptomTotal', () => {
  it.each<[string, DayRecord['symptoms'], number | undefined]>([
    ['no ratings kept', undefined, undefined],
    ['ratings kept but none given', {}, undefined],
    ['every symptom rated none', { fatigue: 0, pain: 0 }, 0],
    ['only the symptoms rated: 3 + 1', { fatigue: 3, fog: 1 }, 4],
    ['a removed symptom still rated that day: 2 + 2 + 1', { old: 2, fatigue: 2, pain: 1 }, 5],
  ])('%s: %p', (_, symptoms, total) => {
    expect(symptomTotal(dayRecord(symptoms ? { symptoms } : {}))).toBe(total);
  });

  it('reads no day as rated', () => {
    expect(symptomTotal(undefined)).toBeUndefined();
  });
});

describe('worseDays by a symptom total', () => {
  // Ten days' totals; a day is worse when it beats at least 8 of the 10 outright.
  it.each<[string, (number | undefined)[], number[]]>([
    // Sorted 0 1 2 3 4 5 6 7 8 9: 8 beats 8, 9 beats 9.
    ['all different', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9], [8, 9]],
    // Mostly well: 0 beats nothing, 1 beats 8 of 10.
    ['mostly 0', [0, 0, 0, 0, 0, 0, 0, 0, 1, 1], [8, 9]],
    // Only 7 days of 0 below the 1s: no day beats 8 of 10.
    ['three days share the top', [0, 0, 0, 0, 0, 0, 0, 1, 1, 1], []],
    ['every day the same', [2, 2, 2, 2, 2, 2, 2, 2, 2, 2], []],
    // With the line at the value a fifth from the top (0), every day would be a worse day.
    ['well but for one day', [0, 0, 0, 0, 0, 0, 0, 0, 0, 3], [9]],
    // Days not rated are not counted: 8 rated days, 7 beats 7 of 8 (0.875), 6 beats 0.75.
    ['days not rated left out', [0, 1, 2, undefined, 3, 4, 5, undefined, 6, 7], [9]],
  ])('%s', (_, totals, worse) => {
    const days = periodKeys(TODAY, 10);
    const rule = worseDays(
      days,
      (key) => totals[days.indexOf(key)],
      () => false,
    );
    expect(days.flatMap((key, index) => (rule.isEvent(key) ? [index] : []))).toEqual(worse);
  });

  it('counts a crash as a worse day whatever its total, and no unrated day by symptoms', () => {
    const days = periodKeys(TODAY, 10);
    const totals = [0, 0, 0, 0, 0, 0, 0, 0, 5, undefined];
    const rule = worseDays(
      days,
      (key) => totals[days.indexOf(key)],
      (key) => key === days[0],
    );
    expect(days.filter(rule.isEvent)).toEqual([days[0], days[8]]);
  });
});

describe('rankBeforeEvents', () => {
  it('ranks the days before events of any rule, in that rule’s words', () => {
    // A figure of how one feels, high on four days, each after three heavy days.
    const events = [30, 22, 14, 6].map((back) => shiftKey(TODAY, -back));
    const heavy = new Set(events.flatMap((event) => [1, 2, 3].map((b) => shiftKey(event, -b))));
    const figuresOn = (key: string) => new Map([['units', heavy.has(key) ? 900 : 400]]);
    const units = measureOf('units') as Measure;
    const { comparisons } = rankBeforeEvents({
      events,
      rule: { words: { kind: 'worseDays' }, isEvent: (key) => events.includes(key) },
      keys,
      figuresOn,
      measuresOf: () => [units],
    });
    expect(comparisons).toMatchObject([{ counted: 4, inTopFifth: 4, stands: true }]);
    expect(comparisons[0]?.sentence).toBe(
      'Before each of your 4 worse days, the three days before used more units than any of your usual three-day stretches.',
    );
  });
});
