import {
  DynamicColor,
  Hct,
  hexFromArgb,
  MaterialDynamicColors,
  SchemeTonalSpot,
} from '@material/material-color-utilities';

import { seedColor } from '../src/ui/theme/palette';
import type { SchemeName } from '../src/ui/theme/scheme_name';
import type { ThemeColors } from '../src/ui/theme/theme_colors';

/**
 * The tonal-spot scheme of the seed, light or dark, as the colours of Paper's
 * Material 3 theme. The app ships the tables in src/ui/theme/theme_colors.ts,
 * made by this and checked against it by a test, so no start computes them
 * again and no build carries the colour science.
 */
export function generateThemeColors(scheme: SchemeName, seed: number = seedColor): ThemeColors {
  const tonalSpot = new SchemeTonalSpot(Hct.fromInt(seed), scheme === 'dark', 0);
  const color = (dynamic: DynamicColor) => hexFromArgb(dynamic.getArgb(tonalSpot));
  const c = MaterialDynamicColors;

  return {
    primary: color(c.primary),
    onPrimary: color(c.onPrimary),
    primaryContainer: color(c.primaryContainer),
    onPrimaryContainer: color(c.onPrimaryContainer),
    secondary: color(c.secondary),
    onSecondary: color(c.onSecondary),
    secondaryContainer: color(c.secondaryContainer),
    onSecondaryContainer: color(c.onSecondaryContainer),
    tertiary: color(c.tertiary),
    onTertiary: color(c.onTertiary),
    tertiaryContainer: color(c.tertiaryContainer),
    onTertiaryContainer: color(c.onTertiaryContainer),
    error: color(c.error),
    onError: color(c.onError),
    errorContainer: color(c.errorContainer),
    onErrorContainer: color(c.onErrorContainer),
    background: color(c.background),
    onBackground: color(c.onBackground),
    surface: color(c.surface),
    onSurface: color(c.onSurface),
    surfaceVariant: color(c.surfaceVariant),
    onSurfaceVariant: color(c.onSurfaceVariant),
    outline: color(c.outline),
    outlineVariant: color(c.outlineVariant),
    inverseSurface: color(c.inverseSurface),
    inverseOnSurface: color(c.inverseOnSurface),
    inversePrimary: color(c.inversePrimary),
    shadow: color(c.shadow),
    scrim: color(c.scrim),
    elevation: {
      level0: 'transparent',
      level1: color(c.surfaceContainerLow),
      level2: color(c.surfaceContainer),
      level3: color(c.surfaceContainerHigh),
      level4: color(c.surfaceContainerHigh),
      level5: color(c.surfaceContainerHighest),
    },
  };
}
