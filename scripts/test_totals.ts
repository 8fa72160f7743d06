/**
 * Adds up the results that the unit and browser test runs wrote into
 * test-reports/ and prints one line "N passed, N failed" for all of them.
 * (Not test-results/: Playwright empties that folder when it starts.)
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

interface Totals {
  passed: number;
  failed: number;
}

function readJson(path: string): unknown {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
}

function count(value: unknown): number {
  return typeof value === 'number' ? value : 0;
}

function jestTotals(report: unknown): Totals {
  const result = (report ?? {}) as Record<string, unknown>;
  return {
    passed: count(result.numPassedTests),
    failed: count(result.numFailedTests) + count(result.numRuntimeErrorTestSuites),
  };
}

function playwrightTotals(report: unknown): Totals {
  const stats = ((report ?? {}) as { stats?: Record<string, unknown> }).stats ?? {};
  return {
    passed: count(stats.expected) + count(stats.flaky),
    failed: count(stats.unexpected),
  };
}

const directory = process.argv[2] ?? 'test-reports';
const runs = [
  jestTotals(readJson(join(directory, 'jest.json'))),
  playwrightTotals(readJson(join(directory, 'e2e.json'))),
];
const passed = runs.reduce((sum, run) => sum + run.passed, 0);
const failed = runs.reduce((sum, run) => sum + run.failed, 0);
process.stdout.write(`${passed} passed, ${failed} failed\n`);
