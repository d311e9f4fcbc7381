// Message catalogues: one .po file per area and language, so that texts of one part of
// the app are translated, reviewed and corrected together; compiled into one module per
// language that the app loads when that language is chosen.
const { formatter } = require('@lingui/format-po');

const AREAS = {
  content: ['src/content', 'src/screens/setup', 'src/screens/instructions'],
  daily: [
    'src/screens/home',
    'src/screens/logging',
    'src/screens/energy',
    'src/screens/crash',
    'src/screens/feel',
    'src/screens/pages.ts',
    'src/screens/pageParts.ts',
    'src/shell',
    'src/ui',
    'src/platform',
  ],
  history: ['src/screens/history', 'src/screens/aftermath', 'src/report', 'src/ledger'],
  settings: ['src/screens/info', 'src/reminders', 'src/sync'],
};

// The check in the test run writes to a copy and compares, so the tree is never touched.
const OUT = process.env.VARROW_LOCALES_DIR ?? '<rootDir>/src/content/locales';

/** @type {import('@lingui/conf').LinguiConfig} */
module.exports = {
  sourceLocale: 'en',
  locales: ['en', 'de', 'es', 'fr', 'pseudo'],
  pseudoLocale: 'pseudo',
  fallbackLocales: { default: 'en' },
  catalogs: Object.entries(AREAS).map(([area, include]) => ({
    path: `${OUT}/{locale}/${area}`,
    include,
    exclude: ['**/*.test.ts', '**/*.test.tsx', '**/test/**'],
  })),
  catalogsMergePath: `${OUT}/compiled/{locale}`,
  compileNamespace: 'ts',
  format: formatter({ lineNumbers: false }),
  orderBy: 'message',
};
