import { useTheme } from 'react-native-paper';

import { type Palette, palettes } from './palette';

/** The fixed accents in the colours of the scheme the Paper theme above is drawn in. */
export function usePalette(): Palette {
  return palettes[useTheme().dark ? 'dark' : 'light'];
}
