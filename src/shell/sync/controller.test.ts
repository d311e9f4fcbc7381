/*
 * Runs the real sync controller and `joinSync` against a test CouchDB server, with a fake vault
 * and a fake tab session. Each test joins first, so that the vault holds keys and an account, then
 * creates a controller and follows the store's sync phase. The vault and the database are shared
 * by both tests, which therefore run on what earlier steps left there.
 */
import {
  addNewActivity,
  createAppStore,
  createMemoryStorage,
  resetForNewDay,
  updateActivity,
} from '../../ledger';
import type { FakeSyncVault } from '../../platform/syncKeys/fake';
import { quickDerive } from '../../sync/test/cryptoFixture';
import { startCouch } from '../../sync/test/couchServer';
import type { TestCouch } from '../../sync/test/couchServer';
import { nodeFetch } from '../../sync/test/nodeFetch';
import type { Diary, TabSession, TabSessionState } from '../tabSession';
import { createController } from './controller';
import { joinSync } from './join';

// One vault for the device, as the browser's database would be; the server reached
// through node's sockets, as the app's fetch reaches it.
jest.mock('../../platform/syncKeys', () => {
  // Made once, outside `openSyncVault`, so the controller opens the same vault that the tests fill
  // through `joinSync`; one made per call would leave it without keys.
  const vault = jest.requireActual('../../platform/syncKeys/fake').createFakeSyncVault();
  return { openSyncVault: () => vault };
});
// With the mark fixed at on, whether sync starts depends on the session's phase and the vault's
// contents alone.
jest.mock('../../platform/syncKeys/presence', () => ({
  syncMayBeOn: () => true,
  markSyncOn: () => undefined,
}));
const vault = jest
  .requireMock<{ openSyncVault(): FakeSyncVault }>('../../platform/syncKeys')
  .openSyncVault();
const realFetch = globalThis.fetch;

let couch: TestCouch;
let url: string;
beforeAll(async () => {
  couch = await startCouch();
  url = await couch.createDb('tabs');
  // Neither `joinSync` nor the controller is handed a fetch in these tests, so the global one is
  // swapped, and put back in `afterAll`.
  globalThis.fetch = nodeFetch;
});
afterAll(async () => {
  globalThis.fetch = realFetch;
  await couch.close();
});

/**
 * Only the two methods the controller calls are filled in; the cast hides that any other would be
 * undefined.
 */
function fakeSession(initial: TabSessionState) {
  let state = initial;
  const listeners = new Set<() => void>();
  const session = {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as TabSession;
  const move = (next: TabSessionState) => {
    state = next;
    listeners.forEach((listener) => listener());
  };
  return { session, move };
}

async function diary(): Promise<Diary> {
  const opened = createAppStore(createMemoryStorage());
  await opened.persistor.whenRestored();
  opened.store.dispatch(resetForNewDay());
  await opened.persistor.flush();
  return opened;
}

/** Every revision the server holds, so that a change pushed shows even on a known document. */
const serverDocs = async () => {
  const answer = await nodeFetch(`${url}/_all_docs`);
  const { rows } = (await answer.json()) as { rows: { value: { rev: string } }[] };
  return rows.map((row) => row.value.rev).join(' ');
};
/**
 * Gives up after 100 tries, 20 ms apart, so about two seconds. It doesn't throw then, so a later
 * expectation has to catch the failure.
 */
const until = async (check: () => boolean | Promise<boolean>) => {
  for (let tries = 0; tries < 100 && !(await check()); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};

it('syncs in the writer tab only, and stops once another tab has the diary', async () => {
  const mine = await diary();
  await joinSync(
    { vault, deriveKey: quickDerive, state: () => mine.store.getState(), keepAside: jest.fn() },
    { server: url, user: 'ann', password: 'pw', passphrase: 'lantern orchard velvet' },
  );
  const { session, move } = fakeSession({ phase: 'elsewhere', waiting: false });
  const controls = createController({ session, keepAside: jest.fn() });
  // With no service and no writer this returns without doing anything, which the next two
  // expectations confirm.
  await controls.syncNow();
  expect(mine.store.getState().sync.phase).toBe('off');
  expect((await serverDocs()).split(' ')).toHaveLength(1); // the set-up document alone

  // `move` calls the listeners at once, but the service opens in the background, hence the
  // polling.
  move({ phase: 'writer', diary: mine, generation: 1 });
  await until(() => mine.store.getState().sync.phase === 'synced');
  const pushed = await serverDocs();
  expect(pushed.split(' ').length).toBeGreaterThan(1);

  // The edits below are made and saved after the diary has left this tab, so an unchanged list of
  // revisions shows that neither they nor `syncNow` reached the server.
  move({ phase: 'elsewhere', waiting: false });
  mine.store.dispatch(addNewActivity({ name: 'Walk', weighting: 2 }));
  mine.store.dispatch(updateActivity({ name: 'Walk', value: 10 }));
  await mine.persistor.flush();
  await controls.syncNow();
  expect(await serverDocs()).toBe(pushed);
});

it('stops syncing on this device: keys, account and state forgotten, the diary as it was', async () => {
  const mine = await diary();
  mine.store.dispatch(addNewActivity({ name: 'Read', weighting: 1 }));
  await mine.persistor.flush();
  await joinSync(
    { vault, deriveKey: quickDerive, state: () => mine.store.getState(), keepAside: jest.fn() },
    { server: url, user: 'ann', password: 'pw', passphrase: 'lantern orchard velvet' },
  );
  // Already the writer when the controller is created, so sync starts without a `move`; 7 merely
  // has to differ from the controller's initial -1.
  const { session } = fakeSession({ phase: 'writer', diary: mine, generation: 7 });
  const controls = createController({ session, keepAside: jest.fn() });
  await until(() => mine.store.getState().sync.phase === 'synced');
  const before = mine.store.getState().activity;
  await controls.stop();
  expect(mine.store.getState().sync).toEqual({ phase: 'off' });
  // Compares identity, not content: stopping must not even replace the activity state with an
  // equal copy.
  expect(mine.store.getState().activity).toBe(before);
  expect([await vault.loadKeys(), await vault.loadAccount()]).toEqual([undefined, undefined]);
  expect(vault.secure.size).toBe(0);
});
