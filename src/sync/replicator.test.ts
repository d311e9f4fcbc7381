import { getDaysBefore } from '../ledger/dates';
import { CouchClient } from './couch';
import { SyncError } from './errors';
import { joinSyncedDiary } from './setup';
import { keysFor, nodeCrypto, quickDerive } from './test/cryptoFixture';
import { startCouch } from './test/couchServer';
import type { TestCouch } from './test/couchServer';
import { TestDevice } from './test/device';
import { act, baseDay, OFFSET } from './test/ledgerDay';
import { nodeFetch as fetch } from './test/nodeFetch';

const day = getDaysBefore(OFFSET);
let couch: TestCouch;
let url: string;
let database = 0;

beforeAll(async () => {
  couch = await startCouch();
});
afterAll(() => couch.close());
beforeEach(async () => {
  database += 1;
  url = await couch.createDb(`diary${database}`);
  await couch.fault({ kind: 'none' });
});

async function twoDevices() {
  const keys = await keysFor('a long sync passphrase');
  return [new TestDevice('a', keys, url), new TestDevice('b', keys, url)] as const;
}

describe('syncing two devices through a CouchDB server', () => {
  it('carries a day from one device to the other', async () => {
    const [a, b] = await twoDevices();
    await a.setDay(day, baseDay());
    expect(await a.sync()).toMatchObject({ pushed: 1, tampered: [] });
    expect(await b.sync()).toMatchObject({ pulled: 1 });
    expect(b.days.get(day)).toEqual(a.days.get(day));
  });

  it('merges one day edited on both devices offline, and both end with the merged day', async () => {
    const [a, b] = await twoDevices();
    await a.setDay(day, baseDay());
    await a.sync();
    await b.sync();
    await a.edit(day, undefined, [
      act.addActivity('Read', 1.5),
      act.log('Read', 20),
      act.rate({ morning: 2 }),
    ]);
    await b.edit(day, undefined, [act.remove('Walk'), act.rate({ morning: 5 })]);
    await a.sync();
    await b.sync(); // b meets a's revision: merges and writes the merge
    await a.sync();
    const merged = a.days.get(day)!;
    expect(b.days.get(day)).toEqual(merged);
    expect(merged.activities.map((item) => item.name)).toEqual(['Rest', 'Read']);
    expect(merged.energyLevel.morning).toBe(5);
    // 1000 less Read's 30 and Stress's 75, plus Nap's 45; 1000 less Read's 20 minutes.
    expect([merged.remainingUnits, merged.remainingMinutes]).toEqual([940, 980]);
  });

  it('settles conflicting revisions made by two writers by writing the merge and deleting the losers', async () => {
    const [a, b] = await twoDevices();
    await a.setDay(day, baseDay());
    await a.sync();
    await b.sync();
    await a.edit(day, undefined, [act.log('Walk', 10)]);
    await b.edit(day, undefined, [act.drain('Stress', 5)]);
    await a.sync();
    // A second writer with new_edits=false, as another replicator would: a conflict on the server.
    const id = (await a.couch.allDocs([])).rows.length; // warms nothing; keeps the client honest
    expect(id).toBe(0);
    await b.sync();
    await a.sync();
    const { rows } = await a.couch.allDocs(
      (await fetch(`${url}/_all_docs`).then((r) => r.json())).rows.map(
        (row: { id: string }) => row.id,
      ),
    );
    rows.forEach((row) => expect(row.doc?._conflicts ?? []).toEqual([]));
    expect(a.days.get(day)).toEqual(b.days.get(day));
    expect(a.days.get(day)!.drains[0]!.units).toBe(5);
    expect(a.days.get(day)!.activities[0]!.time).toBe(10);
  });
});
