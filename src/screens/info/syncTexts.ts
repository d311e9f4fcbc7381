/*
 * Puts the sync feature into words: the setup form, the choice between two diaries, and the state
 * of syncing. The fixed texts are functions, so they follow the language active when called.
 * `statusText` is the way in for the status line: it turns a failure into words through
 * `problemText`, or the time of the last sync into an age through `syncedAgoText`. The current
 * time is passed in, so an age on screen moves on only when the caller asks again.
 */
import { plural, t } from '@lingui/core/macro';

import type { SyncProblem, SyncStatus } from '../../ledger';

export const SYNC_TITLE = () => t`Sync with your own server`;
export const SYNC_INTRO = () =>
  t`Keep this diary on your other devices through a CouchDB server you or your organisation run. Everything is locked with your sync passphrase before it leaves this device: the server cannot read your diary. Varrow works just the same without it.`;
export const SERVER_LABEL = () => t`Server address`;
export const USER_LABEL = () => t`User name`;
export const PASSWORD_LABEL = () => t`Password`;
export const SYNC_PASSPHRASE_LABEL = () => t`Sync passphrase`;
export const SYNC_PASSPHRASE_AGAIN_LABEL = () => t`The same sync passphrase again`;
export const SYNC_PASSPHRASE_HINT = () =>
  t`The sync passphrase locks the diary on the server. Every device that syncs needs the same one, and it cannot be reset: keep it somewhere safe. It is never sent to the server.`;
export const START_SYNC = () => t`Start syncing`;
export const SYNC_NOW = () => t`Sync now`;
export const STOP_SYNC = () => t`Stop syncing on this device`;
export const STOPPED_TEXT = () => t`Sync is off on this device. Your diary stays here as it is.`;
export const SETTING_UP_TEXT = () =>
  t`Making a key from your sync passphrase and asking the server`;
export const SYNCING_TEXT = () => t`Syncing…`;
export const WAITING_TEXT = () => t`Waiting for the server`;
export const WRONG_PASSPHRASE_TEXT = () => t`This passphrase does not open the synced diary`;
/**
 * Also the answer to the `not-set-up` problem, so a change of wording shows in both places.
 */
export const ADDRESS_NEEDED = () =>
  t`Enter the address of your server’s database, starting with https:// (for example https://couch.example.org/varrow-ann).`;
export const USER_NEEDED = () => t`Enter the user name and password of your account on the server.`;
export const TAMPERED_TEXT = () =>
  t`Something on the server was not written by this diary’s devices and was left out. Nothing of your diary was changed.`;
export const JOIN_TITLE = () => t`There is a synced diary on this server already`;
export const JOIN_TEXT = () =>
  t`This device has a diary of its own. Merge keeps both: every entry from either diary stays. Use the synced diary puts this device’s diary aside, as a restore does; you can bring it back under Kept diaries.`;
export const MERGE = () => t`Merge`;
export const USE_SYNCED = () => t`Use the synced diary`;

/** What went wrong, in words; nothing of the diary is lost on any. */
export function problemText(problem: SyncProblem): string {
  // There is no default case: under strict null checks, a new member of `SyncProblem` without a
  // text here fails to compile instead of giving undefined.
  switch (problem) {
    // Being offline and a failing server read the same to the user: the text speaks of waiting and
    // asks nothing of them.
    case 'offline':
    case 'server':
      return WAITING_TEXT();
    case 'garbage':
      return t`The server’s answers are not a CouchDB database’s. Check the address, with the database’s name at the end.`;
    case 'unauthorized':
      return t`The server did not accept this user name and password.`;
    case 'forbidden':
      return t`This user may not use that database on the server. Ask whoever runs the server to make the user a member of it.`;
    case 'wrong-passphrase':
      return WRONG_PASSPHRASE_TEXT();
    case 'not-set-up':
      return ADDRESS_NEEDED();
    case 'not-allowed-here':
      return t`This web app may sync only with the servers it was built for. Ask whoever runs your server to name it in the app's build, or sync from the phone app.`;
  }
}

/** "Synced 2 minutes ago": how long since the last round ended well. */
export function syncedAgoText(lastSynced: number, now: number): string {
  // A last sync later than `now`, as after the device's clock is set back, counts as zero and
  // reads "just now" instead of giving a negative age. Part minutes are dropped: 150,000 ms is 2.5
  // minutes and gives 2.
  const minutes = Math.floor(Math.max(0, now - lastSynced) / 60_000);
  if (minutes < 1) return t`Synced just now`;
  if (minutes < 60)
    return plural(minutes, {
      one: `Synced ${minutes} minute ago`,
      other: `Synced ${minutes} minutes ago`,
    });
  // Rounded down from whole minutes, so 119 minutes is still 1 hour. The count is at least 1 here,
  // since anything under 60 has already returned.
  const hours = Math.floor(minutes / 60);
  if (hours < 24)
    return plural(hours, { one: `Synced ${hours} hour ago`, other: `Synced ${hours} hours ago` });
  // Likewise 47 hours gives 1 day and 48 gives 2. Days are the largest unit, so a year without
  // syncing reads as 365 days.
  const days = Math.floor(hours / 24);
  return plural(days, { one: `Synced ${days} day ago`, other: `Synced ${days} days ago` });
}

/** The status line: the problem if the last round failed, else when it last synced. */
export function statusText(status: SyncStatus, now: number): string {
  // A failure is told before the last sync, so an earlier success does not hide it. Both the phase
  // and a problem are needed: a problem left in a status of another phase is passed over.
  if (status.phase === 'failed' && status.problem) return problemText(status.problem);
  // Compared with undefined and not tested for truth, so a time of 0 would still count as a sync.
  if (status.lastSynced !== undefined) return syncedAgoText(status.lastSynced, now);
  return SYNCING_TEXT();
}

export function accountText(server: string, user: string): string {
  // One message with two placeholders, so a translation can change their order as well as the word
  // between them.
  return t`${user} at ${server}`;
}
