// Expo's own preset, named so that every Jest platform project transforms with it too. Under Jest
// an `import()` becomes a deferred require, as the bundler treats it. The Material kit's own plugin
// turns each import of the kit into an import of that component's file, so that a bundle loads and
// evaluates only the components the app draws.
module.exports = function (api) {
  const inJest = api.env('test');
  api.cache.using(() => inJest);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      'react-native-paper/babel',
      ...(inJest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
