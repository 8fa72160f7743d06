/**
 * `tsx scripts/web_app_files.ts DIR`, run on every web export: what makes the
 * page an installable app. Writes the web app manifest and the icons browsers
 * ask for, all derived from assets/icon.png, and names the icons in the page's
 * head with the toolbar's first colour. The app links the manifest itself once
 * it has started (src/platform/app_manifest.web.ts).
 *
 * The manifest repeats what the page says of itself (its title, language and
 * description, from public/index.html and app.config.ts), and takes its
 * colours from the app's light theme, so neither is written twice.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { themeColors } from '../src/ui/theme/theme_colors';
import { iconFile, roundCorners, scaleDown } from './icon_images';
import { decodePng, encodePng, type RgbaImage } from './png_image';

const appIcon = resolve(__dirname, '..', 'assets', 'icon.png');

/** The manifest's file, at the address src/platform/app_manifest.web.ts links. */
export const manifestPath = 'manifest.webmanifest';

/**
 * The app's icon is a full square whose picture keeps well inside the middle
 * 80 %, so it serves as it is where the system cuts its own shape (maskable);
 * elsewhere it shows as a tile with rounded corners.
 */
const cornerRadius = 0.2;

interface IconFile {
  readonly path: string;
  readonly size: number;
  readonly rounded: boolean;
}

const manifestIcons: readonly (IconFile & { purpose: 'any' | 'maskable' })[] = [
  { path: 'icons/icon-192.png', size: 192, rounded: true, purpose: 'any' },
  { path: 'icons/icon-512.png', size: 512, rounded: true, purpose: 'any' },
  { path: 'icons/maskable-192.png', size: 192, rounded: false, purpose: 'maskable' },
  { path: 'icons/maskable-512.png', size: 512, rounded: false, purpose: 'maskable' },
];
/** iOS rounds the corners itself and shows transparency as black. */
const appleTouchIcon: IconFile = { path: 'apple-touch-icon.png', size: 180, rounded: false };
const faviconSizes = [16, 32, 48];

function drawIcon(source: RgbaImage, size: number, rounded: boolean): Buffer {
  const scaled = scaleDown(source, size);
  return encodePng(rounded ? roundCorners(scaled, cornerRadius) : scaled);
}

/** The page's own name, language and description, which the manifest repeats. */
function describedBy(page: string): { name: string; lang: string; description: string } {
  const found = (pattern: RegExp, what: string): string => {
    const value = pattern.exec(page)?.[1]?.trim();
    if (!value) throw new Error(`The exported page has no ${what}`);
    return value;
  };
  return {
    name: found(/<title>([^<]*)<\/title>/, 'title'),
    lang: found(/<html[^>]*\slang="([^"]*)"/, 'language'),
    description: found(/<meta\s+name="description"\s+content="([^"]*)"/, 'description'),
  };
}

export function webAppManifest(page: string): Record<string, unknown> {
  const { name, lang, description } = describedBy(page);
  return {
    id: '/',
    name,
    short_name: name,
    description,
    lang,
    dir: 'ltr',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: themeColors.light.surface,
    background_color: themeColors.light.background,
    icons: manifestIcons.map(({ path, size, purpose }) => ({
      src: `/${path}`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose,
    })),
  };
}

/** The head's links to the icons written here; `theme-color` is kept with the scheme at run time. */
const headTags = [
  `<meta name="theme-color" content="${themeColors.light.surface}">`,
  `<link rel="icon" href="/favicon.ico" sizes="${faviconSizes.map((size) => `${size}x${size}`).join(' ')}">`,
  `<link rel="apple-touch-icon" href="/${appleTouchIcon.path}">`,
].join('');

/** The page with the tags in its head; a page that has them already is left as it is. */
function withHeadTags(page: string): string {
  if (page.includes(headTags)) return page;
  if (!page.includes('</head>')) throw new Error('The exported page has no </head>');
  return page.replace('</head>', `${headTags}</head>`);
}

function write(directory: string, path: string, contents: Buffer | string): void {
  const file = join(directory, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, contents);
}

export function writeWebAppFiles(directory: string): void {
  const pagePath = join(directory, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const source = decodePng(readFileSync(appIcon));
  for (const icon of [...manifestIcons, appleTouchIcon]) {
    write(directory, icon.path, drawIcon(source, icon.size, icon.rounded));
  }
  const favicons = faviconSizes.map((size) => ({ size, png: drawIcon(source, size, true) }));
  write(directory, 'favicon.ico', iconFile(favicons));
  write(directory, manifestPath, `${JSON.stringify(webAppManifest(page), null, 2)}\n`);
  writeFileSync(pagePath, withHeadTags(page));
}

if (require.main === module) {
  const directory = process.argv[2];
  if (!directory) throw new Error('Usage: tsx scripts/web_app_files.ts DIR');
  writeWebAppFiles(directory);
}
