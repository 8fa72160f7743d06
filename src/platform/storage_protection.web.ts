import type { StorageProtection } from './backup_file_types';

/**
 * A browser may evict a site's storage, the database's file included, when
 * the disk runs low, unless the site's storage is persistent. The browser
 * decides (Chromium by how the site is used, Firefox by asking); a browser
 * without the API gives no protection.
 */
export const storageProtection: StorageProtection = {
  isProtected: async () => (await navigator.storage?.persisted?.()) === true,
  request: async () => (await navigator.storage?.persist?.()) === true,
};
