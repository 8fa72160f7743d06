import { openExternalLink } from '../platform/link_launcher';
import type { DeviceIdentity, UsageAnalytics } from '../services/analytics_service';
import { FoodApiService } from '../services/food_api_service';
import type { DiaryController } from '../state/diary_controller';
import type { AppServices, VoiceContext } from '../ui/shell/app_services';
import { appConfig, type AppConfig } from './config';

/** What start-up leaves behind: the services are made from these. */
export interface StartedApp {
  controller: DiaryController;
  appVersion: string;
  analytics: UsageAnalytics;
  deviceIdentity: DeviceIdentity;
}

/** Until voice entry exists, the microphone buttons say so. */
function announceVoiceEntryComingSoon({ screen, messenger }: VoiceContext): void {
  if (screen.isMounted()) messenger.replace('Голосовой ввод скоро появится');
}

/** The services of one run, made once after start-up and handed to the root view. */
export function createAppServices(
  { controller, appVersion, analytics, deviceIdentity }: StartedApp,
  config: AppConfig = appConfig,
): AppServices {
  return {
    controller,
    appVersion,
    apiService: new FoodApiService({
      analytics,
      appVersion,
      deviceIdentity,
      baseUrl: config.analysisBaseUrl,
      apiKey: config.analysisApiKey,
    }),
    startVoiceEntry: announceVoiceEntryComingSoon,
    openLink: openExternalLink,
  };
}
