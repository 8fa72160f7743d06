import { formatDayKey } from '../domain/local_dates';
import { OperationQueue } from './operation_queue';
import {
  createSchema,
  currentSchemaVersion,
  readSchemaVersion,
  upgradeSchema,
  writeSchemaVersion,
} from './schema';
import type { SqlConnection, SqlConnector } from './sql_connection';
import { inTransaction } from './transaction';

export const databaseFileName = 'zestora.db';

/** expo-sqlite is loaded only when the app opens its real file, so Node tools can use the store too. */
const openPlatformDatabase: SqlConnector = async (fileName) =>
  (await import('../platform/sqlite_file')).openDatabaseFile(fileName);

async function bringSchemaUpToDate(connection: SqlConnection): Promise<void> {
  const storedVersion = await readSchemaVersion(connection);
  if (storedVersion === currentSchemaVersion) return;
  await inTransaction(connection, 'BEGIN EXCLUSIVE', async () => {
    if (storedVersion === 0) {
      await createSchema(connection);
    } else if (storedVersion < currentSchemaVersion) {
      await upgradeSchema(connection, storedVersion);
    }
    await writeSchemaVersion(connection, currentSchemaVersion);
  });
}

/** The local store: owns the one connection for the program's life and every statement run on it. */
export class AppDatabase {
  private readonly queue = new OperationQueue();

  private constructor(private readonly connection: SqlConnection) {}

  /**
   * Opens, creates or migrates the file. On any failure the connection is
   * closed and the error passed on; the file itself is never deleted or recreated.
   */
  static async open(connect: SqlConnector = openPlatformDatabase): Promise<AppDatabase> {
    const connection = await connect(databaseFileName);
    try {
      await connection.execAsync('PRAGMA foreign_keys = ON');
      await bringSchemaUpToDate(connection);
    } catch (error) {
      await connection.closeAsync().catch(() => undefined);
      throw error;
    }
    return new AppDatabase(connection);
  }

  /** yyyy-MM-dd of a local date; the time of day is ignored. */
  static dateKey(date: Date): string {
    return formatDayKey(date);
  }

  /** One queue slot: no statement of another operation runs until this one has finished. */
  private exclusive<T>(operation: (connection: SqlConnection) => Promise<T>): Promise<T> {
    return this.queue.run(() => operation(this.connection));
  }
}
