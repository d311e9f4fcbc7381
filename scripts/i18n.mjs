#!/usr/bin/env node
// Brings the message catalogues up to date with the code: finds every text the code asks
// for (new ones land untranslated in each language's .po file, gone ones are dropped),
// then compiles each language into the module the app loads. The stand-in language is
// made longer and bracketed, so that a text cut short or left outside the catalogues
// shows at a glance.
//
//   node scripts/i18n.mjs          update the catalogues in place
//   node scripts/i18n.mjs --check  fail if they are not up to date (changes nothing)

import { generateMessageId } from '@lingui/message-utils/generateMessageId';
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import { runInNewContext } from 'node:vm';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const LOCALES = path.join(root, 'src', 'content', 'locales');
const lingui = path.join(root, 'node_modules', '.bin', 'lingui');

function runLingui(args, outDir) {
  const result = spawnSync(lingui, args, {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, VARROW_LOCALES_DIR: outDir },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    throw new Error(`lingui ${args[0]} failed`);
  }
}

/** Brackets each message and pads it by about a third, as longer languages run. */
export function lengthen(message) {
  const leaves = [];
  const walk = (part) => {
    if (typeof part === 'string') leaves.push(part);
    else if (Array.isArray(part)) part.forEach(walk);
    else if (part && typeof part === 'object') Object.values(part).forEach(walk);
  };
  walk(message);
  const length = leaves.join('').length;
  const padding = '·'.repeat(Math.max(2, Math.round(length * 0.35)));
  const parts = Array.isArray(message) ? message : [message];
  return ['[', ...parts, ` ${padding}]`];
}

/** Rewrites the messages of a compiled catalogue through `change(messages)`. */
function rewriteCompiled(file, change) {
  const source = readFileSync(file, 'utf8');
  const match = /JSON\.parse\((".*")\)/s.exec(source);
  if (!match)
    throw new Error(`${path.basename(file)}: the compiled catalogue has an unknown shape`);
  // The compiler writes a JavaScript string literal (with \xA0 escapes), not JSON text.
  const literal = runInNewContext(match[1]);
  const text = JSON.stringify(JSON.stringify(change(JSON.parse(literal))));
  writeFileSync(
    file,
    source.replace(match[0], () => `JSON.parse(${text})`),
  );
}

const unquote = (text) => JSON.parse(text);

/** Each English text of the .po files under `dir`, by the hash Lingui's compiler keys it by. */
function englishByHash(dir) {
  const texts = new Map();
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.po'))) {
    let id = [];
    let context;
    let field;
    const flush = () => {
      const message = id.join('');
      if (message !== '') texts.set(generateMessageId(message, context), message);
      id = [];
      context = undefined;
    };
    for (const line of readFileSync(path.join(dir, name), 'utf8').split('\n')) {
      if (line.startsWith('msgctxt ')) {
        flush();
        context = unquote(line.slice(8));
        field = 'context';
      } else if (line.startsWith('msgid ')) {
        if (field !== 'context') flush();
        id = [unquote(line.slice(6))];
        field = 'id';
      } else if (line.startsWith('msgstr ')) field = 'str';
      else if (line.startsWith('"') && field === 'id') id.push(unquote(line));
      else if (line.startsWith('"') && field === 'context') context += unquote(line);
    }
    flush();
  }
  return texts;
}

const lengthenAll = (messages) =>
  Object.fromEntries(Object.entries(messages).map(([id, m]) => [id, lengthen(m)]));

/**
 * The app looks each text up by its English wording (scripts/babel/messageIds.js), so
 * every compiled catalogue is keyed by it; the stand-in language is also made longer.
 */
function keyByWording(outDir) {
  const english = englishByHash(path.join(outDir, 'en'));
  const rekey = (messages) =>
    Object.fromEntries(
      Object.entries(messages).map(([hash, message]) => {
        const wording = english.get(hash);
        if (wording === undefined) throw new Error(`no English text for the message ${hash}`);
        return [wording, message];
      }),
    );
  for (const name of readdirSync(path.join(outDir, 'compiled'))) {
    const file = path.join(outDir, 'compiled', name);
    rewriteCompiled(file, name === 'pseudo.ts' ? (m) => lengthenAll(rekey(m)) : rekey);
  }
}

function update(outDir) {
  runLingui(['extract', '--clean'], outDir);
  runLingui(['compile', '--typescript'], outDir);
  keyByWording(outDir);
}

function listFiles(dir, base = dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? listFiles(full, base) : [path.relative(base, full)];
  });
}

// The creation date in a new catalogue's header is the one line that differs between runs.
const comparable = (text) => text.replace(/^"POT-Creation-Date: .*\n/m, '');

function check() {
  const copy = mkdtempSync(path.join(os.tmpdir(), 'varrow-locales-'));
  try {
    cpSync(LOCALES, copy, { recursive: true });
    update(copy);
    const names = new Set([...listFiles(LOCALES), ...listFiles(copy)]);
    const stale = [...names].filter((name) => {
      const read = (dir) => {
        try {
          return comparable(readFileSync(path.join(dir, name), 'utf8'));
        } catch {
          return undefined;
        }
      };
      return read(LOCALES) !== read(copy);
    });
    if (stale.length > 0) {
      console.error(
        `The message catalogues are not up to date with the code (${stale.join(', ')}).\n` +
          'Run `npm run i18n`, translate what it added, and commit the catalogues.',
      );
      process.exit(1);
    }
    console.log('The message catalogues are up to date.');
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (process.argv.includes('--check')) check();
  else update(LOCALES);
}
