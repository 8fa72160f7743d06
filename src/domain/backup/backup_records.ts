import type { MealType } from '../meal_type';

/** The name and version written at the top of every backup file; see docs/backup_format.md. */
export const backupFormatName = 'zestora-backup';
export const backupFormatVersion = 1;

/** A diary row with every stored column, day key and time stamps as the stored texts. */
export interface BackupEntry {
  readonly id: number;
  /** yyyy-MM-dd */
  readonly entryDate: string;
  readonly mealType: MealType;
  /** The catalogue row's id in the same backup; it may name a row the backup does not hold. */
  readonly catalogItemId: number | null;
  readonly nameSnapshot: string;
  readonly isLiquidSnapshot: boolean;
  readonly amount: number;
  readonly unit: 'g' | 'ml';
  readonly kcalPer100Snapshot: number;
  readonly calculatedKcal: number;
  readonly proteinPer100Snapshot: number;
  readonly fatPer100Snapshot: number;
  readonly carbsPer100Snapshot: number;
  readonly createdAt: string;
  readonly updatedAt: string;
}

/** A food of the catalogue with every stored column. */
export interface BackupCatalogItem {
  readonly id: number;
  readonly name: string;
  /** The catalogue's key as stored. */
  readonly normalizedName: string;
  readonly isLiquid: boolean;
  readonly kcalPer100: number;
  readonly proteinPer100: number;
  readonly fatPer100: number;
  readonly carbsPer100: number;
  readonly createdAt: string;
  readonly updatedAt: string;
}

/** One day's water counter. */
export interface BackupWater {
  /** yyyy-MM-dd */
  readonly date: string;
  readonly amountMl: number;
}

export interface BackupSettings {
  readonly calorieGoal: number | null;
  readonly fullNutritionEnabled: boolean;
}

/** Everything a person recorded (the device id excepted): what an export holds and an import adds. */
export interface DiaryContents {
  readonly entries: readonly BackupEntry[];
  readonly catalog: readonly BackupCatalogItem[];
  readonly water: readonly BackupWater[];
  readonly settings: BackupSettings;
}

/** A backup file as read: the diary and where it came from. */
export interface BackupDocument extends DiaryContents {
  /** Local time stamp of the export, in the store's format. */
  readonly exportedAt: string;
  /** The exporting app's version as its settings showed it. */
  readonly appVersion: string;
}

/**
 * What a read of the store for an export could not read, table by table:
 * 0 when all of it was read, null when some was lost but how much is unknown.
 */
export interface UnreadableCounts {
  readonly entries: number | null;
  readonly catalog: number | null;
  readonly water: number | null;
  readonly settings: number | null;
}

/** The store read for an export; on a damaged file only part of it. */
export interface ReadDiary {
  readonly contents: DiaryContents;
  readonly unreadable: UnreadableCounts;
}

/** What an import added or changed. */
export interface ImportOutcome {
  readonly entriesAdded: number;
  /** Entries the diary had, given the file's later edit. */
  readonly entriesChanged: number;
  readonly catalogAdded: number;
  readonly catalogUpdated: number;
  readonly waterDaysChanged: number;
  readonly settingsChanged: number;
}

/** SQLite's quick check of the file: passed, or failed with what it reported. */
export type IntegrityReport =
  { readonly ok: true } | { readonly ok: false; readonly problems: readonly string[] };
