/*
 * Runs the sync service for two simulated devices against one couch server and checks what each
 * ends up holding. A device is an in-memory diary with a vault of its own, so the server's
 * database is all that two devices share. The order is fixed: a device joins, finishes the choice
 * if it is given one, and only then opens its service, which needs the account, keys and device
 * record in the vault. What one device logs reaches the other only after a round on the first and
 * then a round on the second, so the tests call syncNow in that order instead of waiting for
 * timers.
 */
import {
  addNewActivity,
  createAppStore,
  createMemoryStorage,
  getDay,
  getDaysBefore,
  resetForNewDay,
  setEnergyLevel,
  setWarnOverBudget,
  updateActivity,
} from '../../ledger';
import { createFakeSyncVault } from '../../platform/syncKeys/fake';
import { SyncError } from '../../sync';
import { quickDerive } from '../../sync/test/cryptoFixture';
import { startCouch } from '../../sync/test/couchServer';
import type { TestCouch } from '../../sync/test/couchServer';
import { nodeFetch } from '../../sync/test/nodeFetch';
import type { Diary } from '../tabSession';
import { joinSync } from './join';
import { SyncService } from './service';

let couch: TestCouch;
let url: string;
/**
 * Goes up before each test, so the one server gives every test a database of its own and no
 * documents carry over.
 */
let database = 0;
const running: SyncService[] = [];

beforeAll(async () => {
  couch = await startCouch();
});
afterAll(() => couch.close());
beforeEach(async () => {
  database += 1;
  url = await couch.createDb(`app${database}`);
  // A test that fails between setting a fault and lifting it would otherwise pass the fault on to
  // the next.
  await couch.fault({ kind: 'none' });
});
// Taking the services out of the list as they are stopped leaves it empty for the next test. A
// started service holds an interval and perhaps a timer; stopping one twice, as the merging test
// does, is harmless because its cleanups are already gone.
afterEach(() => running.splice(0).forEach((service) => service.stop()));

const PASSPHRASE = 'correct horse battery staple';
const today = () => getDaysBefore(0);

async function device() {
  const diary: Diary = createAppStore(createMemoryStorage());
  await diary.persistor.whenRestored();
  diary.store.dispatch(resetForNewDay());
  await diary.persistor.flush();
  return { diary, vault: createFakeSyncVault() };
}
type Device = Awaited<ReturnType<typeof device>>;

/**
 * The weighting is units per minute: 20 minutes at 1.5 cost 30 units. The flush matters once a
 * service runs, since changes are stamped when a batch is written, not when it is dispatched.
 */
const logOn = async ({ diary }: Device, name: string, weighting: number, minutes: number) => {
  diary.store.dispatch(addNewActivity({ name, weighting }));
  diary.store.dispatch(updateActivity({ name, value: minutes }));
  await diary.persistor.flush();
};

function join({ diary, vault }: Device, passphrase = PASSPHRASE) {
  return joinSync(
    {
      vault,
      deriveKey: quickDerive,
      state: () => diary.store.getState(),
      // The tests only ever finish with merge, so no diary has to be put aside.
      keepAside: async () => undefined,
      fetch: nodeFetch,
    },
    { server: url, user: 'ann', password: 'secret', passphrase },
  );
}

/**
 * Needs a joined device: before that, open gives undefined and the start below throws. It resolves
 * when the first round has ended, even a failed one, because a round reports its errors in the
 * status and does not throw.
 */
async function startSync({ diary, vault }: Device) {
  const service = await SyncService.open({
    diary,
    vault,
    onReturn: () => () => {},
    fetch: nodeFetch,
  });
  // Listed before it starts, so that it is stopped even if start throws.
  running.push(service!);
  await service!.start();
  return service!;
}

const todayOf = ({ diary }: Device) => getDay(diary.store.getState().activity.history, today())!;

describe('sync between two devices of the app', () => {
  it('merges the day both logged on, with the figures the ledger works out, on both', async () => {
    const [a, b] = [await device(), await device()];
    await logOn(a, 'Walk', 1.5, 20);
    await logOn(b, 'Swim', 2, 10);
    // Nothing has been synced to this database yet, so A has no choice to make; B joins after A's
    // first round and does.
    expect(await join(a)).toEqual({ kind: 'ready' });
    const syncA = await startSync(a);
    const joined = await join(b);
    expect(joined.kind).toBe('choose');
    if (joined.kind === 'choose') await joined.finish('merge');
    await startSync(b);
    // B's start pushed the merged day, but A learns of it only in a round of its own.
    await syncA.syncNow();
    for (const side of [a, b]) {
      const day = todayOf(side);
      expect(day.activities.map((item) => item.name).sort()).toEqual(['Swim', 'Walk']);
      // 1000 less 20 minutes at 1.5 and 10 at 2; 1000 less 30 minutes.
      expect([day.remainingUnits, day.remainingMinutes]).toEqual([950, 970]);
      // The working day is held apart from the history, so both have to follow the merge.
      expect(side.diary.store.getState().activity.remainingUnits).toBe(950);
      expect(side.diary.store.getState().sync).toMatchObject({ phase: 'synced' });
    }
  });

  it('takes nothing logged elsewhere away with a day or settings a joining device never set', async () => {
    const [a, b] = [await device(), await device()];
    a.diary.store.dispatch(setEnergyLevel({ morning: 3, midday: 0, evening: 0 }));
    a.diary.store.dispatch(setWarnOverBudget(true));
    await a.diary.persistor.flush();
    await join(a);
    const syncA = await startSync(a);
    // B joins later with today's record untouched and its settings as they came.
    const joined = await join(b);
    if (joined.kind === 'choose') await joined.finish('merge');
    await startSync(b);
    await syncA.syncNow();
    for (const side of [a, b]) {
      expect(todayOf(side).energyLevel.morning).toBe(3);
      expect(side.diary.store.getState().settings.warnOverBudgetOn).toBe(true);
    }
  });

  it("pushes a change after it is saved, and the other device's working day follows", async () => {
    const [a, b] = [await device(), await device()];
    await join(a);
    const syncA = await startSync(a);
    const joined = await join(b);
    if (joined.kind === 'choose') await joined.finish('merge');
    const syncB = await startSync(b);
    a.diary.store.dispatch(setEnergyLevel({ morning: 2, midday: 0, evening: 0 }));
    await a.diary.persistor.flush();
    // A has to push before B pulls; the other way round, B would still hold its old energy level.
    // Asking for the round also saves waiting out PUSH_DELAY_MS.
    await syncA.syncNow();
    await syncB.syncNow();
    expect(b.diary.store.getState().activity.energyLevel.morning).toBe(2);
    // What B merged and saved is what it holds: nothing goes back as a change of B's.
    await b.diary.persistor.flush();
    const before = await couch.dump(`app${database}`);
    await syncB.syncNow();
    await syncA.syncNow();
    // Couch gives a document a new revision at each write, so equal lists mean that neither extra
    // round wrote anything. Sorting keeps the order of the dump out of the comparison.
    const revisions = (dump: string) => dump.match(/"rev":"[^"]+"/g)?.sort();
    expect(revisions(await couch.dump(`app${database}`))).toEqual(revisions(before));
  });

  it('keeps what the person logs while a round is merging that same day', async () => {
    const [a, b] = [await device(), await device()];
    await logOn(a, 'Walk', 2, 30);
    await join(a);
    const syncA = await startSync(a);
    const joined = await join(b);
    if (joined.kind === 'choose') await joined.finish('merge');
    const syncB = await startSync(b);
    await logOn(b, 'Swim', 3, 20);
    await syncB.syncNow();
    // A's next round reads the server's changes; just then, a tap on A logs a third entry,
    // which reaches the store before A's synced form of the day has it.
    let tapped = false;
    const tapDuring: typeof fetch = async (input, init) => {
      const response = await nodeFetch(input, init);
      // The response has arrived but the replicator has not seen it yet, so the tap falls between
      // reading the server and merging. The flag limits it to one tap, however many reads follow.
      if (!tapped && /_all_docs|_bulk_get/.test(String(input))) {
        tapped = true;
        a.diary.store.dispatch(addNewActivity({ name: 'Read', weighting: 1 }));
        a.diary.store.dispatch(updateActivity({ name: 'Read', value: 10 }));
      }
      return response;
    };
    // Two services on one diary and vault would both save the sync state, so the first makes way
    // for the one with the tapping fetch.
    syncA.stop();
    const during = await SyncService.open({
      diary: a.diary,
      vault: a.vault,
      onReturn: () => () => {},
      fetch: tapDuring,
    });
    running.push(during!);
    await during!.start();
    await during!.syncNow();
    // Without this the test could pass with no tap having fallen inside a round.
    expect(tapped).toBe(true);
    const names = () =>
      todayOf(a)
        .activities.map((item) => item.name)
        .sort();
    expect(names()).toEqual(['Read', 'Swim', 'Walk']);
    // And it reaches the other device with the next rounds.
    await a.diary.persistor.flush();
    await during!.syncNow();
    await syncB.syncNow();
    expect(
      todayOf(b)
        .activities.map((item) => item.name)
        .sort(),
    ).toEqual(['Read', 'Swim', 'Walk']);
  });

  it('says the server is away, keeps the change, and sends it once the server is back', async () => {
    const [a, b] = [await device(), await device()];
    await join(a);
    const syncA = await startSync(a);
    await couch.fault({ kind: 'status', status: 500 });
    await logOn(a, 'Read', 1, 15);
    // This resolves although the server fails. The round saved the marked change as pending before
    // its first request, which is why the later round can still send it.
    await syncA.syncNow();
    expect(a.diary.store.getState().sync).toMatchObject({ phase: 'failed', problem: 'server' });
    await couch.fault({ kind: 'none' });
    await syncA.syncNow();
    const joined = await join(b);
    if (joined.kind === 'choose') await joined.finish('merge');
    await startSync(b);
    expect(todayOf(b).activities.map((item) => item.name)).toEqual(['Read']);
  });

  it('refuses a wrong passphrase before anything is kept or merged', async () => {
    const [a, b] = [await device(), await device()];
    await join(a);
    await expect(join(b, 'not the passphrase at all')).rejects.toEqual(
      new SyncError('wrong-passphrase'),
    );
    // With no keys in the vault the service cannot open either, as the next check shows.
    expect(await b.vault.loadKeys()).toBeUndefined();
    expect(await SyncService.open({ ...b, onReturn: () => () => {} })).toBeUndefined();
  });

  it('keeps no name, date or figure of the diary on the server in clear', async () => {
    const a = await device();
    // 123 times 1.5 is 184.5 units, and 1000 less that is 815.5, the two figures searched for
    // below.
    await logOn(a, 'Gardening', 1.5, 123);
    await join(a);
    await startSync(a);
    const stored = await couch.dump(`app${database}`);
    // Figures with a point, which base64url never holds: 123 minutes at 1.5 and what is left.
    for (const clear of ['Gardening', today(), '184.5', '815.5', 'ann']) {
      expect(stored).not.toContain(clear);
    }
  });
});
