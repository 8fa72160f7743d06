/*
 * Checks that the home screen takes its colours from the scheme the system reports. The system's
 * scheme is mocked, the whole app is rendered, and the backgrounds found in the tree are compared
 * with the colour tables of both schemes. Colours are first brought to one notation, since the
 * same colour may be written as hex or as rgb.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openTestDiary, renderApp } from '../../../test/render_app';
import { type Palette, palettes } from '../theme/palette';
import type { SchemeName } from '../theme/scheme_name';
import { type ThemeColors, themeColors } from '../theme/theme_colors';

/**
 * The "mock" prefix is required: Jest lifts the mock call above the imports and lets its factory
 * refer only to outer variables named so.
 */
let mockSystemScheme: SchemeName = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Reads the variable at each call, so a scheme assigned before rendering is the one the app
  // sees.
  default: () => mockSystemScheme,
}));

const otherScheme = { light: 'dark', dark: 'light' } as const;

/** A solid or translucent colour as "r, g, b, alpha", however it is written; null for none. */
function canonical(color: string): string | null {
  // "#ff8000" becomes "255, 128, 0, 1"; hex of any other length matches neither pattern and gives
  // null.
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (hex !== null) return [...hex.slice(1).map((part) => Number.parseInt(part, 16)), 1].join(', ');
  const rgb = /^rgba?\((\d+), *(\d+), *(\d+)(?:, *([\d.]+))?\)$/.exec(color);
  // Going through Number evens out the spelling: an alpha of "0.20" becomes 0.2, and a missing one
  // counts as 1, as for hex.
  if (rgb !== null) return [rgb[1], rgb[2], rgb[3], rgb[4] ?? '1'].map(Number).join(', ');
  return null;
}

/** Every colour of a scheme's tables. */
function schemeColours(scheme: SchemeName): Set<string> {
  // Nested tables are walked down to their strings; a string in another notation is kept as
  // written.
  const values = (table: ThemeColors | Palette | object): string[] =>
    Object.values(table).flatMap((value: unknown) =>
      typeof value === 'string' ? [canonical(value) ?? value] : values(value as object),
    );
  return new Set([...values(themeColors[scheme]), ...values(palettes[scheme])]);
}

/** The background colour of every view on the screen that has one. */
function drawnBackgrounds(): string[] {
  // Host nodes have a string for a type; composite components are passed over, as their style may
  // be only a prop handed further down.
  return screen.UNSAFE_root.findAll((node) => typeof node.type === 'string').flatMap((node) => {
    const color: unknown = StyleSheet.flatten(node.props.style)?.backgroundColor;
    const drawn = typeof color === 'string' ? canonical(color) : null;
    return drawn === null ? [] : [drawn];
  });
}

test.each(['light', 'dark'] as const)(
  'the home screen is drawn in the system’s %s scheme, with none of the other’s colours',
  async (scheme) => {
    mockSystemScheme = scheme;
    renderApp(await openTestDiary(new Date(2024, 2, 5, 12, 0)));
    expect(await screen.findByText('5 марта, вторник')).toBeOnTheScreen();

    const colors = themeColors[scheme];
    const drawn = drawnBackgrounds();
    // The page, the meal cards, the water card and the day's summary.
    const expected = [
      colors.background,
      colors.elevation.level1,
      palettes[scheme].water.background,
      colors.primaryContainer,
    ];
    expect(drawn).toEqual(expect.arrayContaining(expected.map(canonical)));

    const own = schemeColours(scheme);
    // A colour found in both schemes proves nothing, so only those exclusive to the other scheme
    // are forbidden.
    const othersOnly = [...schemeColours(otherScheme[scheme])].filter((color) => !own.has(color));
    expect(drawn.filter((color) => othersOnly.includes(color))).toEqual([]);
  },
);
