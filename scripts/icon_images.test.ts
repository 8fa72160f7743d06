/*
 * Tries the image helpers on small inputs whose results can be worked out by hand. Pictures are
 * built from rows of RGBA values and read back one pixel at a time, while the .ico file is read
 * back field by field from its bytes.
 */
import { iconFile, roundCorners, scaleDown } from './icon_images';
import { image, pixelAt } from '../test/rgba_images';

describe('icon images', () => {
  test('scaling down averages what each pixel covers, parts of pixels included', () => {
    const grey = (value: number) => [value, value, value, 255];
    const scaled = scaleDown(
      image([
        [grey(0), grey(90), grey(180)],
        [grey(0), grey(90), grey(180)],
        [grey(0), grey(90), grey(180)],
      ]),
      2,
    );
    // The first pixel covers one and a half source columns: (0 + 90 / 2) / 1.5.
    expect(pixelAt(scaled, 0, 0)).toEqual(grey(30));
    // The last pixel covers half of the middle column and the whole right one: (90 / 2 + 180) /
    // 1.5 = 150. The rows are alike, so averaging downwards changes nothing.
    expect(pixelAt(scaled, 1, 1)).toEqual(grey(150));
  });

  test('a transparent pixel lends no colour to the one it is averaged into', () => {
    const scaled = scaleDown(
      image([
        [
          [255, 0, 0, 255],
          [0, 0, 0, 0],
        ],
      ]),
      1,
    );
    // Alpha is the plain mean, 127.5 rounded to 128, but colour is weighted by alpha, so red stays
    // 255 instead of being halved.
    expect(pixelAt({ ...scaled, width: 1 }, 0, 0)).toEqual([255, 0, 0, 128]);
  });

  test('rounded corners are cut to transparency and the rest is left alone', () => {
    const size = 40;
    const square = image(
      Array.from({ length: size }, () => Array.from({ length: size }, () => [10, 20, 30, 255])),
    );
    const rounded = roundCorners(square, 0.25);
    for (const [x, y] of [
      [0, 0],
      [size - 1, 0],
      [0, size - 1],
      [size - 1, size - 1],
    ] as const) {
      expect(pixelAt(rounded, x, y)[3]).toBe(0);
    }
    expect(pixelAt(rounded, size / 2, 0)).toEqual([10, 20, 30, 255]);
    expect(pixelAt(rounded, 0, size / 2)).toEqual([10, 20, 30, 255]);
    // On the arc: partly covered.
    const onArc = pixelAt(rounded, 2, 3)[3] ?? 0;
    // Taking 0.25 as a share of the side, the radius is 10. The centre of pixel (2, 3) is 7.5 and
    // 6.5 from the arc's centre, about 9.9 away, so the edge runs through it.
    expect(onArc).toBeGreaterThan(0);
    expect(onArc).toBeLessThan(255);
  });

  test('an .ico file lists each PNG with its size (256 as 0) and where its bytes are', () => {
    // Different lengths and fill bytes make swapped entries or a wrong offset show.
    const pngs = [16, 256].map((size) => ({ size, png: Buffer.alloc(size === 16 ? 5 : 7, size) }));
    const file = iconFile(pngs);
    expect([file.readUInt16LE(0), file.readUInt16LE(2), file.readUInt16LE(4)]).toEqual([0, 1, 2]);
    const entry = (index: number) => {
      // Entries of 16 bytes follow a 6-byte header; each holds its data's length at 8 and its
      // offset at 12.
      const at = 6 + index * 16;
      return {
        size: file.readUInt8(at),
        bits: file.readUInt16LE(at + 6),
        data: file.subarray(
          file.readUInt32LE(at + 12),
          file.readUInt32LE(at + 12) + file.readUInt32LE(at + 8),
        ),
      };
    };
    expect(entry(0)).toEqual({ size: 16, bits: 32, data: pngs[0]?.png });
    expect(entry(1)).toEqual({ size: 0, bits: 32, data: pngs[1]?.png });
  });
});
