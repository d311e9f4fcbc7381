#!/usr/bin/env node
// Turns an `expo export --platform web` directory into the installable, offline web app:
// the web manifest and its icons, a strict Content Security Policy, a second minification of
// the scripts, and a service worker that precaches every exported file (the pieces loaded
// on demand among them) and shows the app's notifications. Run it after every
// web export; running it twice on one export gives the same result.
//
// Usage: node scripts/finish-web-build.mjs [dir]   (dir defaults to ./dist)

import { build } from 'esbuild';
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { minify } from 'terser';
import { generateSW } from 'workbox-build';

import { connectSources } from './syncServers.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dir = path.resolve(process.argv[2] ?? 'dist');
const indexFile = path.join(dir, 'index.html');

function fail(message) {
  console.error(`finish-web-build: ${message}`);
  process.exit(1);
}

if (!existsSync(indexFile)) fail(`${indexFile} not found; export the web app first.`);

const { web = {} } = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')).expo ?? {};
for (const key of ['name', 'shortName', 'themeColor', 'backgroundColor', 'display']) {
  if (!web[key]) fail(`app.json needs expo.web.${key} for the web manifest`);
}

// The worker script must sit at the root for its scope to cover the whole app; the
// registration in src/platform/offline asks for this same path.
const WORKER = 'sw.js';
const ICON_DIR = 'icons';
const icons = [
  { file: 'web-icon-192.png', sizes: '192x192', purpose: 'any' },
  { file: 'web-icon-512.png', sizes: '512x512', purpose: 'any' },
  { file: 'web-icon-maskable-512.png', sizes: '512x512', purpose: 'maskable' },
];
const APPLE_TOUCH_ICON = 'apple-touch-icon.png';

function copyIcons() {
  mkdirSync(path.join(dir, ICON_DIR), { recursive: true });
  for (const file of [...icons.map((icon) => icon.file), APPLE_TOUCH_ICON]) {
    const source = path.join(root, 'assets', 'images', file);
    if (!existsSync(source)) fail(`${source} is missing; run node scripts/render-images.mjs`);
    copyFileSync(source, path.join(dir, ICON_DIR, file));
  }
}

function writeManifest() {
  const scope = web.scope ?? '/';
  const manifest = {
    id: scope,
    name: web.name,
    short_name: web.shortName,
    ...(web.description ? { description: web.description } : {}),
    lang: web.lang ?? 'en',
    start_url: web.startUrl ?? scope,
    scope,
    display: web.display,
    // The installed app's window on a laptop or a tablet turns and resizes freely; only the
    // native apps keep a phone upright (expo.orientation, not this one).
    orientation: web.orientation ?? 'any',
    theme_color: web.themeColor,
    background_color: web.backgroundColor,
    icons: icons.map(({ file, sizes, purpose }) => ({
      src: `/${ICON_DIR}/${file}`,
      sizes,
      type: 'image/png',
      purpose,
    })),
  };
  writeFileSync(path.join(dir, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);
}

const sha256 = (text) => createHash('sha256').update(text, 'utf8').digest('base64');

/** The policy for a page whose inline scripts are exactly those in `html`. */
function contentSecurityPolicy(html) {
  if (/<[a-z][^>]*\son[a-z]+\s*=/i.test(html)) {
    fail('index.html has an inline event handler attribute, which the policy would block');
  }
  const inlineScripts = [
    ...html.matchAll(/<script\b(?![^>]*\bsrc\s*=)[^>]*>([\s\S]*?)<\/script>/gi),
  ];
  const hashes = inlineScripts.map(([, body]) => ` 'sha256-${sha256(body)}'`).join('');
  return [
    "default-src 'self'",
    `script-src 'self'${hashes}`,
    // react-native-web and expo-font write their rules into <style> elements while the app
    // runs (and the export's reset is one too), so inline styles cannot be shut out.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    // Sync reaches only the servers the build names (scripts/syncServers.mjs): a script
    // that found its way in could otherwise send the diary to any site.
    `connect-src ${connectSources({
      servers: process.env.EXPO_PUBLIC_SYNC_SERVERS,
      testBuild: process.env.EXPO_PUBLIC_TEST_HANDLE === '1',
    })}`,
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

function finishHtml() {
  let html = readFileSync(indexFile, 'utf8')
    // What an earlier run (or Expo, for the theme colour) put in is replaced, not repeated.
    .replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/gi, '')
    .replace(/\s*<meta name="theme-color"[^>]*>/gi, '')
    .replace(/\s*<link rel="(?:manifest|apple-touch-icon)"[^>]*>/gi, '');
  const head = [
    `<meta name="theme-color" content="${web.themeColor}" />`,
    '<link rel="manifest" href="/manifest.webmanifest" />',
    `<link rel="apple-touch-icon" href="/${ICON_DIR}/${APPLE_TOUCH_ICON}" />`,
  ];
  html = html.replace(/\s*<\/head>/i, `\n    ${head.join('\n    ')}\n  </head>`);
  // First in <head>, so that it governs everything the page loads.
  const csp = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(html)}" />`;
  const charset = /<meta charset="[^"]*"\s*\/?>/i;
  if (!charset.test(html)) fail('index.html has no <meta charset>; the policy goes after it');
  html = html.replace(charset, (tag) => `${tag}\n    ${csp}`);
  writeFileSync(indexFile, html);
}

/** Bundles the app's own part of the worker under a name that changes with its content. */
async function writeNotificationWorker() {
  const result = await build({
    entryPoints: [path.join(root, 'src', 'platform', 'offline', 'worker', 'entry.ts')],
    bundle: true,
    minify: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    write: false,
    logLevel: 'warning',
  });
  const code = result.outputFiles[0].text;
  const hash = createHash('sha256').update(code).digest('hex').slice(0, 16);
  const file = `notification-clicks.${hash}.js`;
  writeFileSync(path.join(dir, file), code);
  return file;
}

// The backup's key derivation runs in a worker of its own so that the page keeps drawing.
// Metro bundles no workers, so it is bundled here. Its name is fixed, for the app to ask
// for it (src/platform/backupCrypto/workerKdf.ts); it is written before the service
// worker's list, which precaches it (revisioned by its hash), so a backup works offline.
const KDF_WORKER = 'kdf-worker.js';

async function writeKdfWorker() {
  await build({
    entryPoints: [path.join(root, 'src', 'platform', 'backupCrypto', 'kdfWorker.ts')],
    outfile: path.join(dir, KDF_WORKER),
    bundle: true,
    minify: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    logLevel: 'warning',
  });
}

// Metro minifies each module apart; a second pass over each whole script finds what only
// shows across modules (about 4 % less to download, gzipped). The names stay, so index.html
// and the chunks still find each other. A script the pass has done starts with its mark and
// is not done again; one with a source map beside it is left alone, since the map would no
// longer fit.
const EXPORTED_SCRIPTS = path.join('_expo', 'static', 'js', 'web');
const MINIFIED_TWICE = '/* minified twice */';

async function minifyScriptsAgain() {
  const scriptDir = path.join(dir, EXPORTED_SCRIPTS);
  if (!existsSync(scriptDir)) fail(`${scriptDir} not found; export the web app first.`);
  for (const name of readdirSync(scriptDir)) {
    const file = path.join(scriptDir, name);
    if (!name.endsWith('.js') || existsSync(`${file}.map`)) continue;
    const script = readFileSync(file, 'utf8');
    if (script.startsWith(MINIFIED_TWICE)) continue;
    const { code } = await minify(script, {
      ecma: 2020,
      compress: { passes: 2 },
      mangle: true,
      format: { comments: false, preamble: MINIFIED_TWICE },
    });
    if (code === undefined) fail(`terser returned nothing for ${name}`);
    writeFileSync(file, code);
  }
}

async function writeServiceWorker(notificationWorker) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*'],
    // The worker's own scripts are kept by the browser with the worker itself.
    globIgnores: [WORKER, 'notification-clicks.*.js', '**/*.map'],
    swDest: path.join(dir, WORKER),
    importScripts: [notificationWorker],
    // The bundle alone is above Workbox's default limit, and a file left out would break
    // the offline start.
    maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
    // Names with a content hash change whenever their content does; the rest (index.html,
    // the manifest, the icons) are revisioned by their hash, so an update never serves an
    // old index.html.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@\d+x)?\.\w+$/,
    navigateFallback: '/index.html',
    // A new build takes over open pages at once, and caches of older builds are removed.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length > 0) fail(`the service worker is incomplete:\n${warnings.join('\n')}`);
  return { count, size };
}

copyIcons();
writeManifest();
finishHtml();
await minifyScriptsAgain();
const notificationWorker = await writeNotificationWorker();
await writeKdfWorker();
const { count, size } = await writeServiceWorker(notificationWorker);
console.log(
  `finish-web-build: ${path.relative(root, dir) || '.'}: manifest, icons, policy and a worker precaching ${count} files (${(size / 1024 / 1024).toFixed(1)} MB)`,
);
