import type { BackupEntry } from './backup_records';
import { idSource, keepsId } from './imported_ids';
import { isLater } from './time_stamp_order';

/** A stored entry as the merge sees it. */
export interface StoredEntry {
  readonly id: number;
  /** The row as a backup's entry; null for one the backup's checks refuse, which matches nothing. */
  readonly record: BackupEntry | null;
}

/** What an import does with the entries; catalogue links already turned into the store's ids. */
export interface EntryMerge {
  readonly inserts: readonly BackupEntry[];
  /** Stored entries under their own ids, with the newer values from the file. */
  readonly updates: readonly BackupEntry[];
}

type EntryContent = Omit<BackupEntry, 'id' | 'catalogItemId'>;

/**
 * Everything of an entry but its id and its catalogue link, which differ
 * between devices. A record, so the compiler asks for every field and no other.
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

/** Field by field: no key is built, which for thousands of entries took most of the merge. */
function sameContent(a: EntryContent, b: EntryContent): boolean {
  for (const name of contentFieldNames) if (a[name] !== b[name]) return false;
  return true;
}

/**
 * What stays of an entry through an edit and through every import, on every
 * device: its creation time, day, meal and name. Its id differs between
 * devices, and an edit changes its amount and values. Two different items
 * saved together share the creation time but not the name; equal items
 * saved together share all of it and are told apart by pairing them one by one.
 */
function sameIdentity(a: BackupEntry, b: BackupEntry): boolean {
  return (
    a.createdAt === b.createdAt &&
    a.entryDate === b.entryDate &&
    a.mealType === b.mealType &&
    a.nameSnapshot === b.nameSnapshot
  );
}

type PairRule = (incoming: BackupEntry, stored: BackupEntry) => boolean;

/**
 * Among entries of one identity, the closest partners are paired first:
 * identical content (the same version on both sides, or an entry that came
 * over before), then the same id, then in order (one edited on either side).
 */
const pairRules: readonly PairRule[] = [
  sameContent,
  (incoming, stored) => incoming.id === stored.id,
  () => true,
];

/** Each incoming entry's stored partner, or undefined for one the store lacks. */
function pairWithStored(
  incoming: readonly BackupEntry[],
  stored: readonly StoredEntry[],
): (BackupEntry | undefined)[] {
  // By creation time, the texts as read: a key of its own would be built and hashed for each.
  const byCreation = new Map<string, BackupEntry[]>();
  for (const { record } of stored) {
    if (record === null) continue;
    const group = byCreation.get(record.createdAt);
    if (group === undefined) byCreation.set(record.createdAt, [record]);
    else group.push(record);
  }
  const groups = incoming.map((entry) => byCreation.get(entry.createdAt));
  const partners: (BackupEntry | undefined)[] = incoming.map(() => undefined);
  for (const rule of pairRules) {
    for (let i = 0; i < incoming.length; i += 1) {
      const group = groups[i];
      if (partners[i] !== undefined || group === undefined) continue;
      const entry = incoming[i] as BackupEntry;
      const at = group.findIndex(
        (candidate) => sameIdentity(entry, candidate) && rule(entry, candidate),
      );
      if (at >= 0) partners[i] = group.splice(at, 1)[0];
    }
  }
  return partners;
}

/**
 * An entry the store has (see `sameIdentity`) takes the file's values when
 * the file's were saved later, keeping its id; any other is added, under its
 * own id when that is free and not too large. Nothing is deleted.
 */
export function mergeEntries(
  incoming: readonly BackupEntry[],
  stored: readonly StoredEntry[],
  nextEntryId: number,
  catalogIds: ReadonlyMap<number, number>,
): EntryMerge {
  const storedIds = new Set(stored.map((entry) => entry.id));
  const freshId = idSource(nextEntryId, incoming);
  const linked = (entry: BackupEntry, id: number): BackupEntry => ({
    ...entry,
    id,
    catalogItemId:
      entry.catalogItemId === null ? null : (catalogIds.get(entry.catalogItemId) ?? null),
  });
  const partners = pairWithStored(incoming, stored);
  const inserts: BackupEntry[] = [];
  const updates: BackupEntry[] = [];
  incoming.forEach((entry, i) => {
    const partner = partners[i];
    if (partner === undefined) {
      const id = keepsId(entry.id, (taken) => storedIds.has(taken)) ? entry.id : freshId();
      inserts.push(linked(entry, id));
    } else if (isLater(entry.updatedAt, partner.updatedAt)) {
      updates.push(linked(entry, partner.id));
    }
  });
  return { inserts, updates };
}
