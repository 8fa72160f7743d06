/*
 * Compares the committed icon font and its glyph table with the icon names found in the sources,
 * then tries the name scan itself on short snippets. The names in the table are the common
 * yardstick: they are held against the scan, their code points against the full font, and their
 * outlines against the subset font. A scan that missed a name would let an icon go missing
 * unnoticed, which is why words it does not take for icons are checked as well.
 */
import { readFileSync } from 'node:fs';

import { iconGlyphs } from '../src/ui/theme/icon_glyphs';
import { characterMap, outlineLengths } from './font_tables';
import {
  fullFontFile,
  glyphTableOf,
  glyphWordsIn,
  iconNamesInUse,
  libraryIconSlot,
  screenGlyphWords,
  screenIconSlot,
  subsetFontFile,
  wordsThatAreNotIcons,
} from './icon_names';

/**
 * Order counts: the tests compare this list as an array, so the table must keep the order
 * iconNamesInUse gives.
 */
const shipped = Object.keys(iconGlyphs);

/** The glyph names the font's character map draws something for. */
function drawnNames(font: Buffer, table: Readonly<Record<string, number>>): string[] {
  const glyphOf = characterMap(font);
  const outlines = outlineLengths(font);
  // Goes from name to code point to glyph index to outline length. An unmapped code point falls
  // back to glyph 0, so this works only while glyph 0 has no outline; the test with 'ab-testing'
  // would fail otherwise.
  return Object.entries(table)
    .filter(([, code]) => (outlines[glyphOf.get(code) ?? 0] ?? 0) > 0)
    .map(([name]) => name);
}

describe('the shipped icon font (after a change: npx tsx scripts/icon_font.ts)', () => {
  test('has every icon the screens and their libraries use, and no other', () => {
    expect(shipped).toEqual(iconNamesInUse());
  });

  test('gives each icon the code point it has in the full font', () => {
    expect(iconGlyphs).toEqual(glyphTableOf(shipped));
  });

  test('draws every glyph of its table', () => {
    expect(drawnNames(readFileSync(subsetFontFile), iconGlyphs)).toEqual(shipped);
  });

  test('lacks a glyph that no icon uses, which the full font draws', () => {
    // The font reader must see a glyph missing, or the test above proves nothing.
    const table = glyphTableOf(['ab-testing', ...shipped]);
    expect(drawnNames(readFileSync(subsetFontFile), table)).toEqual(shipped);
    // The full font draws the extra name too, so its absence above is due to the subset and not to
    // a wrong name or code point.
    expect(drawnNames(readFileSync(fullFontFile), table)).toEqual(Object.keys(table));
  });
});

test("every glyph's name in the screens is an icon in use or a word known to be none", () => {
  // A word left over is either an icon used in a way the scan does not recognise or a plain word
  // to be added to wordsThatAreNotIcons.
  const unknown = screenGlyphWords().filter(
    (word) => !word.asIcon && !shipped.includes(word.name) && !wordsThatAreNotIcons.has(word.name),
  );
  expect(unknown).toEqual([]);
});

describe('the scan for icon names', () => {
  const iconsIn = (text: string, slot = screenIconSlot) =>
    glyphWordsIn('fixture.tsx', text, slot)
      .filter((word) => word.asIcon)
      .map((word) => word.name);

  // Rows give a title, the names expected in order of appearance, and the snippet. An empty list
  // marks a place where a word must not count as an icon.
  test.each([
    ['an icon prop', ['plus'], '<IconButton icon="plus" />'],
    ['an image source', ['scale'], '<Icon source={"scale"} size={16} />'],
    [
      'both sides of a choice',
      ['star', 'star-outline'],
      "<Icon source={on ? 'star' : 'star-outline'} />",
    ],
    ['a fallback', ['pencil-outline'], "<Header icon={editIcon ?? 'pencil-outline'} />"],
    ['a default parameter', ['calendar'], "function Picker({ calendarIcon = 'calendar' }) {}"],
    [
      'a variable named for it',
      ['minus-box', 'check'],
      "const icon = indeterminate ? 'minus-box' : 'check';",
    ],
    ['a table of icons', ['hamburger'], "const mealIcons = { lunch: 'hamburger' } as const;"],
    ['a list of options', ['cup-water'], "const segments = [{ icon: 'cup-water', label: 'x' }];"],
    ['a role', [], '<View accessibilityRole="image" />'],
    ['a style under an icon key', [], "const styles = { icon: { resizeMode: 'contain' } };"],
    ['a comparison', [], "const icon = mode === 'keyboard' ? a : b;"],
    ['the condition of a choice', [], "<Icon source={has('water') ? a : b} />"],
    ['a word that is no glyph', [], '<IconButton icon="not-a-glyph" />'],
    ['an import', [], "import { icon } from 'react';"],
  ])('%s names %j', (_, names, text) => {
    expect(iconsIn(text)).toEqual(names);
  });

  test.each([
    ['a role', '<ToggleRow role="switch" label={title} />'],
    ['a type', "type Props = { role: 'switch' | 'radio'; page: State['routes'] };"],
  ])('takes %s for no word of the screens at all', (_, text) => {
    // Checked without the asIcon filter, so such words never reach the test for unknown words.
    expect(glyphWordsIn('fixture.tsx', text, screenIconSlot)).toEqual([]);
  });

  test("reads Paper's internal name prop only in the libraries", () => {
    const text = '<MaterialCommunityIcon name="magnify" />';
    expect(iconsIn(text)).toEqual([]);
    expect(iconsIn(text, libraryIconSlot)).toEqual(['magnify']);
  });
});
