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

// Paper draws its icons with @expo/vector-icons' MaterialCommunityIcons: 1.3 MB
// of font and a 200 kB glyph table, for the fifty or so icons the app shows.
// Every build hands Paper the same icons from a font of only those instead
// (src/ui/theme/material_icons.ts), under each name it tries for its icon set:
// the ones it would not reach are still bundled.
const fullIconSets = [
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
];
const iconSubset = path.join(__dirname, 'src', 'ui', 'theme', 'material_icons.ts');
const resolveWithoutIconSubset = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (fullIconSets.includes(moduleName)) return { type: 'sourceFile', filePath: iconSubset };
  return (resolveWithoutIconSubset ?? context.resolveRequest)(context, moduleName, platform);
};

// Browser-test builds (ZESTORA_TEST_HOOKS=1) get the hooks that let a test
// reach the store's connection, and an engine the test speaks for in place of
// the device's speech recognition; other builds never contain either.
if (process.env.ZESTORA_TEST_HOOKS?.trim() === '1') {
  const platformFile = (name) => path.join(__dirname, 'src', 'platform', name);
  /** Each: the file whose import of `request` a test-hook build answers with `standIn`. */
  const testStandIns = [
    {
      importer: 'speech_recognizer.ts',
      request: './speech_engine',
      standIn: 'scripted_speech_engine.ts',
    },
    { importer: 'sqlite_file.ts', request: './connection_hooks', standIn: 'test_hooks.ts' },
  ].map(({ importer, request, standIn }) => ({
    importer: platformFile(importer),
    request,
    standIn: platformFile(standIn),
  }));
  const resolveOther = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const swap = testStandIns.find(
      ({ importer, request }) => importer === context.originModulePath && request === moduleName,
    );
    if (swap !== undefined) return { type: 'sourceFile', filePath: swap.standIn };
    return (resolveOther ?? context.resolveRequest)(context, moduleName, platform);
  };
}

// The device's parser and its food table are in the bundle only when the build
// asks for them (ZESTORA_ANALYSIS_ON_DEVICE=1, read by app.config.ts too): any
// other build gets a loader that has nothing to load, and never calls it.
if (process.env.ZESTORA_ANALYSIS_ON_DEVICE?.trim() !== '1') {
  const deviceParser = path.join(__dirname, 'src', 'services', 'device_food_parser.ts');
  const absent = path.join(__dirname, 'src', 'services', 'food_parser_absent.ts');
  const resolveOther = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (context.originModulePath === deviceParser && moduleName === './load_food_parser') {
      return { type: 'sourceFile', filePath: absent };
    }
    return (resolveOther ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
