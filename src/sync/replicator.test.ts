/*
 * Runs sync rounds between test devices and a CouchDB server, then compares what the devices and
 * the server hold. One server is started for the whole run, and each test works in a fresh
 * database that `url` points to. The devices are built with the same keys, so one can open what
 * another sealed. A change reaches another device only after the first has synced and then the
 * second, so the order of the awaited sync calls is part of each scenario. Failures and overlaps
 * come either from `couch.fault`, on the server, or from a fetch wrapper passed to `connect`,
 * which can refuse, record or delay a chosen request.
 */
import { getDaysBefore } from '../ledger/dates';
import { CouchClient } from './couch';
import type { SyncKeys } from './crypto';
import { dayKey, documentId } from './documentIds';
import { sealRecord } from './envelope';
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
/**
 * Counted up before each test to give the names diary1, diary2 and so on, so no test meets
 * documents, revisions or checkpoints left by another.
 */
let database = 0;

beforeAll(async () => {
  couch = await startCouch();
});
afterAll(() => couch.close());
beforeEach(async () => {
  database += 1;
  url = await couch.createDb(`diary${database}`);
  // A test that fails between setting a fault and clearing it would otherwise pass the fault on to
  // the next one.
  await couch.fault({ kind: 'none' });
});

let keys: SyncKeys;
// Derived once and shared: a day's document id is computed from these keys as well as its sealed
// body, so devices with different keys would not even agree on which document holds a day.
beforeAll(async () => {
  keys = await keysFor('a long sync passphrase');
});

/**
 * The tuple type lets a test take `[a, b]`, or `[a]` alone, without checking for undefined.
 */
async function twoDevices() {
  return [new TestDevice('a', keys, url), new TestDevice('b', keys, url)] as const;
}

describe('syncing two devices through a CouchDB server', () => {
  it('carries a day from one device to the other', async () => {
    const [a, b] = await twoDevices();
    await a.setDay(day, baseDay());
    // A device with no checkpoint token queues everything it holds. The queue is built through a
    // Set, so a day already marked as changed is still sent, and counted, once.
    expect(await a.sync()).toMatchObject({ pushed: 1, tampered: [] });
    // `pulled` counts records written to the diary, not rows read; b holds nothing for this day,
    // so the merge is a's record and gets written.
    expect(await b.sync()).toMatchObject({ pulled: 1 });
    expect(b.days.get(day)).toEqual(a.days.get(day));
  });

  it('merges one day edited on both devices offline, and both end with the merged day', async () => {
    const [a, b] = await twoDevices();
    await a.setDay(day, baseDay());
    await a.sync();
    await b.sync();
    // Twenty minutes of Read at 1.5 come to the 30 units in the totals below. Walk, removed on b,
    // must drop out of both totals.
    await a.edit(day, undefined, [
      act.addActivity('Read', 1.5),
      act.log('Read', 20),
      act.rate({ morning: 2 }),
    ]);
    // Both devices rate the same morning, so one value has to give way: b's 5, made last, is the
    // one expected.
    await b.edit(day, undefined, [act.remove('Walk'), act.rate({ morning: 5 })]);
    await a.sync();
    await b.sync(); // b meets a's revision: merges and writes the merge
    // a's edit was on the server first, so b made the merge; a needs another round to receive it.
    await a.sync();
    const merged = a.days.get(day)!;
    expect(b.days.get(day)).toEqual(merged);
    expect(merged.activities.map((item) => item.name)).toEqual(['Rest', 'Read']);
    expect(merged.energyLevel.morning).toBe(5);
    // 1000 less Read's 30 and Stress's 75, plus Nap's 45; 1000 less Read's 20 minutes.
    expect([merged.remainingUnits, merged.remainingMinutes]).toEqual([940, 980]);
  });

  it('merges two diaries kept apart until a second device joins', async () => {
    const [a, b] = await twoDevices();
    const other = getDaysBefore(OFFSET + 1);
    await a.setDay(day, baseDay());
    // The spread replaces the base day's drains, so Noise exists only on b and Stress only on a. A
    // merge that took either side whole would lose one of them.
    await b.setDay(day, { ...baseDay(), drains: [{ id: 'noise', name: 'Noise', units: 10 }] });
    await b.setDay(other, baseDay());
    await a.sync();
    // Both of b's days are queued before its first pull. Merging `day` writes the result to the
    // server during that pull and takes it off the queue, which leaves only `other` for the push.
    await b.sync();
    await a.sync();
    expect([...a.days.keys()].sort()).toEqual([other, day].sort());
    expect(a.days.get(day)).toEqual(b.days.get(day));
    expect(a.days.get(day)!.drains.map((item) => item.name)).toEqual(['Stress', 'Noise']);
  });

  it('orders an edit on a device whose clock is far behind after what it pulled', async () => {
    const a = new TestDevice('a', keys, url);
    const behind = new TestDevice('b', keys, url, () => Date.UTC(2001, 0, 1));
    await a.setDay(day, baseDay());
    await a.edit(day, undefined, [act.rate({ evening: 2 })]);
    await a.sync();
    // Merging a's day hands its latest stamp to b's clock. Without that, b's next edit would be
    // stamped in 2001 and the older rating of 2 would beat the 4.
    await behind.sync();
    await behind.edit(day, undefined, [act.rate({ evening: 4 })]);
    await behind.sync();
    await a.sync();
    expect(a.days.get(day)!.energyLevel.evening).toBe(4);
  });

  it('settles conflicting revisions left by another writer: the merge on the winner, the losers deleted', async () => {
    const [a, b] = await twoDevices();
    await a.setDay(day, baseDay());
    await a.sync();
    await b.sync();
    await a.edit(day, undefined, [act.log('Walk', 10)]);
    await b.edit(day, undefined, [act.drain('Stress', 5)]);
    await a.sync();
    // b's version goes in beside a's as a sibling, as a replicator writing new_edits=false would.
    const id = await documentId(keys, dayKey(day));
    // b has not synced since its edit, so its state still names the revision that a's second one
    // grew from: the common parent the sibling needs.
    const first = (await b.store.load())!.revs[dayKey(day)]!;
    const envelope = await sealRecord(keys, nodeCrypto.randomBytes, id, b.synced.get(dayKey(day)));
    // A revision such as `1-abc` splits into generation 1 and hash abc, and the new one is built
    // as generation 2 on that parent. Between leaves of equal generation CouchDB picks the one
    // that sorts highest, so the f's make b's version the winner and a's the loser.
    const [start, hash] = first.split('-');
    await fetch(`${url}/_bulk_docs`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        new_edits: false,
        docs: [
          {
            _id: id,
            _rev: `2-${'f'.repeat(32)}`,
            _revisions: { start: Number(start) + 1, ids: ['f'.repeat(32), hash] },
            ...envelope,
          },
        ],
      }),
    });
    const before = await fetch(`${url}/${id}?conflicts=true`).then((r) => r.json());
    expect(before._conflicts).toHaveLength(1);
    // a opens the winner and the loser, merges both with its own day, and sends the merge and the
    // loser's deletion in one bulk request.
    await a.sync();
    const after = await fetch(`${url}/${id}?conflicts=true`).then((r) => r.json());
    // CouchDB leaves `_conflicts` out when there are none, hence undefined and not an empty list.
    expect(after._conflicts).toBeUndefined();
    const merged = a.days.get(day)!;
    expect([merged.activities[0]!.time, merged.drains[0]!.units]).toEqual([10, 5]);
    await b.sync();
    expect(b.days.get(day)).toEqual(merged);
  });

  it('starts again from its checkpoint after a restart, without reading every document again', async () => {
    const [a] = await twoDevices();
    for (const offset of [4, 5, 6]) await a.setDay(getDaysBefore(offset), baseDay());
    await a.sync();
    await a.sync(); // reads its own writes back, as echoes, and moves its checkpoint past them
    const seen: string[] = [];
    // Requests are kept as method and path, with the database address cut off, so the checks below
    // can search them by endpoint.
    a.connect(url, (input, init) => {
      seen.push(`${init?.method ?? 'GET'} ${String(input).slice(url.length)}`);
      return fetch(input, init);
    });
    expect(await a.sync()).toMatchObject({ pulled: 0, pushed: 0, rolledBack: false });
    // Bodies are fetched only for revisions the device does not know, and a push with nothing
    // pending sends no request, so an idle round shows neither call.
    expect(
      seen.filter((call) => call.includes('_all_docs') || call.includes('_bulk_docs')),
    ).toEqual([]);
    expect(seen.find((call) => call.includes('_changes'))).not.toMatch(/since=0\b/);
  });
});

describe('what can go wrong', () => {
  it('refuses a wrong passphrase before anything is read or merged', async () => {
    const client = new CouchClient({ url, fetch });
    // The first join sets the database up, and the second finds that setup and must arrive at the
    // same key check. Only then is there something for a wrong passphrase to fail against.
    const first = await joinSyncedDiary(client, 'the right passphrase', quickDerive, nodeCrypto);
    const again = await joinSyncedDiary(client, 'the right passphrase', quickDerive, nodeCrypto);
    expect([first.created, again.created]).toEqual([true, false]);
    expect(again.keyCheck).toBe(first.keyCheck);
    await expect(
      joinSyncedDiary(client, 'the wrong passphrase', quickDerive, nodeCrypto),
    ).rejects.toEqual(new SyncError('wrong-passphrase'));
  });

  it.each([
    ['401', { kind: 'status', status: 401 }, 'unauthorized'],
    ['403', { kind: 'status', status: 403 }, 'forbidden'],
    ['500', { kind: 'status', status: 500 }, 'server'],
    ['a page that is not JSON', { kind: 'garbage' }, 'garbage'],
    ['a server that is down', { kind: 'down' }, 'offline'],
  ] as const)(
    'keeps what is unsent through %s, and sends it once the server is back',
    async (_, fault, reason) => {
      const [a, b] = await twoDevices();
      await a.setDay(day, baseDay());
      await a.sync();
      await a.edit(day, undefined, [act.log('Walk', 50)]);
      await couch.fault(fault);
      // A round first asks for its checkpoint, so it ends there, before anything is merged or
      // taken off the queue. The edit is still pending in the store for the next round.
      await expect(a.sync()).rejects.toMatchObject({ reason });
      await couch.fault({ kind: 'none' });
      expect(await a.sync()).toMatchObject({ pushed: 1 });
      await b.sync();
      expect(b.days.get(day)!.activities[0]!.time).toBe(50);
    },
  );

  it('refuses a tampered document, reports it once, and merges nothing from it', async () => {
    const [a, b] = await twoDevices();
    await a.setDay(day, baseDay());
    await a.sync();
    const id = await documentId(keys, dayKey(day));
    const stored = await fetch(`${url}/${id}`).then((r) => r.json());
    // Picks a letter sure to differ from the one in place; the body keeps its length and stays
    // valid base64url, so only its content is wrong.
    const flipped = stored.ct[20] === 'A' ? 'B' : 'A';
    // The spread carries the current `_rev`, without which CouchDB would reject the write as a
    // conflict.
    await fetch(`${url}/${id}`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        ...stored,
        ct: stored.ct.slice(0, 20) + flipped + stored.ct.slice(21),
      }),
    });
    // b learns which day an id stands for by opening its record. This one does not open, so the
    // row is skipped and its id and revision are remembered as refused.
    expect(await b.sync()).toMatchObject({ tampered: [id], pulled: 0 });
    expect(b.days.get(day)).toBeUndefined();
    // Read again from the start, as after a rollback: still refused, not reported again.
    await b.store.save({ ...(await b.store.load())!, since: 0 });
    expect(await b.sync()).toMatchObject({ tampered: [], pulled: 0 });
    expect(b.days.get(day)).toBeUndefined();
  });

  it('gives a server restored from an older backup what it lost', async () => {
    const [a] = await twoDevices();
    const later = getDaysBefore(OFFSET - 1);
    await a.setDay(day, baseDay());
    await a.sync();
    await couch.snapshot(`diary${database}`);
    await a.setDay(later, { ...baseDay(), drains: [] });
    await a.sync();
    await couch.rollback(`diary${database}`);
    // The restored checkpoint carries the first round's token, not the last one, so a asks the
    // server about both revisions it knows. It still has the one for `day` and lacks the one for
    // `later`, which gives one push.
    expect(await a.sync()).toMatchObject({ rolledBack: true, pushed: 1 });
    // a held both days all along, so only a device that starts empty can show that the server has
    // them again.
    const c = new TestDevice('c', keys, url);
    await c.sync();
    expect([...c.days.keys()].sort()).toEqual([later, day].sort());
  });

  it('stores nothing on the server that shows a name, a date or a figure from the diary', async () => {
    const [a, b] = await twoDevices();
    await a.setDay(day, { ...baseDay(), crash: { severity: 2, note: 'after the wedding' } });
    await a.sync();
    await b.sync();
    await b.edit(day, undefined, [act.addActivity('Physio', 1.75), act.log('Physio', 25)]);
    await b.sync();
    await a.sync();
    // Sealed bodies, nonces, ids and revisions are random text by design, in which a short
    // word turns up by chance ("nap" in about one dump in twenty): they are read as the bytes
    // they stand for, and the words are looked for in what is left in clear.
    const dumped = await couch.dump(`diary${database}`);
    const sealed: Uint8Array[] = [];
    // Matched values are blanked, and `ct` is also decoded and set aside for the byte search.
    const stored = dumped.replace(
      /"(ct|nonce|_?id|key|_?rev)":"([^"]*)"/g,
      (_, field: string, value: string) => {
        if (field === 'ct') sealed.push(Buffer.from(value, 'base64url'));
        return `"${field}":""`;
      },
    );
    // With no body collected, the loop below would pass without having checked anything.
    expect(sealed.length).toBeGreaterThan(0);
    for (const bytes of sealed) {
      // latin1 turns each byte into one character, so plain words can be searched for in bytes
      // that are not valid UTF-8.
      expect(Buffer.from(bytes).toString('latin1')).not.toMatch(/Walk|Stress|Physio|wedding/);
    }
    expect(stored).not.toMatch(/Walk|Rest|Stress|Nap|Physio|wedding|neutral/i);
    expect(stored).not.toMatch(/remaining|energy|weighting|activit|drain|refill|day:/i);
    expect(stored).not.toContain(day);
    // Figures count only as the whole value of a field: `"x":25` matches and `"x":250` does not.
    expect(stored).not.toMatch(/"(?:[a-z]+)":\s*(?:910|970|75|45|1\.75|25|60)\b/i);
    expect(stored).not.toMatch(/"(?:60\.00|910|970)"/);
  });
});

describe('a first pull cut off part of the way', () => {
  const dates = Array.from({ length: 12 }, (_, index) => getDaysBefore(OFFSET + index));
  const shared = dates[7]!;
  // Twelve days come as batches of 5, 5 and 2. A batch shorter than the limit ends the pull, so a
  // full first pull makes three `_changes` requests.
  const BATCH = 5;

  /** A diary of twelve days on the server, and a device that holds one of those days itself. */
  async function diaries() {
    const a = new TestDevice('a', keys, url);
    // Mornings run from 0 to 5 and start over, so neighbouring days differ and a mix-up between
    // them would show.
    for (const [index, date] of dates.entries()) {
      await a.setDay(date, {
        ...baseDay(),
        energyLevel: { morning: index % 6, midday: 0, evening: 0 },
      });
    }
    await a.sync();
    const b = new TestDevice('b', keys, url);
    await b.setDay(shared, { ...baseDay(), drains: [{ id: 'noise', name: 'Noise', units: 10 }] });
    return [a, b] as const;
  }

  /** The `nth` request whose address matches finds the server gone. */
  const goneAt = (what: RegExp, nth: number): typeof fetch => {
    let seen = 0;
    return (input, init) => {
      // The count rises only for matching addresses, and only the nth is refused. With `/_local/`
      // and 2, the checkpoint is read normally and its write fails; later requests pass.
      if (what.test(String(input)) && (seen += 1) === nth) {
        return Promise.reject(new TypeError('fetch failed'));
      }
      return fetch(input, init);
    };
  };

  // The last column says whether the retry reads from `since=0`. The position is saved after each
  // merged batch, so only losing the very first request leaves it there. In the second row the
  // early request's failure is not seen until the first batch is merged and saved.
  it.each([
    ['the first batch is asked for', /_changes/, 1, true],
    ['the second batch is asked for, while the first is merged', /_changes/, 2, false],
    ['the last batch is asked for', /_changes/, 3, false],
    ['the merge of a day both hold is written', /_bulk_docs/, 1, false],
    ['the checkpoint is written', /_local/, 2, false],
  ])(
    'carries on when the server goes away as %s: every day once, nothing sent again',
    async (_, what, nth, fromStart) => {
      const [a, b] = await diaries();
      b.connect(url, goneAt(what, nth), BATCH);
      await expect(b.sync()).rejects.toMatchObject({ reason: 'offline' });
      const asked: string[] = [];
      b.connect(
        url,
        (input, init) => {
          asked.push(String(input));
          return fetch(input, init);
        },
        BATCH,
      );
      const report = await b.sync();
      expect(asked.some((address) => /_changes.*since=0\b/.test(address))).toBe(fromStart);
      // Only the day both held goes back, as their merge, whichever round wrote it.
      expect(report.pushed).toBeLessThanOrEqual(1);
      await a.sync();
      expect([...b.writes.keys()].sort()).toEqual(dates.map(dayKey).sort());
      // A batch may be read twice, but a day equal to its merge is not written again, so the
      // counts stay at one.
      expect([...b.writes.values()]).toEqual(dates.map(() => 1));
      for (const date of dates) expect(b.days.get(date)).toEqual(a.days.get(date));
      expect(b.days.get(shared)!.drains.map((item) => item.name)).toEqual(['Stress', 'Noise']);
      expect(await a.sync()).toMatchObject({ pulled: 0, pushed: 0 });
    },
  );

  it('carries on when the diary fails to keep a day in the middle of a batch', async () => {
    const [a, b] = await diaries();
    let kept = 0;
    // The seventh write is the second of the second batch. The first five days are covered by the
    // saved position; the sixth is in the diary but is read again, found equal and left alone.
    b.beforeWrite = () => {
      if ((kept += 1) === 7) throw new Error('the storage is full');
    };
    b.connect(url, fetch, BATCH);
    await expect(b.sync()).rejects.toThrow('the storage is full');
    b.beforeWrite = () => undefined;
    await b.sync();
    await a.sync();
    expect([...b.writes.values()]).toEqual(dates.map(() => 1));
    for (const date of dates) expect(b.days.get(date)).toEqual(a.days.get(date));
  });
});

describe('a change made while a round is under way', () => {
  const other = getDaysBefore(OFFSET + 1);

  it.each([
    ['the changes are read', 'GET', /_changes/],
    ['the push is sent', 'POST', /_bulk_docs/],
    ['the checkpoint is written', 'PUT', /_local/],
  ])('goes out with the next round when made as %s', async (_, method, what) => {
    const [a, b] = await twoDevices();
    await a.setDay(day, baseDay());
    await a.sync();
    await b.sync();
    // Gives the round something to push; without it no `_bulk_docs` request would go out for the
    // second row to catch.
    await b.edit(day, undefined, [act.log('Walk', 40)]);
    let tapped = false;
    b.connect(url, async (input, init) => {
      // The checkpoint is read and written at the same address, so the method tells the two apart.
      // `tapped` stops later matching requests, in this round or the next, from repeating the
      // edit.
      if (!tapped && (init?.method ?? 'GET') === method && what.test(String(input))) {
        tapped = true;
        await b.edit(day, undefined, [act.rate({ evening: 4 })]);
        await b.setDay(other, baseDay());
      }
      return fetch(input, init);
    });
    await b.sync();
    // Guards against a pattern that matches nothing, which would leave the edit out of the round
    // unnoticed.
    expect(tapped).toBe(true);
    await b.sync();
    await a.sync();
    expect(a.days.get(day)).toEqual(b.days.get(day));
    expect(a.days.get(day)!.energyLevel.evening).toBe(4);
    expect(a.days.get(day)!.activities[0]!.time).toBe(40);
    expect(a.days.get(other)).toEqual(baseDay());
  });

  it('leaves the state the round saved, with the change in it, on slow storage', async () => {
    const [a, b] = await twoDevices();
    await a.setDay(day, baseDay());
    await a.sync();
    await b.sync();
    b.store.delayMs = 20;
    // The edit is started but not awaited inside the request, so the checkpoint goes out while the
    // edit is still being saved. The promise is kept so the test can wait for it before the next
    // round.
    let tap: Promise<void> | undefined;
    b.connect(url, async (input, init) => {
      if (!tap && init?.method === 'PUT' && /_local/.test(String(input))) {
        tap = b.edit(day, undefined, [act.rate({ evening: 4 })]);
      }
      return fetch(input, init);
    });
    await b.sync();
    await tap;
    const asked: string[] = [];
    b.connect(url, (input, init) => {
      asked.push(String(input));
      return fetch(input, init);
    });
    // Its checkpoint is the one on the server, so nothing is read again from the start.
    expect(await b.sync()).toMatchObject({ pushed: 1, rolledBack: false });
    expect(asked.filter((address) => /since=0\b/.test(address))).toEqual([]);
    await a.sync();
    expect(a.days.get(day)!.energyLevel.evening).toBe(4);
  });

  it('takes in a change still being saved to slow storage as it starts', async () => {
    const [a, b] = await twoDevices();
    await a.setDay(day, baseDay());
    await a.sync();
    await b.sync();
    b.store.delayMs = 20;
    // Not awaited, so the round begins while this save is still waiting on the store.
    const tap = b.edit(day, undefined, [act.rate({ evening: 4 })]);
    expect(await b.sync()).toMatchObject({ pushed: 1 });
    await tap;
    await a.sync();
    expect(a.days.get(day)!.energyLevel.evening).toBe(4);
  });

  it('keeps a change made while the round loads its state from slow storage', async () => {
    const [a, b] = await twoDevices();
    await a.setDay(day, baseDay());
    await a.sync();
    await b.sync();
    b.store.delayMs = 20;
    // The reverse of the test before: the round starts first, and the edit arrives while its load
    // is still waiting.
    const round = b.sync();
    const tap = b.edit(day, undefined, [act.rate({ evening: 4 })]);
    await round;
    await tap;
    await b.sync();
    await a.sync();
    expect(a.days.get(day)!.energyLevel.evening).toBe(4);
  });

  it('runs a round asked for during another after it, never beside it', async () => {
    const [a, b] = await twoDevices();
    for (const offset of [4, 5, 6]) await a.setDay(getDaysBefore(offset), baseDay());
    // All three are asked for before any has finished. Three days wait to be sent, so 3, 0, 0
    // means that none was sent twice.
    const reports = await Promise.all([a.sync(), a.sync(), a.sync()]);
    expect(reports.map((report) => report.pushed)).toEqual([3, 0, 0]);
    await b.sync();
    expect(b.days.size).toBe(3);
  });
});
