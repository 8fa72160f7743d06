import { AppDatabase } from '../data/app_database';
import type { SqlConnector } from '../data/sql_connection';
import { analyticsSdk, type AnalyticsSdk } from '../platform/analytics_sdk';
import { holdDiaryLock, type HoldDiaryLock } from '../platform/diary_lock';
import { pageAddress } from '../platform/page_address';
import { openDatabaseFile } from '../platform/sqlite_file';
import { createUuidV4 } from '../platform/uuid';
import { AppMetricaAnalytics } from '../services/analytics_service';
import { DiaryController } from '../state/diary_controller';
import { dayOfAddress } from '../ui/shell/linking';
import type { StartedApp } from './app_services_factory';
import { loadAppVersion } from './app_version';
import { appConfig } from './config';
import { openRetryingWhileBusy, type Pause } from './open_retry';

/** What start-up tells its caller while it runs. */
export interface StartupEvents {
  /** Called when another copy (a browser tab) has the diary open and start-up waits for it. */
  onOpenElsewhere?: () => void;
  /** Called once the database file is open, before the store runs its first statement on it. */
  onFileOpen?: () => void;
}

export interface StartupOptions extends StartupEvents {
  /** Opens the database file; the platform's SQLite unless a test or tool supplies another. */
  connect?: SqlConnector;
  sdk?: AnalyticsSdk;
  analyticsApiKey?: string;
  /** Waits for the file to be free of other copies of the app; the platform's unless a test supplies one. */
  lock?: HoldDiaryLock;
  /** Waits between tries of a file that another connection holds; real time unless a test supplies it. */
  retryPause?: Pause;
}

export type StartupOutcome = { kind: 'ready'; app: StartedApp } | { kind: 'failed' };

/** The guarded part of start-up: any failure here means the fallback view and nothing else runs. */
export async function runStartup(options: StartupOptions = {}): Promise<StartupOutcome> {
  await (options.lock ?? holdDiaryLock)(() => options.onOpenElsewhere?.());
  const connect = options.connect ?? openDatabaseFile;
  try {
    const database = await openRetryingWhileBusy(
      () =>
        AppDatabase.open({
          connect: async (fileName) => {
            const connection = await connect(fileName);
            options.onFileOpen?.();
            return connection;
          },
          createDeviceId: createUuidV4,
        }),
      options.retryPause,
    );
    // A reload or a bookmark of another day opens on that day, not on today first.
    const now = new Date();
    const address = pageAddress();
    const firstDay = address === undefined ? now : (dayOfAddress(address) ?? now);
    const controller = new DiaryController(database, now, firstDay);
    await controller.load();
    const appVersion = await loadAppVersion();
    // Fails only when the local device id can be neither read nor stored.
    const { analytics, deviceIdentity } = await AppMetricaAnalytics.initialize(database, {
      apiKey: options.analyticsApiKey ?? appConfig.analyticsApiKey,
      sdk: options.sdk ?? analyticsSdk,
    });
    return { kind: 'ready', app: { controller, appVersion, analytics, deviceIdentity } };
  } catch {
    return { kind: 'failed' };
  }
}
