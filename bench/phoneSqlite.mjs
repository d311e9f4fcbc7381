// Runs bench/phoneSqlite.bench.ts: expo-sqlite's own JavaScript in Node, its native module
// replaced by real SQLite files through better-sqlite3. `node bench/phoneSqlite.mjs`.
import { build } from 'esbuild';

import { linguiMacros, TEXTS_SETUP } from './support/linguiMacros.mjs';
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const out = join(here, '.out');
mkdirSync(out, { recursive: true });
const sqlite = join(root, 'node_modules', 'expo-sqlite', 'build');

// Only the database classes: the package's index also brings React hooks and assets.
const toDouble = {
  name: 'expo-sqlite-over-sqlite-files',
  setup(context) {
    context.onResolve({ filter: /^expo-sqlite$/ }, () => ({
      path: join(sqlite, 'SQLiteDatabase.js'),
    }));
    // The import is relative, so the importer's path is checked: only expo-sqlite's own files get
    // the double. Returning undefined leaves any other match to esbuild's usual resolution.
    context.onResolve({ filter: /^\.\/ExpoSQLite$/ }, (args) =>
      args.importer.startsWith(sqlite)
        ? { path: join(here, 'support', 'expoSqliteNative.ts') }
        : undefined,
    );
    // Points at a virtual module, whose source the `onLoad` below supplies. It exports `Platform`
    // alone, so bundled code that imports another name from react-native needs it added there.
    context.onResolve({ filter: /^react-native$/ }, () => ({
      path: 'react-native',
      namespace: 'stub',
    }));
    context.onLoad({ filter: /.*/, namespace: 'stub' }, () => ({
      contents: "export const Platform = { OS: 'android' };",
    }));
  },
};

const outfile = join(out, 'phoneSqlite.cjs');
// better-sqlite3 stays external because its native addon cannot go into a bundle; Node loads it
// from node_modules at run time. A failed build rejects here, so an older bundle in the output
// folder is not run.
await build({
  entryPoints: [join(here, 'phoneSqlite.bench.ts')],
  outfile,
  bundle: true,
  platform: 'node',
  format: 'cjs',
  target: 'node20',
  external: ['better-sqlite3'],
  define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
  plugins: [toDouble, linguiMacros],
  inject: [TEXTS_SETUP],
  logLevel: 'warning',
});
const run = spawnSync(process.execPath, [outfile], { cwd: root, stdio: 'inherit' });
// The status is null when a signal ended the child, which counts as a failure.
process.exit(run.status ?? 1);
