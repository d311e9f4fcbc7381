import type { TabChannel, WriterLease } from './types';

/**
 * A lease that hears takeover requests while it is held. `letGo` frees whatever
 * the lock is made of; it runs once, however often `release` is called.
 */
export function channelLease(channel: TabChannel, letGo: () => void): WriterLease {
  let listener: (() => void) | undefined;
  let asked = false;
  let released = false;
  const unsubscribe = channel.subscribe((message) => {
    if (message.type !== 'takeover' || asked) return;
    asked = true;
    listener?.();
  });
  return {
    onTakeoverRequested(next) {
      listener = next;
      // A request that came before anyone listened still counts.
      if (asked) next();
    },
    release() {
      if (released) return;
      released = true;
      unsubscribe();
      letGo();
      channel.post({ type: 'released' });
    },
  };
}
