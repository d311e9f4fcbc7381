import type { TabChannel, TabMessage } from './types';

/** Tabs in one test: a message reaches every tab but the one that sent it, as a real channel does. */
export function createTabBus() {
  const tabs = new Set<Set<(message: TabMessage) => void>>();
  return {
    channel(): TabChannel {
      const own = new Set<(message: TabMessage) => void>();
      tabs.add(own);
      return {
        post(message) {
          for (const listeners of tabs) {
            if (listeners !== own) listeners.forEach((listener) => listener(message));
          }
        },
        subscribe(listener) {
          own.add(listener);
          return () => own.delete(listener);
        },
      };
    },
  };
}

/** A localStorage of one origin, shared by the tabs of a test. */
export function createSharedStorage(): Storage {
  const data = new Map<string, string>();
  return {
    get length() {
      return data.size;
    },
    clear: () => data.clear(),
    getItem: (key) => data.get(key) ?? null,
    key: (index) => [...data.keys()][index] ?? null,
    removeItem: (key) => void data.delete(key),
    setItem: (key, value) => void data.set(key, String(value)),
  };
}
