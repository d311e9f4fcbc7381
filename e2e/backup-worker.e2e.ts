import { expect, test } from '@playwright/test';

// The backup's key derivation runs in a worker that the web build bundles apart from the
// app. It must load under the app's Content Security Policy, compute argon2id with the
// parameters it is given, and be kept by the service worker so a backup works offline.

const request = {
  passphrase: 'correct horse',
  params: {
    name: 'argon2id',
    memoryKiB: 64,
    passes: 1,
    parallelism: 1,
    salt: 'c2l4dGVlbiBieXRlIHNsdA==',
  },
};
/** argon2id of the request above (m = 64 KiB, t = 1, p = 1, 32 bytes), from the same library in Node. */
const EXPECTED_KEY = '588718e4962a0dbad85c0a1609d282bc5b5ba3a39dd2cf67e31b4e6f1897fb9c';

test('the key-derivation worker starts under the policy, derives, and is kept for offline use', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} blocked ${event.blockedURI || 'inline code'}`),
    );
  });
  await page.goto('/');
  await page.getByRole('button').first().waitFor();

  const key = await page.evaluate(
    (message) =>
      new Promise<string>((resolve, reject) => {
        const worker = new Worker('/kdf-worker.js');
        worker.onerror = () => reject(new Error('the worker did not start'));
        worker.onmessage = ({ data }) => {
          if (data.kind === 'key') {
            const bytes = [...(data.key as Uint8Array)];
            resolve(bytes.map((b) => b.toString(16).padStart(2, '0')).join(''));
          } else if (data.kind === 'failed') reject(new Error(String(data.message)));
        };
        worker.postMessage(message);
      }),
    request,
  );
  expect(key).toBe(EXPECTED_KEY);
  expect(
    await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations),
  ).toEqual([]);

  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 15_000,
  });
  const kept = await page.evaluate(async () =>
    Boolean(await caches.match('/kdf-worker.js', { ignoreSearch: true })),
  );
  expect(kept).toBe(true);
});
