import { act, fireEvent, screen } from '@testing-library/react-native';

import { exportText, plantOtherDiary, plantVariedHistory } from '../../../test/backup_history';
import { FakeStorageProtection } from '../../../test/fake_backup_files';
import { renderBackupPart } from '../../../test/render_backup';
import { openTestDiary } from '../../../test/render_app';
import { openTestStore, rawRows } from '../../../test/store_test_support';
import { BackupSettingsSection } from '.';

const today = new Date(2026, 11, 20, 9, 0);

async function showSection(plant = plantVariedHistory, storage?: FakeStorageProtection) {
  const diary = await openTestDiary(today, async (t) => plant(t));
  const parts = renderBackupPart(diary, <BackupSettingsSection />, storage);
  return { diary, ...parts };
}

let backupText: string;

beforeAll(async () => {
  const source = await openTestStore();
  plantVariedHistory(source);
  backupText = await exportText(source);
});

describe('export', () => {
  test.each([
    ['Резервная копия (JSON)', 'zestora-2026-12-20.json', 'application/json', '{\n  "format"'],
    ['Таблица (CSV)', 'zestora-2026-12-20.csv', 'text/csv', '\uFEFFДата;Приём пищи;Название'],
  ])('"%s" saves %s and says so', async (choice, name, mimeType, start) => {
    const { files } = await showSection();
    fireEvent.press(screen.getByRole('button', { name: 'Экспорт данных' }));
    fireEvent.press(await screen.findByText(choice));

    expect(await screen.findByText(`Экспорт готов: ${name}`)).toBeOnTheScreen();
    expect(files.saved).toEqual([expect.objectContaining({ name, mimeType })]);
    expect(files.saved[0]?.text.startsWith(start)).toBe(true);
  });

  test('of an empty diary says there is nothing in it', async () => {
    await showSection(() => {});
    fireEvent.press(screen.getByRole('button', { name: 'Экспорт данных' }));
    fireEvent.press(await screen.findByText('Резервная копия (JSON)'));
    expect(
      await screen.findByText(
        'В дневнике пока нет записей: сохранён пустой файл zestora-2026-12-20.json',
      ),
    ).toBeOnTheScreen();
  });

  test('that cannot be saved says so, and never that it is ready', async () => {
    const { files } = await showSection();
    files.saveFailure = new Error('no space');
    fireEvent.press(screen.getByRole('button', { name: 'Экспорт данных' }));
    fireEvent.press(await screen.findByText('Резервная копия (JSON)'));

    expect(await screen.findByText('Не удалось сохранить файл')).toBeOnTheScreen();
    expect(screen.queryByText(/Экспорт готов/u)).toBeNull();
  });
});

describe('import', () => {
  test('shows what the file holds, asks, adds it and reloads the diary', async () => {
    const { diary, files } = await showSection(plantOtherDiary);
    files.offerText(backupText);
    fireEvent.press(screen.getByRole('button', { name: 'Импорт данных' }));

    expect(
      await screen.findByText('Записей: 6, дней: 4, с 2 января 2023 по 31 декабря 2024'),
    ).toBeOnTheScreen();
    expect(rawRows(diary.sqlite, 'diary_entries')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Добавить' }));

    expect(await screen.findByText('Добавлено записей: 6')).toBeOnTheScreen();
    expect(rawRows(diary.sqlite, 'diary_entries')).toHaveLength(8);
    // The goal of the phone stays; the switch it lacked comes from the file.
    expect(diary.controller.getSnapshot()).toMatchObject({
      calorieGoal: 1800,
      fullNutritionEnabled: true,
    });
  });

  test('"Отмена" adds nothing', async () => {
    const { diary, files } = await showSection(plantOtherDiary);
    files.offerText(backupText);
    fireEvent.press(screen.getByRole('button', { name: 'Импорт данных' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Отмена' }));
    await act(async () => {});

    expect(rawRows(diary.sqlite, 'diary_entries')).toHaveLength(2);
    expect(screen.queryByText(/Записей:/u)).toBeNull();
  });

  test('a file that is not a backup is refused with the reason, and nothing is asked', async () => {
    const { files } = await showSection();
    files.offerText('{"hello": "world"}');
    fireEvent.press(screen.getByRole('button', { name: 'Импорт данных' }));

    expect(
      await screen.findByText(
        'Это не резервная копия Зесторы: в файле нет отметки «zestora-backup».',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Добавить' })).toBeNull();
  });

  test('a failure while adding says the diary stayed as it was', async () => {
    const { diary, files } = await showSection(plantOtherDiary);
    diary.faults.failWhen = (source) => source.startsWith('INSERT INTO diary_entries');
    files.offerText(backupText);
    fireEvent.press(screen.getByRole('button', { name: 'Импорт данных' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Добавить' }));

    expect(
      await screen.findByText('Не удалось добавить данные. Дневник остался как был'),
    ).toBeOnTheScreen();
    expect(rawRows(diary.sqlite, 'diary_entries')).toHaveLength(2);
  });
});

test.each([
  [true, 'Дневник защищён от автоматической очистки хранилища'],
  [false, 'Браузер может сам удалить дневник, если ему не хватит места. Регулярно делайте экспорт'],
])('the storage line for protection %s', async (granted, text) => {
  await showSection(plantVariedHistory, new FakeStorageProtection(granted));
  expect(await screen.findByText(text)).toBeOnTheScreen();
});
