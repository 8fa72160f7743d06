/** A key of the length the app's has, made for tests only. */
export const TEST_KEY = 'Zx7'.repeat(13) + 'Q';

/** The headers the app sends, in its order, for the test key and one device. */
export function appHeaders(
  changes: Readonly<Record<string, string | undefined>> = {},
): Record<string, string> {
  const merged: Record<string, string | undefined> = {
    'X-Api-Key': TEST_KEY,
    'X-Device-Id': 'device-1',
    'X-Device-Id-Provider': 'appmetrica',
    'X-App-Version': '1.4.2 (37)',
    'X-Platform': 'android',
    'Content-Type': 'application/json',
    ...changes,
  };
  return Object.fromEntries(
    Object.entries(merged).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
}

/** POSTs a JSON body as the app does; the status and the parsed reply body (or undefined). `signal` may give up waiting. */
export async function post(
  baseUrl: string,
  path: string,
  body: unknown,
  changes: Readonly<Record<string, string | undefined>> = {},
  signal?: AbortSignal,
): Promise<{ status: number; body: unknown; headers: Headers }> {
  const response = await fetch(`${baseUrl}${path}`, {
    method: 'POST',
    headers: appHeaders(changes),
    body: Uint8Array.from(Buffer.from(JSON.stringify(body))),
    ...(signal ? { signal } : {}),
  });
  const text = await response.text();
  return {
    status: response.status,
    body: text === '' ? undefined : (JSON.parse(text) as unknown),
    headers: response.headers,
  };
}
