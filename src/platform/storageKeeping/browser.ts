import type { StorageKeeping, StorageManagerLike } from './types';

async function answer<T>(call: (() => Promise<T>) | undefined): Promise<T | undefined> {
  if (!call) return undefined;
  try {
    return await call();
  } catch {
    // Some browsers refuse in private windows or on insecure pages: unknown, not broken.
    return undefined;
  }
}

/** Storage keeping over a browser's storage manager (missing → every answer unknown). */
export function createStorageKeeping(manager: StorageManagerLike | undefined): StorageKeeping {
  return {
    persist: async () => (await answer(manager?.persist?.bind(manager))) === true,
    persisted: () => answer(manager?.persisted?.bind(manager)),
    estimate: async () => {
      const use = await answer(manager?.estimate?.bind(manager));
      if (typeof use?.usage !== 'number') return undefined;
      // The whole origin's usage counts the app's own offline copy too; where the browser
      // breaks it down (Chromium), the diary is what IndexedDB holds.
      const diary = use.usageDetails?.indexedDB;
      return { usage: typeof diary === 'number' ? diary : use.usage, quota: use.quota ?? 0 };
    },
  };
}
