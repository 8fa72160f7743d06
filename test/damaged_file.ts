import { closeSync, openSync, writeSync } from 'node:fs';

import { openTestStore, type TestStore } from './store_test_support';
import type { Row } from '../src/domain/row_readers';

export const damagedFileEntries = 600;

/**
 * A diary file of 60 days with ten entries each, a catalogue, water and a
 * goal, written by the store, then closed, with one page of the entries'
 * table in the middle overwritten as a failing disk or a torn write leaves
 * it. The file still opens: its header and schema are untouched. Yields the
 * rows as they were before the damage.
 */
export async function buildDamagedFile(path: string): Promise<{ entriesBefore: Row[] }> {
  const t: TestStore = await openTestStore(path);
  const db = t.sqlite.database;
  const insert = db.prepare(
    `INSERT INTO diary_entries (entry_date, meal_type, name_snapshot, is_liquid_snapshot, amount,
      unit, kcal_per_100_snapshot, calculated_kcal, created_at, updated_at)
     VALUES (?, 'lunch', ?, 0, 150, 'g', 120, 180, ?, ?)`,
  );
  db.transaction(() => {
    for (let i = 0; i < damagedFileEntries; i += 1) {
      const day = `2024-${String(3 + Math.floor(i / 300)).padStart(2, '0')}-${String(1 + (Math.floor(i / 10) % 30)).padStart(2, '0')}`;
      const stamp = `${day}T12:00:00.${String(i).padStart(3, '0')}456`;
      insert.run(
        day,
        `Блюдо номер ${i} с длинным названием, чтобы страниц было много`,
        stamp,
        stamp,
      );
    }
    db.exec("INSERT INTO daily_water VALUES ('2024-03-01', 750)");
    db.exec("INSERT INTO app_settings VALUES ('calorie_goal', 1900)");
  })();
  const entriesBefore = db.prepare('SELECT * FROM diary_entries ORDER BY id').all() as Row[];
  const pageSize = db.pragma('page_size', { simple: true }) as number;
  const leaves = db
    .prepare(
      "SELECT pageno FROM dbstat WHERE name = 'diary_entries' AND pagetype = 'leaf' ORDER BY pageno",
    )
    .all() as { pageno: number }[];
  const victim = leaves[Math.floor(leaves.length / 2)]?.pageno;
  if (victim === undefined) throw new Error('the entries table has no leaf pages');
  t.sqlite.database.close();

  const file = openSync(path, 'r+');
  writeSync(file, Buffer.alloc(pageSize, 0xab), 0, pageSize, (victim - 1) * pageSize);
  closeSync(file);
  return { entriesBefore };
}
