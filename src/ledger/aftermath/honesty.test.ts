/*
 * Runs analyseCrashes whole on seeded random diaries and tests its conclusions from both sides.
 * Diaries in which nothing leads to crashes or worse days may show a finding in at most one in
 * twenty, while diaries with a planted cause must name that cause first. The seed picks the diary
 * and also the settings, so one number fixes a whole case. The second group turns on symptoms and
 * sleep, which adds the worse-days section and halves the chance level each section gets.
 */
import { independentDiary, plantedDiary } from '../../test/randomDiaries';
import { independentFeelDiary, shortSleepDiary } from '../../test/randomFeel';
import { NOTHING_STANDS_OUT, analyseCrashes } from './analyseCrashes';
import type { AftermathResult } from './types';

const TODAY = '2026-06-30';
/**
 * Even seeds carry balances over from earlier days and odd ones do not, so seeds 1 to 200 test the
 * over-budget figure 100 times each way.
 */
const settings = (seed: number) => ({ cumulativeOn: seed % 2 === 0, appStartDate: '2025-12-01' });

describe('what the page concludes, on diaries drawn at random', () => {
  it('finds nothing in at least 95 % of diaries whose crashes come whatever came before', () => {
    // 200 diaries, 2 to 8 % of days a crash, about one day in eight not logged; twelve
    // measures ranked in each, all taken together.
    const seeds = Array.from({ length: 200 }, (_, index) => index + 1);
    const shown = seeds.filter((seed) => {
      const result = analyseCrashes(independentDiary(seed).history, settings(seed), TODAY);
      // A diary with too few crashes returns no comparisons, so it counts as showing nothing yet
      // stays among the 200.
      return result.findings.length > 0 || result.comparisons.some((c) => c.stands);
    });
    // Measured: 7 of these 200 (3.5 %); 61 of 2000 seeds (3.1 %). Each measure at 0.05 on
    // its own, with no correction for twelve of them, showed something in 19 % of diaries.
    expect(shown.length).toBeLessThanOrEqual(10);
  });

  it('says so plainly when nothing stands out', () => {
    const quiet = Array.from({ length: 40 }, (_, index) => index + 1)
      .map((seed) => analyseCrashes(independentDiary(seed).history, settings(seed), TODAY))
      .find((result) => result.status === 'ready' && result.findings.length === 0);
    expect(quiet?.headline).toMatch(/^You have flagged \d+ crashes[^.]*\. /);
    expect(quiet?.headline.endsWith(NOTHING_STANDS_OUT())).toBe(true);
  });

  it.each(Array.from({ length: 20 }, (_, index) => index + 1))(
    'puts a planted cause first (seed %p): a day over 800 units before each of 5 crashes',
    (seed) => {
      const result = analyseCrashes(plantedDiary(seed, TODAY).history, settings(seed), TODAY);
      // One heavy day lifts both the peak and the mean of its stretch, so either measure may come
      // first.
      expect(result.findings[0]).toMatch(
        /^Before each of your 5 crashes, the three days before (had a busier day|used more units) than [89] in 10 of your usual three-day stretches\.$/,
      );
    },
  );
});

describe('with symptoms and sleep tracked, on diaries drawn at random', () => {
  const feelSettings = (seed: number) => ({
    ...settings(seed),
    trackSymptoms: true,
    trackSleep: true,
  });
  // Without symptom tracking there is no worseDays result, hence the fallback to an empty list.
  const standing = (result: AftermathResult) => [
    ...result.comparisons.filter((c) => c.stands),
    ...(result.worseDays?.comparisons.filter((c) => c.stands) ?? []),
  ];

  it('finds nothing, before crashes or worse days, in at least 95 % of diaries whose feel is noise', () => {
    const seeds = Array.from({ length: 200 }, (_, index) => index + 1);
    const results = seeds.map((seed) =>
      analyseCrashes(independentFeelDiary(seed, TODAY).history, feelSettings(seed), TODAY),
    );
    // Every diary ranks its worse days, so the bound is tested on both sections.
    expect(results.every((result) => result.worseDays?.status === 'ready')).toBe(true);
    const shown = results.filter((result) => standing(result).length > 0);
    expect(shown.length).toBeLessThanOrEqual(10);
  });

  it.each(Array.from({ length: 20 }, (_, index) => index + 1))(
    'puts a planted cause of worse days first (seed %p): a short night before each',
    (seed) => {
      const result = analyseCrashes(
        shortSleepDiary(seed, TODAY).history,
        feelSettings(seed),
        TODAY,
      );
      // Shares are rounded down to tenths: 0.87 reads "8 in 10", and only a full 1 gives "any".
      expect(result.worseDays?.findings[0]).toMatch(
        /^Before (each of|[5-7] of) your 8 worse days, the three days before had fewer hours of sleep than ([89] in 10|any) of your usual three-day stretches\.$/,
      );
      // Looks at everything ranked, not just the findings, as the symptom total itself helps
      // define a worse day.
      expect(result.worseDays?.comparisons.map((c) => c.kind)).not.toContain('symptoms');
    },
  );
});
