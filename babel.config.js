// Expo's own preset, plus one step that lets the web export's tree shaking reach into
// libraries built as one file (see scripts/babel/exportedDeclarations.js).
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [require.resolve('./scripts/babel/exportedDeclarations.js')],
  };
};
