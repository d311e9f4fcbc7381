// A Babel plugin for the web export's tree shaking. Expo's shaker drops an export that
// nothing imports only when the module itself never mentions the export's name, and it
// counts every mention: the name in an `export { f, g }` list, and a function naming
// itself (valibot's `reference: creditCard`). Libraries built into one file that ends in
// such a list (valibot, d3-shape) were therefore bundled whole: valibot alone weighed
// about 100 KB where the app uses a tenth of it. This moves each listed name onto its
// top-level declaration, and lets a function that names itself do so by a name of its
// own; what the module exports, and every value it holds, stay the same.

const LIST_EXPORTING_PACKAGES = /[\\/]node_modules[\\/](valibot|d3-shape|d3-path)[\\/]/;

/** The top-level statement that declares `name` alone, if there is one. */
function soleDeclaration(program, name, t) {
  const binding = program.scope.getBinding(name);
  if (!binding || binding.scope !== program.scope) return null;
  const statement = binding.path.isVariableDeclarator() ? binding.path.parentPath : binding.path;
  if (!statement || statement.parentPath !== program) return null;
  const { node } = statement;
  if (t.isFunctionDeclaration(node) || t.isClassDeclaration(node)) return { statement, binding };
  if (t.isVariableDeclaration(node) && node.declarations.length === 1) {
    return { statement, binding };
  }
  return null;
}

/**
 * `function f() { … f … }` as `const f = function f$own() { … f$own … }`: the same function,
 * named inside by a name the module never exports. Left as it is when the module uses `f`
 * at its top level, where the declaration's hoisting may matter.
 */
function selfNamingAsExpression(statement, binding, t) {
  const { node } = statement;
  if (!t.isFunctionDeclaration(node) || !node.id) return null;
  const inside = binding.referencePaths.filter((ref) => ref.isDescendant(statement));
  if (inside.length === 0) return null;
  const outsideAtTop = binding.referencePaths.some(
    (ref) =>
      !ref.isDescendant(statement) &&
      !ref.parentPath?.isExportSpecifier() &&
      ref.getFunctionParent() === null,
  );
  if (outsideAtTop) return null;
  const ownName = statement.scope.generateUidIdentifier(`${node.id.name}$own`);
  for (const ref of inside) {
    const { parent } = ref;
    if (t.isObjectProperty(parent) && parent.shorthand) parent.shorthand = false;
    ref.replaceWith(t.identifier(ownName.name));
  }
  const expression = t.functionExpression(
    ownName,
    node.params,
    node.body,
    node.generator,
    node.async,
  );
  const declaration = t.variableDeclaration('const', [
    t.variableDeclarator(t.identifier(node.id.name), expression),
  ]);
  declaration.leadingComments = node.leadingComments;
  return declaration;
}

module.exports = function exportedDeclarations({ types: t }) {
  return {
    name: 'exported-declarations',
    visitor: {
      Program(program, state) {
        if (!LIST_EXPORTING_PACKAGES.test(state.filename ?? '')) return;
        for (const statement of program.get('body')) {
          const { node } = statement;
          if (!t.isExportNamedDeclaration(node) || node.source || node.declaration) continue;
          if (node.exportKind === 'type') continue;
          node.specifiers = node.specifiers.filter((specifier) => {
            if (!t.isExportSpecifier(specifier)) return true;
            const { local, exported } = specifier;
            if (!t.isIdentifier(exported) || exported.name !== local.name) return true;
            const found = soleDeclaration(program, local.name, t);
            if (!found) return true;
            const declaration =
              selfNamingAsExpression(found.statement, found.binding, t) ?? found.statement.node;
            found.statement.replaceWith(t.exportNamedDeclaration(declaration, []));
            return false;
          });
          if (node.specifiers.length === 0) statement.remove();
        }
      },
    },
  };
};
