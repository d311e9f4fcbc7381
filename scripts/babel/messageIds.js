// A Babel plugin run after Lingui's macros: each text is looked up by its English wording
// instead of a hash of it. English then needs no catalogue at all: the wording travels in
// the code, as it did before the app spoke other languages, and in the chunk that uses it,
// where one catalogue of every English text would weigh on the first visit. The other
// languages' catalogues are keyed the same way (scripts/i18n.mjs).

module.exports = function messageIds({ types: t }) {
  const stringProperty = (node, name) =>
    node.properties.find(
      (property) =>
        t.isObjectProperty(property) &&
        !property.computed &&
        (t.isIdentifier(property.key, { name }) ||
          t.isStringLiteral(property.key, { value: name })) &&
        t.isStringLiteral(property.value),
    );
  return {
    name: 'varrow-message-ids',
    visitor: {
      ObjectExpression(path) {
        // Only a text's descriptor, as Lingui's macros write it: `i18n._({ id, message })`.
        const call = path.parent;
        if (!t.isCallExpression(call) || call.arguments[0] !== path.node) return;
        if (
          !t.isMemberExpression(call.callee) ||
          !t.isIdentifier(call.callee.property, { name: '_' })
        )
          return;
        const id = stringProperty(path.node, 'id');
        const message = stringProperty(path.node, 'message');
        if (!id || !message) return;
        id.value = t.stringLiteral(message.value.value);
        path.node.properties = path.node.properties.filter((property) => property !== message);
      },
    },
  };
};
