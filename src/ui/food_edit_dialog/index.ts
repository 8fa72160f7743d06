export { showFoodEditDialog } from './food_edit_dialog';
export type { FoodEditOptions } from './food_edit_form';
