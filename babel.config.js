// Expo's own preset, plus one step that lets the web export's tree shaking reach into
// libraries built as one file (see scripts/babel/exportedDeclarations.js). Under Jest,
// `import()` becomes a `require()`: Node runs the tests as CommonJS, where a real dynamic
// import would need an experimental flag.
module.exports = function babelConfig(api) {
  const underJest = api.env('test');
  // The web's production export takes what the app's index files gather from the modules
  // themselves (see scripts/babel/flattenBarrels.js).
  const webExport = api.caller((caller) => caller?.platform === 'web' && caller?.isDev === false);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // Texts are written as `t`/`plural` macros, looked up by their English wording, which
      // stays in the code (see scripts/babel/messageIds.js).
      ['@lingui/babel-plugin-lingui-macro', { stripMessageField: false }],
      require.resolve('./scripts/babel/messageIds.js'),
      require.resolve('./scripts/babel/exportedDeclarations.js'),
      ...(webExport && !underJest ? [require.resolve('./scripts/babel/flattenBarrels.js')] : []),
      ...(underJest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
