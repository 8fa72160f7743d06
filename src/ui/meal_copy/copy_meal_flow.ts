import type { MealType } from '../../domain/meal_type';
import type { DialogHost } from '../overlays/dialog_host';
import { copyMealWithUndo, type MealCopyContext } from './copy_with_undo';
import { chooseCopyTarget } from './copy_target_sheet';

/** A page showing one meal of the selected day, which it offers to copy. */
export interface MealCopyPage extends MealCopyContext {
  dialogHost: DialogHost;
  mealType: MealType;
}

/**
 * Asks where the page's meal goes, then copies it there. The meal is the one
 * shown when the sheet was asked for, however long it stays open.
 */
export async function copyMealTo(page: MealCopyPage): Promise<void> {
  const { controller, dialogHost, screen, mealType } = page;
  const from = { date: controller.getSnapshot().selectedDate, meal: mealType };
  const to = await screen.whenStillShown(
    chooseCopyTarget(dialogHost, { from, today: controller.getToday() }),
  );
  if (to !== undefined) await copyMealWithUndo(page, from, to);
}
