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

describe('a name a spreadsheet could run as a formula gets an apostrophe', () => {
  test.each([
    ['a space before =', ' =1+1', "' =1+1"],
    ['a no-break space before =', '\u00A0=1+1', "'\u00A0=1+1"],
    ['an em space before +', '\u2003+7', "'\u2003+7"],
    ['a zero-width space before @', '\u200B@SUM(A1)', "'\u200B@SUM(A1)"],
    ['a byte-order mark before -', '\uFEFF-2', "'\uFEFF-2"],
    ['a next-line control before =', '\u0085=1', "'\u0085=1"],
    ['an ideographic space before =', '\u3000=1', "'\u3000=1"],
    ['a line break before =', '\n=HYPERLINK("x")', '"\'\n=HYPERLINK(""x"")"'],
    ['a line break and blanks before =', '\n \u00A0\t=1', '"\'\n \u00A0\t=1"'],
    ['a tab first', '\tГречка', "'\tГречка"],
    ['a carriage return first', '\rГречка', '"\'\rГречка"'],
  ])('%s', (_, name, field) => {
    expect(csvField(name)).toBe(field);
  });

  test.each([
    ['a leading space', ' Гречка'],
    ['a leading no-break space', '\u00A0Суп'],
    ['a formula sign later', 'Суп = борщ'],
  ])('but not one with %s', (_, name) => {
    expect(csvField(name)).toBe(name);
  });
});
