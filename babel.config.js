// Expo's own preset, plus one step that lets the web export's tree shaking reach into
// libraries built as one file (see scripts/babel/exportedDeclarations.js). Under Jest,
// `import()` becomes a `require()`: Node runs the tests as CommonJS, where a real dynamic
// import would need an experimental flag.
module.exports = function babelConfig(api) {
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // Texts are written as `t`/`plural` macros, looked up by their English wording, which
      // stays in the code (see scripts/babel/messageIds.js).
      ['@lingui/babel-plugin-lingui-macro', { stripMessageField: false }],
      require.resolve('./scripts/babel/messageIds.js'),
      require.resolve('./scripts/babel/exportedDeclarations.js'),
      ...(underJest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
