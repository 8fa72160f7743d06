import type {
  DiaryContents,
  ImportOutcome,
  IntegrityReport,
  ReadDiary,
} from '../domain/backup/backup_records';
import type { DailyStatistics } from '../domain/daily_statistics';
import type { CatalogItem, DiaryEntry, FoodDraft } from '../domain/food_models';
import { formatLocalTimestamp } from '../domain/local_dates';
import type { MealType } from '../domain/meal_type';
import { mergeBackup } from './backup_merge';
import { readDiaryForBackup } from './backup_read';
import { readCatalogItems, upsertCatalog } from './catalog_queries';
import { insertNewDeviceId, readDeviceId } from './device_identity_queries';
import {
  copiedEntryRow,
  deleteEntriesByIds,
  deleteEntryById,
  draftEntryRow,
  insertDraftEntry,
  insertEntryAsItWas,
  readEntriesForDate,
  readMealEntries,
  updateEntryFromDraft,
} from './diary_entry_queries';
import { runQuickCheck } from './integrity_check';
import { OperationQueue } from './operation_queue';
import {
  createSchema,
  currentSchemaVersion,
  readSchemaVersion,
  upgradeSchema,
  writeSchemaVersion,
} from './schema';
import {
  checkCalorieGoal,
  readCalorieGoal,
  readFullNutritionEnabled,
  removeCalorieGoal,
  writeCalorieGoal,
  writeFullNutritionEnabled,
} from './settings_queries';
import type { SqlConnection, SqlConnector } from './sql_connection';
import { readDailyStatistics, readOldestActivityDate } from './statistics_queries';
import { configureConnection, StoreConnection } from './store_connection';
import { StoreError } from './store_error';
import { inTransaction } from './transaction';
import { checkWaterAmount, readWaterForDate, writeWaterForDate } from './water_queries';

export const databaseFileName = 'zestora.db';

/** What the store needs from its caller; start-up passes the platform's, tests and tools their own. */
export interface AppDatabaseOptions {
  /** Opens (or creates) the database file by name: the platform's SQLite in the app. */
  connect: SqlConnector;
  /** A fresh local device id, a UUID version 4 as text; called only when none is stored yet. */
  createDeviceId: () => string;
}

async function bringSchemaUpToDate(connection: SqlConnection): Promise<void> {
  const storedVersion = await readSchemaVersion(connection);
  // No version of this app writes a negative user_version: the upgrade steps
  // would run over a file of unknown shape, so it is refused, untouched.
  if (storedVersion < 0) {
    throw new StoreError(
      `Unknown schema version ${storedVersion}: the file was not written by this app`,
    );
  }
  // A file of a newer version is used as it is, without a write: marking it as
  // ours would make that newer app run its own upgrade again over columns that
  // already exist, and fail.
  if (storedVersion >= currentSchemaVersion) return;
  if (storedVersion === 0) {
    await createSchema(connection);
    return;
  }
  await inTransaction(
    connection,
    'BEGIN EXCLUSIVE',
    async () => {
      await upgradeSchema(connection, storedVersion);
      await writeSchemaVersion(connection, currentSchemaVersion);
    },
    // `open` closes the connection on any failure, which ends the transaction.
    async () => {},
  );
}

/** The local store: owns the one connection for the program's life and every statement run on it. */
export class AppDatabase {
  private readonly queue = new OperationQueue();

  private constructor(
    private readonly connection: StoreConnection,
    private readonly createDeviceId: () => string,
  ) {}

  /**
   * Opens, creates or migrates the file. On any failure the connection is
   * closed and the error passed on; the file itself is never deleted or recreated.
   */
  static async open(options: AppDatabaseOptions): Promise<AppDatabase> {
    const connection = await options.connect(databaseFileName);
    try {
      await configureConnection(connection);
      await bringSchemaUpToDate(connection);
    } catch (error) {
      await connection.closeAsync().catch(() => undefined);
      throw error;
    }
    return new AppDatabase(
      new StoreConnection(options.connect, databaseFileName, connection),
      options.createDeviceId,
    );
  }

  /** The day's entries, oldest first; entries saved together keep their order through their ids. */
  getEntriesForDate(date: Date): Promise<DiaryEntry[]> {
    return this.exclusive((connection) => readEntriesForDate(connection, date));
  }

  /**
   * Saves a new entry (`entryId` null) or rewrites an existing one, keeping its
   * created_at; the catalogue is updated in the same transaction. Editing an id
   * that does not exist fails with a `StoreError` and changes nothing.
   */
  saveEntry(
    date: Date,
    draft: FoodDraft,
    entryId: number | null,
    mealType: MealType,
  ): Promise<void> {
    return this.transaction(async (connection) => {
      const catalogItemId = await upsertCatalog(connection, draft);
      const now = formatLocalTimestamp(new Date());
      const row = draftEntryRow(catalogItemId, date, draft, mealType, now);
      if (entryId === null) {
        await insertDraftEntry(connection, row);
      } else if (!(await updateEntryFromDraft(connection, entryId, row))) {
        // Deleted meanwhile (another screen, an undo): the edit fails as a whole, so
        // the catalogue keeps no trace of a save that saved nothing.
        throw new StoreError(`No diary entry ${entryId} to edit`);
      }
    });
  }

  /** All drafts or none; they share one time stamp, so their ids keep the list order. */
  saveEntries(date: Date, drafts: readonly FoodDraft[], mealType: MealType): Promise<void> {
    return this.transaction(async (connection) => {
      const now = formatLocalTimestamp(new Date());
      for (const draft of drafts) {
        const catalogItemId = await upsertCatalog(connection, draft);
        await insertDraftEntry(
          connection,
          draftEntryRow(catalogItemId, date, draft, mealType, now),
        );
      }
    });
  }

  /**
   * Adds every entry of one meal once more, as new entries of `toDate`'s
   * `toMeal` (the same meal doubles it), all or none, and yields their ids in
   * the meal's order. They share one time stamp, as drafts saved together do;
   * the catalogue is left as it is.
   */
  copyEntries(
    fromDate: Date,
    fromMeal: MealType,
    toDate: Date,
    toMeal: MealType,
  ): Promise<number[]> {
    return this.transaction(async (connection) => {
      const entries = await readMealEntries(connection, fromDate, fromMeal);
      const now = formatLocalTimestamp(new Date());
      const ids: number[] = [];
      for (const entry of entries) {
        ids.push(await insertDraftEntry(connection, copiedEntryRow(entry, toDate, toMeal, now)));
      }
      return ids;
    });
  }

  /** All or none, the catalogue rows staying; ids that do not exist are no error. */
  deleteEntries(ids: readonly number[]): Promise<void> {
    return this.transaction((connection) => deleteEntriesByIds(connection, ids));
  }

  /** The catalogue row stays; an id that does not exist is no error. */
  deleteEntry(id: number): Promise<void> {
    return this.exclusive(async (connection) => {
      await connection.runAsync(deleteEntryById, [id]);
    });
  }

  /** Writes a deleted entry back unchanged; fails, writing nothing, when its id is taken. */
  restoreEntry(entry: DiaryEntry): Promise<void> {
    return this.exclusive((connection) => insertEntryAsItWas(connection, entry));
  }

  /** The whole catalogue in code point order of the normalised names. */
  getCatalogItems(): Promise<CatalogItem[]> {
    return this.exclusive((connection) => readCatalogItems(connection));
  }

  getFullNutritionEnabled(): Promise<boolean> {
    return this.exclusive((connection) => readFullNutritionEnabled(connection));
  }

  setFullNutritionEnabled(enabled: boolean): Promise<void> {
    return this.exclusive((connection) => writeFullNutritionEnabled(connection, enabled));
  }

  getCalorieGoal(): Promise<number | null> {
    return this.exclusive((connection) => readCalorieGoal(connection));
  }

  async setCalorieGoal(calorieGoal: number): Promise<void> {
    checkCalorieGoal(calorieGoal);
    return this.exclusive((connection) => writeCalorieGoal(connection, calorieGoal));
  }

  deleteCalorieGoal(): Promise<void> {
    return this.exclusive((connection) => removeCalorieGoal(connection));
  }

  getWaterForDate(date: Date): Promise<number> {
    return this.exclusive((connection) => readWaterForDate(connection, date));
  }

  async setWaterForDate(date: Date, amountMl: number): Promise<void> {
    checkWaterAmount(amountMl);
    return this.exclusive((connection) => writeWaterForDate(connection, date, amountMl));
  }

  /** Read, or made and kept on first use; runs once, at start-up, so no transaction is needed. */
  getOrCreateLocalDeviceId(): Promise<string> {
    return this.exclusive(async (connection) => {
      const stored = await readDeviceId(connection);
      if (stored !== null) return stored;
      const deviceId = this.createDeviceId();
      await insertNewDeviceId(connection, deviceId);
      return deviceId;
    });
  }

  /** One record per day from `end`'s day back to `start`'s day, newest first. */
  getDailyStatistics(start: Date, end: Date): Promise<DailyStatistics[]> {
    return this.exclusive((connection) => readDailyStatistics(connection, start, end));
  }

  /** Local midnight of the first day up to `date`'s day with an entry or water; null if none. */
  getOldestActivityDate(date: Date): Promise<Date | null> {
    return this.exclusive((connection) => readOldestActivityDate(connection, date));
  }

  /**
   * Everything recorded but the device id, for an export. On a damaged file,
   * what can still be read, with counts of what could not.
   */
  readBackupContents(): Promise<ReadDiary> {
    return this.exclusive((connection) => readDiaryForBackup(connection));
  }

  /**
   * Adds what a checked backup holds and the store lacks, in one transaction;
   * nothing stored is deleted, and a failure leaves the store as it was.
   */
  importBackup(contents: DiaryContents): Promise<ImportOutcome> {
    return this.transaction((connection) => mergeBackup(connection, contents));
  }

  /** Resolves once every operation asked for so far has ended: a page left after it loses no write. */
  settled(): Promise<void> {
    return this.queue.settled();
  }

  /** SQLite's quick check of the whole file; it repairs nothing. */
  checkIntegrity(): Promise<IntegrityReport> {
    return this.exclusive((connection) => runQuickCheck(connection));
  }

  /**
   * One queue slot: no statement of another operation runs until this one has
   * finished. It runs on a fresh connection if the last one was given up.
   */
  private exclusive<T>(operation: (connection: SqlConnection) => Promise<T>): Promise<T> {
    return this.queue.run(async () => operation(await this.connection.acquire()));
  }

  /**
   * A write transaction in one queue slot. If it cannot be rolled back, the
   * connection is given up before the slot ends, so no later statement joins
   * the unfinished transaction; the caller still gets the first error.
   */
  private transaction<T>(body: (connection: SqlConnection) => Promise<T>): Promise<T> {
    return this.exclusive((connection) =>
      inTransaction(
        connection,
        'BEGIN',
        () => body(connection),
        () => this.connection.giveUp(connection),
      ),
    );
  }
}
