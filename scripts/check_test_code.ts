/**
 * `tsx scripts/check_test_code.ts DIR product|test-hooks`, run on every web
 * export: a product build must hold none of the code that browser tests reach
 * the page through, and a test-hook build all of it. metro.config.js swaps
 * that code in by file name, so a renamed or moved file would otherwise ship
 * test code to people, or leave the browser tests waiting for hooks that are
 * not there.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export type BuildKind = 'product' | 'test-hooks';

/** Texts that minification keeps, each found only in the code it names. */
const testCodeMarkers: Record<string, string> = {
  'the page hooks (zestoraTestHooks)': 'zestoraTestHooks',
  'the store connection hooks (src/platform/test_hooks.ts)':
    'Statement failed on request of a test',
  'the scripted speech engine (src/platform/scripted_speech_engine.ts)': 'Scripted speech aborted',
};

function scriptsOf(directory: string): string[] {
  return readdirSync(directory, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(directory, name), 'utf8'));
}

/** What of the test code the build's scripts hold. */
export function testCodeIn(directory: string): string[] {
  const scripts = scriptsOf(directory);
  return Object.entries(testCodeMarkers)
    .filter(([, marker]) => scripts.some((script) => script.includes(marker)))
    .map(([code]) => code);
}

export function checkTestCode(directory: string, kind: BuildKind): void {
  const held = testCodeIn(directory);
  if (kind === 'product' && held.length > 0) {
    throw new Error(`The product build in ${directory} holds test code: ${held.join('; ')}`);
  }
  const missing = Object.keys(testCodeMarkers).filter((code) => !held.includes(code));
  if (kind === 'test-hooks' && missing.length > 0) {
    throw new Error(`The test-hook build in ${directory} lacks ${missing.join('; ')}`);
  }
}

export function isBuildKind(value: string | undefined): value is BuildKind {
  return value === 'product' || value === 'test-hooks';
}

if (require.main === module) {
  const [directory, kind] = process.argv.slice(2);
  if (!directory || !isBuildKind(kind)) {
    throw new Error('Usage: tsx scripts/check_test_code.ts DIR product|test-hooks');
  }
  checkTestCode(directory, kind);
}
