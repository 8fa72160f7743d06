import {
  exportText,
  fileImage,
  plantOtherDiary,
  plantVariedHistory,
} from '../../../test/backup_history';
import { statementContaining } from '../../../test/failing_connection';
import { FakeBackupFiles, FakeStorageProtection } from '../../../test/fake_backup_files';
import { draft, openTestStore, rawRows, type TestStore } from '../../../test/store_test_support';
import { MealType } from '../../domain/meal_type';
import { DiaryController } from '../../state/diary_controller';
import { BackupWorkflow } from './backup_workflow';

const exportDay = new Date(2026, 11, 20, 10, 15, 0, 0);

interface Setup {
  t: TestStore;
  files: FakeBackupFiles;
  storage: FakeStorageProtection;
  controller: DiaryController;
  workflow: BackupWorkflow;
}

async function setUp(plant: (t: TestStore) => void = () => {}): Promise<Setup> {
  const t = await openTestStore();
  plant(t);
  const files = new FakeBackupFiles();
  const storage = new FakeStorageProtection();
  const controller = new DiaryController(t.store, exportDay);
  await controller.load();
  const workflow = new BackupWorkflow({
    controller,
    files,
    storage,
    appVersion: '1.4.2 (37)',
    now: () => exportDay,
  });
  return { t, files, storage, controller, workflow };
}

type Json = Record<string, unknown>;

let validText: string;

beforeAll(async () => {
  const source = await openTestStore();
  plantVariedHistory(source);
  validText = await exportText(source);
});

/** The valid backup's text, its document changed first. */
function edited(change: (document: Json, entries: Json[]) => void): string {
  const document = JSON.parse(validText) as Json;
  change(document, document.entries as Json[]);
  return JSON.stringify(document);
}

/** The valid backup with one field of its nth entry (from 1) set to `value`. */
function withEntryField(position: number, key: string, value: unknown): string {
  return edited((_, entries) => Object.assign(entries[position - 1] ?? {}, { [key]: value }));
}

const encode = (text: string) => new TextEncoder().encode(text);

describe('export', () => {
  test('writes a dated backup with the format at its top, the app version and no device id', async () => {
    const { t, files, workflow } = await setUp(plantVariedHistory);
    await t.store.getOrCreateLocalDeviceId();

    expect(await workflow.export('json')).toMatchObject({
      kind: 'saved',
      fileName: 'zestora-2026-12-20.json',
      entryCount: 6,
    });
    const [file] = files.saved;
    expect(file?.mimeType).toBe('application/json');
    const written = JSON.parse(file?.text ?? '');
    expect(written).toMatchObject({
      format: 'zestora-backup',
      version: 1,
      exportedAt: '2026-12-20T10:15:00.000',
      appVersion: '1.4.2 (37)',
      settings: { calorieGoal: 2100, fullNutritionEnabled: true },
    });
    expect(Object.keys(written).slice(0, 2)).toEqual(['format', 'version']);
    expect(file?.text).not.toContain('test-device');
  });

  test('of an empty diary saves a valid file that says there is nothing in it', async () => {
    const { files, workflow } = await setUp();
    expect(await workflow.export('json')).toMatchObject({ kind: 'saved', entryCount: 0 });
    const target = await setUp();
    target.files.offerText(files.saved[0]?.text ?? '');
    expect(await target.workflow.pickImport()).toMatchObject({
      kind: 'ready',
      summary: { entryCount: 0, dayCount: 0 },
    });
  });

  test.each([
    ['the store cannot be read', 'unreadable'],
    ['the file cannot be written', 'not-saved'],
  ])('reports no success when %s', async (_, kind) => {
    const { t, files, workflow } = await setUp(plantVariedHistory);
    if (kind === 'unreadable') t.faults.failWhen = statementContaining('FROM catalog_items');
    else files.saveFailure = new Error('disk full');

    expect(await workflow.export('json')).toEqual({ kind });
  });
});

describe('import', () => {
  const fiftyMegabytes = 50 * 1024 * 1024;

  test.each<[string, () => Uint8Array, string]>([
    [
      'not JSON (the table export picked by mistake)',
      () => encode('\uFEFFДата;Приём пищи;Название\r\n02.01.2023;Завтрак;Гречка\r\n'),
      'Это не резервная копия Зесторы: файл не в формате JSON.',
    ],
    [
      'not text at all',
      () => new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0xff, 0x00]),
      'Это не резервная копия Зесторы: файл не текстовый.',
    ],
    ['empty', () => encode(' \n'), 'Файл пустой.'],
    [
      'another JSON',
      () => encode('{"name": "zestora", "version": "0.1.0", "entries": []}'),
      'Это не резервная копия Зесторы: в файле нет отметки «zestora-backup».',
    ],
    [
      'of a newer format version',
      () => encode(edited((document) => (document.version = 2))),
      'Копия сделана более новой версией Зесторы (формат 2, а эта версия читает формат 1). ' +
        'Обновите приложение и попробуйте снова.',
    ],
    [
      'without a list',
      () => encode(edited((document) => delete document.water)),
      'Файл: нет поля «water» (вода по дням).',
    ],
    [
      'missing a field of an entry',
      () => encode(edited((_, entries) => delete entries[2]?.amount)),
      'Запись 3: нет поля «amount» (количество).',
    ],
    [
      'with a field of the wrong type',
      () => encode(withEntryField(1, 'amount', '150')),
      'Запись 1: поле «amount» (количество) должно быть числом, а в файле «150».',
    ],
    [
      'with an amount of 0',
      () => encode(withEntryField(1, 'amount', 0)),
      'Запись 1: поле «amount» (количество) должно быть больше нуля, а в файле 0.',
    ],
    [
      'with a day that does not exist',
      () => encode(withEntryField(2, 'entryDate', '2023-02-29')),
      'Запись 2: даты «2023-02-29» в поле «entryDate» (день) не существует.',
    ],
    [
      'with an id twice, with different content',
      () => encode(edited((_, entries) => entries.push({ ...entries[0], amount: 99 }))),
      'Запись с номером 1 встречается дважды с разным содержимым.',
    ],
    [
      'cut short',
      () => encode(validText.slice(0, Math.floor(validText.length * 0.6))),
      'Файл резервной копии обрезан: он кончается посреди данных. ' +
        'Возьмите копию целиком, например выгрузите её заново.',
    ],
    [
      'of 50 MB',
      () => encode(`${validText.slice(0, -3)}${' '.repeat(fiftyMegabytes)}}\n`),
      'Файл слишком большой для резервной копии: 50 МБ, а копия бывает не больше 32 МБ.',
    ],
  ])(
    'a file %s is refused with its message and the store keeps every byte',
    async (_, bytes, message) => {
      const { t, files, workflow } = await setUp(plantOtherDiary);
      const before = fileImage(t);
      files.offer(bytes());

      expect(await workflow.pickImport()).toEqual({ kind: 'refused', message });
      expect(fileImage(t).equals(before)).toBe(true);
    },
  );

  test('a file the platform reports as too large is not read at all', async () => {
    const { files, workflow } = await setUp();
    const read = jest.fn(async () => encode(validText));
    files.nextPick = { name: 'video.mp4', size: 50 * 1024 * 1024, read };

    expect(await workflow.pickImport()).toMatchObject({ kind: 'refused' });
    expect(read).not.toHaveBeenCalled();
  });

  test.each([
    ['nothing picked', null, { kind: 'none' }],
    [
      'a file that cannot be read',
      { name: 'x.json', size: 10, read: async () => Promise.reject(new Error('gone')) },
      { kind: 'unreadable' },
    ],
  ])('%s changes nothing and asks nothing', async (_, picked, candidate) => {
    const { files, workflow } = await setUp();
    files.nextPick = picked;
    expect(await workflow.pickImport()).toEqual(candidate);
  });

  test('a good file is summarised, and added only when asked; the day shown reloads', async () => {
    const { t, files, controller, workflow } = await setUp(plantOtherDiary);
    await controller.selectDate(new Date(2023, 0, 2));
    expect(controller.getSnapshot().entries.map((entry) => entry.nameSnapshot)).toEqual(['ЧАЙ']);
    files.offerText(validText);

    const candidate = await workflow.pickImport();
    expect(candidate).toMatchObject({
      kind: 'ready',
      summary: { entryCount: 6, dayCount: 4, firstDay: '2023-01-02', lastDay: '2024-12-31' },
    });
    expect(rawRows(t.sqlite, 'diary_entries')).toHaveLength(2);

    if (candidate.kind !== 'ready') throw new Error('not ready');
    expect(await workflow.importBackup(candidate.document)).toMatchObject({ entriesAdded: 6 });
    expect(controller.getSnapshot().entries.map((entry) => entry.nameSnapshot)).toEqual([
      'Гречка',
      'Чай',
      'ЧАЙ',
    ]);
  });
});

describe('the checks after start-up', () => {
  test('the quick check runs once however often it is asked', async () => {
    const { t, workflow } = await setUp();
    const checks: string[] = [];
    t.faults.failWhen = (source) => {
      if (source.includes('quick_check')) checks.push(source);
      return false;
    };
    expect(await Promise.all([workflow.checkFile(), workflow.checkFile()])).toEqual(['ok', 'ok']);
    expect(await workflow.checkFile()).toBe('ok');
    expect(checks).toHaveLength(1);
  });

  test('a check that fails for another reason than damage shows nothing', async () => {
    const { t, workflow } = await setUp();
    t.faults.failWhen = statementContaining('quick_check');
    expect(await workflow.checkFile()).toBe('unknown');
  });

  test('storage protection is asked for once the diary holds its first entry, and once only', async () => {
    const { controller, storage, workflow } = await setUp();
    await workflow.keepStorage();
    expect(storage.requests).toBe(0);

    const day = controller.getSnapshot().selectedDate;
    await controller.save(day, draft(), null, MealType.lunch);
    await controller.save(day, draft(), null, MealType.lunch);
    await workflow.keepStorage();
    expect(storage.requests).toBe(1);
  });

  test('a diary with history asks at once; protected storage is not asked again', async () => {
    const unprotected = await setUp(plantVariedHistory);
    await unprotected.workflow.keepStorage();
    expect(unprotected.storage.requests).toBe(1);

    const kept = await setUp(plantVariedHistory);
    kept.storage.granted = true;
    await kept.workflow.keepStorage();
    expect(kept.storage.requests).toBe(0);
  });
});
