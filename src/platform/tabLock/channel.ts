import type { TabChannel, TabMessage } from './types';

export const CHANNEL_NAME = 'varrow-diary';
/** Where tabs without BroadcastChannel leave messages; each write fires `storage` elsewhere. */
export const MESSAGE_KEY = 'varrow:tab-message';

function isTabMessage(value: unknown): value is TabMessage {
  const type = (value as { type?: unknown } | null)?.type;
  return type === 'takeover' || type === 'released';
}

function broadcastChannel(create: (name: string) => BroadcastChannel): TabChannel {
  const channel = create(CHANNEL_NAME);
  const listeners = new Set<(message: TabMessage) => void>();
  channel.onmessage = (event: MessageEvent) => {
    if (isTabMessage(event.data)) listeners.forEach((listener) => listener(event.data));
  };
  return {
    post: (message) => channel.postMessage(message),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Older browsers: a `storage` event reaches every other tab of the origin, never this one. */
function storageChannel(
  storage: Storage,
  events: Pick<Window, 'addEventListener' | 'removeEventListener'>,
): TabChannel {
  return {
    post(message) {
      try {
        // A fresh value each time, or a repeated message would change nothing and fire nothing.
        storage.setItem(MESSAGE_KEY, JSON.stringify({ ...message, at: Math.random() }));
      } catch {
        // Storage refused (private mode, quota): the other tab cannot be told.
      }
    },
    subscribe(listener) {
      const onStorage = (event: StorageEvent) => {
        if (event.key !== MESSAGE_KEY || event.newValue === null) return;
        try {
          const message: unknown = JSON.parse(event.newValue);
          if (isTabMessage(message)) listener({ type: message.type });
        } catch {
          // Not one of ours.
        }
      };
      events.addEventListener('storage', onStorage);
      return () => events.removeEventListener('storage', onStorage);
    },
  };
}

/** A channel that reaches nobody, where the page has neither way to talk to its siblings. */
const silentChannel: TabChannel = { post: () => undefined, subscribe: () => () => undefined };

export function createTabChannel(scope: typeof globalThis = globalThis): TabChannel {
  if (typeof scope.BroadcastChannel === 'function') {
    return broadcastChannel((name) => new scope.BroadcastChannel(name));
  }
  const storage = localStorageOf(scope);
  if (storage && typeof scope.addEventListener === 'function') {
    return storageChannel(storage, scope as unknown as Window);
  }
  return silentChannel;
}

/** The origin's localStorage; undefined where it is missing or refused (some private modes throw). */
export function localStorageOf(scope: typeof globalThis): Storage | undefined {
  try {
    return scope.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}
