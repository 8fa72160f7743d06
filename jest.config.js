/**
 * Two projects: the app under the React Native preset, and plain Node code
 * (server, food parser, benchmarks, scripts).
 */
module.exports = {
  // Screen tests drive whole forms as a person would: every keystroke re-renders under
  // development React and every press is held for 130 ms, and a file's first test also pays
  // for the modules it loads. Alone that is a second or two; beside a full parallel run it is
  // several times more, past Jest's default of five seconds, failing tests that are not wrong.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src', '<rootDir>/test'],
      setupFilesAfterEnv: ['<rootDir>/test/jest_setup.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-paper-dates|@gorhom/.*|react-native-reanimated|react-native-worklets|react-native-gesture-handler|react-native-screens|react-native-safe-area-context|date-fns|color|color-string|color-name|color-convert|simple-swizzle)',
      ],
    },
    {
      displayName: 'node',
      preset: 'jest-expo/node',
      roots: ['<rootDir>/server', '<rootDir>/packages', '<rootDir>/bench', '<rootDir>/scripts'],
      testEnvironment: 'node',
      // The preset's list, and the colour library of scripts/theme_generator.ts: ES modules only.
      transformIgnorePatterns: [
        '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@material/material-color-utilities))',
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
    },
  ],
};
