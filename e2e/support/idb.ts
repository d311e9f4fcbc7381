import type { Page } from '@playwright/test';

// Where the web build keeps the diary: one IndexedDB object store of out-of-line string keys
// whose values are JSON text.
export const DB_NAME = 'varrow';
export const STORE_NAME = 'kv';
export const ROOT_KEY = 'root';

export function dayKey(date: string): string {
  return `${ROOT_KEY}:day:${date}`;
}

type StoreRef = { dbName: string; storeName: string };
type RawEntries = Record<string, unknown>;

// Set by holdStorageOpen(); the helpers below use it so that they are never held themselves.
type HoldGlobals = {
  __varrowRealIdbOpen?: (name: string, version?: number) => IDBOpenDBRequest;
  __varrowReleaseStorage?: () => void;
};

// Runs in the page, so it must not refer to anything outside itself.
function readAllInPage({ dbName, storeName }: StoreRef): Promise<RawEntries> {
  return new Promise((resolve, reject) => {
    const realOpen = (globalThis as HoldGlobals).__varrowRealIdbOpen;
    const request = realOpen ? realOpen(dbName) : indexedDB.open(dbName);
    let isNew = false;
    // Opening a database that does not exist would create an empty one, which the app would
    // then find without its store. Aborting the upgrade leaves no database behind.
    request.onupgradeneeded = () => {
      isNew = true;
      request.transaction?.abort();
    };
    request.onerror = () => {
      if (isNew) resolve({});
      else reject(request.error ?? new Error(`could not open ${dbName}`));
    };
    request.onsuccess = () => {
      const db = request.result;
      if (!db.objectStoreNames.contains(storeName)) {
        db.close();
        resolve({});
        return;
      }
      const tx = db.transaction(storeName, 'readonly');
      const store = tx.objectStore(storeName);
      const keys = store.getAllKeys();
      const values = store.getAll();
      tx.oncomplete = () => {
        db.close();
        const entries: RawEntries = {};
        keys.result.forEach((key, index) => {
          entries[String(key)] = values.result[index];
        });
        resolve(entries);
      };
      tx.onerror = () => {
        db.close();
        reject(tx.error ?? new Error(`could not read ${storeName}`));
      };
    };
  });
}

// Runs in the page. Creates the store the way the app's own first open does (version 1,
// store without a key path) when the database is not there yet.
function writeAllInPage({
  dbName,
  storeName,
  entries,
}: StoreRef & { entries: Record<string, unknown> }): Promise<void> {
  return new Promise((resolve, reject) => {
    const realOpen = (globalThis as HoldGlobals).__varrowRealIdbOpen;
    const request = realOpen ? realOpen(dbName) : indexedDB.open(dbName);
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(storeName)) {
        request.result.createObjectStore(storeName);
      }
    };
    request.onerror = () => reject(request.error ?? new Error(`could not open ${dbName}`));
    request.onsuccess = () => {
      const db = request.result;
      const tx = db.transaction(storeName, 'readwrite');
      const store = tx.objectStore(storeName);
      for (const [key, value] of Object.entries(entries)) store.put(value, key);
      tx.oncomplete = () => {
        db.close();
        resolve();
      };
      tx.onerror = () => {
        db.close();
        reject(tx.error ?? new Error(`could not write ${storeName}`));
      };
    };
  });
}

function parseEntry(key: string, value: unknown): unknown {
  if (typeof value !== 'string') {
    throw new Error(`IndexedDB value for "${key}" is a ${typeof value}, expected JSON text`);
  }
  try {
    return JSON.parse(value) as unknown;
  } catch {
    throw new Error(`IndexedDB value for "${key}" is not valid JSON: ${value.slice(0, 200)}`);
  }
}

/** The raw stored text of every entry; empty when the app has not created its database yet. */
export async function readKvRaw(page: Page): Promise<RawEntries> {
  return page.evaluate(readAllInPage, { dbName: DB_NAME, storeName: STORE_NAME });
}

/** Every entry with its value parsed from JSON. */
export async function readKv(page: Page): Promise<Record<string, unknown>> {
  const raw = await readKvRaw(page);
  return Object.fromEntries(
    Object.entries(raw).map(([key, value]) => [key, parseEntry(key, value)]),
  );
}

/** One entry parsed from JSON, or undefined when the key is absent. */
export async function readKvEntry(page: Page, key: string): Promise<unknown> {
  const raw = await readKvRaw(page);
  return key in raw ? parseEntry(key, raw[key]) : undefined;
}

const SEED_PATH = '/__e2e_seed__';

/**
 * Writes entries before the app first loads. Call it before the first `page.goto`.
 *
 * The writing happens on a blank page of the app's origin (answered by the test itself, so
 * the app never runs there): an init script could not make the app wait for its writes, and
 * seeding after the app had loaded would race with what the app saves on start.
 * Values are written exactly as given: text as it is, and any other value as IndexedDB
 * holds it (as a fault or another program could leave it); use seedKv for JSON-encoded ones.
 */
export async function seedKvRaw(page: Page, entries: Record<string, unknown>): Promise<void> {
  const handler = (route: Parameters<Parameters<Page['route']>[1]>[0]) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' });
  await page.route(`**${SEED_PATH}`, handler);
  try {
    await page.goto(SEED_PATH);
    await page.evaluate(writeAllInPage, { dbName: DB_NAME, storeName: STORE_NAME, entries });
  } finally {
    await page.unroute(`**${SEED_PATH}`, handler);
  }
}

/** Like seedKvRaw, with each value stored as its JSON text. */
export async function seedKv(page: Page, entries: Record<string, unknown>): Promise<void> {
  const encoded = Object.fromEntries(
    Object.entries(entries).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  await seedKvRaw(page, encoded);
}

/**
 * Keeps the app's opening of its database pending on every load of this page until
 * `release` is called, so the state between start and restore can be looked at without
 * racing a fast disk. Only success callbacks are held: upgrades still run, and nothing fails.
 */
export async function holdStorageOpen(page: Page): Promise<{ release: () => Promise<void> }> {
  await page.addInitScript((dbName: string) => {
    const g = globalThis as HoldGlobals;
    const factory = IDBFactory.prototype;
    const realOpen = factory.open;
    const successDescriptor = Object.getOwnPropertyDescriptor(IDBRequest.prototype, 'onsuccess');
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    g.__varrowReleaseStorage = release;
    g.__varrowRealIdbOpen = (name, version) => realOpen.call(indexedDB, name, version);

    const held = (listener: (this: unknown, event: Event) => unknown) =>
      function (this: unknown, event: Event) {
        void gate.then(() => listener.call(this, event));
      };

    factory.open = function (this: IDBFactory, name: string, version?: number) {
      const request = realOpen.call(this, name, version);
      if (name !== dbName || !successDescriptor?.set || !successDescriptor.get) return request;
      const { get, set } = successDescriptor;
      Object.defineProperty(request, 'onsuccess', {
        configurable: true,
        get: () => get.call(request) as unknown,
        set: (listener: unknown) =>
          set.call(
            request,
            typeof listener === 'function'
              ? held(listener as (this: unknown, event: Event) => unknown)
              : listener,
          ),
      });
      const addEventListener: EventTarget['addEventListener'] =
        request.addEventListener.bind(request);
      request.addEventListener = ((
        type: string,
        listener: EventListenerOrEventListenerObject | null,
        options?: boolean | AddEventListenerOptions,
      ) =>
        addEventListener(
          type,
          type === 'success' && typeof listener === 'function' ? held(listener) : listener,
          options,
        )) as typeof request.addEventListener;
      return request;
    } as typeof factory.open;
  }, DB_NAME);

  return {
    release: async () => {
      await page.evaluate(() => (globalThis as HoldGlobals).__varrowReleaseStorage?.());
    },
  };
}

/**
 * Carries the diary of `from` over to `to`, a page of another browser context (another
 * time zone, say), before the app first loads there: exactly the stored text, as if the
 * same phone were opened again. Call it before the first `to.goto`.
 */
export async function carryDiaryOver(from: Page, to: Page): Promise<void> {
  const raw = await readKvRaw(from);
  const entries: Record<string, string> = {};
  for (const [key, value] of Object.entries(raw)) {
    if (typeof value !== 'string') throw new Error(`"${key}" holds no stored text`);
    entries[key] = value;
  }
  await seedKvRaw(to, entries);
}
