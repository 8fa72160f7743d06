import Constants from 'expo-constants';

/** The `extra` block and version fields that app.config.ts wrote into the build. */
export interface BuildManifest {
  extra: Readonly<Record<string, unknown>>;
  version: string | null;
  androidVersionCode: number | null;
}

export function readBuildManifest(): BuildManifest {
  const config = Constants.expoConfig;
  return {
    extra: config?.extra ?? {},
    version: config?.version ?? null,
    androidVersionCode: config?.android?.versionCode ?? null,
  };
}
