/**
 * The parser and its food table are larger than the rest of a first visit's
 * script: in the browser they are a chunk of their own, fetched on the first
 * analysis or ahead of it in idle time.
 */
export function loadFoodParser() {
  return import('@zestora/food-parser');
}
