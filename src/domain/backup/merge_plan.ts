import type {
  BackupCatalogItem,
  BackupEntry,
  BackupSettings,
  BackupWater,
  DiaryContents,
  ImportOutcome,
} from './backup_records';

/** A stored entry as the merge sees it. */
export interface StoredEntry {
  readonly id: number;
  readonly createdAt: string;
  /** `entryContentKey` of the row. */
  readonly content: string;
}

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
  readonly waterWrites: readonly BackupWater[];
  /** The goal to store, or null to leave the setting as it is. */
  readonly calorieGoal: number | null;
  readonly enableFullNutrition: boolean;
}

type EntryContent = Omit<BackupEntry, 'id' | 'catalogItemId'>;

/**
 * Everything of an entry but its id and its catalogue link, which differ
 * between devices. A record, so the compiler asks for every field and no
 * other; the order of its keys is only the layout of the key.
 */
const contentFields: Readonly<Record<keyof EntryContent, true>> = {
  entryDate: true,
  mealType: true,
  nameSnapshot: true,
  isLiquidSnapshot: true,
  amount: true,
  unit: true,
  kcalPer100Snapshot: true,
  calculatedKcal: true,
  proteinPer100Snapshot: true,
  fatPer100Snapshot: true,
  carbsPer100Snapshot: true,
  createdAt: true,
  updatedAt: true,
};

// The record's keys are exactly the content fields.
const contentFieldNames = Object.keys(contentFields) as readonly (keyof EntryContent)[];

/** Each field taken by its name, in one order for every entry. */
export function entryContentKey(entry: EntryContent): string {
  return JSON.stringify(contentFieldNames.map((name) => entry[name]));
}

function maxId(items: readonly { id: number }[]): number {
  return items.reduce((max, item) => Math.max(max, item.id), 0);
}

/** Hands out ids above both the store's and the backup's, so none of them is ever taken twice. */
function idSource(storeNext: number, incoming: readonly { id: number }[]): () => number {
  let next = Math.max(storeNext, maxId(incoming) + 1);
  return () => next++;
}

/**
 * Stored time stamps compare as texts: fixed-width fields, then a decimal
 * fraction, which compares digit by digit.
 */
function earlier(a: string, b: string): string {
  return b < a ? b : a;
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
      const id = takenIds.has(item.id) ? freshId() : item.id;
      merge.inserts.push({ ...item, id });
      merge.ids.set(item.id, id);
      continue;
    }
    merge.ids.set(item.id, local.id);
    if (item.updatedAt > local.updatedAt) {
      merge.updates.push({
        ...item,
        id: local.id,
        createdAt: earlier(local.createdAt, item.createdAt),
      });
    }
  }
  return merge;
}

/**
 * An entry is already there when the store has its id with the same
 * creation time (the same entry, however either side has edited it since),
 * or, failing that, an entry of identical content not matched otherwise: an
 * entry that came over from this backup before under another id. Identical
 * entries saved together (two equal items at once) each need one of their own.
 * Everything else is added, under its own id when the store has not used it.
 */
function mergeEntries(
  incoming: readonly BackupEntry[],
  stored: StoredDiary,
  catalogIds: ReadonlyMap<number, number>,
): BackupEntry[] {
  const storedById = new Map(stored.entries.map((entry) => [entry.id, entry]));
  const sameEntry = (entry: BackupEntry) => storedById.get(entry.id)?.createdAt === entry.createdAt;
  const matchedIds = new Set(incoming.filter(sameEntry).map((entry) => entry.id));
  const unmatchedByContent = new Map<string, number>();
  for (const entry of stored.entries) {
    if (matchedIds.has(entry.id)) continue;
    unmatchedByContent.set(entry.content, (unmatchedByContent.get(entry.content) ?? 0) + 1);
  }
  const freshId = idSource(stored.nextEntryId, incoming);
  const inserts: BackupEntry[] = [];
  for (const entry of incoming) {
    if (sameEntry(entry)) continue;
    const content = entryContentKey(entry);
    const twins = unmatchedByContent.get(content) ?? 0;
    if (twins > 0) {
      unmatchedByContent.set(content, twins - 1);
      continue;
    }
    const catalogItemId =
      entry.catalogItemId === null ? null : (catalogIds.get(entry.catalogItemId) ?? null);
    const id = storedById.has(entry.id) ? freshId() : entry.id;
    inserts.push({ ...entry, id, catalogItemId });
  }
  return inserts;
}

/** Adds what is missing and never deletes; of a day's water the larger amount is kept. */
export function planMerge(incoming: DiaryContents, stored: StoredDiary): MergePlan {
  const catalog = mergeCatalog(incoming.catalog, stored);
  return {
    catalogInserts: catalog.inserts,
    catalogUpdates: catalog.updates,
    entryInserts: mergeEntries(incoming.entries, stored, catalog.ids),
    waterWrites: incoming.water.filter((day) => day.amountMl > (stored.water.get(day.date) ?? 0)),
    calorieGoal: stored.settings.calorieGoal === null ? incoming.settings.calorieGoal : null,
    enableFullNutrition:
      !stored.settings.fullNutritionEnabled && incoming.settings.fullNutritionEnabled,
  };
}

export function outcomeOf(plan: MergePlan): ImportOutcome {
  return {
    entriesAdded: plan.entryInserts.length,
    catalogAdded: plan.catalogInserts.length,
    catalogUpdated: plan.catalogUpdates.length,
    waterDaysChanged: plan.waterWrites.length,
    settingsChanged: (plan.calorieGoal === null ? 0 : 1) + (plan.enableFullNutrition ? 1 : 0),
  };
}
