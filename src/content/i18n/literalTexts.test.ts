// Every text a person reads comes from the message catalogues. This walks the app's code
// and lists any wording written straight into it: prose in a string, text between JSX
// tags, or a caption, label or title given as a plain string.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { ROUTE_NAMES } from '../../shell/navigation/routes';

const SRC = path.resolve(__dirname, '../..');

// Strings here are for machines (queries, formats, error details for developers), never
// shown to a person.
const NOT_FOR_PEOPLE = [
  'content/locales',
  'content/i18n/languages.ts',
  'platform/storage',
  'platform/debugLog',
  'platform/analytics',
  'ledger/persistence',
  'ledger/export',
  'ledger/backup/sealing.ts',
  'ledger/test',
  'report/html/styles.ts',
  'sync',
  'test',
];

const TEXT_PROPS = new Set([
  'accessibilityHint',
  'accessibilityLabel',
  'aria-label',
  'caption',
  'heading',
  'hint',
  'label',
  'message',
  'placeholder',
  'subtitle',
  'text',
  'title',
]);
const MACROS = new Set(['t', 'msg', 'plural', 'select', 'selectOrdinal', 'defineMessage']);
const PROSE_WORDS = /[A-Za-z]{2,}[,.:;!?']?\s+[A-Za-z]{2,}/;
/** Prose once markup (the report's tags and their attributes) is taken out. */
const PROSE = {
  test: (text: string) =>
    PROSE_WORDS.test(text.replace(/<[^>]*>/g, ' ').replace(/[\w-]+="[^"]*"/g, ' ')),
};
const WORD = /[A-Za-z]{2,}/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    const relative = path.relative(SRC, full);
    if (NOT_FOR_PEOPLE.some((part) => relative === part || relative.startsWith(`${part}/`)))
      return [];
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts')
      ? [full]
      : [];
  });
}

// A route's name is how the code moves between pages; what a person reads is its title.
const ROUTES = new Set<string>(ROUTE_NAMES);
// Calls that take a machine's string: the debug log, a date pattern, a media query, an attribute.
const FOR_MACHINES = /(^|\.)(log|fail)$|^format$|matchMedia$|setAttribute$/;

const extendsError = (node: ts.Node): boolean =>
  ts.isClassLike(node) &&
  (node.heritageClauses ?? []).some((clause) =>
    clause.types.some((type) => /Error$/.test(type.expression.getText())),
  );

const calleeName = (call: ts.CallExpression | ts.NewExpression): string => {
  const callee = call.expression;
  if (callee.kind === ts.SyntaxKind.SuperKeyword) {
    for (let at: ts.Node = call; at; at = at.parent) if (extendsError(at)) return 'Error';
    return '';
  }
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.getText();
  return '';
};

/** Places where a string is code, not wording: types, keys, imports, developer messages. */
function isExempt(node: ts.Node): boolean {
  for (let at: ts.Node = node.parent; at; at = at.parent) {
    if (ts.isTaggedTemplateExpression(at) && MACROS.has(at.tag.getText())) return true;
    if ((ts.isCallExpression(at) || ts.isNewExpression(at)) && at !== node) {
      const name = calleeName(at);
      if (
        MACROS.has(name) ||
        FOR_MACHINES.test(name) ||
        /^console\.|Error$|^require$|^import$/.test(name) ||
        // Route names and the debug log's tags are for the app, not for people.
        /^(goTo|navigate|navigation\.navigate|debugLog|logScreenView)$/.test(name)
      )
        return true;
    }
    if (ts.isThrowStatement(at)) return true;
    if (
      ts.isImportDeclaration(at) ||
      ts.isExportDeclaration(at) ||
      ts.isLiteralTypeNode(at) ||
      ts.isTypeNode(at)
    )
      return true;
  }
  if (
    (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) &&
    ROUTES.has(node.text)
  )
    return true;
  // A media query, such as the wish for less motion.
  if (ts.isStringLiteral(node) && /^\([a-z-]+: ?[a-z-]+\)$/.test(node.text)) return true;
  const parent = node.parent;
  if (ts.isPropertyAssignment(parent) && parent.name === node) return true;
  // A route's name is the app's, not a person's; a style's border is CSS.
  if (ts.isPropertyAssignment(parent) && ['route', 'border'].includes(parent.name.getText()))
    return true;
  if (ts.isElementAccessExpression(parent) && parent.argumentExpression === node) return true;
  return false;
}

function offences(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const report = (node: ts.Node, wording: string) => {
    const { line } = source.getLineAndCharacterOfPosition(node.getStart());
    found.push(`${path.relative(SRC, file)}:${line + 1} ${wording.trim().slice(0, 60)}`);
  };
  const visit = (node: ts.Node) => {
    if (ts.isJsxText(node) && WORD.test(node.text)) report(node, node.text);
    if (ts.isJsxAttribute(node) && node.initializer && ts.isStringLiteral(node.initializer)) {
      const name = node.name.getText();
      if (TEXT_PROPS.has(name) && WORD.test(node.initializer.text))
        report(node, node.initializer.text);
    }
    if (
      (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) &&
      !ts.isJsxAttribute(node.parent) &&
      PROSE.test(node.text) &&
      !isExempt(node)
    )
      report(node, node.text);
    if (ts.isTemplateExpression(node) && !isExempt(node)) {
      const wording = [node.head.text, ...node.templateSpans.map((span) => span.literal.text)];
      if (PROSE.test(wording.join('…'))) report(node, wording.join('…'));
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const AREAS = [
  'content',
  'screens/setup',
  'screens/instructions',
  'screens/home',
  'screens/logging',
  'screens/energy',
  'screens/crash',
  'screens/feel',
  'shell',
  'ui',
  'platform',
  'screens/history',
  'screens/aftermath',
  'report',
  'ledger',
  'screens/info',
  'reminders',
];

it.each(AREAS)('writes no wording straight into the code of src/%s', (area) => {
  expect(sourceFiles(path.join(SRC, area)).flatMap(offences)).toEqual([]);
});
