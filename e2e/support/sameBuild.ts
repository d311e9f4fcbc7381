/// <reference types="node" />
// Runs once before the browser tests, after Playwright has started the web server or found one
// already on the port. Outside CI it reuses a running server, which may be another checkout's
// or an older build: the tests would then pass or fail against code that is not this one.
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { FullConfig } from '@playwright/test';

/** The file in which scripts/build-web.mjs names each build. */
const BUILD_ID_FILE = 'build-id.txt';

// Playwright takes a global setup from its module's default export.
export default async function sameBuild(config: FullConfig): Promise<void> {
  const baseURL = config.projects[0]?.use.baseURL;
  const dist = process.env.E2E_DIST ?? 'dist-e2e';
  if (!baseURL) return;
  const built = (await readFile(path.resolve(dist, BUILD_ID_FILE), 'utf8').catch(() => '')).trim();
  const served = await fetch(`${baseURL}/${BUILD_ID_FILE}`)
    .then((response) => (response.ok ? response.text() : ''))
    .catch(() => '');
  if (built !== '' && served.trim() === built) return;
  throw new Error(
    built === ''
      ? `${dist}/${BUILD_ID_FILE} is missing: build the test bundle first ` +
          '(EXPO_PUBLIC_TEST_HANDLE=1 node scripts/build-web.mjs dist-e2e).'
      : `The server on ${baseURL} does not serve ${dist} of this checkout (it may be another ` +
          "checkout's, or serve another directory). Stop it, or choose another port with E2E_PORT.",
  );
}
