import { CatalogItem, type FoodDraft, normalizeFoodName } from '../domain/food_models';
import { formatLocalTimestamp } from '../domain/local_dates';
import { requireInteger, type Row } from '../domain/row_readers';
import { trimWhiteSpace } from '../domain/white_space';
import { insertStatement, updateStatement } from './column_statements';
import { requireSafeId } from './row_ids';
import type { SqlConnection } from './sql_connection';
import { catalogItemTable } from './table_columns';

const selectCatalogIdByName = 'SELECT id FROM catalog_items WHERE normalized_name = ? LIMIT 1';

/** The food keeps its key and the time it was first saved. */
const updateCatalogItemKeepingCreatedAt = updateStatement(catalogItemTable, {
  key: 'id',
  except: ['normalized_name', 'created_at'],
});

const insertNewCatalogItem = insertStatement(catalogItemTable, { except: ['id'] });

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
  const food = {
    name: trimWhiteSpace(draft.name),
    is_liquid: draft.isLiquid ? 1 : 0,
    kcal_per_100: draft.kcalPer100,
    protein_per_100: draft.proteinPer100,
    fat_per_100: draft.fatPer100,
    carbs_per_100: draft.carbsPer100,
    updated_at: now,
  };
  if (existing) {
    const id = requireInteger(existing, 'id');
    await updateCatalogItemKeepingCreatedAt.run(connection, { ...food, id });
    return id;
  }
  const result = await insertNewCatalogItem.run(connection, {
    ...food,
    normalized_name: key,
    created_at: now,
  });
  return requireSafeId(result.lastInsertRowId, catalogItemTable.name);
}

export async function readCatalogItems(connection: SqlConnection): Promise<CatalogItem[]> {
  const rows = await connection.getAllAsync<Row>(selectCatalogItems, []);
  return rows.map((row) => CatalogItem.fromMap(row));
}
