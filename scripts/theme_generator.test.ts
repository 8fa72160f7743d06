/*
 * Fails when a stored colour table, light or dark, differs from what the generator computes.
 */
import { themeColors } from '../src/ui/theme/theme_colors';
import { generateThemeColors } from './theme_generator';

test.each(['light', 'dark'] as const)(
  'the shipped %s colour table is the scheme generated from the seed',
  (scheme) => {
    expect(themeColors[scheme]).toEqual(generateThemeColors(scheme));
  },
);
