/*
 * Runs the step over a one-page build in a temporary folder and reads back what it wrote: the
 * manifest, the icons, favicon.ico and the changed page. The files come from a run made before the
 * tests, which share them. Images are decoded, so sizes and transparency are checked on the pixels
 * themselves. The test of repeated runs applies the step to its own output, and the last test has
 * a separate folder because its page must make the step fail.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { themeColors } from '../src/ui/theme/theme_colors';
import { decodePng, type RgbaImage } from './png_image';
import { manifestPath, writeWebAppFiles } from './web_app_files';

/** The page as Expo exports it from public/index.html, reduced to what the step reads. */
const page =
  '<!doctype html><html lang="ru"><head><meta charset="utf-8" /><title>Зестора</title>' +
  '<meta\n      name="description"\n      content="Дневник питания." /></head><body></body></html>';

let build: string;

beforeAll(() => {
  build = mkdtempSync(join(tmpdir(), 'zestora-web-app-'));
  writeFileSync(join(build, 'index.html'), page);
  writeWebAppFiles(build);
});

afterAll(() => rmSync(build, { recursive: true, force: true }));

interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  purpose: string;
}

const manifest = () =>
  JSON.parse(readFileSync(join(build, manifestPath), 'utf8')) as Record<string, unknown> & {
    icons: ManifestIcon[];
  };
const png = (path: string) => decodePng(readFileSync(join(build, path)));
/**
 * Pixels lie row by row, four bytes each, with alpha last: in an image 192 wide, the alpha of (96,
 * 0) is at index 96 * 4 + 3 = 387.
 */
const alphaAt = ({ width, pixels }: RgbaImage, x: number, y: number) =>
  pixels[(y * width + x) * 4 + 3];

test('the manifest names the app as its page does, installable, in the light theme', () => {
  const { icons, ...rest } = manifest();
  expect(rest).toEqual({
    id: '/',
    name: 'Зестора',
    short_name: 'Зестора',
    description: 'Дневник питания.',
    lang: 'ru',
    dir: 'ltr',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: themeColors.light.surface,
    background_color: themeColors.light.background,
  });
  // Order is free and further icons are allowed, but these four pairs of size and purpose must be
  // there.
  expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`)).toEqual(
    expect.arrayContaining(['192x192 any', '512x512 any', '192x192 maskable', '512x512 maskable']),
  );
});

test('each icon the manifest lists is a PNG of the size it claims', () => {
  for (const icon of manifest().icons) {
    const { width, height } = png(icon.src);
    expect([icon.type, `${width}x${height}`]).toEqual(['image/png', icon.sizes]);
  }
});

test('a maskable icon fills its square, and the picture keeps inside the safe circle', () => {
  const maskable = manifest().icons.filter((icon) => icon.purpose === 'maskable');
  // Without this, a manifest that lists no maskable icon would pass, since the loop below would
  // check nothing.
  expect(maskable).not.toHaveLength(0);
  for (const icon of maskable) {
    const { width, pixels } = png(icon.src);
    // The top left pixel stands for the background: a corner is about 0.7 of the side from the
    // middle, well outside the circle.
    const background = Array.from(pixels.subarray(0, 4));
    const outside: string[] = [];
    // Distances run from pixel centres. In a 192 px icon the radius is 76.8, so pixel (96, 19),
    // 76.5 from the middle, may hold the picture, while (96, 18), at 77.5, may not.
    for (let y = 0; y < width; y++) {
      for (let x = 0; x < width; x++) {
        const at = (y * width + x) * 4;
        const pixel = Array.from(pixels.subarray(at, at + 4));
        // Opaque throughout; outside the middle circle of 80 % of the side, only the background.
        const inSafeZone = Math.hypot(x + 0.5 - width / 2, y + 0.5 - width / 2) <= 0.4 * width;
        const differs = pixel.some(
          (value, channel) => Math.abs(value - (background[channel] ?? 0)) > 2,
        );
        if (pixel[3] !== 255 || (!inSafeZone && differs)) outside.push(`${x},${y}`);
      }
    }
    // Comparing an object with the icon's name and the first five offending pixels makes a failure
    // say which icon is wrong and where.
    expect({ icon: icon.src, outside: outside.slice(0, 5) }).toEqual({
      icon: icon.src,
      outside: [],
    });
  }
});

test('the other icons are tiles with rounded corners; the apple-touch-icon is a full square', () => {
  for (const icon of manifest().icons.filter(({ purpose }) => purpose === 'any')) {
    const image = png(icon.src);
    // The corner is transparent but the middle of the top edge is opaque, so the tile reaches the
    // edge and is not merely a smaller shape with a margin.
    expect([alphaAt(image, 0, 0), alphaAt(image, image.width / 2, 0)]).toEqual([0, 255]);
  }
  const apple = png('apple-touch-icon.png');
  expect([apple.width, alphaAt(apple, 0, 0)]).toEqual([180, 255]);
});

test('favicon.ico holds a 16, 32 and 48 px PNG', () => {
  const file = readFileSync(join(build, 'favicon.ico'));
  // An ICO file starts with a 6-byte header whose image count is at byte 4, followed by one
  // 16-byte entry for each image.
  const sizes = Array.from({ length: file.readUInt16LE(4) }, (_, index) => {
    const entry = 6 + index * 16;
    const offset = file.readUInt32LE(entry + 12);
    // An entry holds the length of its image at byte 8 and the offset from the start of the file
    // at byte 12. The second entry starts at 22, so its offset is read at 34.
    const image = decodePng(file.subarray(offset, offset + file.readUInt32LE(entry + 8)));
    return [file.readUInt8(entry), image.width, image.height];
  });
  // The first number is the width the entry states and the other two come from the decoded PNG, so
  // the directory and the images must agree.
  expect(sizes).toEqual([
    [16, 16, 16],
    [32, 32, 32],
    [48, 48, 48],
  ]);
});

test('the page links the icons and the toolbar colour once, however often the step runs', () => {
  writeWebAppFiles(build);
  const written = readFileSync(join(build, 'index.html'), 'utf8');
  for (const tag of [
    '<link rel="icon" href="/favicon.ico"',
    '<link rel="apple-touch-icon" href="/apple-touch-icon.png">',
    `<meta name="theme-color" content="${themeColors.light.surface}">`,
  ]) {
    // Splitting gives two pieces only when the tag occurs exactly once: a missing tag gives one, a
    // doubled tag three.
    expect(written.split(tag)).toHaveLength(2);
  }
  // indexOf gives -1 for a missing link, which would pass here too; the loop above has already
  // shown that it is present.
  expect(written.indexOf('rel="apple-touch-icon"')).toBeLessThan(written.indexOf('</head>'));
  // Linked by the app once it has started: in the page, the browser would fetch it during start-up.
  expect(written).not.toContain('rel="manifest"');
});

test('a page without a description is refused, so the manifest never goes out without one', () => {
  const bare = mkdtempSync(join(tmpdir(), 'zestora-web-app-'));
  try {
    // The sample tag has line breaks between its attributes, which \s+ and [^>]* both match. If
    // the pattern missed the tag, the description would stay and nothing would be thrown.
    writeFileSync(join(bare, 'index.html'), page.replace(/<meta\s+name="description"[^>]*>/, ''));
    expect(() => writeWebAppFiles(bare)).toThrow('The exported page has no description');
  } finally {
    rmSync(bare, { recursive: true, force: true });
  }
});
