import { getDateKey } from '../src/ledger';
import { buildReport, renderReportHtml } from '../src/report';
import type { ReportRange } from '../src/report';
import { diaryState } from './fixtures';
import { analyseCrashes } from '../src/ledger/aftermath';

const TEN_YEARS = 3650;
const ROUNDS = 41;
const WARM_UPS = 5;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

const daysBefore = (today: Date, days: number) =>
  getDateKey(new Date(today.getFullYear(), today.getMonth(), today.getDate() - days));

/**
 * Building and rendering the report of the last year against that of the last four weeks,
 * both from a ten-year diary. The year has 13 times the days; the ratio shows whether the
 * cost grows faster than the days do.
 */
function main() {
  const today = new Date();
  const state = diaryState(TEN_YEARS, today);
  const ranges: Record<'year' | 'weeks', ReportRange> = {
    year: { from: daysBefore(today, 363), to: getDateKey(today) },
    weeks: { from: daysBefore(today, 27), to: getDateKey(today) },
  };
  const samples: Record<'year' | 'weeks', number[]> = { year: [], weeks: [] };
  let bytes = 0;
  for (let round = 0; round < ROUNDS + WARM_UPS; round += 1) {
    // Taking turns, so that both see the same machine.
    for (const name of ['year', 'weeks'] as const) {
      const start = process.hrtime.bigint();
      const html = renderReportHtml(
        buildReport(state, ranges[name], { analyseCrashes, madeAt: today }),
      );
      const elapsed = Number(process.hrtime.bigint() - start);
      bytes += html.length;
      if (round >= WARM_UPS) samples[name].push(elapsed);
    }
  }
  if (bytes === 0) throw new Error('the report rendered nothing');
  const ratio = median(samples.year) / median(samples.weeks);
  console.log(`bench report-1y-vs-4w: ${ratio.toFixed(2)} (goal <= 14)`);
}

main();
