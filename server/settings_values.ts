/** Reading one setting from the environment; a bad value stops the start with a line naming it. */
export class SettingsError extends Error {
  override readonly name = 'SettingsError';
}

export type Environment = Readonly<Record<string, string | undefined>>;

export function optional(env: Environment, name: string): string | undefined {
  const value = env[name]?.trim();
  return value === '' ? undefined : value;
}

export function positiveInteger(env: Environment, name: string, fallback: number): number {
  const raw = optional(env, name);
  if (raw === undefined) return fallback;
  const value = Number(raw);
  if (!Number.isSafeInteger(value) || value <= 0)
    throw new SettingsError(`${name} must be a whole number above 0, got "${raw}".`);
  return value;
}

export function port(env: Environment, name: string, fallback: number): number {
  const raw = optional(env, name);
  if (raw === undefined) return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0 || value > 65535)
    throw new SettingsError(`${name} must be a port number from 0 to 65535, got "${raw}".`);
  return value;
}

/** A URL with one of the given schemes. It may hold a password, so it is never repeated back. */
export function url(
  env: Environment,
  name: string,
  schemes: readonly string[],
): string | undefined {
  const raw = optional(env, name);
  if (raw === undefined) return undefined;
  let scheme: string;
  try {
    scheme = new URL(raw).protocol.replace(/:$/, '');
  } catch {
    throw new SettingsError(`${name} is not a URL.`);
  }
  if (!schemes.includes(scheme))
    throw new SettingsError(
      `${name} must start with ${schemes.map((s) => `${s}://`).join(' or ')}.`,
    );
  return raw;
}

/** A comma-separated list; empty when the setting is not given. */
export function list(env: Environment, name: string): string[] {
  return (optional(env, name) ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}
