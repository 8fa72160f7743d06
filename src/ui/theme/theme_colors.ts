/**
 * The light tonal-spot scheme of the seed colour, as `generateThemeColors`
 * makes it (scripts/theme_generator.ts; its test holds the two together): a
 * table, so that no start of the app pays for the colour science.
 */
export const themeColors = {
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
};

/** The colours the scheme sets; the rest of the theme is Paper's own. */
export type ThemeColors = typeof themeColors;
