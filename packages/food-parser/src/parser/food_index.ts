import type { FoodRow } from '../foods/food_row';
import { looksAdjectival, phraseKeys, phraseWords } from './lookup_words';
import { UNIT_PHRASES, type UnitDef } from './measures';
import { PhraseTrie } from './phrase_trie';
import { substanceOf } from './substance_words';

export interface FoodEntry {
  readonly food: FoodRow;
  /** Aliases as typed in the table; a match that equals one of them is in the nominative. */
  readonly forms: Set<string>;
  /** What its names say it is made of ("коровье молоко", "картофельное пюре"), by stem. */
  readonly substances: ReadonlySet<string>;
}

export interface AliasConflict {
  readonly alias: string;
  readonly food: string;
  readonly takenBy: string;
}

export interface FoodIndex {
  readonly foods: PhraseTrie<FoodEntry>;
  readonly units: PhraseTrie<UnitDef>;
  /** Aliases whose stems already belong to another food; the table test keeps this empty. */
  readonly conflicts: readonly AliasConflict[];
  /** The row of the same kind ("Кефир …%") whose fat content is nearest to the one said. */
  fatVariant(food: FoodRow, percent: number): FoodRow;
}

interface FatRow {
  readonly percent: number;
  readonly food: FoodRow;
}

/** Rows named like "Кефир 2,5%", "Творог обезжиренный 0,5%": kind is the first word. */
const FAT_NAME = /^(\S+).*\s(\d+(?:,\d+)?)%$/;

function fatFamilies(table: readonly FoodRow[]): ReadonlyMap<string, readonly FatRow[]> {
  const families = new Map<string, FatRow[]>();
  for (const food of table) {
    const match = FAT_NAME.exec(food.name);
    if (!match?.[1] || !match[2]) continue;
    const family = families.get(match[1]) ?? [];
    family.push({ percent: Number(match[2].replace(',', '.')), food });
    families.set(match[1], family);
  }
  return families;
}

function nearestFat(family: readonly FatRow[], percent: number): FoodRow | undefined {
  let best: FatRow | undefined;
  for (const row of family) {
    if (!best || Math.abs(row.percent - percent) < Math.abs(best.percent - percent)) best = row;
  }
  return best?.food;
}

function substancesOf(food: FoodRow): Set<string> {
  const words = [food.name, ...food.aliases].flatMap(phraseWords);
  return new Set(words.flatMap((word) => substanceOf(word) ?? []));
}

export function buildFoodIndex(table: readonly FoodRow[]): FoodIndex {
  const foods = new PhraseTrie<FoodEntry>();
  const conflicts: AliasConflict[] = [];
  const entries = new Map<FoodRow, FoodEntry>();
  const alternates: (readonly [string[], FoodEntry])[] = [];
  for (const food of table) {
    const entry: FoodEntry = { food, forms: new Set(), substances: substancesOf(food) };
    entries.set(food, entry);
    for (const alias of food.aliases) {
      const words = phraseWords(alias);
      if (words.length === 0) continue;
      entry.forms.add(words.join(' '));
      const [plain, ...others] = phraseKeys(words);
      if (!plain) continue;
      const holder = foods.insert(plain, entry);
      if (holder.food !== food) {
        conflicts.push({ alias, food: food.name, takenBy: holder.food.name });
      }
      for (const other of others) alternates.push([other, entry]);
      // "обезжиренный творог" is also said "творог обезжиренный".
      const [first, second] = words;
      if (
        words.length === 2 &&
        first &&
        second &&
        looksAdjectival(first) &&
        !looksAdjectival(second)
      ) {
        entry.forms.add(`${second} ${first}`);
        for (const key of phraseKeys([second, first])) alternates.push([key, entry]);
      }
    }
  }
  // Fleeting-vowel spellings go in last so that they never shadow another food's own stems.
  for (const [key, entry] of alternates) foods.insert(key, entry);

  const units = new PhraseTrie<UnitDef>();
  for (const { phrase, unit } of UNIT_PHRASES) {
    for (const key of phraseKeys(phraseWords(phrase))) units.insert(key, unit);
  }
  const families = fatFamilies(table);
  const fatVariant = (food: FoodRow, percent: number): FoodRow => {
    const family = families.get(food.name.split(' ')[0] ?? '');
    return (family && nearestFat(family, percent)) ?? food;
  };
  return { foods, units, conflicts, fatVariant };
}
