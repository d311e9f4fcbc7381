// Benches bundle the app's code with esbuild, which knows nothing of Babel macros: files
// that write their texts as Lingui macros go through the same two Babel steps the app's
// build gives them, and the texts module is run first, as the app's start runs it.
import { transformAsync } from '@babel/core';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const require = createRequire(path.join(root, 'package.json'));

/** The module that sets the texts up; bundles `inject` it so it runs before any text is asked. */
export const TEXTS_SETUP = path.join(root, 'src', 'content', 'i18n', 'index.ts');

export const linguiMacros = {
  name: 'lingui-macros',
  setup(build) {
    build.onLoad({ filter: /[\\/]src[\\/].*\.tsx?$/ }, async ({ path: file }) => {
      const source = await readFile(file, 'utf8');
      if (!source.includes('@lingui/core/macro')) return undefined;
      const tsx = file.endsWith('.tsx');
      const result = await transformAsync(source, {
        filename: file,
        babelrc: false,
        configFile: false,
        plugins: [
          [require.resolve('@babel/plugin-syntax-typescript'), { isTSX: tsx }],
          [require.resolve('@lingui/babel-plugin-lingui-macro'), { stripMessageField: false }],
          path.join(root, 'scripts', 'babel', 'messageIds.js'),
        ],
      });
      return { contents: result?.code ?? source, loader: tsx ? 'tsx' : 'ts' };
    });
  },
};
