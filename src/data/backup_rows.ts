import { BackupFileError } from '../domain/backup/backup_file_error';
import type { BackupCatalogItem, BackupEntry, BackupWater } from '../domain/backup/backup_records';
import {
  readBackupCatalogItem,
  readBackupEntry,
  readBackupWater,
} from '../domain/backup/backup_record_readers';
import type { Row } from '../domain/row_readers';
import type { ColumnValues } from './column_statements';
import type { CatalogItemColumn, DiaryEntryColumn } from './table_columns';

/** 1 and 0 as the file's true and false; anything else is passed on for the check to refuse. */
function fileFlag(value: unknown): unknown {
  return value === 1 ? true : value === 0 ? false : value;
}

/**
 * A stored row is put through the same checks as a row of a file, so that
 * every export can be imported again: a row the import would refuse is
 * counted as unreadable instead of being written out. The position in a
 * message does not matter here; only whether the row passes.
 */
function checked<T>(read: (value: unknown, position: number) => T, value: object): T | null {
  try {
    return read(value, 0);
  } catch (error) {
    if (error instanceof BackupFileError) return null;
    throw error;
  }
}

export function backupEntryFromRow(row: Row): BackupEntry | null {
  return checked(readBackupEntry, {
    id: row.id,
    entryDate: row.entry_date,
    mealType: row.meal_type,
    catalogItemId: row.catalog_item_id,
    nameSnapshot: row.name_snapshot,
    isLiquidSnapshot: fileFlag(row.is_liquid_snapshot),
    amount: row.amount,
    unit: row.unit,
    kcalPer100Snapshot: row.kcal_per_100_snapshot,
    calculatedKcal: row.calculated_kcal,
    proteinPer100Snapshot: row.protein_per_100_snapshot,
    fatPer100Snapshot: row.fat_per_100_snapshot,
    carbsPer100Snapshot: row.carbs_per_100_snapshot,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  });
}

export function backupCatalogItemFromRow(row: Row): BackupCatalogItem | null {
  return checked(readBackupCatalogItem, {
    id: row.id,
    name: row.name,
    normalizedName: row.normalized_name,
    isLiquid: fileFlag(row.is_liquid),
    kcalPer100: row.kcal_per_100,
    proteinPer100: row.protein_per_100,
    fatPer100: row.fat_per_100,
    carbsPer100: row.carbs_per_100,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  });
}

export function backupWaterFromRow(row: Row): BackupWater | null {
  return checked(readBackupWater, { date: row.entry_date, amountMl: row.amount_ml });
}

const storedFlag = (value: boolean) => (value ? 1 : 0);

/** A backup's entry as the row it becomes, every column as the file holds it. */
export function backupEntryRow(entry: BackupEntry): ColumnValues<DiaryEntryColumn> {
  return {
    id: entry.id,
    entry_date: entry.entryDate,
    meal_type: entry.mealType,
    catalog_item_id: entry.catalogItemId,
    name_snapshot: entry.nameSnapshot,
    is_liquid_snapshot: storedFlag(entry.isLiquidSnapshot),
    amount: entry.amount,
    unit: entry.unit,
    kcal_per_100_snapshot: entry.kcalPer100Snapshot,
    calculated_kcal: entry.calculatedKcal,
    protein_per_100_snapshot: entry.proteinPer100Snapshot,
    fat_per_100_snapshot: entry.fatPer100Snapshot,
    carbs_per_100_snapshot: entry.carbsPer100Snapshot,
    created_at: entry.createdAt,
    updated_at: entry.updatedAt,
  };
}

export function backupCatalogItemRow(item: BackupCatalogItem): ColumnValues<CatalogItemColumn> {
  return {
    id: item.id,
    name: item.name,
    normalized_name: item.normalizedName,
    is_liquid: storedFlag(item.isLiquid),
    kcal_per_100: item.kcalPer100,
    protein_per_100: item.proteinPer100,
    fat_per_100: item.fatPer100,
    carbs_per_100: item.carbsPer100,
    created_at: item.createdAt,
    updated_at: item.updatedAt,
  };
}
