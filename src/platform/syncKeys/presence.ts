// Whether this browser was set up to sync, known without opening anything: a person
// who does not sync never loads sync's code. Only the fact is kept here, nothing else.
const FLAG = 'varrow-sync';

export function syncMayBeOn(): boolean {
  try {
    return globalThis.localStorage?.getItem(FLAG) === 'on';
  } catch {
    return false;
  }
}

export function markSyncOn(on: boolean): void {
  try {
    if (on) globalThis.localStorage?.setItem(FLAG, 'on');
    else globalThis.localStorage?.removeItem(FLAG);
  } catch {
    // Without localStorage the sync database is looked in at each start instead.
  }
}
