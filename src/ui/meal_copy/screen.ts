/**
 * The sheet that copies a meal, for the meal page: in the browser it comes
 * with the pages' chunk, while the home screen needs only index.ts, so the
 * sheet and its library stay out of start-up.
 */
export { copyMealTo, type MealCopyPage } from './copy_meal_flow';
