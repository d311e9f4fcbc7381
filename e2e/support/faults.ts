import type { Page } from '@playwright/test';

import { DB_NAME } from './idb';

type FaultGlobals = { __varrowFailWrites?: boolean; __varrowQuotaAborts?: number };

/**
 * Makes the app's writes fail the way a full disk does, while switched on.
 *
 * A browser out of quota lets every put of a transaction succeed and then fails the
 * commit: the transaction aborts, its `error` is a QuotaExceededError, and idb-keyval
 * rejects with it. The wrapper does the same at the same moment, once the last put of
 * a transaction has succeeded, so the app sees nothing a real quota error would not
 * show it. Reads and removals are left alone; freeing space never needs quota.
 * Installed before the app loads and on every reload; each load starts with writes on.
 */
export async function injectWriteFaults(page: Page): Promise<{
  fail: () => Promise<void>;
  heal: () => Promise<void>;
  /** Transactions aborted with the quota error since this load. */
  aborts: () => Promise<number>;
}> {
  await page.addInitScript((dbName: string) => {
    const g = globalThis as FaultGlobals;
    g.__varrowFailWrites = false;
    g.__varrowQuotaAborts = 0;
    const realPut = IDBObjectStore.prototype.put;
    const pending = new WeakMap<IDBTransaction, number>();

    IDBObjectStore.prototype.put = function put(this: IDBObjectStore, value, key) {
      const request = realPut.call(this, value, key);
      const tx = this.transaction;
      if (!g.__varrowFailWrites || tx.db.name !== dbName) return request;
      if (!pending.has(tx)) {
        const quota = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        // An abort() of our own leaves `error` null; a quota abort carries the error.
        Object.defineProperty(tx, 'error', { configurable: true, get: () => quota });
        tx.addEventListener('abort', () => {
          g.__varrowQuotaAborts = (g.__varrowQuotaAborts ?? 0) + 1;
        });
      }
      pending.set(tx, (pending.get(tx) ?? 0) + 1);
      request.addEventListener('success', () => {
        const left = (pending.get(tx) ?? 1) - 1;
        pending.set(tx, left);
        // Still inside the last success callback, so the transaction has not committed.
        if (left === 0) tx.abort();
      });
      return request;
    };
  }, DB_NAME);

  const set = (on: boolean) =>
    page.evaluate((value) => {
      (globalThis as FaultGlobals).__varrowFailWrites = value;
    }, on);
  return {
    fail: () => set(true),
    heal: () => set(false),
    aborts: () => page.evaluate(() => (globalThis as FaultGlobals).__varrowQuotaAborts ?? 0),
  };
}

/** The browser's own lines about a file the server did not have (a worker script, an icon). */
const RESOURCE_MISSING = /^Failed to load resource|^A bad HTTP response code \(\d+\) was received/;

/**
 * Collects uncaught page errors and console errors from now on; read it at the end of a
 * test. A React render error or a NaN style warning lands here before it shows anywhere.
 * Missing files are left to the tests of whatever serves them.
 */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' && !RESOURCE_MISSING.test(message.text())) {
      errors.push(`console: ${message.text()}`);
    }
  });
  return errors;
}
