/*
 * Checks single records of a backup against the rules for names, units and catalogue keys, without
 * a whole file around them. Each case overrides a few fields of a record from the shared helpers
 * and passes it to a reader with a position. Refused records are compared by their full message,
 * which carries that position; accepted ones must come back unchanged, except that broken
 * surrogates are replaced.
 */
import { fileEntry, fileFood } from '../../../test/backup_history';
import type { BackupCatalogItem, BackupEntry } from './backup_records';
import { readBackupCatalogItem, readBackupEntry } from './backup_record_readers';

function refusal(read: () => unknown): string {
  try {
    read();
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
  throw new Error('the record was read');
}

/**
 * Four characters times 125 is exactly 500, the limit; the mark added below makes 501.
 */
const longest = 'Суп '.repeat(125);
const tooLong = `${longest}!`;
/**
 * 2,621,440 times 4 is 10,485,760 characters. The expected message quotes 40 of them and an
 * ellipsis, so a huge name does not fill the error text.
 */
const tenMegabytes = 'Суп '.repeat(2_621_440);

describe('a record no food sheet would save is refused, naming the record and the field', () => {
  test.each<[string, Partial<BackupEntry>, string]>([
    [
      'an empty name',
      { nameSnapshot: '' },
      'Запись 3: поле «nameSnapshot» (название) не может быть пустым, а в файле «».',
    ],
    [
      'a name of white space only',
      { nameSnapshot: ' \u0085\t' },
      'Запись 3: поле «nameSnapshot» (название) не может быть пустым, а в файле « \u0085\t».',
    ],
    [
      'a name of 501 characters',
      { nameSnapshot: tooLong },
      'Запись 3: поле «nameSnapshot» (название) должно быть не длиннее 500 знаков, ' +
        'а в файле «Суп Суп Суп Суп Суп Суп Суп Суп Суп Суп …».',
    ],
    [
      'a food in millilitres',
      { unit: 'ml' },
      'Запись 3: поле «unit» (единица) должно быть g, как у еды, а в файле «ml».',
    ],
    [
      'a drink in grams',
      { isLiquidSnapshot: true },
      'Запись 3: поле «unit» (единица) должно быть ml, как у напитка, а в файле «g».',
    ],
  ])('an entry with %s', (_, fields, message) => {
    expect(refusal(() => readBackupEntry(fileEntry(fields), 3))).toBe(message);
  });

  // The cases about the name also set a key to match, which leaves the name as the one fault. The
  // name is read before the key, so its message would come first in either case.
  test.each<[string, Partial<BackupCatalogItem>, string]>([
    [
      'an empty name',
      { name: '', normalizedName: '' },
      'Продукт каталога 2: поле «name» (название) не может быть пустым, а в файле «».',
    ],
    [
      'a name of 10 MB',
      { name: tenMegabytes, normalizedName: tenMegabytes.trim().toLowerCase() },
      'Продукт каталога 2: поле «name» (название) должно быть не длиннее 500 знаков, ' +
        'а в файле «Суп Суп Суп Суп Суп Суп Суп Суп Суп Суп …».',
    ],
    [
      'a key in capitals',
      { normalizedName: 'Гречка' },
      'Продукт каталога 2: поле «normalizedName» (ключ каталога) должно быть названием ' +
        'в нижнем регистре, без пробелов по краям и с одиночными пробелами, а в файле «Гречка».',
    ],
    [
      'a key that is another name',
      { normalizedName: 'рис' },
      'Продукт каталога 2: поле «normalizedName» (ключ каталога) должно быть названием ' +
        'в нижнем регистре, без пробелов по краям и с одиночными пробелами, а в файле «рис».',
    ],
  ])('a food with %s', (_, fields, message) => {
    expect(refusal(() => readBackupCatalogItem(fileFood(fields), 2))).toBe(message);
  });
});

describe('what the food sheet saves is read', () => {
  // The limit counts characters, not UTF-16 units: 500 emoji have a length of 1000 and still pass.
  // Two values of 1e308 pass because the reader takes calculatedKcal from the file and never
  // multiplies them, which would overflow to Infinity.
  test.each<[string, Partial<BackupEntry>]>([
    ['a name of 500 characters', { nameSnapshot: longest }],
    ['a name of 500 characters outside the BMP', { nameSnapshot: '🍲'.repeat(500) }],
    ['white space around a name', { nameSnapshot: ' Гречка ' }],
    ['a drink in millilitres', { isLiquidSnapshot: true, unit: 'ml' }],
    ['the largest amount and values', { amount: 1e308, kcalPer100Snapshot: 1e308 }],
  ])('an entry with %s', (_, fields) => {
    expect(readBackupEntry(fileEntry(fields), 1)).toEqual(fileEntry(fields));
  });

  test('a food whose key is its name trimmed, in lower case, with single spaces', () => {
    // The key loses the outer blanks, U+0085 among them, and the doubled space, while the name
    // keeps them all.
    const food = fileFood({ name: ' Сыр  «Российский»\u0085', normalizedName: 'сыр «российский»' });
    expect(readBackupCatalogItem(food, 1)).toEqual(food);
  });
});

test('names are made well-formed: a lone surrogate half becomes U+FFFD', () => {
  expect(readBackupEntry(fileEntry({ nameSnapshot: 'x\ud800y🍲' }), 1).nameSnapshot).toBe(
    'x\uFFFDy🍲',
  );
  // Name and key are both repaired before they are compared; if just one were, this matching pair
  // would be refused.
  expect(
    readBackupCatalogItem(fileFood({ name: 'X\udc00', normalizedName: 'x\udc00' }), 1),
  ).toMatchObject({ name: 'X\uFFFD', normalizedName: 'x\uFFFD' });
});
