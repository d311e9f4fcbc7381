// One sync round: pull what changed since the checkpoint and merge it in, push what
// changed here, resolve CouchDB's conflicting revisions by writing the merge on the
// winner and deleting the losers, and leave a checkpoint on both sides. The server
// only ever stores sealed bodies; every merge happens here.
import * as v from './valibot';

import type { CouchClient, CouchDoc } from './couch';
import type { SyncKeys } from './crypto';
import { mergeDay } from './dayDoc';
import type { SyncDay } from './dayDoc';
import { SETUP_DOC_ID, documentId } from './documentIds';
import type { RecordKey } from './documentIds';
import { openRecord, sealRecord, TamperedError } from './envelope';
import { SyncError } from './errors';
import type { HybridClock } from './hlc';
import { mergeRoot } from './rootDoc';
import type { SyncRoot } from './rootDoc';
import { syncDaySchema, syncRootSchema } from './schema';

export type SyncRecord = SyncDay | SyncRoot;

/**
 * The diary's side. `read` gives the synced form of what the device holds now; `write`
 * takes a merged record for the device to keep (and show), after which `read` gives it.
 */
export type SyncDiary = {
  keys(): RecordKey[];
  read(key: RecordKey): SyncRecord | undefined;
  write(key: RecordKey, record: SyncRecord): void;
};

/** What a device remembers between rounds and restarts. */
export type SyncState = {
  since: string | number;
  /** The server revision each record was last seen or written at. */
  revs: Partial<Record<RecordKey, string>>;
  /** Which record each document id stands for, so that echoes of our own writes are known. */
  keys: Record<string, RecordKey>;
  /** Records changed here and not yet on the server. */
  pending: RecordKey[];
  /** The token of the last checkpoint written to the server; another there means a rollback. */
  epoch?: string;
  /** Bodies refused as tampered ("id rev"), so each is reported once. */
  refused: string[];
};

export type SyncStateStore = {
  load(): Promise<SyncState | undefined>;
  save(state: SyncState): Promise<void>;
};

export type SyncReport = {
  pulled: number;
  pushed: number;
  /** Document ids refused for the first time this round. */
  tampered: string[];
  /** The server lacked revisions it had before and was given them again. */
  rolledBack: boolean;
};

export type ReplicatorOptions = {
  couch: CouchClient;
  keys: SyncKeys;
  randomBytes: (length: number) => Uint8Array;
  diary: SyncDiary;
  store: SyncStateStore;
  clock: HybridClock;
  /** This device's checkpoint name on the server. */
  device: string;
  batchSize?: number;
};

export const emptyState = (): SyncState => ({
  since: 0,
  revs: {},
  keys: {},
  pending: [],
  refused: [],
});

export function mergeRecords(a: SyncRecord, b: SyncRecord): SyncRecord {
  if (a.k === 'root' && b.k === 'root') return mergeRoot(a, b);
  if (a.k !== 'root' && b.k !== 'root') return mergeDay(a, b);
  throw new Error('two records of different kinds under one key');
}

const sameRecord = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

type Version = { rev: string; record?: SyncRecord };
type ServerRow = {
  key: string;
  doc?: Record<string, unknown> | null;
  value?: { deleted?: boolean };
};

export class Replicator {
  private state: SyncState = emptyState();
  private readonly ids = new Map<RecordKey, string>();
  private report: SyncReport = { pulled: 0, pushed: 0, tampered: [], rolledBack: false };

  constructor(private readonly options: ReplicatorOptions) {}

  /** Called by the diary after it saved a change to a record. */
  async markChanged(key: RecordKey): Promise<void> {
    const state = (await this.options.store.load()) ?? emptyState();
    if (!state.pending.includes(key)) state.pending.push(key);
    await this.options.store.save(state);
  }

  async sync(): Promise<SyncReport> {
    this.state = { ...emptyState(), ...(await this.options.store.load()) };
    for (const [id, key] of Object.entries(this.state.keys)) this.ids.set(key, id);
    this.report = { pulled: 0, pushed: 0, tampered: [], rolledBack: false };
    const checkpoint = await this.options.couch.getLocal(this.checkpointName());
    if (this.state.epoch !== undefined && checkpoint?.epoch !== this.state.epoch) {
      await this.audit();
    }
    if (this.state.epoch === undefined) this.queueEverything();
    await this.pull();
    await this.push();
    await this.writeCheckpoint(checkpoint?._rev);
    return this.report;
  }

  private checkpointName() {
    return `varrow-checkpoint-${this.options.device}`;
  }

  private async idOf(key: RecordKey): Promise<string> {
    let id = this.ids.get(key);
    if (id === undefined) {
      id = await documentId(this.options.keys, key);
      this.ids.set(key, id);
      this.state.keys[id] = key;
    }
    return id;
  }

  /** A first round on this device offers everything it holds. */
  private queueEverything() {
    const pending = new Set(this.state.pending);
    for (const key of this.options.diary.keys()) pending.add(key);
    this.state.pending = [...pending];
  }

  /**
   * The server's checkpoint is not the one this device last wrote: it was restored from
   * a backup, or its database made anew. Whatever revision it now lacks is pushed again,
   * and everything it holds is read again from the start.
   */
  private async audit() {
    const known = Object.entries(this.state.revs) as [RecordKey, string][];
    const query: Record<string, string[]> = {};
    const keyOf = new Map<string, RecordKey>();
    for (const [key, rev] of known) {
      const id = await this.idOf(key);
      query[id] = [rev];
      keyOf.set(id, key);
    }
    const missing = known.length > 0 ? await this.options.couch.revsDiff(query) : {};
    const lacking = Object.keys(missing).flatMap((id) => keyOf.get(id) ?? []);
    for (const key of lacking) delete this.state.revs[key];
    this.state.pending = [...new Set([...this.state.pending, ...lacking])];
    this.state.since = 0;
    this.report.rolledBack = lacking.length > 0;
  }

  private async pull() {
    const batch = this.options.batchSize ?? 500;
    // From the start (a new device, a restored server) every change is wanted, so the
    // bodies come with the changes, and the next batch is asked for while this one is
    // opened and merged.
    const fresh = this.state.since === 0;
    const ask = (since: unknown) => this.options.couch.changes(since, batch, fresh);
    let coming: ReturnType<typeof ask> | undefined = ask(this.state.since);
    while (coming) {
      const changes = await coming;
      const next = changes.last_seq;
      const more = changes.results.length >= batch;
      coming = undefined;
      if (more && fresh) {
        coming = ask(next);
        coming.catch(() => undefined); // a failure surfaces when it is awaited
      }
      await this.mergeChanges(changes.results, fresh);
      if (typeof next === 'string' || typeof next === 'number') this.state.since = next;
      await this.options.store.save(this.state);
      if (more && !fresh) coming = ask(this.state.since);
    }
  }

  private async mergeChanges(
    results: Awaited<ReturnType<CouchClient['changes']>>['results'],
    withDocs: boolean,
  ) {
    const wanted = results.filter((row) => {
      if (row.id === SETUP_DOC_ID || row.id.startsWith('_design/')) return false;
      const revs = row.changes.map((change) => change.rev);
      return !(revs.length === 1 && this.knownRev(row.id) === revs[0]);
    });
    if (withDocs) {
      const rows = wanted
        .filter((row) => row.doc)
        .map((row) => ({ key: row.id, doc: row.doc, value: { deleted: row.deleted } }));
      await this.mergeRows(rows);
    } else if (wanted.length > 0) {
      await this.mergeFromServer(wanted.map((row) => row.id));
    }
  }

  private keyOfId(id: string): RecordKey | undefined {
    return this.state.keys[id];
  }

  private knownRev(id: string): string | undefined {
    const key = this.keyOfId(id);
    return key === undefined ? undefined : this.state.revs[key];
  }

  /** Reads the current versions of these documents, merges them in, and settles conflicts. */
  private async mergeFromServer(ids: string[]) {
    const { rows } = await this.options.couch.allDocs(ids);
    await this.mergeRows(rows);
  }

  private async mergeRows(rows: ServerRow[]) {
    const resolutions: CouchDoc[] = [];
    const resolving: [RecordKey, number][] = [];
    const settled = new Set<RecordKey>();
    const live = (row: ServerRow) =>
      row.doc && !row.value?.deleted && typeof row.doc._rev === 'string' ? row.doc : undefined;
    // Opened side by side: the platform's AES-GCM and HMAC run beside this thread.
    const winners = await Promise.all(
      rows.map(async (row) => {
        const doc = live(row);
        const record = doc ? await this.open(row.key, doc._rev as string, doc) : undefined;
        if (record) await this.idOf(record.k);
        return record;
      }),
    );
    for (const [index, row] of rows.entries()) {
      const doc = live(row);
      if (!doc) continue;
      const rev = doc._rev as string;
      const losers = Array.isArray(doc._conflicts) ? (doc._conflicts as string[]) : [];
      const versions: Version[] = [{ rev, record: winners[index] }];
      if (losers.length > 0) versions.push(...(await this.openRevisions(row.key, losers)));
      const readable = versions.flatMap((version) => version.record ?? []);
      const key = readable[0]?.k ?? this.keyOfId(row.key);
      if (key === undefined || (await this.idOf(key)) !== row.key) continue;
      const local = this.options.diary.read(key);
      const all = [...(local ? [local] : []), ...readable];
      if (all.length === 0) continue;
      const merged = all.reduce(mergeRecords);
      this.receiveStamps(merged);
      if (!local || !sameRecord(local, merged)) {
        this.options.diary.write(key, merged);
        this.report.pulled += 1;
      }
      this.state.revs[key] = rev;
      if (losers.length === 0 && sameRecord(versions[0]!.record, merged)) {
        settled.add(key);
        continue;
      }
      resolving.push([key, resolutions.length]);
      resolutions.push(await this.sealed(key, merged, rev));
      for (const rev of losers) resolutions.push({ _id: row.key, _rev: rev, _deleted: true });
    }
    if (resolutions.length > 0) {
      const results = await this.options.couch.bulkDocs(resolutions);
      for (const [key, index] of resolving) {
        const result = results[index];
        if (result?.ok && result.rev) {
          this.state.revs[key] = result.rev;
          settled.add(key);
          this.report.pushed += 1;
        } else if (!this.state.pending.includes(key)) {
          this.state.pending.push(key);
        }
      }
    }
    this.settle(settled);
  }

  private async openRevisions(id: string, revs: string[]): Promise<Version[]> {
    const { results } = await this.options.couch.bulkGet(revs.map((rev) => ({ id, rev })));
    const versions: Version[] = [];
    for (const result of results) {
      for (const entry of result.docs) {
        const doc = entry.ok;
        if (doc && typeof doc._rev === 'string' && doc._deleted !== true) {
          versions.push({ rev: doc._rev, record: await this.open(id, doc._rev, doc) });
        }
      }
    }
    return versions;
  }

  /** The record a body holds, or undefined (reported once) when it is not this diary's. */
  private async open(id: string, rev: string, doc: Record<string, unknown>) {
    try {
      const plain = await openRecord(this.options.keys, id, doc);
      const record = v.safeParse(v.union([syncDaySchema, syncRootSchema]), plain);
      if (!record.success) throw new TamperedError(id, 'not a record this version reads');
      return record.output as SyncRecord;
    } catch (error) {
      if (!(error instanceof TamperedError)) throw error;
      const mark = `${id} ${rev}`;
      if (!this.state.refused.includes(mark)) {
        this.state.refused.push(mark);
        this.report.tampered.push(id);
      }
      return undefined;
    }
  }

  /** Later local edits must order after every stamp merged in, whatever this clock says. */
  private receiveStamps(record: SyncRecord) {
    let latest = '';
    const see = (stamp: string | undefined) => {
      if (stamp !== undefined && stamp > latest) latest = stamp;
    };
    const seeItems = (items: Record<string, { at: string; gone?: string; f: object }>) => {
      for (const item of Object.values(items)) {
        see(item.gone);
        for (const register of Object.values(item.f) as { t: string }[]) see(register.t);
      }
    };
    const lists = record.k === 'root' ? record.catalogue : record.items;
    seeItems(lists.activities);
    seeItems(lists.drains);
    seeItems(lists.refills);
    const fields =
      record.k === 'root'
        ? Object.values(record.settings)
        : [
            record.opening,
            record.marked,
            record.crash,
            ...Object.values(record.energy),
            ...Object.values(record.flags),
          ];
    for (const register of fields) see(register?.t);
    if (latest) this.options.clock.receive(latest);
  }

  private async sealed(key: RecordKey, record: SyncRecord, rev?: string): Promise<CouchDoc> {
    const id = await this.idOf(key);
    const envelope = await sealRecord(this.options.keys, this.options.randomBytes, id, record);
    return rev === undefined ? { _id: id, ...envelope } : { _id: id, _rev: rev, ...envelope };
  }

  private async push() {
    const batch = this.options.batchSize ?? 200;
    for (let round = 0; round < 3; round += 1) {
      // A record the diary no longer holds has nothing to send.
      const keys = this.state.pending.filter((key) => this.options.diary.read(key) !== undefined);
      this.state.pending = keys;
      const conflicted: string[] = [];
      for (let at = 0; at < keys.length; at += batch) {
        conflicted.push(...(await this.pushBatch(keys.slice(at, at + batch))));
      }
      if (conflicted.length === 0) return;
      // Someone wrote these since we last read them: merge theirs in, then write again.
      for (let at = 0; at < conflicted.length; at += batch) {
        await this.mergeFromServer(conflicted.slice(at, at + batch));
      }
    }
  }

  /** Writes one batch; gives back the ids the server had newer revisions of. */
  private async pushBatch(keys: RecordKey[]): Promise<string[]> {
    const docs = await Promise.all(
      keys.map((key) => this.sealed(key, this.options.diary.read(key)!, this.state.revs[key])),
    );
    const results = await this.options.couch.bulkDocs(docs);
    const conflicted: string[] = [];
    const done = new Set<RecordKey>();
    keys.forEach((key, index) => {
      const result = results[index];
      if (result?.ok && result.rev) {
        this.state.revs[key] = result.rev;
        done.add(key);
        this.report.pushed += 1;
      } else if (result?.error === 'conflict') {
        conflicted.push(docs[index]!._id);
      } else if (result?.error === 'forbidden' || result?.error === 'unauthorized') {
        throw new SyncError('forbidden', `the server refused ${docs[index]!._id}`);
      }
    });
    this.settle(done);
    await this.options.store.save(this.state);
    return conflicted;
  }

  private settle(keys: Set<RecordKey>) {
    if (keys.size > 0) this.state.pending = this.state.pending.filter((key) => !keys.has(key));
  }

  private async writeCheckpoint(rev: unknown) {
    const epoch = Array.from(this.options.randomBytes(12), (byte) => byte.toString(16)).join('');
    const body: Record<string, unknown> = { since: this.state.since, epoch };
    if (typeof rev === 'string') body._rev = rev;
    await this.options.couch.putLocal(this.checkpointName(), body);
    this.state.epoch = epoch;
    await this.options.store.save(this.state);
  }
}
