import type { SqlConnection } from '../data/sql_connection';

/**
 * Product builds hand the store's connection on as it is. Browser-test builds
 * (ZESTORA_TEST_HOOKS=1) bundle test_hooks.ts in this module's place
 * (metro.config.js), so the code that lets a page reach the connection exists
 * only in them.
 */
export function instrumentConnection(connection: SqlConnection): SqlConnection {
  return connection;
}
