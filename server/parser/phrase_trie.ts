import { withinOneEdit } from './edit_distance';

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
}

/** A typo may land on a stem of at least this length; shorter ones are too close to each other. */
const FUZZY_MIN_KEY = 4;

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
      }
      node = child;
    }
    if (node.value === undefined) node.value = value;
    return node.value;
  }

  /** The longest phrase starting at `start`; `words[i]` undefined ends any phrase there (punctuation). */
  longestMatch(
    words: readonly (LookupWord | undefined)[],
    start: number,
    fuzzy: boolean,
  ): PhraseMatch<T> | undefined {
    let best: PhraseMatch<T> | undefined;
    const walk = (node: TrieNode<T>, index: number): void => {
      if (node.value !== undefined && index > start && (!best || index - start > best.length)) {
        best = { value: node.value, length: index - start };
      }
      const word = words[index];
      if (!word) return;
      for (const next of this.childrenFor(node, word, fuzzy)) walk(next, index + 1);
    };
    walk(this.root, start);
    return best;
  }

  private childrenFor(node: TrieNode<T>, word: LookupWord, fuzzy: boolean): TrieNode<T>[] {
    const exact: TrieNode<T>[] = [];
    for (const key of word.stems) {
      const child = node.children.get(key);
      if (child) exact.push(child);
    }
    if (exact.length > 0 || !fuzzy || !word.fuzzy) return exact;
    // Only the word's own stem is compared: a typo on top of a fleeting-vowel guess is two guesses.
    const [own] = word.stems;
    const near: TrieNode<T>[] = [];
    if (own === undefined) return near;
    for (const [key, child] of node.children) {
      if (key.length >= FUZZY_MIN_KEY && withinOneEdit(own, key)) near.push(child);
    }
    return near;
  }
}
