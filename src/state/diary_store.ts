import type {
  DiaryContents,
  ImportOutcome,
  IntegrityReport,
  ReadDiary,
} from '../domain/backup/backup_records';
import type { DailyStatistics } from '../domain/daily_statistics';
import type { CatalogItem, DiaryEntry, FoodDraft } from '../domain/food_models';
import type { MealType } from '../domain/meal_type';

/** The store operations the diary state relies on; `AppDatabase` provides them all. */
export interface DiaryStore {
  getEntriesForDate(date: Date): Promise<DiaryEntry[]>;
  saveEntry(
    date: Date,
    draft: FoodDraft,
    entryId: number | null,
    mealType: MealType,
  ): Promise<void>;
  saveEntries(date: Date, drafts: readonly FoodDraft[], mealType: MealType): Promise<void>;
  copyEntries(
    fromDate: Date,
    fromMeal: MealType,
    toDate: Date,
    toMeal: MealType,
  ): Promise<number[]>;
  deleteEntry(id: number): Promise<void>;
  deleteEntries(ids: readonly number[]): Promise<void>;
  restoreEntry(entry: DiaryEntry): Promise<void>;
  getCatalogItems(): Promise<CatalogItem[]>;
  getWaterForDate(date: Date): Promise<number>;
  setWaterForDate(date: Date, amountMl: number): Promise<void>;
  getCalorieGoal(): Promise<number | null>;
  setCalorieGoal(calorieGoal: number): Promise<void>;
  deleteCalorieGoal(): Promise<void>;
  getFullNutritionEnabled(): Promise<boolean>;
  setFullNutritionEnabled(enabled: boolean): Promise<void>;
  getDailyStatistics(start: Date, end: Date): Promise<DailyStatistics[]>;
  getOldestActivityDate(date: Date): Promise<Date | null>;
  readBackupContents(): Promise<ReadDiary>;
  importBackup(contents: DiaryContents): Promise<ImportOutcome>;
  checkIntegrity(): Promise<IntegrityReport>;
  /** Resolves once every operation asked for so far has ended, whichever way. */
  settled(): Promise<void>;
}
