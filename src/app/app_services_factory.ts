import { appUpdates } from '../platform/app_updates';
import type { BackupFiles, StorageProtection } from '../platform/backup_file_types';
import { backupFiles } from '../platform/backup_files';
import { openExternalLink } from '../platform/link_launcher';
import { speechRecognizer } from '../platform/speech_recognizer';
import type { SpeechRecognizer } from '../platform/speech_recognizer_types';
import { storageProtection } from '../platform/storage_protection';
import type { AnalysisEngine } from '../services/analysis_engine';
import { serverThenDevice, soleEngine } from '../services/analysis_engines';
import type { DeviceIdentity, UsageAnalytics } from '../services/analytics_service';
import { DeviceFoodParser } from '../services/device_food_parser';
import { FoodApiService } from '../services/food_api_service';
import type { DiaryController } from '../state/diary_controller';
import type { AppServices } from '../ui/shell/app_services';
import { BackupWorkflow } from '../ui/backup';
import { VoiceWorkflow } from '../ui/voice';
import { appConfig, type AppConfig } from './config';

/** What start-up leaves behind: the services are made from these. */
export interface StartedApp {
  controller: DiaryController;
  appVersion: string;
  analytics: UsageAnalytics;
  deviceIdentity: DeviceIdentity;
}

/** Where backups are written, picked and kept: the platform's own unless a test supplies others. */
export interface BackupPlatform {
  files: BackupFiles;
  storage: StorageProtection;
}

const platformBackup: BackupPlatform = { files: backupFiles, storage: storageProtection };

/**
 * The server alone, or, in a build with the device's parser, the device alone
 * when no server is configured and the device standing in for one that cannot
 * be had.
 */
function analysisEngine(
  apiService: FoodApiService,
  analytics: UsageAnalytics,
  onDevice: boolean,
): AnalysisEngine {
  if (!onDevice) return soleEngine(apiService);
  const device = new DeviceFoodParser(analytics);
  return apiService.configured ? serverThenDevice(apiService, device) : soleEngine(device);
}

/** The services of one run, made once after start-up and handed to the root view. */
export function createAppServices(
  { controller, appVersion, analytics, deviceIdentity }: StartedApp,
  config: AppConfig = appConfig,
  recognizer: SpeechRecognizer = speechRecognizer,
  backupPlatform: BackupPlatform = platformBackup,
): AppServices {
  const apiService = new FoodApiService({
    analytics,
    appVersion,
    deviceIdentity,
    baseUrl: config.analysisBaseUrl,
    apiKey: config.analysisApiKey,
  });
  const voiceWorkflow = new VoiceWorkflow(
    controller,
    analysisEngine(apiService, analytics, config.analysisOnDevice),
    recognizer,
  );
  return {
    controller,
    appVersion,
    apiService,
    startVoiceEntry: (context, meal, day) => void voiceWorkflow.run(context, meal, day),
    resumeVoiceReview: (context, address) => voiceWorkflow.resume(context, address),
    openLink: openExternalLink,
    supportEmail: config.supportEmail,
    backup: new BackupWorkflow({ controller, appVersion, ...backupPlatform }),
    updates: appUpdates,
  };
}
