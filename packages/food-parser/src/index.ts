export type { FoodIndex } from './parser/food_index';
export {
  bundledFoodIndex,
  parseFoodDescription,
  parseFoodText,
  type FoodDescription,
  type ParsedItem,
} from './parser/parse_food_text';
export { foodItemView, type FoodItemView } from './reply/food_item_view';
