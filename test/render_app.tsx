import { render } from '@testing-library/react-native';

import { FakeBackupFiles, FakeStorageProtection } from './fake_backup_files';
import { FakeSpeechRecognizer } from './fake_speech_recognizer';
import { openTestStore, type TestStore } from './store_test_support';
import type { DeviceIdentity } from '../src/services/analytics_service';
import { DiaryController } from '../src/state/diary_controller';
import { createAppServices } from '../src/app/app_services_factory';
import type { AppConfig } from '../src/app/config';
import type { AppServices } from '../src/ui/shell/app_services';
import { ZestoraApp } from '../src/ui/shell/zestora_app';

export interface TestDiary extends TestStore {
  readonly controller: DiaryController;
}

/**
 * A real store on a fresh in-memory file (or the file at `path`) and a
 * controller loaded for `today`, as start-up leaves them.
 */
export async function openTestDiary(
  today: Date,
  plant: (t: TestStore) => Promise<void> = async () => {},
  path?: string,
): Promise<TestDiary> {
  const t = await openTestStore(path);
  await plant(t);
  const controller = new DiaryController(t.store, today);
  await controller.load();
  return { ...t, controller };
}

export const testDeviceIdentity: DeviceIdentity = { deviceId: 'test-device', provider: 'local' };

/** Analytics that accepts every event and sends nothing. */
export const silentAnalytics = { report: async () => {} };

const unconfigured: AppConfig = {
  analysisBaseUrl: '',
  analysisApiKey: '',
  analyticsApiKey: '',
  supportEmail: '',
  analysisOnDevice: false,
};

export const testSupportEmail = 'support@zestora.example';

/** The services of a run over the diary's controller, with fakes for everything that leaves the app. */
export function testAppServices(
  diary: TestDiary,
  overrides: Partial<AppServices> = {},
): AppServices {
  const services = createAppServices(
    {
      controller: diary.controller,
      appVersion: '1.0.0 (1)',
      analytics: silentAnalytics,
      deviceIdentity: testDeviceIdentity,
    },
    unconfigured,
    new FakeSpeechRecognizer(),
    { files: new FakeBackupFiles(), storage: new FakeStorageProtection(true) },
  );
  return {
    ...services,
    openLink: async () => {},
    supportEmail: testSupportEmail,
    ...overrides,
  };
}

/** The whole app (stack, messenger, dialog host) over the diary's controller. */
export function renderApp(diary: TestDiary, overrides: Partial<AppServices> = {}) {
  return render(<ZestoraApp services={testAppServices(diary, overrides)} />);
}
