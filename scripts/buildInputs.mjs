// What a web build is made from, as one fingerprint: the app's sources and assets, the build's
// own scripts and configuration, the locked dependencies, and the EXPO_PUBLIC_ settings the
// bundle bakes in. `npm start` reuses an earlier build only while this stays the same.

import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const INPUTS = [
  'src',
  'assets',
  'scripts',
  'index.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
];

function filesUnder(root, relative, out) {
  const full = path.join(root, relative);
  if (!existsSync(full)) return;
  if (statSync(full).isFile()) {
    out.push(relative);
    return;
  }
  for (const name of readdirSync(full).sort()) filesUnder(root, path.join(relative, name), out);
}

/** The fingerprint of everything the build in `root` is made from, with `env`'s settings. */
export function buildInputs(root, env = process.env) {
  const hash = createHash('sha256');
  const files = [];
  for (const input of INPUTS) filesUnder(root, input, files);
  // A .env file holds the organisation's settings for the build.
  for (const name of readdirSync(root).sort()) if (name.startsWith('.env')) files.push(name);
  for (const file of files) {
    hash.update(`${file}\0`);
    hash.update(readFileSync(path.join(root, file)));
    hash.update('\0');
  }
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  hash.update(settings.join('\n'));
  return hash.digest('hex');
}
