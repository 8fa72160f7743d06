import type { RgbaImage } from '../scripts/png_image';

/** The RGBA values of one pixel. */
export const pixelAt = ({ width, pixels }: RgbaImage, x: number, y: number) =>
  Array.from(pixels.subarray((y * width + x) * 4, (y * width + x) * 4 + 4));

/** An image from rows of RGBA pixels. */
export function image(rows: number[][][]): RgbaImage {
  return {
    width: rows[0]?.length ?? 0,
    height: rows.length,
    pixels: Uint8Array.from(rows.flat(2)),
  };
}
