/**
 * `npx tsx bench/backup_bench.ts`: export and import of five years of diary
 * (about 8,000 entries), each step in a process of its own so that its peak
 * memory is its own: the time, and how far the process's peak resident size
 * rose above where it stood when the step began.
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { AppDatabase } from '../src/data/app_database';
import { readBackupFile } from '../src/domain/backup/backup_reader';
import { backupJson } from '../src/domain/backup/backup_writer';
import { diaryCsv } from '../src/domain/backup/diary_csv';
import { formatDayKey, formatLocalTimestamp, shiftLocalDays } from '../src/domain/local_dates';
import { mealTypes } from '../src/domain/meal_type';
import { connectTo, NodeSqliteConnection } from '../test/node_sqlite_connection';

const years = 5;
const foods = 400;

/** Deterministic, so every run measures the same files. */
function randomFrom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
}

interface OpenStore {
  readonly store: AppDatabase;
  /** The store's own handle: it holds the file's exclusive lock, so no second one may write. */
  readonly sqlite: NodeSqliteConnection;
}

async function openStore(path: string): Promise<OpenStore> {
  const sqlite = new NodeSqliteConnection(path);
  const store = await AppDatabase.open({
    connect: connectTo(sqlite),
    createDeviceId: () => '00000000-0000-4000-8000-000000000000',
  });
  return { store, sqlite };
}

/** Opens the file as the store, then closes it, so that the steps' processes can take its lock. */
async function withStore<T>(path: string, work: (opened: OpenStore) => Promise<T> | T): Promise<T> {
  const opened = await openStore(path);
  try {
    return await work(opened);
  } finally {
    opened.sqlite.database.close();
  }
}

/**
 * Rows as the store writes them: 3 to 6 entries a day, water on most days, the
 * two settings. Written through the store's own handle, after it has made the schema.
 */
function seed(sqlite: NodeSqliteConnection, days: number, seedNumber: number): number {
  const db = sqlite.database;
  const random = randomFrom(seedNumber);
  const insertFood = db.prepare(
    `INSERT INTO catalog_items (name, normalized_name, is_liquid, kcal_per_100, protein_per_100,
      fat_per_100, carbs_per_100, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertEntry = db.prepare(
    `INSERT INTO diary_entries (entry_date, meal_type, catalog_item_id, name_snapshot,
      is_liquid_snapshot, amount, unit, kcal_per_100_snapshot, calculated_kcal,
      protein_per_100_snapshot, fat_per_100_snapshot, carbs_per_100_snapshot, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertWater = db.prepare('INSERT INTO daily_water (entry_date, amount_ml) VALUES (?, ?)');
  let entries = 0;
  db.transaction(() => {
    const first = shiftLocalDays(new Date(), -days);
    const stamp = formatLocalTimestamp(first);
    for (let i = 0; i < foods; i += 1) {
      const kcal = Math.round(random() * 500);
      insertFood.run(
        `Блюдо ${i}`,
        `блюдо ${i}`,
        i % 5 === 0 ? 1 : 0,
        kcal,
        10,
        5,
        20,
        stamp,
        stamp,
      );
    }
    for (let d = 0; d < days; d += 1) {
      const day = shiftLocalDays(first, d);
      const count = 3 + Math.floor(random() * 4);
      for (let slot = 0; slot < count; slot += 1) {
        const food = 1 + Math.floor(random() * foods);
        const amount = Math.round(50 + random() * 300);
        const liquid = food % 5 === 1 ? 1 : 0;
        const at = new Date(day.getTime() + (8 + slot * 3) * 3_600_000);
        const time = `${formatLocalTimestamp(at)}${slot % 2 === 0 ? '456' : ''}`;
        insertEntry.run(
          formatDayKey(day),
          mealTypes[slot % 4] as string,
          food,
          `Блюдо ${food - 1}`,
          liquid,
          amount,
          liquid ? 'ml' : 'g',
          120,
          amount * 1.2,
          10,
          5,
          20,
          time,
          time,
        );
        entries += 1;
      }
      if (random() < 0.8) insertWater.run(formatDayKey(day), 250 * (1 + Math.floor(random() * 8)));
    }
    db.exec(
      "INSERT INTO app_settings VALUES ('calorie_goal', 2000), ('full_nutrition_enabled', 1)",
    );
  })();
  return entries;
}

type Phase =
  | 'quick check'
  | 'export json'
  | 'export csv'
  | 'read file'
  | 'import empty'
  | 'import again'
  | 'import other';

const phases: Phase[] = [
  'quick check',
  'export json',
  'export csv',
  'read file',
  'import empty',
  'import again',
  'import other',
];

interface Files {
  history: string;
  empty: string;
  other: string;
  backup: string;
  work: string;
}

function files(directory: string): Files {
  return {
    history: join(directory, 'history.db'),
    empty: join(directory, 'empty.db'),
    other: join(directory, 'other.db'),
    backup: join(directory, 'backup.json'),
    work: join(directory, 'work.db'),
  };
}

const document = (contents: Awaited<ReturnType<AppDatabase['readBackupContents']>>['contents']) =>
  backupJson({ ...contents, exportedAt: formatLocalTimestamp(new Date()), appVersion: 'bench' });

/** One step, timed; what it reports besides. Setup (opening, copying) stays outside the time. */
async function runPhase(phase: Phase, paths: Files): Promise<string> {
  const bytes = readFileSync(paths.backup);
  if (phase === 'import empty') copyFileSync(paths.empty, paths.work);
  if (phase === 'import again') copyFileSync(paths.history, paths.work);
  if (phase === 'import other') copyFileSync(paths.other, paths.work);
  const onHistory = phase.startsWith('export') || phase === 'quick check';
  const { store } = await openStore(onHistory ? paths.history : paths.work);
  const parsed = phase.startsWith('import') ? readBackupFile(bytes) : null;

  const start = performance.now();
  let note = '';
  if (phase === 'quick check') {
    note = (await store.checkIntegrity()).ok ? 'passed' : 'failed';
  } else if (phase === 'export json') {
    const text = document((await store.readBackupContents()).contents);
    note = `${(Buffer.byteLength(text) / 1024 / 1024).toFixed(1)} MB`;
  } else if (phase === 'export csv') {
    const text = diaryCsv((await store.readBackupContents()).contents.entries);
    note = `${(Buffer.byteLength(text) / 1024 / 1024).toFixed(1)} MB`;
  } else if (phase === 'read file') {
    note = `${readBackupFile(bytes).entries.length} entries checked`;
  } else if (parsed !== null) {
    const outcome = await store.importBackup(parsed);
    note = `${outcome.entriesAdded} entries added`;
  }
  return `${(performance.now() - start).toFixed(0)} ms|${note}`;
}

async function child(phase: Phase, directory: string): Promise<void> {
  const paths = files(directory);
  const before = process.resourceUsage().maxRSS;
  const rssBefore = process.memoryUsage().rss / 1024;
  const result = await runPhase(phase, paths);
  const peak = process.resourceUsage().maxRSS;
  // The peak of the step itself: how far it rose above both the old peak and where it stood.
  const rise = Math.max(0, peak - Math.max(before, rssBefore));
  process.stdout.write(`${result}|${(rise / 1024).toFixed(0)} MB\n`);
}

async function main(): Promise<void> {
  const directory = mkdtempSync(join(tmpdir(), 'zestora-backup-bench-'));
  try {
    const paths = files(directory);
    const entries = await withStore(paths.history, async ({ store, sqlite }) => {
      const count = seed(sqlite, years * 365 + 1, 11);
      writeFileSync(paths.backup, document((await store.readBackupContents()).contents));
      return count;
    });
    const otherEntries = await withStore(paths.other, ({ sqlite }) => seed(sqlite, 365, 23));
    await withStore(paths.empty, () => undefined);
    console.log(
      `five years: ${entries} entries, ${foods} foods; the other diary: ${otherEntries} entries ` +
        '(each step in its own process; peak = rise of the peak resident size during the step)',
    );
    console.log(`${'step'.padEnd(14)}${'time'.padStart(9)}${'peak'.padStart(9)}  result`);
    for (const phase of phases) {
      const run = spawnSync('npx', ['tsx', __filename, 'phase', phase, directory], {
        encoding: 'utf8',
      });
      if (run.status !== 0) throw new Error(`${phase} failed:\n${run.stderr}`);
      const [time, note, peak] = run.stdout.trim().split('|');
      console.log(`${phase.padEnd(14)}${time?.padStart(9)}${peak?.padStart(9)}  ${note}`);
    }
  } finally {
    rmSync(directory, { recursive: true, force: true });
  }
}

const [, , mode, phase, directory] = process.argv;
void (mode === 'phase' ? child(phase as Phase, directory as string) : main());
