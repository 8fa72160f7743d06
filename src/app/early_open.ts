/**
 * Imported first by the entry point: the store's file starts opening while the
 * rest of the program is still being evaluated. Start-up still opens the store
 * in its own step, on this connection; see `startOpeningDatabaseFile`.
 */
import { databaseFileName } from '../data/app_database';
import { startOpeningDatabaseFile } from '../platform/sqlite_file';

startOpeningDatabaseFile(databaseFileName);
