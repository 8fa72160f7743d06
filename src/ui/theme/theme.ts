import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import type { SchemeName } from './scheme_name';
import { themeColors } from './theme_colors';

function withSchemeColors(base: MD3Theme, scheme: SchemeName): MD3Theme {
  return { ...base, colors: { ...base.colors, ...themeColors[scheme] } };
}

/** Paper's Material 3 themes in the colours of the seed's light and dark tonal-spot schemes. */
export const appThemes: Record<SchemeName, MD3Theme> = {
  light: withSchemeColors(MD3LightTheme, 'light'),
  dark: withSchemeColors(MD3DarkTheme, 'dark'),
};
