export { copyMealWithUndo, type MealCopyContext, type MealOfDay } from './copy_with_undo';
