import type { MealType } from '../../domain/meal_type';
import type { DiaryController } from '../../state/diary_controller';
import type { Messenger } from '../overlays/messenger';
import type { ScreenHandle } from '../overlays/use_screen_handle';
import { mealCopyTexts } from './meal_copy_texts';

/** One meal of one day: where a copy comes from or goes to. */
export interface MealOfDay {
  readonly date: Date;
  readonly meal: MealType;
}

/** What a copy works with, from the page that asked for it. */
export interface MealCopyContext {
  controller: DiaryController;
  messenger: Messenger;
  screen: ScreenHandle;
}

/**
 * Copies every entry of `from` into `to` and says how many, offering to take
 * exactly those back. The offer belongs to the app's message bar and stays
 * after the page has gone, as the undo of a delete does.
 */
export async function copyMealWithUndo(
  context: MealCopyContext,
  from: MealOfDay,
  to: MealOfDay,
): Promise<void> {
  const { controller, messenger, screen } = context;
  let ids: number[];
  try {
    ids = await screen.whenStillShown(
      controller.copyEntries(from.date, from.meal, to.date, to.meal),
    );
  } catch {
    messenger.replace(mealCopyTexts.copyFailed);
    return;
  }
  messenger.replace(mealCopyTexts.copied(ids.length), {
    actionLabel: mealCopyTexts.undo,
    persistent: true,
    onAction: () => void undoCopy(context, ids),
  });
}

/** Pressed on the message bar, perhaps after the page has gone: then a failure shows nothing. */
async function undoCopy(context: MealCopyContext, ids: readonly number[]): Promise<void> {
  try {
    await context.screen.whenStillShown(context.controller.deleteEntries(ids));
  } catch {
    context.messenger.replace(mealCopyTexts.undoFailed);
  }
}
