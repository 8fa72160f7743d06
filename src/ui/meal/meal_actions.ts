import type { CatalogItem, DiaryEntry, FoodDraft } from '../../domain/food_models';
import type { MealType } from '../../domain/meal_type';
import type { DiaryController } from '../../state/diary_controller';
import type { BusyGuard } from '../overlays/busy_guard';
import type { DialogHost } from '../overlays/dialog_host';
import { showFoodEditDialog } from '../food_edit_dialog';
import { copyMealTo } from '../meal_copy/screen';
import type { Messenger } from '../overlays/messenger';
import type { ScreenHandle } from '../overlays/use_screen_handle';
import { mealTexts } from './meal_texts';

/** What the meal page's operations work with; all of it outlives a single operation. */
export interface MealPage {
  controller: DiaryController;
  dialogHost: DialogHost;
  messenger: Messenger;
  screen: ScreenHandle;
  mealType: MealType;
  /** One sheet of the page at a time, however fast the presses come. */
  sheetGuard: BusyGuard;
}

export function addEntry(page: MealPage): Promise<void> {
  return page.sheetGuard.run(() => editInDialog(page, null));
}

export function editEntry(page: MealPage, entry: DiaryEntry): Promise<void> {
  return page.sheetGuard.run(() => editInDialog(page, entry));
}

/** Copies the whole meal to a day and meal the person chooses. */
export function copyMeal(page: MealPage): Promise<void> {
  return page.sheetGuard.run(() => copyMealTo(page));
}

/**
 * Every wait goes through the page's handle: nothing is opened or shown once
 * the page has gone. The food goes into the day shown when the sheet was
 * asked for, however long it stays open.
 */
async function editInDialog(page: MealPage, entry: DiaryEntry | null): Promise<void> {
  const { controller, dialogHost, screen } = page;
  const day = controller.getSnapshot().selectedDate;
  const catalog = await screen.whenStillShown(catalogOrNone(controller));
  const draft = await screen.whenStillShown(
    showFoodEditDialog(dialogHost, {
      catalog,
      requiresNutrition: controller.getSnapshot().fullNutritionEnabled,
      ...(entry && { initial: entry.toDraft(), title: mealTexts.editTitle }),
    }),
  );
  if (draft === undefined) return;
  await saveEntry(page, day, draft, entry?.id ?? null);
}

/** The catalogue only feeds the name suggestions: without it the food can still be entered. */
async function catalogOrNone(controller: DiaryController): Promise<readonly CatalogItem[]> {
  try {
    return await controller.getCatalog();
  } catch {
    return [];
  }
}

async function saveEntry(
  page: MealPage,
  day: Date,
  draft: FoodDraft,
  entryId: number | null,
): Promise<void> {
  try {
    await page.screen.whenStillShown(page.controller.save(day, draft, entryId, page.mealType));
  } catch {
    showError(page, mealTexts.saveFailed);
  }
}

/**
 * The undo offer belongs to the app's message bar, not to the page: it stays
 * after the user goes back, until used, swiped away or replaced.
 */
export async function deleteEntry(page: MealPage, entry: DiaryEntry): Promise<void> {
  try {
    await page.screen.whenStillShown(page.controller.delete(entry));
  } catch {
    showError(page, mealTexts.deleteFailed);
    return;
  }
  page.messenger.replace(mealTexts.deleted(entry.nameSnapshot), {
    actionLabel: mealTexts.undo,
    persistent: true,
    onAction: () => void restoreEntry(page, entry),
  });
}

/**
 * The undo is pressed on the message bar, perhaps after the page has gone: the
 * entry comes back all the same, but a failure then shows nothing, as its
 * message would make no sense elsewhere.
 */
async function restoreEntry(page: MealPage, entry: DiaryEntry): Promise<void> {
  try {
    await page.screen.whenStillShown(page.controller.restore(entry));
  } catch {
    showError(page, mealTexts.restoreFailed);
  }
}

function showError(page: MealPage, text: string): void {
  page.messenger.replace(text);
}
