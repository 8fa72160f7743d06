import { createContext, useContext } from 'react';

import type { MealType } from '../../domain/meal_type';
import type { AppUpdates } from '../../platform/app_update_types';
import type { FoodApiService } from '../../services/food_api_service';
import type { DiaryController } from '../../state/diary_controller';
import type { BackupWorkflow } from '../backup';
import type { DialogHost } from '../overlays/dialog_host';
import type { Messenger } from '../overlays/messenger';
import type { ScreenHandle } from '../overlays/use_screen_handle';
import type { PendingReview, ReviewAddress } from '../voice';
import type { StackNavigation } from './navigation';

/** The screen a voice entry starts from, with what the entry may use of it while it is shown. */
export interface VoiceContext {
  screen: ScreenHandle;
  dialogHost: DialogHost;
  messenger: Messenger;
  navigation: StackNavigation;
}

/** The long-lived services every screen may use, made once by the composition root. */
export interface AppServices {
  controller: DiaryController;
  /** "1.4.2 (37)", as the settings show it and the analysis server hears it. */
  appVersion: string;
  /** The analysis server's client. */
  apiService: FoodApiService;
  /**
   * Adds to `meal` of `day`, the day the starting screen shows. Not awaited by
   * the caller; the flow checks the screen handle itself.
   */
  startVoiceEntry: (context: VoiceContext, meal: MealType, day: Date) => void;
  /**
   * Takes up a review page found after a reload, the review page being the
   * context's screen; resolves with its review once it can be shown, or with
   * undefined when the session kept no list for it.
   */
  resumeVoiceReview: (
    context: VoiceContext,
    address: ReviewAddress,
  ) => Promise<PendingReview | undefined>;
  /** Opens a link (the support address) in the app that handles it; fails when none does. */
  openLink: (url: string) => Promise<void>;
  /** The support mailbox offered in the settings; blank when the build names none. */
  supportEmail: string;
  /** Export, import, the file's quick check and the browser's storage protection. */
  backup: BackupWorkflow;
  /** A newer version of the app, in the browser: watched by the shell's offer to take it. */
  updates: AppUpdates;
}

const AppServicesContext = createContext<AppServices | null>(null);

export const AppServicesProvider = AppServicesContext.Provider;

export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (services === null) throw new Error('useAppServices is used outside the root view');
  return services;
}
