/*
 * Times check-in rating taps on a ten-year diary and reports their 95th percentile; a one-day
 * diary is timed only for comparison, on stderr.
 */
import { median, percentile, report, runInBrowser } from './browserSupport';
import { timeCheckinTaps, withRatings } from './checkin';
import { savedDiary } from './fixtures';

const TEN_YEARS = 3650;

runInBrowser(async (browser) => {
  const tenYears = withRatings(savedDiary(TEN_YEARS));
  const taps = await timeCheckinTaps(browser, tenYears);
  // Of 48 taps this takes the 46th fastest, so two slow outliers do not count.
  report('checkin-tap-p95-ms-10y', percentile(taps, 0.95), '<= 4');
  const oneDay = await timeCheckinTaps(browser, withRatings(savedDiary(1)));
  console.error(
    `check-in taps (ms): 10y median ${median(taps).toFixed(1)} p95 ${percentile(taps, 0.95).toFixed(1)}; 1d median ${median(oneDay).toFixed(1)} p95 ${percentile(oneDay, 0.95).toFixed(1)}`,
  );
});
