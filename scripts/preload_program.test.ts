import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { preloadProgram } from './preload_program';

const page =
  '<html><head><script src="/_expo/static/js/web/index-1.js" defer></script></head><body></body></html>';
const hash = 'a'.repeat(32);
const hint = `<link rel="preload" as="script" href="/_expo/static/js/web/register_app-${hash}.js">`;

let build: string;

beforeEach(() => {
  build = mkdtempSync(join(tmpdir(), 'zestora-preload-'));
  mkdirSync(join(build, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(build, 'index.html'), page);
});

afterEach(() => rmSync(build, { recursive: true, force: true }));

const chunk = (name: string) => writeFileSync(join(build, '_expo/static/js/web', name), '');
const exported = () => readFileSync(join(build, 'index.html'), 'utf8');

describe('the program chunk hint in the exported page', () => {
  test('goes into the head once, however often the step runs', () => {
    chunk(`register_app-${hash}.js`);
    chunk(`register_app-${hash}.js.map`);
    chunk(`index-${'b'.repeat(32)}.js`);
    preloadProgram(build);
    preloadProgram(build);
    expect(exported()).toBe(page.replace('</head>', `${hint}</head>`));
  });

  test.each([
    ['no program chunk', [`index-${hash}.js`], 'found 0'],
    ['two of them', [`register_app-${hash}.js`, `register_app-${'c'.repeat(32)}.js`], 'found 2'],
  ])('refuses a build with %s and leaves the page alone', (_, names, message) => {
    names.forEach(chunk);
    expect(() => preloadProgram(build)).toThrow(message);
    expect(exported()).toBe(page);
  });
});
