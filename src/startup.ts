import { loadAppVersion } from './app_version';
import { AppDatabase } from './data/app_database';
import type { SqlConnector } from './data/sql_connection';
import { DiaryController } from './state/diary_controller';
import type { ZestoraAppProps } from './ui/zestora_app';

export interface StartupOptions {
  /** Opens the database file; the platform's SQLite unless a test or tool supplies another. */
  connect?: SqlConnector;
}

export type StartupOutcome = { kind: 'ready'; app: ZestoraAppProps } | { kind: 'failed' };

/** The guarded part of start-up: any failure here means the fallback view and nothing else runs. */
export async function runStartup(options: StartupOptions = {}): Promise<StartupOutcome> {
  try {
    const database = await AppDatabase.open(options.connect);
    const controller = new DiaryController(database);
    await controller.load();
    const appVersion = await loadAppVersion();
    return { kind: 'ready', app: { controller, appVersion } };
  } catch {
    return { kind: 'failed' };
  }
}
