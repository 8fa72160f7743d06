import type { ConfigContext, ExpoConfig } from 'expo/config';

/** Build-time settings: read from the environment when the app is built, never written in the source. */
function setting(name: string): string {
  return process.env[name]?.trim() ?? '';
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Зестора',
  slug: 'zestora',
  version: '0.1.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  android: {
    package: 'app.zestora.diary',
    versionCode: 1,
    adaptiveIcon: { foregroundImage: './assets/icon.png', backgroundColor: '#4B7F52' },
    // The diary travels with the phone's backup; plugins/with_diary_backup_rules.js says what of it.
    allowBackup: true,
    // The template's overlay and shared-storage permissions: the diary draws over no other
    // app and reads and writes files only through the system's pickers and share sheet.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  ios: {
    bundleIdentifier: 'app.zestora.diary',
    buildNumber: '1',
    // The app has a dark scheme too: without this iOS would hold it to the light one. Android's
    // template already follows the system (a DayNight theme that takes uiMode changes itself).
    userInterfaceStyle: 'automatic',
  },
  web: {
    name: 'Зестора',
    shortName: 'Зестора',
    lang: 'ru',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-sqlite',
    './plugins/with_diary_backup_rules',
    [
      'expo-speech-recognition',
      {
        microphonePermission: 'Микрофон нужен, чтобы вы могли надиктовать, что съели.',
        speechRecognitionPermission:
          'Распознавание речи превращает надиктованное описание еды в текст.',
      },
    ],
  ],
  extra: {
    analysisBaseUrl: setting('ZESTORA_ANALYSIS_BASE_URL'),
    analysisApiKey: setting('ZESTORA_ANALYSIS_API_KEY'),
    analyticsApiKey: setting('ZESTORA_ANALYTICS_API_KEY'),
    supportEmail: setting('ZESTORA_SUPPORT_EMAIL'),
    // metro.config.js reads the same variable to leave the parser out of a build without it.
    analysisOnDevice: setting('ZESTORA_ANALYSIS_ON_DEVICE'),
  },
});
