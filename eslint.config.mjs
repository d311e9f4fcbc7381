import js from '@eslint/js';
import { defineConfig } from 'eslint/config';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Node's globals, listed here because the `globals` package is not a dependency.
const nodeGlobals = Object.fromEntries(
  [
    'AbortController',
    'AbortSignal',
    'Blob',
    'Buffer',
    'URL',
    'URLSearchParams',
    'TextDecoder',
    'TextEncoder',
    '__dirname',
    '__filename',
    'clearImmediate',
    'clearInterval',
    'clearTimeout',
    'console',
    'exports',
    'fetch',
    'global',
    'module',
    'performance',
    'process',
    'queueMicrotask',
    'require',
    'setImmediate',
    'setInterval',
    'setTimeout',
    'structuredClone',
  ].map((name) => [name, 'readonly']),
);

// The ledger, the help content and the clinician report must stay free of React Native and of
// device storage, so that they run unchanged in unit tests, the benchmark and every platform.
const pureLayerImports = [
  {
    group: ['**/ui', '**/ui/**', '**/screens', '**/screens/**', '**/platform', '**/platform/**'],
    message:
      'The ledger and content layers must not depend on ui, screens or platform code; pass what they need in instead.',
  },
];

// Exact decimals are the ledger's: screens, the shell and the controls take their sums
// from it (dayFigures.ts, numbers.ts), so that each figure is worked out in one place.
const exactDecimals = [
  {
    group: ['big.js'],
    message:
      'Work figures out in the ledger (src/ledger/dayFigures.ts, numbers.ts) or the report, not here.',
  },
];

// Screens reach saved data through the store, so that every write goes through the persistor.
const screenImports = [
  {
    group: [
      '**/platform/storage',
      '**/platform/storage/**',
      '**/platform/storage*',
      '**/platform/storage*/**',
    ],
    message: 'Screens must not touch storage directly; dispatch to the store instead.',
  },
];

// Screens and the shell make an action through its creator, which types its payload and
// stamps the time; an action written out by hand could carry neither.
const handMadeActions = ["callee.name='dispatch'", "callee.property.name='dispatch'"].flatMap(
  (callee) =>
    ['', ' > ConditionalExpression', ' > LogicalExpression'].map((between) => ({
      selector: `CallExpression[${callee}]${between} > ObjectExpression > Property[key.name='type']`,
      message: 'Dispatch what an action creator of the ledger makes, not an object written out.',
    })),
);

// A person cannot fill a field: they tap or click it and type. `fill()` and
// `pressSequentially()` put text in by focusing the field from script, so a field that a
// tap cannot focus, or that drops its focus at once, still passes. Tests type through
// e2e/support/typing.ts instead.
const typedLikeAPerson = ['fill', 'pressSequentially'].map((method) => ({
  selector: `CallExpression[callee.type='MemberExpression'][callee.property.name='${method}']`,
  message: `A person cannot ${method === 'fill' ? 'fill' : 'type into'} a field without touching it: tap or click it, then type (typeInto or pasteInto of e2e/support/typing.ts).`,
}));

export default defineConfig(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-e2e*/',
      '.expo/',
      'test-results/',
      'playwright-report/',
      'blob-report/',
      'bench/.out/',
      '**/*.config.js',
      'jest.config.js',
      'babel.config.js',
      // Written by the catalogue compiler.
      'src/content/locales/compiled/',
    ],
  },
  js.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    extends: [tseslint.configs.recommended, reactHooks.configs.flat.recommended],
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      // Pictures, sounds and fonts are bundled through require(), as React Native expects.
      '@typescript-eslint/no-require-imports': [
        'error',
        { allow: ['\\.(png|jpe?g|mp3|wav|ttf|otf)$'] },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/ledger/**', 'src/report/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: exactDecimals }] },
  },
  {
    files: ['src/ledger/**'],
    // A test may speak another language to see that what the ledger keeps does not change.
    ignores: ['src/ledger/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...pureLayerImports,
            {
              group: ['**/content', '**/content/**'],
              message:
                'The ledger takes content in from its caller (the help texts come with the store the shell makes).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/content/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [...pureLayerImports, ...exactDecimals] }],
    },
  },
  {
    // The report is a string of HTML: no React either, and nothing from the app's screens.
    files: ['src/report/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...pureLayerImports,
            {
              group: ['react', 'react-native', 'react-native-*'],
              message: 'The report is plain TypeScript.',
            },
          ],
        },
      ],
      // A report is of the moment it is made at, which its caller gives (`madeAt`).
      'no-restricted-syntax': [
        'error',
        {
          selector: "NewExpression[callee.name='Date'][arguments.length=0]",
          message: 'Take the moment from the report options, not from the clock.',
        },
        {
          selector: "CallExpression[callee.object.name='Date'][callee.property.name='now']",
          message: 'Take the moment from the report options, not from the clock.',
        },
      ],
    },
  },
  {
    files: ['src/screens/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [...screenImports, ...exactDecimals] }],
    },
  },
  {
    // Screens and the shell name a colour by its role, so that every look can draw it; the
    // fixed colour names are the standard look's alone (tests may compare against them).
    files: ['src/screens/**/*.{ts,tsx}', 'src/shell/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'ImportDeclaration[source.value=/ui.theme/] > ImportSpecifier[imported.name=/^(colors|noticeColors)$/]',
          message:
            'Name a colour by its role (useTheme().color, makeThemedStyles) so that it follows the look.',
        },
        ...handMadeActions,
      ],
    },
  },
  {
    files: ['e2e/**/*.ts', 'bench/**/*.ts'],
    rules: { 'no-restricted-syntax': ['error', ...typedLikeAPerson] },
  },
  {
    files: [
      'scripts/**/*.{js,mjs,cjs}',
      'bench/**/*.{js,mjs,cjs}',
      '.ci/**/*.{js,mjs,cjs}',
      'plugins/**/*.js',
    ],
    languageOptions: { globals: nodeGlobals },
  },
);
