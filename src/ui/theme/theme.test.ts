import { palette } from './palette';
import { themeColors } from './theme_colors';
import { generateThemeColors } from './theme_generator';

test('the shipped colour table is the scheme generated from the seed', () => {
  expect(themeColors).toEqual(generateThemeColors(palette.seedColor));
});
