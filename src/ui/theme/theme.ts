import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { themeColors } from './theme_colors';

/** Paper's Material 3 theme in the colours of the seed's light tonal-spot scheme. */
export const appTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, ...themeColors },
};
