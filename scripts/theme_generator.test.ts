import { palette } from '../src/ui/theme/palette';
import { themeColors } from '../src/ui/theme/theme_colors';
import { generateThemeColors } from './theme_generator';

test('the shipped colour table is the scheme generated from the seed', () => {
  expect(themeColors).toEqual(generateThemeColors(palette.seedColor));
});
