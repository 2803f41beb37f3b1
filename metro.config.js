// Metro as Expo configures it, with packages that the web build never runs swapped out there.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const APP_COMMUNITY_ICONS = path.join(
  __dirname,
  'Source',
  'platform',
  'material',
  'MaterialCommunityIcons.ts',
);

// Web stand-ins, one reason each. Android and iOS resolve every package as usual.
const WEB_STAND_INS = {
  // The Material kit imports the full Material Community Icons set (a 186 kB glyph map), under
  // either name, for the glyphs it draws by name; the app draws those through its own set
  // (KitIcon), which holds only the glyphs it names.
  '@expo/vector-icons/MaterialCommunityIcons': APP_COMMUNITY_ICONS,
  'react-native-vector-icons/MaterialCommunityIcons': APP_COMMUNITY_ICONS,
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = platform === 'web' ? WEB_STAND_INS[moduleName] : undefined;
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  return context.resolveRequest(context, moduleName, platform);
};

// On the web a module runs when first used, not when the bundle loads: the first script task shrinks
// from evaluating every module (the whole Material kit, all navigators) to what the splash draws.
// The phones keep Expo's eager order.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

// Two compress passes and one quote style for strings make the bundles of every platform about
// 1.4 kB gzip smaller.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, quote_style: 1 },
  compress: { ...config.transformer.minifierConfig.compress, passes: 2 },
};

module.exports = config;
