import { readBuildManifest } from '../platform/build_settings';

/** The five application settings, fixed when the app is built. Blank means unconfigured. */
export interface AppConfig {
  analysisBaseUrl: string;
  analysisApiKey: string;
  analyticsApiKey: string;
  supportEmail: string;
  /** The device's own parser is in the build: it answers when no server is configured or reached. */
  analysisOnDevice: boolean;
}

function text(extra: Readonly<Record<string, unknown>>, key: keyof AppConfig): string {
  const value = extra[key];
  return typeof value === 'string' ? value : '';
}

export function readAppConfig(extra = readBuildManifest().extra): AppConfig {
  return {
    analysisBaseUrl: text(extra, 'analysisBaseUrl'),
    analysisApiKey: text(extra, 'analysisApiKey'),
    analyticsApiKey: text(extra, 'analyticsApiKey'),
    supportEmail: text(extra, 'supportEmail'),
    analysisOnDevice: text(extra, 'analysisOnDevice').trim() === '1',
  };
}

export const appConfig: AppConfig = readAppConfig();
