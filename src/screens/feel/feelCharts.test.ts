/*
 * Pins down what the weekly charts plot, above all the difference between a day without a rating,
 * which is undefined, and a day rated 0. `dayTotal` is tested on single records first, then
 * `feelCharts` on a whole week and on which charts the tracking choice brings out.
 */
import { dayRecord } from '../../test/ledger';
import { dayTotal, feelCharts } from './feelCharts';

const symptoms = [
  { id: 's1', name: 'Fatigue' },
  { id: 's2', name: 'Pain' },
];
/**
 * The base choice; tests spread it and switch off one kind at a time.
 */
const on = { symptoms: true, sleep: true, medicines: false };

describe('the week charts of how the user felt', () => {
  // Ratings are added up: 0 + 0 is 0, not undefined. The last case gives 2 + 3 = 5 although `gone`
  // is on no list, as the total reads the record alone.
  it.each([
    ['no record', undefined, undefined],
    ['a record rating nothing', dayRecord(), undefined],
    ['ratings that are all None', dayRecord({ symptoms: { s1: 0, s2: 0 } }), 0],
    ['a removed symptom still counted', dayRecord({ symptoms: { s1: 2, gone: 3 } }), 5],
  ])('the day total of %s', (_, record, total) => {
    expect(dayTotal(record)).toBe(total);
  });

  it('keeps an unrated day apart from a day rated None, symptom by symptom and for sleep', () => {
    const week = [
      undefined,
      dayRecord({ symptoms: { s1: 3, s2: 1 }, sleep: { hours: 7.5 } }),
      dayRecord({ symptoms: { s1: 0 }, sleep: { quality: 2 } }),
      dayRecord(),
      undefined,
      undefined,
      dayRecord({ symptoms: { s2: 2 } }),
    ];
    // The order matters here: the total, then the symptoms as listed, then sleep.
    const [total, fatigue, pain, sleep] = feelCharts(week, symptoms, on, true);
    // The second day is 3 + 1 = 4. The third has just s1 rated 0, so its total is 0 while the pain
    // chart below has a gap.
    expect(total).toMatchObject({
      values: [undefined, 4, 0, undefined, undefined, undefined, 2],
      scale: 6,
    });
    expect(fatigue?.values).toEqual([undefined, 3, 0, undefined, undefined, undefined, undefined]);
    expect(pain?.values).toEqual([undefined, 1, undefined, undefined, undefined, undefined, 2]);
    // The sleep chart plots hours, so the third day, with quality alone, stays a gap.
    expect(sleep?.values).toEqual([
      undefined,
      7.5,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('draws only what is tracked, each symptom only when asked', () => {
    const week = Array.from({ length: 7 }, () => dayRecord());
    // The last argument asks for a chart per symptom. With it false, tracked symptoms still give
    // the total.
    expect(feelCharts(week, symptoms, { ...on, sleep: false }, false).map((c) => c.key)).toEqual([
      'total',
    ]);
    expect(feelCharts(week, symptoms, { ...on, symptoms: false }, true).map((c) => c.key)).toEqual([
      'sleep',
    ]);
    expect(
      feelCharts(week, symptoms, { symptoms: false, sleep: false, medicines: true }, true),
    ).toEqual([]);
  });
});
