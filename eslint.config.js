const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * Screens and dialogs with a folder of their own; another folder reaches one
 * only through its index, or through its screen.ts where the page is a chunk
 * of its own in the browser and the index is needed at start-up.
 */
const features = ['home', 'meal', 'food_edit_dialog', 'voice', 'settings', 'statistics', 'backup'];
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

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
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
  {
    files: ['server/**', 'scripts/**', 'bench/**', 'e2e/**', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
]);
