// Expo's own preset, named so that every Jest platform project transforms with it too. Under Jest
// an `import()` becomes a deferred require, as the bundler treats it.
module.exports = function (api) {
  const inJest = api.env('test');
  api.cache.using(() => inJest);
  return {
    presets: ['babel-preset-expo'],
    plugins: inJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
