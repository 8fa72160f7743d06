import { CatalogItem, type FoodDraft, normalizeFoodName } from '../domain/food_models';
import { formatLocalTimestamp } from '../domain/local_dates';
import { requireInteger, type Row } from '../domain/row_readers';
import { trimWhiteSpace } from '../domain/white_space';
import type { SqlConnection } from './sql_connection';

const selectCatalogIdByName = 'SELECT id FROM catalog_items WHERE normalized_name = ? LIMIT 1';

const updateCatalogItem =
  'UPDATE catalog_items SET name = ?, is_liquid = ?, kcal_per_100 = ?, protein_per_100 = ?, ' +
  'fat_per_100 = ?, carbs_per_100 = ?, updated_at = ? WHERE id = ?';

const insertCatalogItem =
  'INSERT INTO catalog_items (name, normalized_name, is_liquid, kcal_per_100, protein_per_100, ' +
  'fat_per_100, carbs_per_100, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)';

const selectCatalogItems = 'SELECT * FROM catalog_items ORDER BY normalized_name ASC';

/**
 * Records the draft's food under its normalised name, the latest save winning,
 * and yields the catalogue row's id. Runs inside the caller's transaction, on
 * its connection, so a failed save takes this change back with it.
 */
export async function upsertCatalog(connection: SqlConnection, draft: FoodDraft): Promise<number> {
  const key = normalizeFoodName(draft.name);
  const existing = await connection.getFirstAsync<Row>(selectCatalogIdByName, [key]);
  const now = formatLocalTimestamp(new Date());
  const name = trimWhiteSpace(draft.name);
  const kindAndNutrients = [
    draft.isLiquid ? 1 : 0,
    draft.kcalPer100,
    draft.proteinPer100,
    draft.fatPer100,
    draft.carbsPer100,
  ];
  if (existing) {
    const id = requireInteger(existing, 'id');
    await connection.runAsync(updateCatalogItem, [name, ...kindAndNutrients, now, id]);
    return id;
  }
  const result = await connection.runAsync(insertCatalogItem, [
    name,
    key,
    ...kindAndNutrients,
    now,
    now,
  ]);
  return result.lastInsertRowId;
}

export async function readCatalogItems(connection: SqlConnection): Promise<CatalogItem[]> {
  const rows = await connection.getAllAsync<Row>(selectCatalogItems, []);
  return rows.map((row) => CatalogItem.fromMap(row));
}
