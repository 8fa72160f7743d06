import type { DiaryController } from '../../state/diary_controller';
import type { DialogHost } from '../overlays/dialog_host';
import type { Messenger } from '../overlays/messenger';
import type { ScreenHandle } from '../overlays/use_screen_handle';
import { confirmFullNutrition } from './full_nutrition_dialog';
import { settingsTexts } from './settings_texts';

/** What the settings page's operations work with; all of it outlives a single operation. */
export interface SettingsPage {
  controller: DiaryController;
  dialogHost: DialogHost;
  messenger: Messenger;
  screen: ScreenHandle;
  openLink: (url: string) => Promise<void>;
}

/**
 * Turning full nutrition on asks first, and only "Да" turns it on; turning
 * it off asks nothing. The switch is drawn from the controller, so it shows
 * whatever the controller ends up holding.
 */
export async function toggleFullNutrition(page: SettingsPage, enabled: boolean): Promise<void> {
  if (enabled) {
    const agreed = await page.screen.whenStillShown(confirmFullNutrition(page.dialogHost));
    if (agreed !== true) return;
  }
  await page.controller.setFullNutritionEnabled(enabled);
}

/**
 * A mailto link with the address as its path and no query. Characters that
 * would start a query or a fragment are escaped, so no address can add one.
 */
function mailtoLink(address: string): string {
  return `mailto:${encodeURI(address).replace(/[?#]/gu, (mark) => encodeURIComponent(mark))}`;
}

/** A phone without a mail app refuses the link; the page says so, replacing any message. */
export async function openSupportMail(page: SettingsPage, address: string): Promise<void> {
  try {
    await page.screen.whenStillShown(page.openLink(mailtoLink(address)));
  } catch {
    page.messenger.replace(settingsTexts.mailAppFailed);
  }
}
