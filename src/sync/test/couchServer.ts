// Starts the loopback CouchDB-protocol server (couchProcess.cjs) for a test file.
import { fork } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import { nodeFetch as fetch } from './nodeFetch';

/**
 * With "down" the socket is destroyed without an answer; "garbage" answers 200 with HTML labelled
 * as JSON.
 */
export type Fault =
  { kind: 'status'; status: number } | { kind: 'garbage' } | { kind: 'down' } | { kind: 'none' };

export type TestCouch = {
  base: string;
  /** Makes every request fail this way until set back to none. */
  fault(fault: Fault): Promise<void>;
  /**
   * Resolves to the full address of the new database, ready to be given to a device.
   */
  createDb(name: string): Promise<string>;
  /** Every stored document of a database, winners, conflicts and local ones, as text. */
  dump(name: string): Promise<string>;
  /**
   * A later snapshot of the same database replaces the earlier one as the target of a rollback.
   * The copying goes through the server's own address, so set the fault to none first.
   */
  snapshot(name: string): Promise<void>;
  /**
   * Needs an earlier snapshot of that name: the database is deleted, created empty and filled from
   * the copy.
   */
  rollback(name: string): Promise<void>;
  close(): Promise<void>;
};

export async function startCouch(): Promise<TestCouch> {
  // The ipc channel matters: the child exits when it disconnects, so it does not outlive the test
  // process.
  const child: ChildProcess = fork(join(__dirname, 'couchProcess.cjs'), [], {
    stdio: ['ignore', 'pipe', 'inherit', 'ipc'],
    cwd: process.env.TMPDIR ?? '/tmp',
  });
  // The child prints its address once it is listening, so a resolved address can be used at once.
  const base = await new Promise<string>((resolve, reject) => {
    child.stdout!.once('data', (chunk: Buffer) => resolve(chunk.toString().trim()));
    // After the address has arrived the promise is settled, so the exit caused by close() rejects
    // nothing.
    child.once('exit', (code) => reject(new Error(`the test server stopped (${code})`)));
  });
  // The server handles this path before it looks at the fault, so even a "down" server can be set
  // back to none.
  const control = (body: unknown) =>
    fetch(`${base}/__test`, { method: 'POST', body: JSON.stringify(body) }).then(() => undefined);
  return {
    base,
    fault: (fault) => control({ op: 'fault', fault }),
    async createDb(name) {
      const response = await fetch(`${base}/${name}`, { method: 'PUT' });
      if (!response.ok) throw new Error(`could not create ${name}: ${response.status}`);
      return `${base}/${name}`;
    },
    async dump(name) {
      const all = await fetch(`${base}/${name}/_all_docs?include_docs=true&conflicts=true`);
      const rows = (
        (await all.json()) as { rows: { id: string; doc: { _conflicts?: string[] } }[] }
      ).rows;
      const parts = [JSON.stringify(rows)];
      for (const row of rows) {
        // The listing holds winning revisions only; each losing one has to be fetched by its
        // revision.
        for (const rev of row.doc._conflicts ?? []) {
          const loser = await fetch(`${base}/${name}/${encodeURIComponent(row.id)}?rev=${rev}`);
          parts.push(await loser.text());
        }
      }
      const changes = await fetch(`${base}/${name}/_changes?style=all_docs`);
      parts.push(await changes.text());
      return parts.join('\n');
    },
    snapshot: (db) => control({ op: 'snapshot', db }),
    rollback: (db) => control({ op: 'rollback', db }),
    close: () =>
      new Promise<void>((resolve) => {
        // Listen before killing, so that the exit cannot be missed.
        child.once('exit', () => resolve());
        child.kill();
      }),
  };
}
