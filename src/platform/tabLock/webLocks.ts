import { channelLease } from './lease';
import type { TabChannel, WriterLease, WriterLock } from './types';

export const LOCK_NAME = 'varrow-diary-writer';

/**
 * The browser's own lock manager: it frees the lock of a tab that closes or crashes,
 * and hands a freed lock to the tab that has waited longest.
 */
export function webLocksLock(locks: LockManager, channel: TabChannel): WriterLock {
  const request = (ifAvailable: boolean) =>
    new Promise<WriterLease | undefined>((resolve, reject) => {
      locks
        .request(LOCK_NAME, { ifAvailable }, (lock) => {
          if (!lock) {
            resolve(undefined);
            return undefined;
          }
          // The lock is held until this promise settles.
          return new Promise<void>((letGo) => resolve(channelLease(channel, letGo)));
        })
        .catch(reject);
    });

  return {
    tryAcquire: () => request(true),
    takeOver() {
      // Queued before the holder is asked, so the lock comes here when it is let go.
      const granted = request(false) as Promise<WriterLease>;
      channel.post({ type: 'takeover' });
      return granted;
    },
  };
}
