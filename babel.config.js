// Expo's own preset, plus one step that lets the web export's tree shaking reach into
// libraries built as one file (see scripts/babel/exportedDeclarations.js). Under Jest,
// `import()` becomes a `require()`: Node runs the tests as CommonJS, where a real dynamic
// import would need an experimental flag.
module.exports = function babelConfig(api) {
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // Texts are written as `t`/`plural` macros; in a production build only their ids
      // travel, the wording comes from the compiled catalogue of the chosen language.
      '@lingui/babel-plugin-lingui-macro',
      require.resolve('./scripts/babel/exportedDeclarations.js'),
      ...(underJest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
