// A fresh device pulling a ten-year diary through the sync client (decrypt, check, merge
// every day), against PouchDB replicating the same number of unencrypted day documents
// from the same loopback server into memory, alternated in one run. Then the bytes one
// tap sends (a logged item pushed) from a ten-year diary against a one-day one: a push
// must carry the changed day and what every round needs, not grow with the diary.
import { fork } from 'node:child_process';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { getDaysBefore } from '../src/ledger/dates';
import { minus, plus, unitsText } from '../src/ledger/numbers';
import { dayKey } from '../src/sync/documentIds';
import { stampDay } from '../src/sync/dayDoc';
import { HybridClock } from '../src/sync/hlc';
import type { SyncKeys } from '../src/sync/crypto';
import { keysFor } from '../src/sync/test/cryptoFixture';
import { TestDevice } from '../src/sync/test/device';
import { nodeFetch } from '../src/sync/test/nodeFetch';
import { loggedDay } from './fixtures';

const DAYS = 3650;
const RUNS = 5;
const load = createRequire(join(process.cwd(), 'package.json'));

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const report = (name: string, value: number, goal: string) =>
  console.log(`bench ${name}: ${value.toFixed(2)} (goal ${goal})`);

async function main() {
  const child = fork(join(process.cwd(), 'src/sync/test/couchProcess.cjs'), [], {
    stdio: ['ignore', 'pipe', 'inherit', 'ipc'],
    cwd: process.env.TMPDIR ?? '/tmp',
  });
  const base = await new Promise<string>((resolve) =>
    child.stdout!.once('data', (chunk: Buffer) => resolve(chunk.toString().trim())),
  );
  try {
    await fetch(`${base}/sealed`, { method: 'PUT' });
    await fetch(`${base}/plain`, { method: 'PUT' });
    const keys = await keysFor('a ten-year passphrase');
    const writer = new TestDevice('w', keys, `${base}/sealed`);
    const clock = new HybridClock({ wall: 0, count: 0, node: 'w' });
    const plain = [];
    for (let offset = 0; offset < DAYS; offset += 1) {
      const date = getDaysBefore(offset);
      const record = loggedDay(offset);
      writer.synced.set(dayKey(date), stampDay(undefined, dayKey(date), record, clock));
      plain.push({ _id: date, ...record });
    }
    await writer.sync();
    for (let at = 0; at < plain.length; at += 500) {
      await fetch(`${base}/plain/_bulk_docs`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ docs: plain.slice(at, at + 500) }),
      });
    }
    const PouchDB = load('pouchdb-core')
      .plugin(load('pouchdb-adapter-memory'))
      .plugin(load('pouchdb-adapter-http'))
      .plugin(load('pouchdb-replication'));
    const times = { sync: [] as number[], pouch: [] as number[] };
    for (let run = 0; run < RUNS; run += 1) {
      const fresh = new TestDevice(`f${run}`, keys, `${base}/sealed`);
      let start = performance.now();
      await fresh.sync();
      times.sync.push(performance.now() - start);
      if (fresh.days.size !== DAYS) throw new Error(`pulled ${fresh.days.size} days`);
      const target = new PouchDB(`bench-${run}`, { adapter: 'memory' });
      start = performance.now();
      const result = await PouchDB.replicate(new PouchDB(`${base}/plain`), target);
      times.pouch.push(performance.now() - start);
      if (result.docs_written !== DAYS) throw new Error(`replicated ${result.docs_written}`);
    }
    report(
      'sync-first-10y-vs-pouchdb-replicate',
      median(times.sync) / median(times.pouch),
      '<= 1.5',
    );
    console.log(
      `sync: first pull of ${DAYS} days ${median(times.sync).toFixed(0)} ms, PouchDB ${median(times.pouch).toFixed(0)} ms`,
    );
    const long = await bytesPerTap(`${base}/tap-10y`, DAYS, keys);
    const short = await bytesPerTap(`${base}/tap-1d`, 1, keys);
    report('sync-bytes-per-tap-10y-vs-1d', long / short, '<= 1.2');
    console.log(`sync: one tap sends ${long} bytes from ${DAYS} days, ${short} bytes from 1`);
  } finally {
    child.kill();
  }
}

/**
 * The bytes of the request lines' addresses and bodies of one round after a tap on today
 * (an item logged), on a device whose diary of `days` days is synced and settled.
 */
async function bytesPerTap(url: string, days: number, keys: SyncKeys): Promise<number> {
  await fetch(url, { method: 'PUT' });
  const device = new TestDevice('t', keys, url);
  for (let offset = days - 1; offset >= 0; offset -= 1) {
    const date = getDaysBefore(offset);
    await device.setDay(date, loggedDay(offset));
  }
  await device.sync();
  await device.sync(); // reads its own writes back, as echoes, past which its checkpoint moves
  let bytes = 0;
  device.connect(url, (input, init) => {
    bytes += Buffer.byteLength(String(input));
    if (typeof init?.body === 'string') bytes += Buffer.byteLength(init.body);
    return nodeFetch(input, init);
  });
  // Fifteen more minutes of the first activity logged today, the balances following.
  const today = loggedDay(0);
  const at = today.activities.findIndex((item) => item.time !== undefined);
  const item = today.activities[at]!;
  const units = unitsText(item.weighting, plus(item.time, 15));
  const activities = today.activities.with(at, { ...item, time: plus(item.time, 15), units });
  await device.setDay(getDaysBefore(0), {
    ...today,
    activities,
    remainingMinutes: minus(today.remainingMinutes, 15),
    remainingUnits: minus(today.remainingUnits, minus(units, item.units)),
  });
  const report = await device.sync();
  if (report.pushed !== 1) throw new Error(`a tap pushed ${report.pushed} records`);
  return bytes;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
