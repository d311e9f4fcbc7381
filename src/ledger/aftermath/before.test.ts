import { rankBeforeEvents, worseDays } from './before';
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
    expect(rule.words.plural).toBe('worse days');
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
      rule: { words: { plural: 'worse days' }, isEvent: (key) => events.includes(key) },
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
