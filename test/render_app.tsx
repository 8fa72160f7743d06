import { render } from '@testing-library/react-native';

import { openTestStore, type TestStore } from '../src/data/store_test_support';
import { DiaryController } from '../src/state/diary_controller';
import { loadLocaleData } from '../src/ui/locale';
import { ZestoraApp } from '../src/ui/zestora_app';

export interface TestDiary extends TestStore {
  readonly controller: DiaryController;
}

/** A real store on a fresh in-memory file and a controller loaded for `today`, as start-up leaves them. */
export async function openTestDiary(
  today: Date,
  plant: (t: TestStore) => Promise<void> = async () => {},
): Promise<TestDiary> {
  const t = await openTestStore();
  await plant(t);
  const controller = new DiaryController(t.store, today);
  await controller.load();
  return { ...t, controller };
}

/** The whole app (stack, messenger, dialog host) over the diary's controller. */
export function renderApp(diary: TestDiary, appVersion = '1.0.0 (1)') {
  loadLocaleData();
  return render(<ZestoraApp controller={diary.controller} appVersion={appVersion} />);
}
