import { historyFrom } from '../src/ledger';
import { analyseCrashes } from '../src/ledger/aftermath';
import type { DayRecord } from '../src/ledger';

const TODAY = '2026-12-24';

/**
 * Day numbers below 1 roll back into earlier months: 24 days back gives day 0 of December, which
 * is 30 November. The date here must match `TODAY`.
 */
function keyBefore(back: number): string {
  const day = new Date(2026, 11, 24 - back);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** `days` days up to today, rated and slept, with a crash every 36th day: 10 a year, 100 in ten. */
function diary(days: number) {
  const records: Record<string, DayRecord> = {};
  for (let back = 0; back < days; back += 1) {
    const walk = 30 + ((back * 17) % 90);
    records[keyBefore(back)] = {
      remainingMinutes: 1000 - walk,
      remainingUnits: 1000 - walk * 4 - 60,
      activities: [
        {
          id: 'a',
          name: 'Walk',
          weighting: 4,
          category: 'Outdoors',
          time: walk,
          units: `${walk * 4}.00`,
        },
        { id: 'b', name: 'Cook', weighting: 2, category: 'Home', time: 20, units: '40.00' },
      ],
      drains: [{ id: 'd', name: 'Stress', units: 20 + (back % 7) * 10 }],
      refills: [{ id: 'r', name: 'Nap', units: 30 }],
      energyLevel: { morning: 1 + (back % 5), midday: 0, evening: 3 },
      isActivityLogCompleted: true,
      isDrainLogCompleted: true,
      isRefillLogCompleted: true,
      symptoms: { fatigue: (back % 4) as 0 | 1 | 2 | 3, pain: ((back * 7) % 4) as 0 | 1 | 2 | 3 },
      sleep: { hours: 5 + (back % 9) / 2, quality: 1 + ((back * 3) % 5) },
      ...(back % 36 === 5 && back < 3600
        ? { crash: { severity: ((back % 3) + 1) as 1 | 2 | 3 } }
        : {}),
    };
  }
  return historyFrom(records);
}

function timePerRun(history: ReturnType<typeof diary>): number {
  const settings = {
    cumulativeOn: true,
    appStartDate: keyBefore(4000),
    trackSymptoms: true,
    trackSleep: true,
  };
  const times: number[] = [];
  for (let run = 0; run < 41; run += 1) {
    const start = process.hrtime.bigint();
    analyseCrashes(history, settings, TODAY);
    if (run >= 5) times.push(Number(process.hrtime.bigint() - start));
  }
  times.sort((a, b) => a - b);
  return times[times.length >> 1] ?? NaN;
}

const tenYears = diary(3650);
const oneYear = diary(365);
// Both checked, so a change to the fixture cannot make the figure compare unlike diaries.
for (const [history, expected] of [
  [tenYears, 100],
  [oneYear, 10],
] as const) {
  const result = analyseCrashes(history, { cumulativeOn: false, trackSymptoms: true }, TODAY);
  if (result.crashCount !== expected) {
    throw new Error(`bench: ${result.crashCount} crashes, not ${expected}`);
  }
  // The worse days must be ranked too, or the figure leaves out half the page's work.
  if (result.worseDays?.status !== 'ready') throw new Error('bench: worse days not ranked');
}
timePerRun(oneYear);
const tenYearTime = timePerRun(tenYears);
const ratio = tenYearTime / timePerRun(oneYear);
console.log(`bench aftermath-10y-vs-1y: ${ratio.toFixed(2)} (goal <= 12)`);
// What the page itself waits for on opening, on a ten-year diary: one frame and a half on a
// desktop leaves room for a phone several times slower.
console.log(`bench aftermath-ms-10y: ${(tenYearTime / 1e6).toFixed(1)} (goal <= 50)`);
