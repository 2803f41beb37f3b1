// Expo's own preset, named so that every Jest platform project transforms with it too.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
