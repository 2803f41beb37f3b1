// Metro as Expo configures it, with packages that the web build never runs swapped out there.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Web stand-ins, one reason each. Android and iOS resolve every package as usual.
const WEB_STAND_INS = {
  // The app takes only its root view from gesture-handler, and on the web no navigator handles a
  // gesture (the drawer slides by CSS, the stack swaps screens): a plain view serves. This also
  // keeps out react-native-reanimated and react-native-worklets, which reach the web bundle only
  // through gesture-handler's optional import of reanimated.
  'react-native-gesture-handler': path.join(
    __dirname,
    'Source',
    'platform',
    'gestureHandlerWeb.ts',
  ),
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = platform === 'web' ? WEB_STAND_INS[moduleName] : undefined;
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
