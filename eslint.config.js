const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * Screens and dialogs with a folder of their own; another folder reaches one
 * only through its index, or through its screen.ts where the page is a chunk
 * of its own in the browser and the index is needed at start-up.
 */
const features = [
  'home',
  'meal',
  'meal_copy',
  'food_edit_dialog',
  'voice',
  'settings',
  'statistics',
  'backup',
];
const uiFolders = [...features, 'shared', 'overlays', 'formatting', 'theme', 'shell'];

const layerZones = [
  {
    target: './src/domain',
    from: './src',
    except: ['./domain'],
    message: 'The domain records import nothing else of ours.',
  },
  {
    target: './src/data',
    from: ['./src/state', './src/services', './src/ui', './src/app'],
    message: 'The store knows nothing of the diary state, the services or the screens.',
  },
  {
    target: './src/state',
    from: ['./src/ui', './src/app'],
    message: 'The diary state knows nothing of the screens.',
  },
  {
    target: './src/services',
    from: ['./src/state', './src/ui', './src/app'],
    message: 'The services know nothing of the diary state or the screens.',
  },
  {
    target: './src/platform',
    from: ['./src/state', './src/services', './src/ui', './src/app'],
    message: 'A platform adapter knows nothing of the diary state, the services or the screens.',
  },
  {
    target: './src/ui',
    from: './src/data',
    message: 'The screens reach the store through the diary state or the services they are given.',
  },
  {
    target: [
      './src/domain',
      './src/data',
      './src/state',
      './src/services',
      './src/platform',
      './src/ui',
    ],
    from: './src/app',
    message: 'Only the entry point reaches the composition root.',
  },
];

const featureZones = features.map((feature) => ({
  target: uiFolders.filter((folder) => folder !== feature).map((folder) => `./src/ui/${folder}`),
  from: `./src/ui/${feature}`,
  except: ['./index.ts', './screen.ts'],
  message: `Reach the ${feature} folder through its index.ts (or screen.ts).`,
}));

/**
 * The food parser runs in Node (the server), in browsers and in Hermes: its
 * code touches none of the APIs only some of them have.
 */
const nodeBuiltins = [
  'fs',
  'path',
  'os',
  'crypto',
  'buffer',
  'util',
  'child_process',
  'worker_threads',
  'http',
  'https',
  'url',
  'stream',
  'events',
];
const nodeModule = `^(node:.*|(${nodeBuiltins.join('|')})(/.*)?)$`;
const portableMessage = 'The food parser runs in Node, browsers and Hermes alike.';
const portableParser = {
  files: ['packages/food-parser/**'],
  rules: {
    'no-console': 'error',
    'no-restricted-imports': [
      'error',
      { patterns: [{ regex: nodeModule, message: `A Node module. ${portableMessage}` }] },
    ],
    'no-restricted-syntax': [
      'error',
      {
        // A selector's regular expression ends at its first slash.
        selector: `ImportExpression[source.value=/${nodeModule.replaceAll('/', '\\x2F')}/]`,
        message: `A Node module. ${portableMessage}`,
      },
    ],
    'no-restricted-globals': [
      'error',
      ...[
        'process',
        'Buffer',
        'require',
        '__dirname',
        '__filename',
        'window',
        'document',
        'navigator',
        'fetch',
        'setImmediate',
        'global',
        'globalThis',
      ].map((name) => ({ name, message: `A host's global. ${portableMessage}` })),
    ],
  },
};

/**
 * Every Russian text of the screens, the diary state and the services lives in
 * its folder's `*_texts.ts`, one object per feature; code and JSX only refer to it.
 */
const cyrillic = '/[А-Яа-яЁё]/';
const textsMessage = "A Russian text belongs in the folder's *_texts.ts.";
const russianTextsInTextFiles = {
  files: ['src/ui/**', 'src/state/**', 'src/services/**'],
  ignores: ['**/*_texts.ts', '**/*.test.ts', '**/*.test.tsx'],
  rules: {
    'no-restricted-syntax': [
      'error',
      ...[
        `Literal[value=${cyrillic}]`,
        `TemplateElement[value.raw=${cyrillic}]`,
        `JSXText[value=${cyrillic}]`,
      ].map((selector) => ({ selector, message: textsMessage })),
    ],
  },
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-e2e-device/*',
      'dist-e2e-device-server/*',
      'android/*',
      'ios/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones] }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  russianTextsInTextFiles,
  {
    files: ['server/**', 'scripts/**', 'bench/**', 'e2e/**', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
  // Last, so that no exemption above reaches the parser.
  portableParser,
  {
    // The accuracy test reports its figures; tests never ship.
    files: ['packages/food-parser/**/*.test.ts'],
    rules: { 'no-console': 'off' },
  },
]);
