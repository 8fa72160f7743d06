import { NearKeys } from './near_keys';

/** A word of the input as the trie sees it: its surface form and the stems it may stand for. */
export interface LookupWord {
  readonly surface: string;
  readonly stems: readonly string[];
  /** Whether a typo of this word may be matched to a near stem. */
  readonly fuzzy: boolean;
}

export interface PhraseMatch<T> {
  readonly value: T;
  /** Number of input words the phrase covers. */
  readonly length: number;
}

interface TrieNode<T> {
  readonly children: Map<string, TrieNode<T>>;
  value?: T;
  /** Built on the first typo lookup at this node, dropped when a child is added. */
  near?: NearKeys;
}

/**
 * Typo lookups one text may make. Each costs little, but a phrase can branch
 * at every word, so a text written to miss every key is cut off here rather
 * than paid for in full; a person's description makes a handful.
 */
export const FUZZY_LOOKUPS_PER_TEXT = 120;
/** Typo lookups one starting word may make while the phrase from it is followed. */
export const FUZZY_LOOKUPS_PER_WORD = 6;

/** What is left of a text's typo lookups; one per text, handed to every fuzzy match of it. */
export class FuzzyBudget {
  constructor(private left: number = FUZZY_LOOKUPS_PER_TEXT) {}

  take(): boolean {
    if (this.left <= 0) return false;
    this.left -= 1;
    return true;
  }
}

function emptyNode<T>(): TrieNode<T> {
  return { children: new Map() };
}

/** Phrases keyed by their sequence of word stems, matched longest first. */
export class PhraseTrie<T> {
  private readonly root: TrieNode<T> = emptyNode();

  /** Stores value at the phrase unless one is there already; returns the value the phrase now holds. */
  insert(stems: readonly string[], value: T): T {
    let node = this.root;
    for (const key of stems) {
      let child = node.children.get(key);
      if (!child) {
        child = emptyNode();
        node.children.set(key, child);
        node.near = undefined;
      }
      node = child;
    }
    if (node.value === undefined) node.value = value;
    return node.value;
  }

  /**
   * The longest phrase starting at `start`; `words[i]` undefined ends any
   * phrase there (punctuation). With a budget, a word that matches no key
   * exactly may match a key one typo away, as long as the budget lasts.
   */
  longestMatch(
    words: readonly (LookupWord | undefined)[],
    start: number,
    fuzzy?: FuzzyBudget,
  ): PhraseMatch<T> | undefined {
    let best: PhraseMatch<T> | undefined;
    let wordLookups = FUZZY_LOOKUPS_PER_WORD;
    const mayGuess = (): boolean => {
      if (!fuzzy || wordLookups === 0 || !fuzzy.take()) return false;
      wordLookups -= 1;
      return true;
    };
    const walk = (node: TrieNode<T>, index: number): void => {
      if (node.value !== undefined && index > start && (!best || index - start > best.length)) {
        best = { value: node.value, length: index - start };
      }
      const word = words[index];
      if (!word) return;
      for (const next of this.childrenFor(node, word, mayGuess)) walk(next, index + 1);
    };
    walk(this.root, start);
    return best;
  }

  private childrenFor(node: TrieNode<T>, word: LookupWord, mayGuess: () => boolean): TrieNode<T>[] {
    const exact: TrieNode<T>[] = [];
    for (const key of word.stems) {
      const child = node.children.get(key);
      if (child) exact.push(child);
    }
    // Only the word's own stem is compared: a typo on top of a fleeting-vowel guess is two guesses.
    const [own] = word.stems;
    if (exact.length > 0 || !word.fuzzy || own === undefined || !mayGuess()) return exact;
    node.near ??= new NearKeys(node.children.keys());
    return node.near.of(own).flatMap((key) => {
      const child = node.children.get(key);
      return child ? [child] : [];
    });
  }
}
