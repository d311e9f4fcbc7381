// Setting sync up on this device: the server's account is tried, the keys derived
// from the passphrase and checked against the synced diary's, and only then is
// anything kept. A device that finds a synced diary there and holds one of its own
// asks which to keep.
// Its own module: the app's start does not carry what only joining needs.
import { rootWithoutDays } from '../../ledger/backup/rootWithoutDays';
import type { AppState, StoredEntry } from '../../ledger';
import type { SyncAccount, SyncVault } from '../../platform/syncKeys';
import { CouchClient, SyncError, emptyState, newNodeId, joinSyncedDiary } from '../../sync';
import { SETUP_DOC_ID } from '../../sync/documentIds';
import type { DeriveKey } from '../../sync/keys';
import { serverAllowedHere } from './allowedServers';
import { saveDevice } from './device';

export type JoinChoice = 'merge' | 'useSynced';

export type JoinForm = SyncAccount & { passphrase: string };

export type Joined =
  /** Kept: the first round merges both diaries (or fills an empty one). */
  | { kind: 'ready' }
  /** A synced diary is there and this device has its own: the person chooses. */
  | { kind: 'choose'; finish(choice: JoinChoice): Promise<void> };

type JoinHost = {
  vault: SyncVault;
  deriveKey: DeriveKey;
  state: () => AppState;
  /** Puts this diary aside, as a restore does, and opens `entries` in its place. */
  keepAside: (entries: StoredEntry[]) => Promise<void>;
  fetch?: typeof fetch;
};

function hasDays(state: AppState): boolean {
  return state.activity.history.size > 0;
}

export async function joinSync(host: JoinHost, form: JoinForm): Promise<Joined> {
  const { passphrase, ...account } = form;
  if (!serverAllowedHere(account.server)) throw new SyncError('not-allowed-here');
  const couch = new CouchClient({ url: account.server, ...account, fetch: host.fetch });
  await couch.info();
  const joined = await joinSyncedDiary(couch, passphrase, host.deriveKey, host.vault.crypto);
  const setup = await couch.get(SETUP_DOC_ID);
  const { _id: _ignored, _rev: _rev, ...setupBody } = setup ?? {};
  const keep = async (adopting: boolean) => {
    const node = newNodeId(host.vault.crypto.randomBytes);
    await host.vault.forget();
    await host.vault.keepKeys(joined.keys);
    await host.vault.saveAccount(account);
    await host.vault.setTexts([
      ['state', JSON.stringify(emptyState())],
      ...saveDevice({
        node,
        clock: { wall: 0, count: 0, node },
        ...(adopting && { adopting: true }),
        ...(setup && { setup: setupBody }),
      }),
    ]);
  };
  if (joined.created || !hasDays(host.state())) {
    await keep(false);
    return { kind: 'ready' };
  }
  return {
    kind: 'choose',
    async finish(choice) {
      if (choice === 'merge') return keep(false);
      await keep(true);
      // The diary's own settings and lists stay; its days are kept aside, whole.
      await host.keepAside([rootWithoutDays(host.state())]);
    },
  };
}
