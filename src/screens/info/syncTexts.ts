import type { SyncProblem, SyncStatus } from '../../ledger';

export const SYNC_TITLE = 'Sync with your own server';
export const SYNC_INTRO =
  'Keep this diary on your other devices through a CouchDB server you or your organisation run. Everything is locked with your sync passphrase before it leaves this device: the server cannot read your diary. Varrow works just the same without it.';
export const SERVER_LABEL = 'Server address';
export const USER_LABEL = 'User name';
export const PASSWORD_LABEL = 'Password';
export const SYNC_PASSPHRASE_LABEL = 'Sync passphrase';
export const SYNC_PASSPHRASE_AGAIN_LABEL = 'The same sync passphrase again';
export const SYNC_PASSPHRASE_HINT =
  'The sync passphrase locks the diary on the server. Every device that syncs needs the same one, and it cannot be reset: keep it somewhere safe. It is never sent to the server.';
export const START_SYNC = 'Start syncing';
export const SYNC_NOW = 'Sync now';
export const STOP_SYNC = 'Stop syncing on this device';
export const STOPPED_TEXT = 'Sync is off on this device. Your diary stays here as it is.';
export const SETTING_UP_TEXT = 'Making a key from your sync passphrase and asking the server';
export const SYNCING_TEXT = 'Syncing…';
export const WAITING_TEXT = 'Waiting for the server';
export const WRONG_PASSPHRASE_TEXT = 'This passphrase does not open the synced diary';
export const ADDRESS_NEEDED =
  'Enter the address of your server’s database, starting with https:// (for example https://couch.example.org/varrow-ann).';
export const USER_NEEDED = 'Enter the user name and password of your account on the server.';
export const TAMPERED_TEXT =
  'Something on the server was not written by this diary’s devices and was left out. Nothing of your diary was changed.';
export const JOIN_TITLE = 'There is a synced diary on this server already';
export const JOIN_TEXT =
  'This device has a diary of its own. Merge keeps both: every entry from either diary stays. Use the synced diary puts this device’s diary aside, as a restore does; you can bring it back under Kept diaries.';
export const MERGE = 'Merge';
export const USE_SYNCED = 'Use the synced diary';

const PROBLEM_TEXTS: Record<SyncProblem, string> = {
  offline: WAITING_TEXT,
  server: WAITING_TEXT,
  garbage:
    'The server’s answers are not a CouchDB database’s. Check the address, with the database’s name at the end.',
  unauthorized: 'The server did not accept this user name and password.',
  forbidden:
    'This user may not use that database on the server. Ask whoever runs the server to make the user a member of it.',
  'wrong-passphrase': WRONG_PASSPHRASE_TEXT,
  'not-set-up': ADDRESS_NEEDED,
};

/** What went wrong, in words; nothing of the diary is lost on any. */
export function problemText(problem: SyncProblem): string {
  return PROBLEM_TEXTS[problem];
}

/** "Synced 2 minutes ago": how long since the last round ended well. */
export function syncedAgoText(lastSynced: number, now: number): string {
  const minutes = Math.floor(Math.max(0, now - lastSynced) / 60_000);
  if (minutes < 1) return 'Synced just now';
  if (minutes < 60) return `Synced ${minutes} ${minutes === 1 ? 'minute' : 'minutes'} ago`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `Synced ${hours} ${hours === 1 ? 'hour' : 'hours'} ago`;
  const days = Math.floor(hours / 24);
  return `Synced ${days} ${days === 1 ? 'day' : 'days'} ago`;
}

/** The status line: the problem if the last round failed, else when it last synced. */
export function statusText(status: SyncStatus, now: number): string {
  if (status.phase === 'failed' && status.problem) return problemText(status.problem);
  if (status.lastSynced !== undefined) return syncedAgoText(status.lastSynced, now);
  return SYNCING_TEXT;
}

export function accountText(server: string, user: string): string {
  return `${user} at ${server}`;
}
