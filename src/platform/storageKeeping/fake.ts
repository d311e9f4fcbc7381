import type { StorageKeeping, StorageUse } from './types';

type FakeOptions = {
  /** What `persisted()` answers before any request; undefined: the API is missing. */
  kept?: boolean;
  /** Whether a request is granted. */
  grants?: boolean;
  use?: StorageUse;
};

export type FakeStorageKeeping = StorageKeeping & { requests: number };

/** In-memory storage keeping for tests: counts requests, remembers a grant. */
export function createFakeStorageKeeping({
  kept,
  grants = false,
  use,
}: FakeOptions = {}): FakeStorageKeeping {
  let state = kept;
  const fake: FakeStorageKeeping = {
    requests: 0,
    persist: () => {
      fake.requests += 1;
      if (state === undefined) return Promise.resolve(false);
      if (grants) state = true;
      return Promise.resolve(state);
    },
    persisted: () => Promise.resolve(state),
    estimate: () => Promise.resolve(use),
  };
  return fake;
}
