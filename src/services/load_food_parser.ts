import * as foodParser from '@zestora/food-parser';

/** A phone has the whole program on the device; the browser fetches the parser (load_food_parser.web.ts). */
export async function loadFoodParser(): Promise<typeof foodParser> {
  return foodParser;
}
