const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// expo-sqlite's web store is SQLite compiled to WebAssembly.
config.resolver.assetExts.push('wasm');

// A module is evaluated where it is first used rather than where it is
// imported, so start-up runs only what the first screen touches: evaluating
// the whole bundle up front is most of what the browser spends before it.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Browser-test builds (the same switch app.config.ts reads) get an engine the
// test speaks for in place of the device's speech recognition; other builds
// never contain it.
if (process.env.ZESTORA_TEST_HOOKS?.trim() === '1') {
  const recognizer = path.join(__dirname, 'src', 'platform', 'speech_recognizer.ts');
  const scriptedEngine = path.join(__dirname, 'src', 'platform', 'scripted_speech_engine.ts');
  const resolveOther = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === './speech_engine' && context.originModulePath === recognizer) {
      return { type: 'sourceFile', filePath: scriptedEngine };
    }
    return (resolveOther ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
