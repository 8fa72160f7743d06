import { readSettings, SettingsError } from './settings';

const KEY = 'a'.repeat(40);

describe('readSettings', () => {
  test('defaults around the one required setting', () => {
    expect(readSettings({ ZESTORA_ANALYSIS_API_KEY: KEY })).toEqual({
      host: '127.0.0.1',
      port: 8787,
      apiKey: KEY,
      databasePath: 'server/data/feedback.db',
      rateLimit: { burst: 20, refillPerSecond: 1 },
    });
  });

  test('takes every setting from the environment', () => {
    const settings = readSettings({
      ZESTORA_ANALYSIS_API_KEY: ` ${KEY} `,
      ZESTORA_SERVER_HOST: '0.0.0.0',
      ZESTORA_SERVER_PORT: '0',
      ZESTORA_SERVER_DB: '/tmp/feedback.db',
      ZESTORA_RATE_LIMIT_BURST: '5',
      ZESTORA_RATE_LIMIT_PER_MINUTE: '30',
    });
    expect(settings).toEqual({
      host: '0.0.0.0',
      port: 0,
      apiKey: KEY,
      databasePath: '/tmp/feedback.db',
      rateLimit: { burst: 5, refillPerSecond: 0.5 },
    });
  });

  test.each([
    ['no key', {}, /ZESTORA_ANALYSIS_API_KEY/],
    ['a blank key', { ZESTORA_ANALYSIS_API_KEY: '   ' }, /ZESTORA_ANALYSIS_API_KEY/],
    [
      'a port out of range',
      { ZESTORA_ANALYSIS_API_KEY: KEY, ZESTORA_SERVER_PORT: '70000' },
      /ZESTORA_SERVER_PORT/,
    ],
    [
      'a port that is no number',
      { ZESTORA_ANALYSIS_API_KEY: KEY, ZESTORA_SERVER_PORT: 'http' },
      /ZESTORA_SERVER_PORT/,
    ],
    [
      'a zero burst',
      { ZESTORA_ANALYSIS_API_KEY: KEY, ZESTORA_RATE_LIMIT_BURST: '0' },
      /ZESTORA_RATE_LIMIT_BURST/,
    ],
  ])('refuses %s', (_label, env, message) => {
    expect(() => readSettings(env)).toThrow(SettingsError);
    expect(() => readSettings(env)).toThrow(message);
  });
});
