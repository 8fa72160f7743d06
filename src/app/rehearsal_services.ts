import type { BackupFiles, StorageProtection } from '../platform/backup_file_types';
import type { UsageAnalytics } from '../services/analytics_service';
import { FoodApiService } from '../services/food_api_service';
import { DiaryController } from '../state/diary_controller';
import type { DiaryStore } from '../state/diary_store';
import { BackupWorkflow } from '../ui/backup';
import type { AppServices } from '../ui/shell/app_services';

const unanswered = (): Promise<never> => new Promise<never>(() => undefined);

/**
 * Each fake is typed against its interface, so a method added there has to
 * be answered here too, and none of them reaches anything.
 */
const unansweringStore: DiaryStore = {
  getEntriesForDate: unanswered,
  saveEntry: unanswered,
  saveEntries: unanswered,
  copyEntries: unanswered,
  deleteEntry: unanswered,
  deleteEntries: unanswered,
  restoreEntry: unanswered,
  getCatalogItems: unanswered,
  getWaterForDate: unanswered,
  setWaterForDate: unanswered,
  getCalorieGoal: unanswered,
  setCalorieGoal: unanswered,
  deleteCalorieGoal: unanswered,
  getFullNutritionEnabled: unanswered,
  setFullNutritionEnabled: unanswered,
  getDailyStatistics: unanswered,
  getOldestActivityDate: unanswered,
  readBackupContents: unanswered,
  importBackup: unanswered,
  checkIntegrity: unanswered,
  settled: unanswered,
};
const unansweringAnalytics: UsageAnalytics = { report: unanswered };
const unansweringFiles: BackupFiles = { save: unanswered, pick: unanswered };
const unansweringStorage: StorageProtection = { isProtected: unanswered, request: unanswered };

/**
 * Services for the rehearsal of the root view, under which nothing reaches
 * the file, the network, the analytics, the browser's storage or a link:
 * whatever the view starts waits for ever, and is dropped with the view.
 */
export function rehearsalServices(): AppServices {
  const controller = new DiaryController(unansweringStore);
  const appVersion = '';
  return {
    controller,
    appVersion,
    apiService: new FoodApiService({
      analytics: unansweringAnalytics,
      appVersion,
      deviceIdentity: { deviceId: '', provider: 'local' },
      baseUrl: '',
      apiKey: '',
    }),
    startVoiceEntry: () => undefined,
    resumeVoiceReview: unanswered,
    openLink: unanswered,
    supportEmail: '',
    backup: new BackupWorkflow({
      controller,
      appVersion,
      files: unansweringFiles,
      storage: unansweringStorage,
    }),
    updates: { start: () => undefined, watch: () => () => undefined, apply: () => undefined },
  };
}
