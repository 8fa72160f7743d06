import { render } from '@testing-library/react-native';

import { openTestStore, type TestStore } from './store_test_support';
import type { DeviceIdentity } from '../src/services/analytics_service';
import { FoodApiService } from '../src/services/food_api_service';
import { DiaryController } from '../src/state/diary_controller';
import { loadLocaleData } from '../src/app/locale';
import { ZestoraApp } from '../src/ui/shell/zestora_app';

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

export const testDeviceIdentity: DeviceIdentity = { deviceId: 'test-device', provider: 'local' };

/** Analytics that accepts every event and sends nothing. */
export const silentAnalytics = { report: async () => {} };

/** An analysis client with no server configured: any call fails at once with its message. */
export function unconfiguredApiService(): FoodApiService {
  return new FoodApiService({
    analytics: silentAnalytics,
    appVersion: '1.0.0 (1)',
    deviceIdentity: testDeviceIdentity,
    baseUrl: '',
    apiKey: '',
  });
}

/** The whole app (stack, messenger, dialog host) over the diary's controller. */
export function renderApp(diary: TestDiary, appVersion = '1.0.0 (1)') {
  loadLocaleData();
  return render(
    <ZestoraApp
      controller={diary.controller}
      appVersion={appVersion}
      analytics={silentAnalytics}
      deviceIdentity={testDeviceIdentity}
    />,
  );
}
