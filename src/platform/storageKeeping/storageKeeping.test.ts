/*
 * Checks that storage keeping turns a browser's answers, gaps and refusals into plain results, and
 * that the fake used by other tests follows the same contract. The real code is driven through
 * hand-made managers, so no browser is needed.
 */
import { createFakeStorageKeeping } from './fake';
import { createStorageKeeping } from './browser';
import type { StorageManagerLike } from './types';

/**
 * A function, so each call makes its own rejection; one shared rejected promise would count as
 * unhandled before a test used it.
 */
const refused = () => Promise.reject(new Error('SecurityError'));

describe('createStorageKeeping', () => {
  it('passes on what the browser answers', async () => {
    const keeping = createStorageKeeping({
      persist: () => Promise.resolve(true),
      persisted: () => Promise.resolve(false),
      estimate: () => Promise.resolve({ usage: 2_400_000, quota: 9e9 }),
    });
    await expect(keeping.persist()).resolves.toBe(true);
    await expect(keeping.persisted()).resolves.toBe(false);
    await expect(keeping.estimate()).resolves.toEqual({ usage: 2_400_000, quota: 9e9 });
  });

  it.each<[string, StorageManagerLike | undefined]>([
    ['no storage manager', undefined],
    ['a manager without the calls', {}],
    ['calls that refuse', { persist: refused, persisted: refused, estimate: refused }],
    ['an estimate without usage', { estimate: () => Promise.resolve({ quota: 1 }) }],
  ])('answers unknown, never throws, with %s', async (_, manager) => {
    const keeping = createStorageKeeping(manager);
    // `persist` has no unknown answer: anything but true becomes false, while the other two calls
    // give `undefined`.
    await expect(keeping.persist()).resolves.toBe(false);
    await expect(keeping.persisted()).resolves.toBeUndefined();
    await expect(keeping.estimate()).resolves.toBeUndefined();
  });
});

describe('createFakeStorageKeeping', () => {
  it('counts only what IndexedDB holds where the browser says, not the offline copy of the app', async () => {
    // Of 4,700,000 bytes for the whole origin, only the 80,000 under `indexedDB` are reported; the
    // quota passes through unchanged.
    const keeping = createStorageKeeping({
      estimate: () =>
        Promise.resolve({ usage: 4_700_000, quota: 9e9, usageDetails: { indexedDB: 80_000 } }),
    });
    await expect(keeping.estimate()).resolves.toEqual({ usage: 80_000, quota: 9e9 });
  });

  it.each([
    [true, true],
    [false, false],
  ])('a request granted: %p leaves the storage kept: %p', async (grants, kept) => {
    const fake = createFakeStorageKeeping({ kept: false, grants });
    await expect(fake.persist()).resolves.toBe(kept);
    await expect(fake.persisted()).resolves.toBe(kept);
  });

  it('without the API stays unknown however often it is asked', async () => {
    // Leaving out `kept` stands for a missing API, which outweighs `grants`: `persist` answers
    // false and the state stays undefined.
    const fake = createFakeStorageKeeping({ grants: true });
    await expect(fake.persist()).resolves.toBe(false);
    await expect(fake.persisted()).resolves.toBeUndefined();
  });
});
