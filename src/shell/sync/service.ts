// Sync on this device, once it is set up: loaded on demand, for the writer tab only.
// Every saved batch stamps what it changed and pushes it a moment later; the diary is
// pulled at start, on coming back online or into sight, and every few minutes.
import { forEachDay, syncStatus } from '../../ledger';
import type { AppState, SyncProblem } from '../../ledger';
import type { SyncVault } from '../../platform/syncKeys';
import {
  backoffDelay,
  CouchClient,
  emptyState,
  HybridClock,
  isPassing,
  Replicator,
  SyncError,
} from '../../sync';
import type { RecordKey, SyncKeys, SyncState, SyncStateStore } from '../../sync';
import { SETUP_DOC_ID } from '../../sync/documentIds';
import { keyCheckOf } from '../../sync/keys';
import type { Diary } from '../tabSession';
import { readDevice, saveDevice } from './device';
import type { DeviceRecord } from './device';
import { diarySide } from './diarySide';
import type { DiarySide } from './diarySide';
import { RECORD_PREFIX, SyncedRecords } from './records';

export const PUSH_DELAY_MS = 2_000;
export const PULL_EVERY_MS = 5 * 60_000;
/** Days stamped between two yields at start, so that years of diary never hold a tap up. */
const STAMP_SLICE = 200;

export type SyncHost = {
  diary: Diary;
  vault: SyncVault;
  /** Coming back online or back to the app. */
  onReturn: (listener: () => void) => () => void;
  fetch?: typeof fetch;
  now?: () => number;
  random?: () => number;
};

const STATE = 'state';
const yieldToTaps = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function problemOf(error: unknown): SyncProblem {
  return error instanceof SyncError ? error.reason : 'server';
}

export class SyncService {
  private readonly records: SyncedRecords;
  private readonly side: DiarySide;
  private readonly replicator: Replicator;
  private readonly couch: CouchClient;
  private readonly clock: HybridClock;
  private readonly marks = new Set<RecordKey>();
  private lastSeen: AppState | undefined;
  private running: Promise<void> | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private timerAt = Infinity;
  private failures = 0;
  private tampered = 0;
  private stopped = false;
  private checked = false;
  private readonly cleanups: (() => void)[] = [];

  private constructor(
    private readonly host: SyncHost,
    private readonly keys: SyncKeys,
    private device: DeviceRecord,
    account: { server: string; user: string; password: string },
  ) {
    const now = host.now ?? Date.now;
    this.clock = new HybridClock(device.clock, now);
    this.records = new SyncedRecords(this.clock);
    this.side = diarySide(host.diary.store, this.records);
    this.couch = new CouchClient({
      url: account.server,
      user: account.user,
      password: account.password,
      fetch: host.fetch,
    });
    this.replicator = new Replicator({
      couch: this.couch,
      keys,
      randomBytes: host.vault.crypto.randomBytes,
      diary: this.side,
      store: this.stateStore(),
      clock: this.clock,
      device: device.node,
    });
    this.status({ phase: 'starting', server: account.server, user: account.user });
  }

  /** The service for this diary, if this device is set up to sync; undefined if not. */
  static async open(host: SyncHost): Promise<SyncService | undefined> {
    const [account, keys, device] = await Promise.all([
      host.vault.loadAccount(),
      host.vault.loadKeys(),
      readDevice(host.vault),
    ]);
    if (!account || !keys || !device) return undefined;
    return new SyncService(host, keys, device, account);
  }

  async start(): Promise<void> {
    const { diary, vault } = this.host;
    // Every older day is in the store before any is merged or stamped.
    await diary.persistor.loadOlderDays();
    this.records.load(await vault.getTexts(RECORD_PREFIX));
    if (this.stopped) return;
    if (!this.device.adopting) await this.stampAll();
    this.cleanups.push(diary.persistor.onWritten((state) => this.written(state)));
    this.cleanups.push(this.host.onReturn(() => this.soon(0)));
    const every = setInterval(() => this.soon(0), PULL_EVERY_MS);
    this.cleanups.push(() => clearInterval(every));
    await this.round();
  }

  stop(): void {
    this.stopped = true;
    this.cleanups.splice(0).forEach((cleanup) => cleanup());
    clearTimeout(this.timer);
  }

  /** A round now, or once the one under way has ended. */
  syncNow(): Promise<void> {
    this.failures = 0;
    return this.round();
  }

  private status(change: Parameters<typeof syncStatus>[0]) {
    if (!this.stopped) this.host.diary.store.dispatch(syncStatus(change));
  }

  /** Stamps every record from the diary, in slices; what changed since the last start is pushed. */
  private async stampAll() {
    const state = this.host.diary.store.getState();
    const days: [string, unknown][] = [];
    forEachDay(state.activity.history, (date, record) => void days.push([date, record]));
    for (let at = 0; at < days.length; at += STAMP_SLICE) {
      for (const [date, record] of days.slice(at, at + STAMP_SLICE)) {
        if (this.records.stampDay(date, record as never)) this.marks.add(`day:${date}`);
      }
      await yieldToTaps();
    }
    if (this.records.stampRoot(state)) this.marks.add('root');
    this.lastSeen = state;
  }

  private written(state: AppState) {
    if (this.stopped || this.device.adopting) return;
    const changed = this.records.stampChanges(this.lastSeen, state);
    this.lastSeen = state;
    if (changed.length === 0) return;
    changed.forEach((key) => this.marks.add(key));
    this.soon(PUSH_DELAY_MS);
  }

  /** A round after `delay`, unless one is already due sooner (a retry's wait is kept). */
  private soon(delay: number) {
    if (this.stopped) return;
    const now = Date.now();
    const wait = this.failures > 0 && delay === PUSH_DELAY_MS ? Infinity : delay;
    if (now + wait >= this.timerAt) return;
    clearTimeout(this.timer);
    this.timerAt = now + wait;
    this.timer = setTimeout(() => {
      this.timerAt = Infinity;
      void this.round();
    }, wait);
  }

  private stateStore(): SyncStateStore {
    const { vault } = this.host;
    return {
      load: async () => {
        const text = await vault.getText(STATE);
        return text === undefined ? undefined : (JSON.parse(text) as SyncState);
      },
      save: async (state) => {
        // The diary holds what was merged before the state says it was seen.
        this.side.deliver();
        await this.host.diary.persistor.flush();
        this.device = { ...this.device, clock: this.clock.toJSON() };
        await vault.setTexts([
          ...this.records.takeUnsaved(),
          [STATE, JSON.stringify(state)],
          ...saveDevice(this.device),
        ]);
      },
    };
  }

  /** Changes marked during a round wait for its end: the replicator holds the state meanwhile. */
  private async takeMarks() {
    if (this.marks.size === 0 && this.records.unsaved.size === 0) return;
    const store = this.stateStore();
    const state = { ...emptyState(), ...(await store.load()) };
    for (const key of this.marks) if (!state.pending.includes(key)) state.pending.push(key);
    this.marks.clear();
    await store.save(state);
  }

  /** The keys still open the synced diary: its set-up may have been made anew elsewhere. */
  private async checkKeys() {
    if (this.checked) return;
    const setup = await this.couch.get(SETUP_DOC_ID);
    if (!setup && this.device.setup) {
      // The database was made anew: the next device to join needs its salt again.
      await this.couch.put({ _id: SETUP_DOC_ID, ...this.device.setup });
    } else if (setup && setup.keyCheck !== (await keyCheckOf(this.keys))) {
      throw new SyncError('wrong-passphrase');
    }
    this.checked = true;
  }

  private round(): Promise<void> {
    if (this.stopped) return Promise.resolve();
    if (this.running) {
      return this.running.then(() => this.round());
    }
    const run = this.runRound().finally(() => {
      this.running = undefined;
      if (this.marks.size > 0) this.soon(PUSH_DELAY_MS);
    });
    this.running = run;
    return run;
  }

  private async runRound() {
    this.status({ phase: 'syncing' });
    try {
      await this.takeMarks();
      await this.checkKeys();
      const report = await this.replicator.sync();
      this.side.deliver();
      this.failures = 0;
      this.tampered += report.tampered.length;
      if (this.device.adopting) await this.adopted();
      this.status({
        phase: 'synced',
        problem: undefined,
        lastSynced: (this.host.now ?? Date.now)(),
        tampered: this.tampered,
      });
    } catch (error) {
      this.failures += 1;
      this.status({ phase: 'failed', problem: problemOf(error) });
      if (isPassing(error)) this.soon(backoffDelay(this.failures, this.host.random));
    }
  }

  /** The synced diary is in: from now on this device's changes are stamped and pushed. */
  private async adopted() {
    this.device = { ...this.device, adopting: undefined };
    await this.host.vault.setTexts(saveDevice(this.device));
    await this.stampAll();
    if (this.marks.size > 0) this.soon(PUSH_DELAY_MS);
  }
}
