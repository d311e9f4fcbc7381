/// <reference types="node" />
// tsconfig limits ambient types to jest; this file runs in Node and needs its types too.
import { defineConfig } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

// The browser is the system's Chromium: this project never downloads a browser build, so the
// executable is found the way a shell would find it.
function findChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      try {
        fs.accessSync(candidate, fs.constants.X_OK);
        if (fs.statSync(candidate).isFile()) return candidate;
      } catch {
        // Not in this directory; keep looking.
      }
    }
  }
  return undefined;
}

const isCI = !!process.env.CI;
// A fixed port away from the dev server's 8081, so `npm start` and the tests can coexist.
const port = Number(process.env.E2E_PORT ?? 4317);
const baseURL = `http://127.0.0.1:${port}`;
// Which export to serve; several checkouts' builds can then be tested side by side.
const dist = process.env.E2E_DIST ?? 'dist-e2e';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // A server found already on the port is used only once it is shown to serve this build.
  globalSetup: './e2e/support/sameBuild.ts',
  // Kept apart from the top of test-results/, which also holds the unit tests' JSON results
  // and which Playwright would otherwise empty at the start of every run.
  outputDir: process.env.E2E_ARTIFACTS ?? 'test-results/e2e-artifacts',
  fullyParallel: true,
  forbidOnly: isCI,
  retries: isCI ? 2 : 0,
  workers: 4,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e-results.json' }]],
  use: {
    baseURL,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    {
      name: 'chromium-phone',
      use: {
        browserName: 'chromium',
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        hasTouch: true,
        isMobile: false,
        launchOptions: {
          executablePath: findChromium(),
          args: [
            '--disable-gpu',
            '--disable-background-networking',
            '--disable-component-update',
            '--disable-sync',
            '--no-first-run',
            '--disable-quic',
          ],
        },
      },
    },
  ],
  // Serves an already built dist/: building here would bury build errors in server start-up
  // output, so `npm run test:e2e` builds first.
  webServer: {
    command: `node scripts/serve-dist.mjs ${dist}`,
    url: baseURL,
    env: { PORT: String(port) },
    // In CI the port must be free; elsewhere a running server is reused (see globalSetup).
    reuseExistingServer: !isCI,
    timeout: 30_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
