import type { SqlConnection, SqlRunResult, SqlValue } from '../data/sql_connection';
import { readBuildManifest } from './build_settings';
import type { ScriptedSpeech } from './scripted_speech_engine';

/**
 * Browser tests build the app with ZESTORA_TEST_HOOKS=1. Only then does the
 * store's connection become reachable from the page, so a test can look at
 * the file and make a chosen statement fail, and does a scripted engine stand
 * in for speech recognition. A normal build never wraps anything.
 */
interface TestHooks {
  connection?: SqlConnection;
  /** Statements containing any of these fragments (case-insensitive) fail. */
  failingStatements?: string[];
  /** The recogniser's engine, spoken for by the test. */
  speech?: ScriptedSpeech;
}

declare global {
  var zestoraTestHooks: TestHooks | undefined;
}

export function testHooksEnabled(): boolean {
  return readBuildManifest().extra.testHooks === true;
}

function shouldFail(source: string): boolean {
  const fragments = globalThis.zestoraTestHooks?.failingStatements ?? [];
  const text = source.toLowerCase();
  return fragments.some((fragment) => text.includes(fragment.toLowerCase()));
}

function guard(source: string): void {
  if (shouldFail(source)) throw new Error(`Statement failed on request of a test: ${source}`);
}

class HookedConnection implements SqlConnection {
  constructor(private readonly inner: SqlConnection) {}

  async execAsync(source: string): Promise<void> {
    guard(source);
    return this.inner.execAsync(source);
  }

  async runAsync(source: string, params: SqlValue[]): Promise<SqlRunResult> {
    guard(source);
    return this.inner.runAsync(source, params);
  }

  async getAllAsync<T>(source: string, params: SqlValue[]): Promise<T[]> {
    guard(source);
    return this.inner.getAllAsync<T>(source, params);
  }

  async getFirstAsync<T>(source: string, params: SqlValue[]): Promise<T | null> {
    guard(source);
    return this.inner.getFirstAsync<T>(source, params);
  }

  async closeAsync(): Promise<void> {
    return this.inner.closeAsync();
  }
}

export function instrumentConnection(connection: SqlConnection): SqlConnection {
  globalThis.zestoraTestHooks = { ...globalThis.zestoraTestHooks, connection };
  return new HookedConnection(connection);
}
