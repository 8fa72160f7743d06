const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// expo-sqlite's web store is SQLite compiled to WebAssembly.
config.resolver.assetExts.push('wasm');

module.exports = config;
