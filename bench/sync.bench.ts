// A fresh device pulling a ten-year diary through the sync client (decrypt, check, merge
// every day), against PouchDB replicating the same number of unencrypted day documents
// from the same loopback server into memory, alternated in one run.
import { fork } from 'node:child_process';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { getDaysBefore } from '../src/ledger/dates';
import { dayKey } from '../src/sync/documentIds';
import { stampDay } from '../src/sync/dayDoc';
import { HybridClock } from '../src/sync/hlc';
import { keysFor } from '../src/sync/test/cryptoFixture';
import { TestDevice } from '../src/sync/test/device';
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
  } finally {
    child.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
