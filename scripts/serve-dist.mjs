#!/usr/bin/env node
// A deliberately tiny static server for the exported web app, so running and testing the
// build needs nothing beyond Node. It listens on the loopback interface only: the diary is
// personal data and the build is never meant to be reachable from another machine.
//
// Usage: node scripts/serve-dist.mjs [dir]   (dir defaults to ./dist; PORT defaults to 8081)

import { createReadStream } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';

const HOST = '127.0.0.1';
const port = Number.parseInt(process.env.PORT ?? '8081', 10);
const requestedRoot = path.resolve(process.argv[2] ?? 'dist');

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`serve-dist: PORT must be a number between 0 and 65535, got "${process.env.PORT}"`);
  process.exit(1);
}

let root;
try {
  // Symlinks are resolved up front so the containment check below compares real paths.
  root = await realpath(requestedRoot);
  await stat(path.join(root, 'index.html'));
} catch {
  console.error(
    `serve-dist: ${path.join(requestedRoot, 'index.html')} not found. Build the web app first (npm run build:web).`,
  );
  process.exit(1);
}

// The policy is the one the build wrote into index.html, sent as a header as well so that it
// also covers the service worker script, which no <meta> reaches. A header can also forbid
// framing, which a <meta> cannot. Read again when index.html changes, since a running server
// may outlive a rebuild.
const indexFile = path.join(root, 'index.html');
let policy = { mtimeMs: -1, value: undefined };

async function contentSecurityPolicy() {
  try {
    const { mtimeMs } = await stat(indexFile);
    if (mtimeMs !== policy.mtimeMs) {
      const html = await readFile(indexFile, 'utf8');
      const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i.exec(html);
      policy = { mtimeMs, value: meta ? `${meta[1]}; frame-ancestors 'none'` : undefined };
    }
  } catch {
    policy = { mtimeMs: -1, value: undefined };
  }
  return policy.value;
}

function isInsideRoot(candidate) {
  return candidate === root || candidate.startsWith(root + path.sep);
}

/** The real file for a URL path, or null when there is none inside the root. */
async function resolveFile(urlPath) {
  const candidate = path.resolve(root, `.${urlPath}`);
  if (!isInsideRoot(candidate)) return null;
  try {
    // A symlink inside dist could still point outside it, so the real path is checked too.
    const real = await realpath(candidate);
    if (!isInsideRoot(real)) return null;
    const info = await stat(real);
    if (info.isFile()) return { file: real, size: info.size };
    if (info.isDirectory()) {
      const index = path.join(real, 'index.html');
      const indexInfo = await stat(index);
      if (indexInfo.isFile()) return { file: index, size: indexInfo.size };
    }
  } catch {
    // Missing files fall through to the caller's fallback.
  }
  return null;
}

function send(res, status, message) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(message);
}

async function sendFile(req, res, { file, size }, status = 200) {
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const csp = await contentSecurityPolicy();
  // The HTML names the hashed bundles and the worker names the files it caches, so neither
  // may be served stale after a rebuild.
  const fresh = type.startsWith('text/html') || file === path.join(root, 'sw.js');
  res.writeHead(status, {
    'Content-Type': type,
    'Content-Length': size,
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': fresh ? 'no-cache' : 'public, max-age=0',
    ...(csp ? { 'Content-Security-Policy': csp } : {}),
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  const stream = createReadStream(file);
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}

const server = http.createServer(async (req, res) => {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD');
    send(res, 405, 'Method not allowed');
    return;
  }

  let urlPath;
  try {
    urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
  } catch {
    send(res, 400, 'Bad request');
    return;
  }
  if (urlPath.includes('\0')) {
    send(res, 400, 'Bad request');
    return;
  }

  const found = await resolveFile(urlPath);
  if (found) {
    await sendFile(req, res, found);
    return;
  }

  // Client-side routes have no file of their own and get the app shell; a missing asset
  // (anything with an extension) is a real 404 so a broken build is not masked by HTML.
  if (path.extname(urlPath) === '') {
    const shell = await resolveFile('/index.html');
    if (shell) {
      await sendFile(req, res, shell);
      return;
    }
  }
  send(res, 404, 'Not found');
});

server.on('error', (error) => {
  if (error.code === 'EADDRINUSE') {
    console.error(`serve-dist: port ${port} on ${HOST} is already in use (set PORT to change it).`);
  } else {
    console.error(`serve-dist: ${error.message}`);
  }
  process.exit(1);
});

server.listen(port, HOST, () => {
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  console.log(`Varrow is running at http://${HOST}:${actualPort}`);
});

function shutdown() {
  server.close(() => process.exit(0));
  // Open keep-alive connections would otherwise hold the process up.
  server.closeAllConnections();
}
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);
