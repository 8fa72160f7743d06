/*
 * Checks that the app's text colours stay readable in both schemes. For each scheme, textPairs
 * gathers text and background colours from the palette and the theme, flattening a translucent
 * tint with blended first; contrastRatio then turns each pair into a number through
 * relativeLuminance, and that number must reach 4.5. The two helpers are themselves tested against
 * known values. A text colour is covered only once it has a row in textPairs.
 */
import { palettes } from './palette';
import type { SchemeName } from './scheme_name';
import { themeColors } from './theme_colors';

/** WCAG 2's relative luminance of an sRGB "#rrggbb" colour. */
function relativeLuminance(hexColor: string): number {
  // Anchored at both ends, so 'transparent' or an rgba() string throws here instead of turning
  // into a NaN ratio.
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hexColor);
  if (match === null) throw new Error(`not a #rrggbb colour: ${hexColor}`);
  const [red, green, blue] = match.slice(1).map((channel) => {
    const value = Number.parseInt(channel, 16) / 255;
    // Undoes the sRGB curve, since luminance adds up linear light: 0x76 is 118 / 255 = 0.463,
    // which becomes about 0.181.
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

function contrastRatio(first: string, second: string): number {
  // Sorted lighter first, so the argument order doesn't matter and the ratio is never below 1.
  const [lighter, darker] = [relativeLuminance(first), relativeLuminance(second)].sort(
    (a, b) => b - a,
  ) as [number, number];
  // The 0.05 keeps the divisor above zero for black: white on black gives 1.05 / 0.05 = 21.
  return (lighter + 0.05) / (darker + 0.05);
}

test.each([
  ['black on white', '#000000', '#ffffff', 21],
  ['a colour on itself', '#4f95c2', '#4F95C2', 1],
  ['the lightest grey that passes on white', '#767676', '#ffffff', 4.54],
  ['the darkest grey that fails on white', '#777777', '#ffffff', 4.48],
])('the contrast ratio of %s', (_case, text, background, ratio) => {
  expect(contrastRatio(text, background)).toBeCloseTo(ratio, 2);
  expect(contrastRatio(background, text)).toBeCloseTo(ratio, 2);
});

/** `top` at `opacity` over `bottom`, both "#rrggbb": the colour drawn. */
function blended(top: string, opacity: number, bottom: string): string {
  const channels = (color: string) =>
    [1, 3, 5].map((start) => Number.parseInt(color.slice(start, start + 2), 16));
  const under = channels(bottom);
  // Each channel is mixed and rounded on its own; padding keeps a value such as 5 as "05", or
  // relativeLuminance would reject the result.
  return `#${channels(top)
    .map((value, index) => Math.round(value * opacity + (under[index] ?? 0) * (1 - opacity)))
    .map((value) => value.toString(16).padStart(2, '0'))
    .join('')}`;
}

test('a colour blended over another lies between the two', () => {
  expect(blended('#ffffff', 0.7, '#000000')).toBe('#b3b3b3');
  expect(blended('#4f95c2', 1, '#000000')).toBe('#4f95c2');
});

/** Each text the app draws in or on a colour of the palette or the theme, with its background. */
function textPairs(scheme: SchemeName): [what: string, text: string, background: string][] {
  const { water, summaryMutedText, statistics } = palettes[scheme];
  const { onPrimaryContainer, primaryContainer, onSurface, onSurfaceVariant, surface, error } =
    themeColors[scheme];
  const card = themeColors[scheme].elevation.level1;
  // The nutrient chips' tint (shared/nutrition_chips.tsx) lets the card under it show through.
  const chip = blended(primaryContainer, 0.7, card);
  const nutrients = { protein: statistics.protein, fat: statistics.fat, carbs: statistics.carbs };
  return [
    ["the water card's title and amount", water.text, water.background],
    ["the daily summary's figures", onPrimaryContainer, primaryContainer],
    ["the daily summary's unit and nutrients", summaryMutedText, primaryContainer],
    ["a nutrient chip's grams on a card", onPrimaryContainer, chip],
    ["an entry's amount line on its card", onSurfaceVariant, card],
    ['a muted text on the page (weekdays, empty pages)', onSurfaceVariant, surface],
    ["a field's message in a sheet", error, card],
    ...Object.entries(nutrients).flatMap(([nutrient, tint]): [string, string, string][] => [
      [`the ${nutrient} letter of a day card`, tint.accent, tint.background],
      [`the ${nutrient} grams of a day card`, onSurface, tint.background],
    ]),
  ];
}

describe.each(['light', 'dark'] as const)('in the %s scheme', (scheme) => {
  test.each(textPairs(scheme))('%s reaches 4.5:1 (%s on %s)', (_what, text, background) => {
    // The ratio is compared unrounded, so 4.48 fails while exactly 4.5 passes.
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});
