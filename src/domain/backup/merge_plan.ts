import type {
  BackupCatalogItem,
  BackupEntry,
  BackupSettings,
  BackupWater,
  DiaryContents,
  ImportOutcome,
} from './backup_records';
import { mergeEntries, type StoredEntry } from './entry_merge';
import { idSource, keepsId } from './imported_ids';
import { earlier, isLater } from './time_stamp_order';

export interface StoredCatalogItem {
  readonly id: number;
  readonly normalizedName: string;
  readonly createdAt: string;
  readonly updatedAt: string;
}

/** What the store holds when an import begins, read inside the import's transaction. */
export interface StoredDiary {
  readonly entries: readonly StoredEntry[];
  readonly catalog: readonly StoredCatalogItem[];
  readonly water: ReadonlyMap<string, number>;
  readonly settings: BackupSettings;
  /** Ids above every id the store has used, deleted rows' included. */
  readonly nextEntryId: number;
  readonly nextCatalogId: number;
}

/** The writes of one import, in the order they are made; ids are final. */
export interface MergePlan {
  readonly catalogInserts: readonly BackupCatalogItem[];
  /** Rows kept under their stored ids, with the newer values. */
  readonly catalogUpdates: readonly BackupCatalogItem[];
  /** Catalogue links already turned into the store's ids. */
  readonly entryInserts: readonly BackupEntry[];
  /** Rows kept under their stored ids, with the newer values; links as above. */
  readonly entryUpdates: readonly BackupEntry[];
  readonly waterWrites: readonly BackupWater[];
  /** The goal to store, or null to leave the setting as it is. */
  readonly calorieGoal: number | null;
  readonly enableFullNutrition: boolean;
}

interface CatalogMerge {
  inserts: BackupCatalogItem[];
  updates: BackupCatalogItem[];
  /** The backup's catalogue id to the store's. */
  ids: Map<number, number>;
}

/** By normalised name: a food the store lacks is added, one it has takes the newer of the two. */
function mergeCatalog(incoming: readonly BackupCatalogItem[], stored: StoredDiary): CatalogMerge {
  const byName = new Map(stored.catalog.map((item) => [item.normalizedName, item]));
  const takenIds = new Set(stored.catalog.map((item) => item.id));
  const freshId = idSource(stored.nextCatalogId, incoming);
  const merge: CatalogMerge = { inserts: [], updates: [], ids: new Map() };
  for (const item of incoming) {
    const local = byName.get(item.normalizedName);
    if (local === undefined) {
      const id = keepsId(item.id, (taken) => takenIds.has(taken)) ? item.id : freshId();
      merge.inserts.push({ ...item, id });
      merge.ids.set(item.id, id);
      continue;
    }
    merge.ids.set(item.id, local.id);
    if (isLater(item.updatedAt, local.updatedAt)) {
      merge.updates.push({
        ...item,
        id: local.id,
        createdAt: earlier(local.createdAt, item.createdAt),
      });
    }
  }
  return merge;
}

/** Adds what is missing and never deletes; of a day's water the larger amount is kept. */
export function planMerge(incoming: DiaryContents, stored: StoredDiary): MergePlan {
  const catalog = mergeCatalog(incoming.catalog, stored);
  const entries = mergeEntries(incoming.entries, stored.entries, stored.nextEntryId, catalog.ids);
  return {
    catalogInserts: catalog.inserts,
    catalogUpdates: catalog.updates,
    entryInserts: entries.inserts,
    entryUpdates: entries.updates,
    waterWrites: incoming.water.filter((day) => day.amountMl > (stored.water.get(day.date) ?? 0)),
    calorieGoal: stored.settings.calorieGoal === null ? incoming.settings.calorieGoal : null,
    enableFullNutrition:
      !stored.settings.fullNutritionEnabled && incoming.settings.fullNutritionEnabled,
  };
}

export function outcomeOf(plan: MergePlan): ImportOutcome {
  return {
    entriesAdded: plan.entryInserts.length,
    entriesChanged: plan.entryUpdates.length,
    catalogAdded: plan.catalogInserts.length,
    catalogUpdated: plan.catalogUpdates.length,
    waterDaysChanged: plan.waterWrites.length,
    settingsChanged: (plan.calorieGoal === null ? 0 : 1) + (plan.enableFullNutrition ? 1 : 0),
  };
}
