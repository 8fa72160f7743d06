import type { FoodRow } from '../foods/food_row';
import { phraseKeys, phraseWords } from './lookup_words';
import { UNIT_PHRASES, type UnitDef } from './measures';
import { PhraseTrie } from './phrase_trie';

export interface FoodEntry {
  readonly food: FoodRow;
  /** Aliases as typed in the table; a match that equals one of them is in the nominative. */
  readonly forms: Set<string>;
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
}

export function buildFoodIndex(table: readonly FoodRow[]): FoodIndex {
  const foods = new PhraseTrie<FoodEntry>();
  const conflicts: AliasConflict[] = [];
  const entries = new Map<FoodRow, FoodEntry>();
  const alternates: (readonly [string[], FoodEntry])[] = [];
  for (const food of table) {
    const entry: FoodEntry = { food, forms: new Set() };
    entries.set(food, entry);
    for (const alias of food.aliases) {
      const words = phraseWords(alias);
      if (words.length === 0) continue;
      entry.forms.add(words.join(' '));
      const [plain, ...others] = phraseKeys(words);
      if (!plain) continue;
      const holder = foods.insert(plain, entry);
      if (holder.food !== food)
        conflicts.push({ alias, food: food.name, takenBy: holder.food.name });
      for (const other of others) alternates.push([other, entry]);
    }
  }
  // Fleeting-vowel spellings go in last so that they never shadow another food's own stems.
  for (const [key, entry] of alternates) foods.insert(key, entry);

  const units = new PhraseTrie<UnitDef>();
  for (const { phrase, unit } of UNIT_PHRASES) {
    for (const key of phraseKeys(phraseWords(phrase))) units.insert(key, unit);
  }
  return { foods, units, conflicts };
}
