import Graphemer from 'graphemer';

/** How many characters a person sees in a text: an emoji family or a letter with its accent is one. */
export type GraphemeCounter = (text: string) => number;

type SegmenterClass = typeof Intl.Segmenter;

/**
 * The engine's own segmenter where it has one. Hermes may not, and the
 * library then stands in; it knows the same boundaries, so both count alike.
 */
export function graphemeCounter(
  segmenter: SegmenterClass | undefined = globalThis.Intl?.Segmenter,
): GraphemeCounter {
  if (segmenter === undefined) {
    const library = new Graphemer();
    return (text) => library.countGraphemes(text);
  }
  const engine = new segmenter(undefined, { granularity: 'grapheme' });
  return (text) => Array.from(engine.segment(text)).length;
}

export const countGraphemes = graphemeCounter();
