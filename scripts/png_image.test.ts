import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { image, pixelAt } from '../test/rgba_images';
import { decodePng, encodePng } from './png_image';

describe('PNG files', () => {
  test('the app icon reads back with its colours, through every row filter its encoder used', () => {
    const icon = decodePng(readFileSync(join(__dirname, '..', 'assets', 'icon.png')));
    expect([icon.width, icon.height]).toEqual([1024, 1024]);
    // The green of Android's adaptive icon (app.config.ts) and the pale leaf in the middle.
    expect(pixelAt(icon, 0, 0)).toEqual([0x4b, 0x7f, 0x52, 255]);
    expect(pixelAt(icon, 1023, 1023)).toEqual([0x4b, 0x7f, 0x52, 255]);
    expect(pixelAt(icon, 512, 300)).toEqual([232, 245, 228, 255]);
  });

  test('what is written reads back the same, transparency included', () => {
    const written = image([
      [
        [255, 0, 0, 255],
        [0, 255, 0, 128],
        [0, 0, 0, 0],
      ],
      [
        [1, 2, 3, 4],
        [250, 251, 252, 253],
        [9, 99, 199, 255],
      ],
    ]);
    expect(decodePng(encodePng(written))).toEqual(written);
  });

  const header = 8 + 8;
  test.each([
    ['16-bit channels', header + 8, 16],
    ['a palette', header + 9, 3],
    ['interlacing', header + 12, 1],
  ])('a file with %s is refused, not misread', (_, at, value) => {
    const file = encodePng(image([[[1, 2, 3, 255]]]));
    file[at] = value;
    expect(() => decodePng(file)).toThrow('Only 8-bit RGB or RGBA');
  });

  test('a file that is no PNG is refused', () => {
    expect(() => decodePng(Buffer.from('GIF89a'))).toThrow('Not a PNG file');
  });
});
