/*
 * Checks how `measureOf` turns a figure id into wording and a reader, and how `byReadingOrder`
 * sorts the results. An id is split at its first colon into a kind and a name, so the table covers
 * fixed kinds, named ones and an empty name. The later cases cover missing figures, an unknown id
 * and the sort.
 */
import { byReadingOrder, measureOf } from './measures';

describe('measureOf', () => {
  it.each([
    ['units', 'Units used', 'used more units'],
    ['peakUnits', 'Units on the busiest day', 'had a busier day'],
    ['category:self_care', 'Minutes of Self care', 'had more minutes of Self care'],
    [
      'category:out_of_house_tasks',
      'Minutes of Out of house tasks',
      'had more minutes of Out of house tasks',
    ],
    ['category:neutral', 'Minutes of neutral activities', 'had more minutes of neutral activities'],
    [
      'category:',
      'Minutes of activities without a category',
      'had more minutes of activities without a category',
    ],
    // A category or drain the user typed reads as typed.
    ['category:Garden', 'Minutes of Garden', 'had more minutes of Garden'],
    ['drain:Poor sleep', 'Units of Poor sleep', 'had more units of Poor sleep'],
    ['refills', 'Units of refills', 'had fewer units of refills'],
  ])('%s reads as %p', (id, label, phrase) => {
    expect(measureOf(id)).toMatchObject({ label, phrase });
  });

  it('reads a day without a rating as no rating, and a day without an item as none of it', () => {
    const figures = new Map([['units', 300]]);
    // `energy` is read as given, so its absence stays undefined. The drain falls back to 0 only
    // because the day has a `units` entry; without one it would be undefined too.
    expect(measureOf('energy')?.valueOf(figures)).toBeUndefined();
    expect(measureOf('drain:Stress')?.valueOf(figures)).toBe(0);
  });

  it('knows no measure it was not built for', () => {
    expect(measureOf('mood')).toBeUndefined();
  });

  it('orders the fixed figures first, then categories and drains by name', () => {
    const ids = [
      'energy',
      'drain:Stress',
      'category:work',
      'units',
      'category:exercise',
      'refills',
    ];
    // Measures sort by kind first and by label within a kind, so Exercise precedes Work, though
    // both were listed the other way round.
    const labels = ids
      .flatMap((id) => measureOf(id) ?? [])
      .sort(byReadingOrder)
      .map((m) => m.label);
    expect(labels).toEqual([
      'Units used',
      'Minutes of Exercise',
      'Minutes of Work',
      'Units of Stress',
      'Units of refills',
      'Energy rating',
    ]);
  });
});
