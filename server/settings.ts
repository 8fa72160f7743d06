import { DEFAULT_RATE_LIMIT, type RateLimitSettings } from './http/rate_limiter';

export interface Settings {
  readonly host: string;
  readonly port: number;
  readonly apiKey: string;
  readonly databasePath: string;
  readonly rateLimit: RateLimitSettings;
}

export class SettingsError extends Error {
  override readonly name = 'SettingsError';
}

type Environment = Readonly<Record<string, string | undefined>>;

function optional(env: Environment, name: string): string | undefined {
  const value = env[name]?.trim();
  return value === '' ? undefined : value;
}

function positiveNumber(env: Environment, name: string, fallback: number): number {
  const raw = optional(env, name);
  if (raw === undefined) return fallback;
  const value = Number(raw);
  if (!Number.isFinite(value) || value <= 0)
    throw new SettingsError(`${name} must be a positive number, got "${raw}".`);
  return value;
}

function port(env: Environment): number {
  const raw = optional(env, 'ZESTORA_SERVER_PORT');
  if (raw === undefined) return 8787;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new SettingsError(
      `ZESTORA_SERVER_PORT must be a port number from 0 to 65535, got "${raw}".`,
    );
  }
  return value;
}

/** Reads the server's settings from the environment; a missing application key stops the start. */
export function readSettings(env: Environment): Settings {
  const apiKey = optional(env, 'ZESTORA_ANALYSIS_API_KEY');
  if (apiKey === undefined) {
    throw new SettingsError(
      'ZESTORA_ANALYSIS_API_KEY is not set: the server needs the application key the app sends.',
    );
  }
  return {
    host: optional(env, 'ZESTORA_SERVER_HOST') ?? '127.0.0.1',
    port: port(env),
    apiKey,
    databasePath: optional(env, 'ZESTORA_SERVER_DB') ?? 'server/data/feedback.db',
    rateLimit: {
      burst: positiveNumber(env, 'ZESTORA_RATE_LIMIT_BURST', DEFAULT_RATE_LIMIT.burst),
      refillPerSecond:
        positiveNumber(
          env,
          'ZESTORA_RATE_LIMIT_PER_MINUTE',
          DEFAULT_RATE_LIMIT.refillPerSecond * 60,
        ) / 60,
    },
  };
}
