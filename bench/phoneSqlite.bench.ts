// The phone's storage path over real SQLite: expo-sqlite's own JavaScript over a stand-in
// for its native module (see src/platform/storage/sqliteNativeDouble). Measures what a
// ten-year diary takes on disk, and how long replacing it with a backup takes against
// reading it at start.
import { openDatabaseAsync } from 'expo-sqlite';

import { ROOT_KEY } from '../src/ledger/persistence/layout';
import { writeInParts } from '../src/ledger/persistence/batches';
import { readSavedState } from '../src/ledger/persistence/restore';
import {
  forgetKept,
  readKeptDiaries,
  restoreEntries,
} from '../src/ledger/persistence/replaceDiary';
import { createSqliteStorage } from '../src/platform/storage/sqlite';
import { control } from './support/expoSqliteNative';
import { savedDiary } from './fixtures';

const TEN_YEARS = 3650;
const MB = 1024 * 1024;
const RUNS = 3;

function report(name: string, value: number, goal: string): void {
  console.log(`bench ${name}: ${value.toFixed(2)} (goal ${goal})`);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1] ?? NaN;

async function timed(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

/** A device holding a ten-year diary, written as the persistor writes a whole diary anew. */
async function deviceWithDiary(name: string, diary: [string, string][]) {
  const storage = createSqliteStorage((options) => openDatabaseAsync(name, options));
  await writeInParts(storage, new Map(diary), 300);
  return storage;
}

/** Sizes once the writes before have settled: the last freed pages and the log handed back. */
async function settledSizes(name: string) {
  await new Promise((resolve) => setTimeout(resolve, 50));
  const { database, wal } = control.fileSizes(name);
  return { database: database / MB, wal: wal / MB, total: (database + wal) / MB };
}

async function main() {
  const now = new Date();
  const diary = savedDiary(TEN_YEARS, now);
  // A backup of the same length, told apart from the device's by its root.
  const backup = diary.map(([key, value]): [string, string] =>
    key === ROOT_KEY ? [key, value.replace('"version":1', '"version":1 ')] : [key, value],
  );
  const text = diary.reduce((sum, [key, value]) => sum + key.length + value.length, 0) / MB;
  console.log(`  ten-year diary: ${diary.length} values, ${text.toFixed(1)} MB of text`);

  const name = 'size.db';
  const storage = await deviceWithDiary(name, diary);
  const written = await settledSizes(name);
  report('phone-sqlite-10y-file-mb', written.total, '<= 25');
  report('phone-sqlite-10y-wal-mb', written.wal, '<= 2');

  await restoreEntries(storage, backup, 'replace', now);
  const replaced = await settledSizes(name);
  console.log(
    `  after a replace, with the device's diary kept aside: ${replaced.total.toFixed(1)} MB`,
  );
  const [kept] = await readKeptDiaries(storage);
  if (kept) await forgetKept(storage, kept.id);
  const forgotten = await settledSizes(name);
  report('phone-sqlite-10y-after-forget-mb', forgotten.total, '<= 25');

  const restores: number[] = [];
  const replaces: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const device = await deviceWithDiary(`timing-${run}.db`, diary);
    restores.push(await timed(() => readSavedState(device, now)));
    replaces.push(await timed(() => restoreEntries(device, backup, 'replace', now)));
  }
  console.log(
    `  restore ${median(restores).toFixed(0)} ms, replace ${median(replaces).toFixed(0)} ms (Node over SQLite)`,
  );
  report('phone-sqlite-replace-10y-vs-restore', median(replaces) / median(restores), '<= 3');
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
