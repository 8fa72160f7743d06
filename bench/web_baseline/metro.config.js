/*
 * The smallest Expo web app that opens expo-sqlite, built from the repository's
 * own node_modules, so its packages are exactly the app's and nothing is installed twice.
 */
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repository = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);

config.watchFolders = [repository];
config.resolver.nodeModulesPaths = [path.join(repository, 'node_modules')];
config.resolver.assetExts.push('wasm');

module.exports = config;
