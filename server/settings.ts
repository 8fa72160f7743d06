import proxyAddr from 'proxy-addr';

import { DEFAULT_CONNECTION_CAPS, MIN_API_KEY_LENGTH, type ServerOptions } from './app';
import { DEFAULT_LIMITS, type LimitSettings } from './http/limits';
import { DEFAULT_TIMEOUTS, type TimeoutSettings } from './http/timeouts';
import {
  list,
  optional,
  port,
  positiveInteger,
  SettingsError,
  url,
  type Environment,
} from './settings_values';

export { SettingsError } from './settings_values';

export interface Settings extends ServerOptions {
  readonly host: string;
  readonly port: number;
  readonly limits: LimitSettings;
  readonly timeouts: TimeoutSettings;
}

function apiKey(env: Environment): string {
  const key = optional(env, 'ZESTORA_ANALYSIS_API_KEY');
  if (key === undefined) {
    throw new SettingsError(
      'ZESTORA_ANALYSIS_API_KEY is not set: the server needs the application key the app sends.',
    );
  }
  if (key.length < MIN_API_KEY_LENGTH) {
    throw new SettingsError(
      `ZESTORA_ANALYSIS_API_KEY is too short: it must have at least ${MIN_API_KEY_LENGTH} characters, it has ${key.length}.`,
    );
  }
  return key;
}

function limits(env: Environment): LimitSettings {
  const count = (name: string, fallback: number): number => positiveInteger(env, name, fallback);
  return {
    perDevicePerMinute: count('ZESTORA_RATE_LIMIT_PER_MINUTE', DEFAULT_LIMITS.perDevicePerMinute),
    perAddressPerMinute: count(
      'ZESTORA_RATE_LIMIT_PER_MINUTE_PER_ADDRESS',
      DEFAULT_LIMITS.perAddressPerMinute,
    ),
    feedbackPerDevicePerDay: count(
      'ZESTORA_FEEDBACK_PER_DAY',
      DEFAULT_LIMITS.feedbackPerDevicePerDay,
    ),
    feedbackPerAddressPerDay: count(
      'ZESTORA_FEEDBACK_PER_DAY_PER_ADDRESS',
      DEFAULT_LIMITS.feedbackPerAddressPerDay,
    ),
  };
}

function timeouts(env: Environment): TimeoutSettings {
  const ms = (name: string, fallback: number): number => positiveInteger(env, name, fallback);
  const result = {
    headersMs: ms('ZESTORA_SERVER_HEADERS_TIMEOUT_MS', DEFAULT_TIMEOUTS.headersMs),
    requestMs: ms('ZESTORA_SERVER_REQUEST_TIMEOUT_MS', DEFAULT_TIMEOUTS.requestMs),
    keepAliveMs: ms('ZESTORA_SERVER_KEEP_ALIVE_TIMEOUT_MS', DEFAULT_TIMEOUTS.keepAliveMs),
  };
  if (result.headersMs > result.requestMs) {
    throw new SettingsError(
      'ZESTORA_SERVER_HEADERS_TIMEOUT_MS must not be above ZESTORA_SERVER_REQUEST_TIMEOUT_MS: the headers are part of the request.',
    );
  }
  return result;
}

function trustedProxies(env: Environment): string[] {
  const proxies = list(env, 'ZESTORA_SERVER_TRUST_PROXY');
  try {
    proxyAddr.compile(proxies);
  } catch {
    throw new SettingsError(
      'ZESTORA_SERVER_TRUST_PROXY must list IP addresses or CIDR ranges, separated by commas.',
    );
  }
  return proxies;
}

/** Reads the server's settings from the environment; a missing or short application key stops the start. */
export function readSettings(env: Environment): Settings {
  const databaseUrl = url(env, 'ZESTORA_SERVER_DATABASE_URL', ['postgres', 'postgresql']);
  const redisUrl = url(env, 'ZESTORA_SERVER_REDIS_URL', ['redis', 'rediss']);
  return {
    host: optional(env, 'ZESTORA_SERVER_HOST') ?? '127.0.0.1',
    port: port(env, 'ZESTORA_SERVER_PORT', 8787),
    apiKey: apiKey(env),
    databasePath: optional(env, 'ZESTORA_SERVER_DB') ?? 'server/data/feedback.db',
    ...(databaseUrl !== undefined ? { databaseUrl } : {}),
    ...(redisUrl !== undefined ? { redisUrl } : {}),
    limits: limits(env),
    timeouts: timeouts(env),
    connections: {
      total: positiveInteger(env, 'ZESTORA_SERVER_MAX_CONNECTIONS', DEFAULT_CONNECTION_CAPS.total),
      perAddress: positiveInteger(
        env,
        'ZESTORA_SERVER_MAX_CONNECTIONS_PER_ADDRESS',
        DEFAULT_CONNECTION_CAPS.perAddress,
      ),
    },
    trustedProxies: trustedProxies(env),
  };
}
