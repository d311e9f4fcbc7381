/*
 * Checks that the cost of the ledger store does not grow with the diary's length. A ten-year and a
 * one-day store are restored from memory storage and given the same kind of tap, first to compare
 * dispatch time, then bytes written per tap. Last, a full ten-year restore is timed against
 * parsing the same saved values.
 */
import { UPDATE_ACTIVITY, createAppStore, createMemoryStorage } from '../src/ledger';
import type { AppStore, MemoryStorage } from '../src/ledger';
import { catalogue, savedDiary } from './fixtures';

const TEN_YEARS = 3650;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

function report(name: string, value: number, goal: string): void {
  console.log(`bench ${name}: ${value.toFixed(2)} (goal ${goal})`);
}

/**
 * Resolves only after the restore is complete, so taps never land on a store still loading, and
 * timing this call covers the whole restore.
 */
async function restored(entries: [string, string][]) {
  const storage = createMemoryStorage(entries);
  const app = createAppStore(storage);
  await app.persistor.whenRestored();
  return { ...app, storage };
}

const activityName = catalogue().activities[1]?.name ?? '';
let minutes = 0;
const tap = (store: AppStore) => {
  // Runs from 1 to 200 and wraps, so a store's next tap carries a different value. Both stores
  // share the counter: in the dispatch loop the big one gets 1, 3, 5 and the small one 2, 4, 6.
  minutes = (minutes % 200) + 1;
  store.dispatch({
    type: UPDATE_ACTIVITY,
    payload: { name: activityName, value: minutes, date: 0 },
  });
};

async function main() {
  const tenYears = savedDiary(TEN_YEARS);
  const oneDay = savedDiary(1);
  const big = await restored(tenYears);
  const small = await restored(oneDay);

  // Dispatch cost, the two stores taking turns so that both see the same machine.
  const samples: Record<'big' | 'small', number[]> = { big: [], small: [] };
  for (let round = 0; round < 6000; round += 1) {
    for (const [name, app] of [
      ['big', big],
      ['small', small],
    ] as const) {
      const start = process.hrtime.bigint();
      tap(app.store);
      const elapsed = Number(process.hrtime.bigint() - start);
      // The first 1000 rounds are warm-up, which leaves 5000 samples for each store.
      if (round >= 1000) samples[name].push(elapsed);
    }
    // Lets pending writes drain now and then, outside the timed section.
    if (round % 500 === 0) await Promise.all([big.persistor.flush(), small.persistor.flush()]);
  }
  report('dispatch-10y-vs-1d', median(samples.big) / median(samples.small), '<= 1.2');

  // Bytes written per tap once it has reached storage.
  const bytesPerTap = async (app: {
    store: AppStore;
    persistor: typeof big.persistor;
    storage: MemoryStorage;
  }) => {
    // Writes left from earlier taps must land before the starting count is read, or they would be
    // charged to these 20.
    await app.persistor.flush();
    const before = app.storage.bytesWritten;
    for (let index = 0; index < 20; index += 1) {
      tap(app.store);
      // Gives work already queued a turn before the flush, so each tap is written on its own
      // rather than merged with the next.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await app.persistor.flush();
    }
    return (app.storage.bytesWritten - before) / 20;
  };
  const ours = await bytesPerTap(big);
  report('write-bytes-10y-vs-1d', ours / (await bytesPerTap(small)), '<= 1.2');
  // The size of the whole diary as one JSON text, which stands for rewriting everything on each
  // tap.
  const singleJson = JSON.stringify(Object.fromEntries(tenYears)).length;
  report('write-bytes-single-json-vs-ours', singleJson / ours, '>= 100');

  // Restore of ten years against parsing the same bytes.
  const restoreTimes: number[] = [];
  const parseTimes: number[] = [];
  // Restore and parse alternate within each run, so a slow spell on the machine tends to affect
  // both.
  for (let run = 0; run < 7; run += 1) {
    let start = performance.now();
    await restored(tenYears);
    restoreTimes.push(performance.now() - start);
    start = performance.now();
    for (const [, value] of tenYears) JSON.parse(value);
    parseTimes.push(performance.now() - start);
  }
  report('restore-10y-vs-json-parse', median(restoreTimes) / median(parseTimes), '<= 3');
}

void main();
