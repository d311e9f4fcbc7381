// A Babel plugin for the web export: an import from one of the app's index files that only
// gather other modules' exports (src/ledger/index.ts and the like) is taken from the modules
// themselves. Metro keeps such an index whole in the app's start, with everything it hands
// to any importer, so what only the lazily loaded pages import from it came with the start
// too. What each import names, and what it is bound to, stay the same.
//
// Only for the web's production export: the export's cache is cleared on every build, where
// the development server's would keep an importer's rewrite after the index changed.

const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

// The app's own modules; a library's are left as their makers wrote them.
const isAppFile = (file) => !/[\\/]node_modules[\\/]/.test(file);
// As Metro looks for them in a web build: the web's own file first.
const EXTENSIONS = ['.ts', '.tsx', '.js'].flatMap((extension) => [`.web${extension}`, extension]);
const CANDIDATES = ['', ...EXTENSIONS, ...EXTENSIONS.map((extension) => `/index${extension}`)];

/** The file an import of `request` from `fromFile` reaches, if it is one of the app's own. */
function resolveFile(fromFile, request) {
  if (!request.startsWith('.')) return null;
  const base = path.resolve(path.dirname(fromFile), request);
  for (const extension of CANDIDATES) {
    const candidate = base + extension;
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return null;
}

const parsed = new Map();

function statementsOf(file) {
  if (!parsed.has(file)) {
    const code = fs.readFileSync(file, 'utf8');
    const plugins = ['typescript', ...(/\.[jt]sx$/.test(file) ? ['jsx'] : [])];
    parsed.set(file, parse(code, { sourceType: 'module', plugins }).program.body);
  }
  return parsed.get(file);
}

const isTypeOnly = (node) => node.exportKind === 'type' || node.importKind === 'type';
const nameOf = (node) => (node.type === 'StringLiteral' ? node.value : node.name);

/**
 * Where each value `file` exports is declared: name → { file, name }. A module's own
 * declarations point at itself; what it passes on from another module of the app points
 * there. `null` where a `export *` reaches outside the app, so that its names are unknown.
 */
function exportsOf(file, seen = new Set()) {
  if (seen.has(file)) return null;
  seen.add(file);
  const found = new Map();
  for (const node of statementsOf(file)) {
    if (isTypeOnly(node)) continue;
    if (node.type === 'ExportAllDeclaration') {
      const target = resolveFile(file, node.source.value);
      const names = target && exportsOf(target, seen);
      if (!names) return null;
      for (const [name, origin] of names) if (name !== 'default') found.set(name, origin);
    } else if (node.type === 'ExportNamedDeclaration') {
      const target = node.source && resolveFile(file, node.source.value);
      if (node.source && !target) return null;
      const targetNames = target ? exportsOf(target, new Set(seen)) : null;
      for (const specifier of node.specifiers) {
        if (specifier.type !== 'ExportSpecifier' || isTypeOnly(specifier)) continue;
        const exported = nameOf(specifier.exported);
        const local = nameOf(specifier.local);
        found.set(
          exported,
          target
            ? (targetNames?.get(local) ?? { file: target, name: local })
            : // A module's own value under another name is imported by the name it exports.
              { file, name: exported },
        );
      }
      for (const name of declaredNames(node.declaration)) found.set(name, { file, name });
    } else if (node.type === 'ExportDefaultDeclaration') {
      found.set('default', { file, name: 'default' });
    }
  }
  return found;
}

function declaredNames(declaration) {
  if (!declaration || declaration.declare) return [];
  if (declaration.type === 'VariableDeclaration') {
    return declaration.declarations.flatMap((each) =>
      each.id.type === 'Identifier' ? [each.id.name] : [],
    );
  }
  const values = ['FunctionDeclaration', 'ClassDeclaration', 'TSEnumDeclaration'];
  return values.includes(declaration.type) && declaration.id ? [declaration.id.name] : [];
}

/** Whether `file` only passes on other modules' exports, declaring and running nothing. */
function isBarrel(file) {
  return statementsOf(file).every(
    (node) =>
      node.type === 'ExportAllDeclaration' ||
      (node.type === 'ExportNamedDeclaration' && (node.source !== null || isTypeOnly(node))),
  );
}

function requestFor(fromFile, target) {
  const relative = path
    .relative(path.dirname(fromFile), target)
    .replace(/\\/g, '/')
    .replace(/(\.web)?\.(tsx?|jsx?)$/, '');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

module.exports = Object.assign(flattenBarrels, { exportsOf, resolveFile });

function flattenBarrels({ types: t }) {
  return {
    name: 'flatten-barrels',
    visitor: {
      ImportDeclaration(declaration, state) {
        const { node } = declaration;
        const from = state.filename;
        if (!from || !isAppFile(from) || isTypeOnly(node)) return;
        const barrel = resolveFile(from, node.source.value);
        if (!barrel || !isAppFile(barrel) || !isBarrel(barrel)) return;
        const names = exportsOf(barrel);
        if (!names) return;
        const byTarget = new Map();
        const kept = node.specifiers.filter((specifier) => {
          if (specifier.type !== 'ImportSpecifier' || isTypeOnly(specifier)) return true;
          const origin = names.get(nameOf(specifier.imported));
          if (!origin) return true;
          const list = byTarget.get(origin.file) ?? [];
          list.push(t.importSpecifier(specifier.local, t.identifier(origin.name)));
          byTarget.set(origin.file, list);
          return false;
        });
        if (byTarget.size === 0) return;
        const direct = [...byTarget].map(([target, specifiers]) =>
          t.importDeclaration(specifiers, t.stringLiteral(requestFor(from, target))),
        );
        // An import left with no names would still load the whole index for its effects.
        if (kept.length === 0) declaration.replaceWithMultiple(direct);
        else {
          node.specifiers = kept;
          declaration.insertAfter(direct);
        }
      },
    },
  };
}
