/**
 * The Material Community Icons the app can show: the names our screens pass
 * to Paper, and the ones Paper and its date picker pass to their own icons.
 * scripts/icon_font.ts makes the shipped font and glyph table from this list,
 * and a test checks them against it, so an icon that a new line of code uses
 * cannot go out missing from the font.
 *
 * A name is read from the source, not from a hand-kept list: a string literal
 * that is a glyph's name, in an icon's place — a JSX attribute, property,
 * variable or parameter whose name says icon (`icon=`, `source=`, Paper's
 * internal `name=`, `calendarIcon = …`, `mealIcons = { … }`), reached through
 * conditionals and fallbacks (`on ? 'star' : 'star-outline'`, `x ?? 'close'`).
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import ts from 'typescript';

const repository = resolve(__dirname, '..');
const modules = join(repository, 'node_modules');

export const fullGlyphMapFile = join(
  modules,
  '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
);

let glyphMap: Readonly<Record<string, number>> | undefined;

/** Every glyph of the full font by name, as its code point. */
export function fullGlyphMap(): Readonly<Record<string, number>> {
  glyphMap ??= JSON.parse(readFileSync(fullGlyphMapFile, 'utf8')) as Record<string, number>;
  return glyphMap;
}

export const fullFontFile = join(
  repository,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
);
export const subsetFontFile = join(repository, 'assets/fonts/material_icons_subset.ttf');
export const glyphTableFile = join(repository, 'src/ui/theme/icon_glyphs.ts');

/** Each name's code point in the full font, in the order given. */
export function glyphTableOf(names: readonly string[]): Record<string, number> {
  const glyphs = fullGlyphMap();
  return Object.fromEntries(
    names.map((name) => {
      const code = glyphs[name];
      if (code === undefined) throw new Error(`No icon is named ${name}`);
      return [name, code];
    }),
  );
}

/** Where our screens are (only they show icons), and the libraries that draw Paper's icons. */
const screenSources = join(repository, 'src', 'ui');
const librarySources = [
  join(modules, 'react-native-paper/src/components'),
  join(modules, 'react-native-paper-dates/src'),
];

/**
 * Words of our screens that are also glyph names but, where they stand, are
 * no icon: modes, style values, keys (roles and types are never read). A new
 * such word that is no icon in use fails the check until it is added here
 * or, if it is an icon, until the scan reads it as one.
 */
export const wordsThatAreNotIcons = new Set([
  'contain',
  'decimal',
  'delete',
  'key',
  'numeric',
  'restore',
  'solid',
  'text',
  'wrap',
]);

/** The names of the places an icon's name goes to. */
export const screenIconSlot = /icon|^source$/i;
/** Paper's own components hand the glyph's name to the icon font as `name`. */
export const libraryIconSlot = /icon|^source$|^name$/i;

function sourceFiles(directory: string): string[] {
  return readdirSync(directory, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.tsx?$/.test(name) && !/(^|\/)__\w+__\/|\.test\.tsx?$|\.d\.ts$/.test(name))
    .map((name) => join(directory, name));
}

function slotName(node: ts.Node): string | undefined {
  if (ts.isJsxAttribute(node)) return node.name.getText();
  if (
    ts.isPropertyAssignment(node) ||
    ts.isVariableDeclaration(node) ||
    ts.isParameter(node) ||
    ts.isBindingElement(node)
  ) {
    return ts.isIdentifier(node.name) || ts.isStringLiteral(node.name) ? node.name.text : undefined;
  }
  return undefined;
}

/** Expressions a value passes through on its way to where it is used. */
function passesValueOn(node: ts.Node, child: ts.Node): boolean {
  if (ts.isConditionalExpression(node)) return child !== node.condition;
  if (ts.isBinaryExpression(node)) {
    const kind = node.operatorToken.kind;
    return kind === ts.SyntaxKind.QuestionQuestionToken || kind === ts.SyntaxKind.BarBarToken;
  }
  return (
    isWrapper(node) ||
    ts.isJsxExpression(node) ||
    ts.isObjectLiteralExpression(node) ||
    ts.isArrayLiteralExpression(node)
  );
}

const isWrapper = (node: ts.Node) =>
  ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isSatisfiesExpression(node);

/**
 * A property not named for an icon is one only in a table of icons:
 * `mealIcons = { lunch: … }`. A style's `icon: { resizeMode: … }` is not.
 */
function inIconTable(property: ts.PropertyAssignment, slot: RegExp): boolean {
  let owner: ts.Node = property.parent.parent;
  while (isWrapper(owner)) owner = owner.parent;
  return ts.isVariableDeclaration(owner) && slot.test(slotName(owner) ?? '');
}

/** Whether the literal is used as an icon, by the names of the places it goes through. */
function inIconSlot(literal: ts.Node, slot: RegExp): boolean {
  let child: ts.Node = literal;
  for (let node = literal.parent; node !== undefined; child = node, node = node.parent) {
    const name = slotName(node);
    if (name !== undefined && slot.test(name)) return true;
    if (ts.isPropertyAssignment(node)) return inIconTable(node, slot);
    if (!passesValueOn(node, child)) return false;
  }
  return false;
}

/** A type's literal is never a value, and a role (`role="switch"`) names what a view is. */
function isTypeOrRole(literal: ts.Node): boolean {
  const parent = literal.parent;
  if (ts.isJsxAttribute(parent)) return /^(role|accessibilityRole)$/.test(parent.name.getText());
  for (let node: ts.Node | undefined = parent; node !== undefined; node = node.parent) {
    if (ts.isTypeNode(node)) return true;
  }
  return false;
}

/** A comparison's operand is a value being tested, never one being shown. */
function isCompared(literal: ts.Node): boolean {
  const parent = literal.parent;
  if (!ts.isBinaryExpression(parent)) return false;
  const kind = parent.operatorToken.kind;
  return [
    ts.SyntaxKind.EqualsEqualsEqualsToken,
    ts.SyntaxKind.ExclamationEqualsEqualsToken,
    ts.SyntaxKind.EqualsEqualsToken,
    ts.SyntaxKind.ExclamationEqualsToken,
  ].includes(kind);
}

export interface GlyphWord {
  readonly name: string;
  /** `file:line`, from the repository's root. */
  readonly at: string;
  readonly asIcon: boolean;
}

/** Every string literal of a source file that names a glyph, and whether it stands as an icon. */
export function glyphWordsIn(file: string, text: string, slot: RegExp): GlyphWord[] {
  const glyphs = fullGlyphMap();
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const words: GlyphWord[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) return;
    if (
      (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) &&
      Object.hasOwn(glyphs, node.text) &&
      !isCompared(node) &&
      !isTypeOrRole(node)
    ) {
      const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
      words.push({
        name: node.text,
        at: `${relative(repository, file)}:${line}`,
        asIcon: inIconSlot(node, slot),
      });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return words;
}

const wordsOfFiles = (directories: readonly string[], slot: RegExp) =>
  directories
    .flatMap(sourceFiles)
    .flatMap((file) => glyphWordsIn(file, readFileSync(file, 'utf8'), slot));

export const screenGlyphWords = () => wordsOfFiles([screenSources], screenIconSlot);
export const libraryGlyphWords = () => wordsOfFiles(librarySources, libraryIconSlot);

/** The names of every icon the screens and their libraries use, sorted. */
export function iconNamesInUse(): string[] {
  const names = [...screenGlyphWords(), ...libraryGlyphWords()]
    .filter((word) => word.asIcon)
    .map((word) => word.name);
  return [...new Set(names)].sort();
}
