import { renderUnseen } from '../platform/unseen_render';
import type { UnseenRender } from '../platform/unseen_render_types';
import type { BackupFiles, StorageProtection } from '../platform/backup_file_types';
import type { UsageAnalytics } from '../services/analytics_service';
import { FoodApiService } from '../services/food_api_service';
import { DiaryController } from '../state/diary_controller';
import type { DiaryStore } from '../state/diary_store';
import { BackupWorkflow } from '../ui/backup';
import type { AppServices } from '../ui/shell/app_services';
import { rehearseAddressReading } from '../ui/shell/linking';
import { ZestoraApp } from '../ui/shell/zestora_app';

type Asynchronous<T> = { [Name in keyof T]: (...args: never[]) => Promise<unknown> };

const pending = () => new Promise<never>(() => undefined);

/** Stands in for a dependency whose every method is asynchronous: no call is ever answered. */
function unanswering<T extends Asynchronous<T>>(): T {
  return new Proxy({} as T, { get: () => pending });
}

/**
 * Services under which nothing reaches the file, the network, the analytics,
 * the browser's storage or the address bar: whatever the root view starts
 * waits for ever, and is dropped with the view.
 */
function silentServices(): AppServices {
  const controller = new DiaryController(unanswering<DiaryStore>());
  const appVersion = '';
  return {
    controller,
    appVersion,
    apiService: new FoodApiService({
      analytics: unanswering<UsageAnalytics>(),
      appVersion,
      deviceIdentity: { deviceId: '', provider: 'local' },
      baseUrl: '',
      apiKey: '',
    }),
    startVoiceEntry: () => undefined,
    openLink: pending,
    supportEmail: '',
    backup: new BackupWorkflow({
      controller,
      appVersion,
      files: unanswering<BackupFiles>(),
      storage: unanswering<StorageProtection>(),
    }),
  };
}

/**
 * While start-up waits on the database file, the browser's main thread is
 * mostly idle. Rendering the root view once meanwhile, where nobody sees
 * it, evaluates its modules, compiles its code and inserts its styles, so the
 * first real render after the reads costs a fraction of what it would. The
 * real view is still made only from what start-up yields, and only then shown.
 */
export function rehearseRootView(): UnseenRender {
  return renderUnseen(() => {
    // It takes no address of its own, but parsing one is the first thing the real view does.
    rehearseAddressReading();
    return <ZestoraApp services={silentServices()} rehearsal />;
  });
}
