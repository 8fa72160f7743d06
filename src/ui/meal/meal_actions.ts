import type { CatalogItem, DiaryEntry, FoodDraft } from '../../domain/food_models';
import type { MealType } from '../../domain/meal_type';
import type { DiaryController } from '../../state/diary_controller';
import type { BusyGuard } from '../overlays/busy_guard';
import type { DialogHost } from '../overlays/dialog_host';
import { showFoodEditDialog } from '../food_edit_dialog';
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
  /** One food sheet at a time, however fast the presses come. */
  foodSheetGuard: BusyGuard;
}

export function addEntry(page: MealPage): Promise<void> {
  return page.foodSheetGuard.run(() => editInDialog(page, null));
}

export function editEntry(page: MealPage, entry: DiaryEntry): Promise<void> {
  return page.foodSheetGuard.run(() => editInDialog(page, entry));
}

/** Each await may outlast the page, so it is asked again before anything is opened or shown. */
async function editInDialog(page: MealPage, entry: DiaryEntry | null): Promise<void> {
  const { controller, dialogHost, screen } = page;
  const catalog = await catalogOrNone(controller);
  if (!screen.isMounted()) return;
  const draft = await showFoodEditDialog(dialogHost, {
    catalog,
    requiresNutrition: controller.getSnapshot().fullNutritionEnabled,
    ...(entry && { initial: entry.toDraft(), title: mealTexts.editTitle }),
  });
  if (draft === undefined || !screen.isMounted()) return;
  await saveEntry(page, draft, entry?.id ?? null);
}

/** The catalogue only feeds the name suggestions: without it the food can still be entered. */
async function catalogOrNone(controller: DiaryController): Promise<readonly CatalogItem[]> {
  try {
    return await controller.getCatalog();
  } catch {
    return [];
  }
}

export async function saveEntry(
  page: MealPage,
  draft: FoodDraft,
  entryId: number | null,
): Promise<void> {
  try {
    await page.controller.save(draft, entryId, page.mealType);
  } catch {
    if (page.screen.isMounted()) showError(page, mealTexts.saveFailed);
  }
}

/**
 * The undo offer belongs to the app's message bar, not to the page: it stays
 * after the user goes back, until used, swiped away or replaced.
 */
export async function deleteEntry(page: MealPage, entry: DiaryEntry): Promise<void> {
  try {
    await page.controller.delete(entry);
  } catch {
    if (page.screen.isMounted()) showError(page, mealTexts.deleteFailed);
    return;
  }
  if (!page.screen.isMounted()) return;
  page.messenger.replace(mealTexts.deleted(entry.nameSnapshot), {
    actionLabel: mealTexts.undo,
    persistent: true,
    onAction: () => void restoreEntry(page, entry),
  });
}

/** A failure after the page has gone shows nothing: its message would make no sense elsewhere. */
async function restoreEntry(page: MealPage, entry: DiaryEntry): Promise<void> {
  try {
    await page.controller.restore(entry);
  } catch {
    if (page.screen.isMounted()) showError(page, mealTexts.restoreFailed);
  }
}

function showError(page: MealPage, text: string): void {
  page.messenger.replace(text);
}
