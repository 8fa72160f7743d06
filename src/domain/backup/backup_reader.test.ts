import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { readBackupFile } from './backup_reader';

test('the example in the format description is a backup this app reads', () => {
  const description = readFileSync(join(__dirname, '../../../docs/backup_format.md'), 'utf8');
  const example = /```json\n([\s\S]*?)```/u.exec(description)?.[1] ?? '';

  expect(readBackupFile(new TextEncoder().encode(example))).toMatchObject({
    settings: { calorieGoal: 2000, fullNutritionEnabled: true },
    entries: [{ id: 1, createdAt: '2023-01-02T08:00:00.123456' }],
    catalog: [{ normalizedName: 'гречка' }],
    water: [{ date: '2023-01-02', amountMl: 1250 }],
  });
});
