import type { MD3Theme } from 'react-native-paper';

import type { SchemeName } from './scheme_name';

/** The colours the scheme sets; the rest of the theme is Paper's own. */
export type ThemeColors = Omit<
  MD3Theme['colors'],
  'surfaceDisabled' | 'onSurfaceDisabled' | 'backdrop'
>;

/**
 * The light and dark tonal-spot schemes of the seed colour, as
 * `generateThemeColors` makes them (scripts/theme_generator.ts; its test holds
 * the two together): tables, so that no start of the app pays for the colour
 * science.
 */
export const themeColors: Record<SchemeName, ThemeColors> = {
  light: {
    primary: '#35693e',
    onPrimary: '#ffffff',
    primaryContainer: '#b7f1ba',
    onPrimaryContainer: '#1c5128',
    secondary: '#516351',
    onSecondary: '#ffffff',
    secondaryContainer: '#d4e8d1',
    onSecondaryContainer: '#3a4b3a',
    tertiary: '#39656d',
    onTertiary: '#ffffff',
    tertiaryContainer: '#bdeaf3',
    onTertiaryContainer: '#1f4d54',
    error: '#ba1a1a',
    onError: '#ffffff',
    errorContainer: '#ffdad6',
    onErrorContainer: '#93000a',
    background: '#f7fbf2',
    onBackground: '#181d18',
    surface: '#f7fbf2',
    onSurface: '#181d18',
    surfaceVariant: '#dde5d9',
    onSurfaceVariant: '#424941',
    outline: '#727970',
    outlineVariant: '#c1c9be',
    inverseSurface: '#2d322c',
    inverseOnSurface: '#eef2ea',
    inversePrimary: '#9cd49f',
    shadow: '#000000',
    scrim: '#000000',
    elevation: {
      level0: 'transparent',
      level1: '#f1f5ec',
      level2: '#ebefe7',
      level3: '#e5e9e1',
      level4: '#e5e9e1',
      level5: '#e0e4db',
    },
  },
  dark: {
    primary: '#9cd49f',
    onPrimary: '#003914',
    primaryContainer: '#1c5128',
    onPrimaryContainer: '#b7f1ba',
    secondary: '#b8ccb6',
    onSecondary: '#243425',
    secondaryContainer: '#3a4b3a',
    onSecondaryContainer: '#d4e8d1',
    tertiary: '#a1ced7',
    onTertiary: '#00363d',
    tertiaryContainer: '#1f4d54',
    onTertiaryContainer: '#bdeaf3',
    error: '#ffb4ab',
    onError: '#690005',
    errorContainer: '#93000a',
    onErrorContainer: '#ffdad6',
    background: '#101510',
    onBackground: '#e0e4db',
    surface: '#101510',
    onSurface: '#e0e4db',
    surfaceVariant: '#424941',
    onSurfaceVariant: '#c1c9be',
    outline: '#8b9389',
    outlineVariant: '#424941',
    inverseSurface: '#e0e4db',
    inverseOnSurface: '#2d322c',
    inversePrimary: '#35693e',
    shadow: '#000000',
    scrim: '#000000',
    elevation: {
      level0: 'transparent',
      level1: '#181d18',
      level2: '#1c211c',
      level3: '#262b26',
      level4: '#262b26',
      level5: '#313630',
    },
  },
};
