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
module.exports = config;
