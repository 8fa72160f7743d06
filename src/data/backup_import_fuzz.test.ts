import * as fc from 'fast-check';

import {
  exportText,
  fileImage,
  importText,
  plantOtherDiary,
  plantVariedHistory,
} from '../../test/backup_history';
import { draft, openTestStore, type TestStore } from '../../test/store_test_support';
import { BackupFileError } from '../domain/backup/backup_file_error';
import { readBackupFile } from '../domain/backup/backup_reader';
import type { BackupDocument } from '../domain/backup/backup_records';
import { parseDayKey } from '../domain/local_dates';
import { MealType } from '../domain/meal_type';

/** The shapes of every message a refused file gets. */
const refusals = [
  /^Это не резервная копия Зесторы: (файл не текстовый|файл не в формате JSON|в файле нет отметки «zestora-backup»)\.$/u,
  /^Файл пустой\.$/u,
  /^Файл резервной копии обрезан: /u,
  /^Копия сделана более новой версией Зесторы \(формат \d+, /u,
  /^Неизвестная версия резервной копии: /u,
  /^(Файл|Настройки|Запись \d+|Продукт каталога \d+|Вода, строка \d+): (нет поля «\w+» \(.+\)|поле «\w+» \(.+\) .+, а в файле .+|даты «.*» в поле «\w+» \(.+\) не существует|ожидался объект, а в файле .+)\.$/su,
  /^(Запись|Продукт каталога) с номером \d+ встречается дважды с разным содержимым\.$/u,
  /^Продукт «.*» встречается в каталоге дважды\.$/su,
  /^День .+ встречается в воде дважды с разным количеством\.$/u,
];

type Json = unknown;

/** Every place in a JSON value: a path of keys and indexes. */
function paths(value: Json, prefix: (string | number)[] = []): (string | number)[][] {
  if (Array.isArray(value)) {
    return [prefix, ...value.flatMap((item, i) => paths(item, [...prefix, i]))];
  }
  if (typeof value === 'object' && value !== null) {
    return [
      prefix,
      ...Object.entries(value).flatMap(([key, item]) => paths(item, [...prefix, key])),
    ];
  }
  return [prefix];
}

/** Like for like: a text for a text, a number for a number, a flag for a flag. */
interface Similar {
  text: string;
  number: number;
  flag: boolean;
}

type Change =
  | { kind: 'replace'; at: number; value: Json }
  | { kind: 'similar'; at: number; value: Similar }
  | { kind: 'remove'; at: number }
  | { kind: 'copy'; at: number }
  | EntryEdit;

/** An entry edited since the file was first taken: a new amount, saved later than any stamp. */
interface EntryEdit {
  kind: 'edit';
  at: number;
  amount: number;
}

/** A change to the file's bytes after the document's changes: cut short, or one byte replaced. */
type Damage = { kind: 'cut'; at: number } | { kind: 'byte'; at: number; byte: number };

function editEntry(document: Json, { at, amount }: EntryEdit): void {
  const { entries } = document as { entries?: Json };
  if (!Array.isArray(entries) || entries.length === 0) return;
  const entry: Json = entries[at % entries.length];
  if (typeof entry === 'object' && entry !== null) {
    Object.assign(entry, { amount, updatedAt: '2030-01-01T00:00:00.000' });
  }
}

/** Applies one change at the place chosen by `at` (any integer, taken modulo the places). */
function change(document: Json, edit: Change): void {
  if (edit.kind === 'edit') {
    editEntry(document, edit);
    return;
  }
  const places = paths(document).filter((path) => path.length > 0);
  const path = places[edit.at % places.length] as (string | number)[];
  const parent = path.slice(0, -1).reduce<Json>((node, key) => (node as never)[key], document);
  const key = path[path.length - 1] as string | number;
  const container = parent as Record<string | number, Json> & Json[];
  switch (edit.kind) {
    case 'replace':
      container[key] = edit.value;
      break;
    case 'similar':
      container[key] = similarTo(container[key], edit.value);
      break;
    case 'copy':
      if (Array.isArray(container)) container.push(container[key]);
      break;
    case 'remove':
      if (Array.isArray(container)) container.splice(key as number, 1);
      else delete container[key];
  }
}

function similarTo(old: Json, { text, number, flag }: Similar): Json {
  if (typeof old === 'string') return text;
  if (typeof old === 'number') return number;
  return typeof old === 'boolean' ? flag : old;
}

function damage(bytes: Uint8Array, hurt: Damage): Uint8Array {
  if (hurt.kind === 'cut') return bytes.slice(0, hurt.at % bytes.length);
  const copy = bytes.slice();
  copy[hurt.at % copy.length] = hurt.byte;
  return copy;
}

/** Texts with now and then a lone surrogate half, which SQLite stores as U+FFFD. */
const textArbitrary = fc.string({
  unit: fc.oneof(
    { weight: 8, arbitrary: fc.string({ unit: 'grapheme', minLength: 1, maxLength: 1 }) },
    { weight: 1, arbitrary: fc.constantFrom('\ud800', '\udbff', '\udc00', '\udfff') },
  ),
});

const valueArbitrary: fc.Arbitrary<Json> = fc.oneof(
  { weight: 3, arbitrary: textArbitrary },
  { weight: 3, arbitrary: fc.double({ min: 0.001, max: 1e6, noNaN: true }) },
  { weight: 2, arbitrary: fc.integer({ min: 1, max: 20 }) },
  { weight: 1, arbitrary: fc.jsonValue() },
  {
    weight: 1,
    arbitrary: fc.constantFrom(
      0,
      -1,
      1e400,
      1e308,
      2 ** 31 + 1,
      Number.MAX_SAFE_INTEGER,
      '',
      ' \u0085',
      'я'.repeat(501),
      'ml',
      'g',
      '2023-02-30',
      '2024-13-01T00:00:00.000',
      // Later than every stamp of the file: an edit, when it lands on an updatedAt.
      '2030-01-01T00:00:00.000',
      null,
      true,
    ),
  },
);

const changeArbitrary: fc.Arbitrary<Change> = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.record({
      kind: fc.constant('replace' as const),
      at: fc.nat(),
      value: valueArbitrary,
    }),
  },
  {
    weight: 4,
    arbitrary: fc.record({
      kind: fc.constant('similar' as const),
      at: fc.nat(),
      value: fc.record({
        text: textArbitrary,
        number: fc.oneof(
          fc.double({ min: 0.001, max: 1e6, noNaN: true }),
          fc.integer({ min: 1, max: 20 }),
        ),
        flag: fc.boolean(),
      }),
    }),
  },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('remove' as const), at: fc.nat() }) },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('copy' as const), at: fc.nat() }) },
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant('edit' as const),
      at: fc.nat(),
      amount: fc.double({ min: 0.001, max: 1e6, noNaN: true }),
    }),
  },
);

const damageArbitrary: fc.Arbitrary<Damage> = fc.oneof(
  fc.record({ kind: fc.constant('cut' as const), at: fc.nat() }),
  fc.record({
    kind: fc.constant('byte' as const),
    at: fc.nat(),
    byte: fc.integer({ min: 0, max: 255 }),
  }),
);

const savedDay = new Date(2024, 2, 5);

function storedDays(t: TestStore): Date[] {
  const keys = t.sqlite.database.prepare('SELECT DISTINCT entry_date FROM diary_entries').pluck();
  return (keys.all() as string[]).map((key) => parseDayKey(key) as Date);
}

test('a changed backup is either imported whole or refused with one of the messages, changing nothing', async () => {
  const source = await openTestStore();
  plantVariedHistory(source);
  const text = await exportText(source);

  await fc.assert(
    fc.asyncProperty(
      fc.array(changeArbitrary, { maxLength: 3 }),
      fc.oneof(
        { weight: 3, arbitrary: fc.constant(null) },
        { weight: 1, arbitrary: damageArbitrary },
      ),
      fc.boolean(),
      async (changes, damaged, holdsTheOriginal) => {
        const document = JSON.parse(text) as Json;
        for (const each of changes) change(document, each);
        const changed = new TextEncoder().encode(JSON.stringify(document));
        const bytes = damaged === null ? changed : damage(changed, damaged);
        const target = await openTestStore();
        plantOtherDiary(target);
        // A diary that took the file before meets its entries again, edited or not.
        if (holdsTheOriginal) await importText(target, text);
        const before = fileImage(target);

        let read: BackupDocument;
        try {
          read = readBackupFile(bytes);
        } catch (error) {
          expect(error).toBeInstanceOf(BackupFileError);
          const message = (error as Error).message;
          expect(refusals.some((shape) => shape.test(message))).toBe(true);
          expect(fileImage(target).equals(before)).toBe(true);
          return;
        }
        // A file that passes the checks goes in whole, and once: no constraint refuses any of it,
        // and a second import finds everything there.
        await target.store.importBackup(read);
        const imported = fileImage(target);
        await target.store.importBackup(read);
        expect(fileImage(target).equals(imported)).toBe(true);
        // Every day reads back, and a save after the import gets an id that reads back too.
        await target.store.saveEntry(savedDay, draft(), null, MealType.lunch);
        for (const day of storedDays(target)) await target.store.getEntriesForDate(day);
      },
    ),
    { numRuns: 300 },
  );
});
