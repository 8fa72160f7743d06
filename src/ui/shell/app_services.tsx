import { createContext, useContext } from 'react';

import type { MealType } from '../../domain/meal_type';
import type { FoodApiService } from '../../services/food_api_service';
import type { DiaryController } from '../../state/diary_controller';
import type { ScreenHandle } from '../overlays/use_screen_handle';

/** The long-lived services every screen may use, provided once by the root view. */
export interface AppServices {
  controller: DiaryController;
  appVersion: string;
  /** The analysis server's client, one per root view. */
  apiService: FoodApiService;
  /** Not awaited by the caller; the flow checks the screen handle itself. */
  startVoiceEntry: (screen: ScreenHandle, meal: MealType) => void;
}

const AppServicesContext = createContext<AppServices | null>(null);

export const AppServicesProvider = AppServicesContext.Provider;

export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (services === null) throw new Error('useAppServices is used outside the root view');
  return services;
}
