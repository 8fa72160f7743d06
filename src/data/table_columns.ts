import type { Table } from './column_statements';

/**
 * Every table's columns, each list in the one order in which the store's
 * INSERT and UPDATE statements name them and bind their values
 * (`column_statements.ts`). The schema (`schema.ts`) defines the columns; a
 * file upgraded from an early version holds them in another physical order
 * (its nutrient columns came last), which changes nothing, since every
 * statement names the columns it writes.
 */

export const diaryEntryTable = {
  name: 'diary_entries',
  columns: [
    'id',
    'entry_date',
    'meal_type',
    'catalog_item_id',
    'name_snapshot',
    'is_liquid_snapshot',
    'amount',
    'unit',
    'kcal_per_100_snapshot',
    'calculated_kcal',
    'protein_per_100_snapshot',
    'fat_per_100_snapshot',
    'carbs_per_100_snapshot',
    'created_at',
    'updated_at',
  ],
} as const satisfies Table<string>;

export const catalogItemTable = {
  name: 'catalog_items',
  columns: [
    'id',
    'name',
    'normalized_name',
    'is_liquid',
    'kcal_per_100',
    'protein_per_100',
    'fat_per_100',
    'carbs_per_100',
    'created_at',
    'updated_at',
  ],
} as const satisfies Table<string>;

export const dailyWaterTable = {
  name: 'daily_water',
  columns: ['entry_date', 'amount_ml'],
} as const satisfies Table<string>;

export const appSettingsTable = {
  name: 'app_settings',
  columns: ['key', 'value'],
} as const satisfies Table<string>;

export const clientIdentityTable = {
  name: 'client_identity',
  columns: ['id', 'device_id'],
} as const satisfies Table<string>;

export type DiaryEntryColumn = (typeof diaryEntryTable.columns)[number];
export type CatalogItemColumn = (typeof catalogItemTable.columns)[number];
