// A phone's bundle holds sync's code anyway: the vault is looked in at each start.
export function syncMayBeOn(): boolean {
  return true;
}

export function markSyncOn(_on: boolean): void {}
