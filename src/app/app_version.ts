import { readVersionInfo, type VersionInfo } from '../platform/app_version';

export const fallbackAppVersion = '0.1.0 (1)';

/** "1.4.2 (37)", or "1.4.2" when the build number is empty; never fails. */
export async function loadAppVersion(read: () => VersionInfo = readVersionInfo): Promise<string> {
  try {
    const { versionName, buildNumber } = read();
    if (!versionName) return fallbackAppVersion;
    return buildNumber ? `${versionName} (${buildNumber})` : versionName;
  } catch {
    return fallbackAppVersion;
  }
}
