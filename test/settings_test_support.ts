import { fireEvent, screen } from '@testing-library/react-native';

import { openTestDiary, renderApp, type TestDiary } from './render_app';
import type { TestStore } from './store_test_support';
import type { AppDatabase } from '../src/data/app_database';
import type { AppServices } from '../src/ui/shell/app_services';

export const tuesday = new Date(2024, 2, 5, 15, 30);

/** The whole app over a store planted by `plant`, on the settings page. */
export async function openSettings(
  plant?: (t: TestStore) => Promise<void>,
  overrides: Partial<AppServices> = {},
): Promise<TestDiary> {
  const diary = await openTestDiary(tuesday, plant);
  renderApp(diary, overrides);
  fireEvent.press(screen.getByLabelText('Настройки'));
  await screen.findByText('Полное КБЖУ');
  return diary;
}

type HeldMethod = 'setCalorieGoal' | 'deleteCalorieGoal' | 'setFullNutritionEnabled';

/**
 * The store's next call of `method` waits until the test lets it go; then
 * it runs for real, so it still writes, or fails by the store's faults.
 */
export function holdNextCall(store: AppDatabase, method: HeldMethod): () => void {
  let letGo = () => {};
  const gate = new Promise<void>((resolve) => {
    letGo = resolve;
  });
  const real = store[method] as (...args: unknown[]) => Promise<void>;
  jest.spyOn(store, method).mockImplementationOnce(async (...args: unknown[]) => {
    await gate;
    return real.apply(store, args);
  });
  return letGo;
}
