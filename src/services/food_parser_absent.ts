/**
 * Put in place of load_food_parser by Metro in a build without
 * ZESTORA_ANALYSIS_ON_DEVICE=1 (metro.config.js), so the parser and its table
 * stay out of the bundle. Such a build never makes the device engine.
 */
export function loadFoodParser(): Promise<never> {
  return Promise.reject(new Error('This build has no device parser'));
}
