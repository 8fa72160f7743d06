/*
 * Runs checkTestCode on a small build folder that is written anew for each test and removed after
 * it, so no real export is needed. A test adds sample code as a second chunk beside a harmless
 * entry script, then looks at whether the check throws and what the message names. The two groups
 * cover its two directions: a product build is refused for what it holds, a test-hook build for
 * what it lacks.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { checkTestCode } from './check_test_code';

const chunks = '_expo/static/js/web';
const hooks = 'globalThis.zestoraTestHooks={...globalThis.zestoraTestHooks,connection:e}';
const failing = 'throw new Error(`Statement failed on request of a test: ${e}`)';
const speech = 'message:"Scripted speech aborted"';

let build: string;

beforeEach(() => {
  build = mkdtempSync(join(tmpdir(), 'zestora-test-code-'));
  mkdirSync(join(build, chunks), { recursive: true });
  writeFileSync(join(build, `${chunks}/entry-${'a'.repeat(32)}.js`), 'var app=1;');
  // The page holds a marker text on purpose: the passing product test thereby shows that only .js
  // files are searched.
  writeFileSync(join(build, 'index.html'), `<html><body>${speech}</body></html>`);
});

afterEach(() => rmSync(build, { recursive: true, force: true }));

/** Writes a chunk of the build with the given code. */
const chunk = (code: string) =>
  writeFileSync(join(build, `${chunks}/pages-${'b'.repeat(32)}.js`), `var pages=0;${code}`);

describe('a product build', () => {
  test('without test code passes, whatever other files say', () => {
    expect(() => checkTestCode(build, 'product')).not.toThrow();
  });

  test.each([
    ['the page hooks', hooks, 'the page hooks (zestoraTestHooks)'],
    ['the connection hooks', failing, 'src/platform/test_hooks.ts'],
    ['the scripted engine', speech, 'src/platform/scripted_speech_engine.ts'],
  ])('holding %s in a chunk is refused, naming it', (_code, code, named) => {
    chunk(code);
    expect(() => checkTestCode(build, 'product')).toThrow(named);
  });
});

describe('a test-hook build', () => {
  test('holding all test code passes', () => {
    chunk(`${hooks};${failing};${speech}`);
    expect(() => checkTestCode(build, 'test-hooks')).not.toThrow();
  });

  test('without the connection hooks is refused, naming only them', () => {
    chunk(`${hooks};${speech}`);
    // With "lacks" directly before the name and `$` right after it, a second missing item on
    // either side, joined by "; ", would fail the match.
    expect(() => checkTestCode(build, 'test-hooks')).toThrow(
      /lacks the store connection hooks \(src\/platform\/test_hooks\.ts\)$/,
    );
  });
});
