/*
 * Builds one React Navigation theme per colour scheme by laying the app's Paper colours over the
 * library's light or dark default.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import type { MD3Theme } from 'react-native-paper';

import type { SchemeName } from '../theme/scheme_name';
import { appThemes } from '../theme/theme';

/** The stack's own surfaces in the app's colours, so no white flashes between pages. */
function navigationTheme(base: Theme, { colors }: MD3Theme): Theme {
  // `base.colors` is spread first so the app's colours win; the rest, such as `notification`, stay
  // the library's.
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: colors.primary,
      background: colors.background,
      card: colors.surface,
      text: colors.onSurface,
      border: colors.outlineVariant,
    },
  };
}

export const navigationThemes: Record<SchemeName, Theme> = {
  light: navigationTheme(DefaultTheme, appThemes.light),
  dark: navigationTheme(DarkTheme, appThemes.dark),
};
