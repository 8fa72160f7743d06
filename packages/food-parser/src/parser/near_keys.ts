import { isTypoOf } from './edit_distance';

/** A typo may land on a key of at least this length; shorter ones are too close to each other. */
export const FUZZY_MIN_KEY = 4;

/** The word itself and every form of it with one letter left out. */
function variantsOf(word: string): Set<string> {
  const variants = new Set([word]);
  for (let i = 0; i < word.length; i += 1) variants.add(word.slice(0, i) + word.slice(i + 1));
  return variants;
}

/**
 * The keys of one trie level that a word may be a typo of (`isTypoOf`). Two
 * words one insertion, deletion or substitution apart always share a form
 * with one letter left out, so a lookup costs a few map reads for the word's
 * length instead of a comparison with every key of the level.
 */
export class NearKeys {
  private readonly byVariant = new Map<string, string[]>();
  private readonly order = new Map<string, number>();

  constructor(keys: Iterable<string>) {
    for (const key of keys) {
      if (key.length < FUZZY_MIN_KEY) continue;
      this.order.set(key, this.order.size);
      for (const variant of variantsOf(key)) {
        const holders = this.byVariant.get(variant);
        if (holders) holders.push(key);
        else this.byVariant.set(variant, [key]);
      }
    }
  }

  /** Keys `word` may be a typo of, in the order they were given. */
  of(word: string): string[] {
    const found = new Set<string>();
    for (const variant of variantsOf(word)) {
      for (const key of this.byVariant.get(variant) ?? []) {
        if (!found.has(key) && isTypoOf(word, key)) found.add(key);
      }
    }
    return [...found].sort((a, b) => (this.order.get(a) ?? 0) - (this.order.get(b) ?? 0));
  }
}
