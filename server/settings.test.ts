import { readSettings, SettingsError } from './settings';

const KEY = 'a'.repeat(40);

describe('readSettings', () => {
  test('defaults around the one required setting', () => {
    expect(readSettings({ ZESTORA_ANALYSIS_API_KEY: KEY })).toEqual({
      host: '127.0.0.1',
      port: 8787,
      apiKey: KEY,
      databasePath: 'server/data/feedback.db',
      limits: {
        perDevicePerMinute: 60,
        perAddressPerMinute: 600,
        feedbackPerDevicePerDay: 10,
        feedbackPerAddressPerDay: 200,
      },
      timeouts: { headersMs: 5000, requestMs: 10_000, keepAliveMs: 5000 },
      connections: { total: 4096, perAddress: 64 },
      trustedProxies: [],
    });
  });

  test('takes every setting from the environment', () => {
    const settings = readSettings({
      ZESTORA_ANALYSIS_API_KEY: ` ${KEY} `,
      ZESTORA_SERVER_HOST: '0.0.0.0',
      ZESTORA_SERVER_PORT: '0',
      ZESTORA_SERVER_DB: '/tmp/feedback.db',
      ZESTORA_SERVER_DATABASE_URL: 'postgres://zestora:secret@db.internal:5432/zestora',
      ZESTORA_SERVER_REDIS_URL: 'redis://cache.internal:6379/2',
      ZESTORA_SERVER_TRUST_PROXY: '10.0.0.0/8, 192.168.1.7',
      ZESTORA_RATE_LIMIT_PER_MINUTE: '30',
      ZESTORA_RATE_LIMIT_PER_MINUTE_PER_ADDRESS: '300',
      ZESTORA_FEEDBACK_PER_DAY: '3',
      ZESTORA_FEEDBACK_PER_DAY_PER_ADDRESS: '50',
      ZESTORA_SERVER_HEADERS_TIMEOUT_MS: '2000',
      ZESTORA_SERVER_REQUEST_TIMEOUT_MS: '4000',
      ZESTORA_SERVER_KEEP_ALIVE_TIMEOUT_MS: '61000',
      ZESTORA_SERVER_MAX_CONNECTIONS: '1000',
      ZESTORA_SERVER_MAX_CONNECTIONS_PER_ADDRESS: '16',
    });
    expect(settings).toEqual({
      host: '0.0.0.0',
      port: 0,
      apiKey: KEY,
      databasePath: '/tmp/feedback.db',
      databaseUrl: 'postgres://zestora:secret@db.internal:5432/zestora',
      redisUrl: 'redis://cache.internal:6379/2',
      trustedProxies: ['10.0.0.0/8', '192.168.1.7'],
      limits: {
        perDevicePerMinute: 30,
        perAddressPerMinute: 300,
        feedbackPerDevicePerDay: 3,
        feedbackPerAddressPerDay: 50,
      },
      timeouts: { headersMs: 2000, requestMs: 4000, keepAliveMs: 61_000 },
      connections: { total: 1000, perAddress: 16 },
    });
  });

  const withKey = (env: Record<string, string>): Record<string, string> => ({
    ZESTORA_ANALYSIS_API_KEY: KEY,
    ...env,
  });

  test.each([
    ['no key', {}, /ZESTORA_ANALYSIS_API_KEY is not set/],
    ['a blank key', { ZESTORA_ANALYSIS_API_KEY: '   ' }, /ZESTORA_ANALYSIS_API_KEY is not set/],
    ['a one-character key', { ZESTORA_ANALYSIS_API_KEY: 'k' }, /at least 32 characters, it has 1/],
    ['a 31-character key', { ZESTORA_ANALYSIS_API_KEY: 'k'.repeat(31) }, /it has 31/],
    ['a port out of range', withKey({ ZESTORA_SERVER_PORT: '70000' }), /ZESTORA_SERVER_PORT/],
    ['a port that is no number', withKey({ ZESTORA_SERVER_PORT: 'http' }), /ZESTORA_SERVER_PORT/],
    [
      'a zero limit',
      withKey({ ZESTORA_RATE_LIMIT_PER_MINUTE: '0' }),
      /ZESTORA_RATE_LIMIT_PER_MINUTE/,
    ],
    ['a fractional cap', withKey({ ZESTORA_FEEDBACK_PER_DAY: '2.5' }), /ZESTORA_FEEDBACK_PER_DAY/],
    [
      'a header limit above the request limit',
      withKey({ ZESTORA_SERVER_HEADERS_TIMEOUT_MS: '20000' }),
      /must not be above ZESTORA_SERVER_REQUEST_TIMEOUT_MS/,
    ],
    [
      'a proxy that is no address',
      withKey({ ZESTORA_SERVER_TRUST_PROXY: 'balancer.internal' }),
      /ZESTORA_SERVER_TRUST_PROXY/,
    ],
    [
      'a database URL of another kind',
      withKey({ ZESTORA_SERVER_DATABASE_URL: 'mysql://u:pw@h/db' }),
      /ZESTORA_SERVER_DATABASE_URL must start with postgres:\/\//,
    ],
    [
      'a Redis URL that is no URL',
      withKey({ ZESTORA_SERVER_REDIS_URL: 'cache:6379' }),
      /REDIS_URL/,
    ],
  ])('refuses %s', (_label, env, message) => {
    expect(() => readSettings(env)).toThrow(SettingsError);
    expect(() => readSettings(env)).toThrow(message);
  });

  test('a refused URL or key is never repeated in the message', () => {
    const secrets = { ZESTORA_SERVER_DATABASE_URL: 'mysql://user:hunter2@h/db' };
    expect(() => readSettings(withKey(secrets))).not.toThrow(/hunter2/);
    expect(() => readSettings({ ZESTORA_ANALYSIS_API_KEY: 'short-secret' })).not.toThrow(
      /short-secret/,
    );
  });
});
