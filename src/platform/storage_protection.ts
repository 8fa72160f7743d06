import type { StorageProtection } from './backup_file_types';

/**
 * On a phone the database lives in the app's own storage, which the system
 * never clears to free space; only uninstalling or "clear data" removes it.
 */
export const storageProtection: StorageProtection = {
  isProtected: async () => true,
  request: async () => true,
};
