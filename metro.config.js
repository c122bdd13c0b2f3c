const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The gesture system asks for the animation library only to drive worklet gestures, which the web
// build never uses (the bottom sheets fall back to plain responders there). Left alone, that one
// optional require pulls the whole animation library into the first download of the web app;
// the sheets still load it, with the signed-in screens.
const gestureReanimatedBridge = path.join(
  'react-native-gesture-handler',
  'lib',
  'module',
  'handlers',
  'gestures',
  'reanimatedWrapper.js',
);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    context.originModulePath.endsWith(gestureReanimatedBridge)
  ) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
