import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { readBackupFile } from './backup_reader';

const description = readFileSync(join(__dirname, '../../../docs/backup_format.md'), 'utf8');
const example = /```json\n([\s\S]*?)```/u.exec(description)?.[1] ?? '';

const encode = (text: string) => new TextEncoder().encode(text);

/** The text as UTF-16 in the given byte order, as an editor saves it. */
function utf16(text: string, littleEndian: boolean): Uint8Array {
  const view = new DataView(new ArrayBuffer(text.length * 2));
  for (let i = 0; i < text.length; i += 1) {
    view.setUint16(i * 2, text.charCodeAt(i), littleEndian);
  }
  return new Uint8Array(view.buffer);
}

/** The bytes of the text up to its last character, and that character's first `kept` bytes. */
function cutInsideLastCharacter(text: string, kept: number): Uint8Array {
  const last = [...text].pop() ?? '';
  return encode(text).slice(0, encode(text).length - encode(last).length + kept);
}

function refusal(bytes: Uint8Array): string {
  try {
    readBackupFile(bytes);
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
  throw new Error('the file was read');
}

test('the example in the format description is a backup this app reads', () => {
  expect(readBackupFile(encode(example))).toMatchObject({
    settings: { calorieGoal: 2000, fullNutritionEnabled: true },
    entries: [{ id: 1, createdAt: '2023-01-02T08:00:00.123456' }],
    catalog: [{ normalizedName: 'гречка' }],
    water: [{ date: '2023-01-02', amountMl: 1250 }],
  });
});

describe('the bytes of a file that is not UTF-8 text', () => {
  const truncated =
    'Файл резервной копии обрезан: он кончается посреди данных. ' +
    'Возьмите копию целиком, например выгрузите её заново.';
  const inUtf16 = 'Файл в кодировке UTF-16: сохраните файл в UTF-8 и попробуйте снова.';
  const cutAt = example.indexOf('Гречка') + 1;

  test.each<[string, () => Uint8Array, string]>([
    [
      'cut inside a two-byte letter',
      () => cutInsideLastCharacter(example.slice(0, cutAt), 1),
      truncated,
    ],
    [
      'cut inside a three-byte dash',
      () => cutInsideLastCharacter(`${example.slice(0, cutAt)} —`, 2),
      truncated,
    ],
    [
      'cut inside a four-byte emoji',
      () => cutInsideLastCharacter(`${example.slice(0, cutAt)} 🍲`, 3),
      truncated,
    ],
    [
      'whole, then the start of one more character',
      () => cutInsideLastCharacter(`${example}Г`, 1),
      'Это не резервная копия Зесторы: файл не в формате JSON.',
    ],
    [
      'with a broken character just before its end',
      () => new Uint8Array([...encode(example.slice(0, cutAt)), 0xd0, 0x22, 0x7d]),
      'Это не резервная копия Зесторы: файл не текстовый.',
    ],
    [
      'in UTF-16 little-endian with a byte-order mark',
      () => utf16(`\uFEFF${example}`, true),
      inUtf16,
    ],
    [
      'in UTF-16 big-endian with a byte-order mark',
      () => utf16(`\uFEFF${example}`, false),
      inUtf16,
    ],
    ['in UTF-16 little-endian without a mark', () => utf16(example, true), inUtf16],
    ['in UTF-16 big-endian without a mark', () => utf16(example, false), inUtf16],
  ])('a file %s is refused with its message', (_, bytes, message) => {
    expect(refusal(bytes())).toBe(message);
  });
});
