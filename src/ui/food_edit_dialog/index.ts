export { showFoodEditDialog } from './food_edit_dialog';
export type { FoodEditOptions } from './food_edit_form';
export { renderSheetInput, sheetDetached } from './sheet_parts';
