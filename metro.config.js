const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// expo-sqlite's web store is SQLite compiled to WebAssembly.
config.resolver.assetExts.push('wasm');

// The web store keeps its file in OPFS through a worker that needs SharedArrayBuffer,
// which the browser grants only to cross-origin isolated pages.
config.server.enhanceMiddleware = (middleware) => (request, response, next) => {
  response.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
  response.setHeader('Cross-Origin-Embedder-Policy', 'credentialless');
  middleware(request, response, next);
};

module.exports = config;
