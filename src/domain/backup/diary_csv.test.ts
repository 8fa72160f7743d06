import type { BackupEntry } from './backup_records';
import { csvField, diaryCsv } from './diary_csv';

function entry(fields: Partial<BackupEntry>): BackupEntry {
  return {
    id: 1,
    entryDate: '2024-03-05',
    mealType: 'lunch',
    catalogItemId: null,
    nameSnapshot: 'Гречка',
    isLiquidSnapshot: false,
    amount: 150,
    unit: 'g',
    kcalPer100Snapshot: 120,
    calculatedKcal: 180,
    proteinPer100Snapshot: 0,
    fatPer100Snapshot: 0,
    carbsPer100Snapshot: 0,
    createdAt: '2024-03-05T13:00:00.000',
    updatedAt: '2024-03-05T13:00:00.000',
    ...fields,
  };
}

test('one row per entry by day, meal and time, with decimal commas, a byte-order mark and CRLF', () => {
  const text = diaryCsv([
    entry({ id: 3, entryDate: '2024-03-06', mealType: 'breakfast' }),
    entry({
      id: 2,
      mealType: 'snack',
      nameSnapshot: 'Кефир 2,5%',
      isLiquidSnapshot: true,
      unit: 'ml',
      amount: 250,
      kcalPer100Snapshot: 53.3,
      calculatedKcal: 133.25000000000003,
      proteinPer100Snapshot: 2.9,
      fatPer100Snapshot: 2.5,
      carbsPer100Snapshot: 4,
    }),
    entry({ id: 1, mealType: 'breakfast', amount: 33.3, calculatedKcal: 39.96 }),
  ]);

  expect(text.startsWith('\uFEFF')).toBe(true);
  expect(text.slice(1).split('\r\n')).toEqual([
    'Дата;Приём пищи;Название;Вид;Количество;Единица;Ккал на 100;Энергия, ккал;Белки, г;Жиры, г;Углеводы, г',
    '05.03.2024;Завтрак;Гречка;еда;33,3;г;120;39,96;0;0;0',
    '05.03.2024;Перекус;Кефир 2,5%;напиток;250;мл;53,3;133,25;7,25;6,25;10',
    '06.03.2024;Завтрак;Гречка;еда;150;г;120;180;0;0;0',
    '',
  ]);
});

test.each([
  ['Гречка', 'Гречка'],
  ['Сыр; 50%', '"Сыр; 50%"'],
  ['Суп "домашний"', '"Суп ""домашний"""'],
  ['Две\nстроки', '"Две\nстроки"'],
  ['=HYPERLINK("x")', '"\'=HYPERLINK(""x"")"'],
  ['-5 минут', "'-5 минут"],
  ['@home', "'@home"],
])('the name %j is written as %s', (name, field) => {
  expect(csvField(name)).toBe(field);
});
