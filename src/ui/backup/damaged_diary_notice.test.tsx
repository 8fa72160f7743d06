import { act, fireEvent, screen } from '@testing-library/react-native';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildDamagedFile, damagedFileEntries } from '../../../test/damaged_file';
import { renderBackupPart } from '../../../test/render_backup';
import { openTestDiary, type TestDiary } from '../../../test/render_app';
import { statementContaining } from '../../../test/failing_connection';
import { DamagedDiaryNotice } from '.';

const today = new Date(2024, 2, 5, 9, 0);

let directory: string;
let diary: TestDiary | undefined;

beforeEach(() => {
  directory = mkdtempSync(join(tmpdir(), 'zestora-notice-'));
});

afterEach(() => {
  for (const connection of diary?.connections ?? []) connection.database.close();
  diary = undefined;
  rmSync(directory, { recursive: true, force: true });
});

test('on a damaged file the notice stays, and its export saves what can be read and says how much could not', async () => {
  const path = join(directory, 'zestora.db');
  await buildDamagedFile(path);
  const before = readFileSync(path);
  diary = await openTestDiary(today, async () => {}, path);
  const { files } = renderBackupPart(diary, <DamagedDiaryNotice />);

  expect(await screen.findByText('Файл дневника повреждён')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Экспорт' }));

  const message = await screen.findByText(
    /^Сохранено всё, что читается: zestora-2026-12-20\.json/u,
  );
  const lost = Number(/записей — (\d+)$/u.exec(String(message.props.children))?.[1]);
  expect(lost).toBeGreaterThan(0);
  const saved = JSON.parse(files.saved[0]?.text ?? '{}') as { entries: unknown[] };
  expect(saved.entries).toHaveLength(damagedFileEntries - lost);
  expect(screen.getByText('Файл дневника повреждён')).toBeOnTheScreen();
  expect(readFileSync(path).equals(before)).toBe(true);
});

test.each([
  ['a healthy file', () => {}],
  [
    'a check that cannot run',
    (d: TestDiary) => (d.faults.failWhen = statementContaining('quick_check')),
  ],
])('%s shows nothing', async (_, prepare) => {
  diary = await openTestDiary(today);
  prepare(diary);
  const { backup } = renderBackupPart(diary, <DamagedDiaryNotice />);
  await act(() => backup.checkFile());
  expect(screen.queryByText('Файл дневника повреждён')).toBeNull();
});
