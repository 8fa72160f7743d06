import { DefaultTheme, type MD3Theme } from 'react-native-paper';

import { themeColors } from './theme_colors';

/** Paper's Material 3 theme in the colours of the seed's light tonal-spot scheme. */
export const appTheme: MD3Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, ...themeColors },
};
