/**
 * The image work behind the web build's icons: scaling the app's icon down,
 * rounding a square's corners, and packing PNGs into one `.ico`.
 */
import type { RgbaImage } from './png_image';

/** For each target pixel along one axis, the source pixels it covers and by how much. */
function coverage(from: number, to: number): { first: number; weights: number[] }[] {
  const scale = from / to;
  return Array.from({ length: to }, (_, target) => {
    const start = target * scale;
    const end = start + scale;
    const first = Math.floor(start);
    const weights: number[] = [];
    for (let source = first; source < end && source < from; source++) {
      weights.push((Math.min(end, source + 1) - Math.max(start, source)) / scale);
    }
    return { first, weights };
  });
}

/**
 * `image` scaled to `size` × `size` by averaging the source pixels each target
 * pixel covers (weighted by alpha, so a transparent pixel lends no colour):
 * the sharpest scaling down that adds no ringing at the shape's edges.
 */
export function scaleDown(image: RgbaImage, size: number): RgbaImage {
  if (size > image.width || size > image.height) throw new Error('Icons are only scaled down');
  const columns = coverage(image.width, size);
  const rows = coverage(image.height, size);
  const pixels = new Uint8Array(size * size * 4);
  const source = image.pixels;
  for (let y = 0; y < size; y++) {
    const row = rows[y] ?? { first: 0, weights: [] };
    for (let x = 0; x < size; x++) {
      const column = columns[x] ?? { first: 0, weights: [] };
      let [red, green, blue, alpha] = [0, 0, 0, 0];
      for (let dy = 0; dy < row.weights.length; dy++) {
        for (let dx = 0; dx < column.weights.length; dx++) {
          const at = ((row.first + dy) * image.width + column.first + dx) * 4;
          const weight =
            ((source[at + 3] ?? 0) / 255) * (row.weights[dy] ?? 0) * (column.weights[dx] ?? 0);
          red += (source[at] ?? 0) * weight;
          green += (source[at + 1] ?? 0) * weight;
          blue += (source[at + 2] ?? 0) * weight;
          alpha += weight;
        }
      }
      const colour = (sum: number) => (alpha > 0 ? Math.round(sum / alpha) : 0);
      pixels.set(
        [colour(red), colour(green), colour(blue), Math.round(alpha * 255)],
        (y * size + x) * 4,
      );
    }
  }
  return { width: size, height: size, pixels };
}

/** How much of the pixel at (x, y) lies inside a square of `size` with corners of `radius`. */
function insideRoundedSquare(x: number, y: number, size: number, radius: number): number {
  const samples = 4;
  let inside = 0;
  for (let sy = 0; sy < samples; sy++) {
    for (let sx = 0; sx < samples; sx++) {
      const px = x + (sx + 0.5) / samples;
      const py = y + (sy + 0.5) / samples;
      // The distance past the nearest corner's centre, on each axis; 0 away from the corners.
      const dx = Math.max(radius - px, px - (size - radius), 0);
      const dy = Math.max(radius - py, py - (size - radius), 0);
      if (dx * dx + dy * dy <= radius * radius) inside += 1;
    }
  }
  return inside / (samples * samples);
}

/** A square image with its corners rounded off to transparency, `radius` a share of its side. */
export function roundCorners(image: RgbaImage, radius: number): RgbaImage {
  const size = image.width;
  const pixels = Uint8Array.from(image.pixels);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const alpha = (y * size + x) * 4 + 3;
      pixels[alpha] = Math.round(
        (pixels[alpha] ?? 0) * insideRoundedSquare(x, y, size, radius * size),
      );
    }
  }
  return { ...image, pixels };
}

/** An `.ico` file holding each of `pngs` (square, 256 px at most) as it is, as browsers read them. */
export function iconFile(pngs: readonly { size: number; png: Buffer }[]): Buffer {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length + pngs.length * 16;
  const entries = pngs.map(({ size, png }) => {
    const entry = Buffer.alloc(16);
    // 0 stands for 256.
    entry.writeUInt8(size % 256, 0);
    entry.writeUInt8(size % 256, 1);
    entry.writeUInt16LE(1, 4);
    entry.writeUInt16LE(32, 6);
    entry.writeUInt32LE(png.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += png.length;
    return entry;
  });
  return Buffer.concat([header, ...entries, ...pngs.map(({ png }) => png)]);
}
