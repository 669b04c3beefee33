const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// expo-sqlite runs SQLite as WebAssembly on the web build.
config.resolver.assetExts.push('wasm');
// The transform cache holds the inlined EXPO_PUBLIC_ settings: it must never be shared with
// another checkout's export (the default lives in the machine's shared temp folder).
config.cacheStores = [
  new FileStore({ root: process.env.METRO_CACHE_DIR || path.join(__dirname, '.cache', 'metro') }),
];
// Phone builds evaluate a module when it is first used, not all of them before the first screen.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform !== 'web' },
});
// The gesture handler asks for the animation library only if it is there; on the web build it is
// left out of the first screen's script and comes with the picture zoom, the one screen that uses it.
const GESTURE_HANDLER = `${path.sep}react-native-gesture-handler${path.sep}`;
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-reanimated' && context.originModulePath.includes(GESTURE_HANDLER)) {
    return { type: 'empty' };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};
module.exports = config;
