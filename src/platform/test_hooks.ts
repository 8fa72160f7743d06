import type { SqlConnection, SqlRunResult, SqlValue } from '../data/sql_connection';
import type * as ProductHooks from './connection_hooks';
import type { ScriptedSpeech } from './scripted_speech_engine';

/**
 * Browser tests build the app with ZESTORA_TEST_HOOKS=1, and only those builds
 * bundle this module, in connection_hooks.ts's place (metro.config.js): the
 * store's connection becomes reachable from the page, so a test can look at
 * the file and make a chosen statement fail, and a scripted engine stands in
 * for speech recognition.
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

export const instrumentConnection: typeof ProductHooks.instrumentConnection = (connection) => {
  globalThis.zestoraTestHooks = { ...globalThis.zestoraTestHooks, connection };
  return new HookedConnection(connection);
};
