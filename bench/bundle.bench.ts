import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { report } from './browserSupport';

const WEB_BUILD = process.env.BENCH_WEB_BUILD ?? 'bench/.out/web';

function scripts(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return scripts(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

// Everything a first visit downloads as script: the app's bundle, the service worker and
// the worker's own part, each as a server would send it (gzip at its highest level).
const bytes = scripts(WEB_BUILD).reduce(
  (sum, path) => sum + gzipSync(readFileSync(path), { level: 9 }).length,
  0,
);
report('bundle-gzip-kb', bytes / 1024, '<= 450');
