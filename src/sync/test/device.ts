// A device for the tests: the diary as the ledger keeps it, its synced form beside it,
// and a replicator that saves its state in memory (kept across a simulated restart).
import { onLedger } from './ledgerDay';
import { CouchClient } from '../couch';
import type { SyncKeys } from '../crypto';
import { dayFromSync, stampDay } from '../dayDoc';
import type { SyncDay } from '../dayDoc';
import { dateOfKey, dayKey } from '../documentIds';
import type { RecordKey } from '../documentIds';
import { HybridClock } from '../hlc';
import { Replicator } from '../replicator';
import type { SyncRecord, SyncState, SyncStateStore } from '../replicator';
import type { DayRecord, LedgerAction } from '../../ledger/types';
import { nodeCrypto } from './cryptoFixture';
import { nodeFetch } from './nodeFetch';

export class MemoryStateStore implements SyncStateStore {
  saved?: string;
  /** As slow storage: a load reads at once and answers late, a save writes late. */
  delayMs = 0;
  async load() {
    const saved = this.saved;
    await this.wait();
    return saved === undefined ? undefined : (JSON.parse(saved) as SyncState);
  }
  async save(state: SyncState) {
    const text = JSON.stringify(state);
    await this.wait();
    this.saved = text;
  }
  private wait() {
    return this.delayMs > 0 ? new Promise((done) => setTimeout(done, this.delayMs)) : undefined;
  }
}

export class TestDevice {
  readonly synced = new Map<RecordKey, SyncRecord>();
  readonly days = new Map<string, DayRecord>();
  readonly store = new MemoryStateStore();
  readonly clock: HybridClock;
  /** How often each record was handed to the diary. */
  readonly writes = new Map<RecordKey, number>();
  /** Called before the diary keeps a record; throwing stands for storage failing there. */
  beforeWrite: (key: RecordKey) => void = () => undefined;
  replicator!: Replicator;
  couch!: CouchClient;

  constructor(
    readonly name: string,
    private readonly keys: SyncKeys,
    url: string,
    now: () => number = Date.now,
  ) {
    this.clock = new HybridClock({ wall: 0, count: 0, node: name }, now);
    this.connect(url);
  }

  /** A new replicator over the same saved state, as after a restart of the app. */
  connect(url: string, fetcher?: typeof fetch, batchSize?: number) {
    this.couch = new CouchClient({ url, fetch: fetcher ?? nodeFetch });
    this.replicator = new Replicator({
      batchSize,
      couch: this.couch,
      keys: this.keys,
      randomBytes: nodeCrypto.randomBytes,
      clock: this.clock,
      device: this.name,
      store: this.store,
      diary: {
        keys: () => [...this.synced.keys()],
        read: (key) => this.synced.get(key),
        write: (key, record) => {
          this.beforeWrite(key);
          this.writes.set(key, (this.writes.get(key) ?? 0) + 1);
          this.synced.set(key, record);
          const date = dateOfKey(key);
          if (date) this.days.set(date, dayFromSync(record as SyncDay));
        },
      },
    });
  }

  async setDay(date: string, record: DayRecord) {
    const key = dayKey(date);
    const synced = stampDay(this.synced.get(key) as SyncDay | undefined, key, record, this.clock);
    this.synced.set(key, synced);
    this.days.set(date, dayFromSync(synced));
    await this.replicator.markChanged(key);
  }

  /** The ledger's actions on a day, the way the app would apply and save them. */
  async edit(date: string, record: DayRecord | undefined, actions: LedgerAction[]) {
    const before = this.days.get(date) ?? record;
    if (!before) throw new Error(`no day ${date} on ${this.name}`);
    await this.setDay(date, onLedger(before, actions));
  }

  sync() {
    return this.replicator.sync();
  }
}
