import * as Application from 'expo-application';

import { readBuildManifest } from './build_settings';

export interface VersionInfo {
  versionName: string | null;
  buildNumber: string | null;
}

/**
 * The native version name and build number; the browser has neither, so the
 * web build falls back to what the app config says.
 */
export function readVersionInfo(): VersionInfo {
  const manifest = readBuildManifest();
  return {
    versionName: Application.nativeApplicationVersion ?? manifest.version,
    buildNumber:
      Application.nativeBuildVersion ??
      (manifest.androidVersionCode === null ? null : String(manifest.androidVersionCode)),
  };
}
