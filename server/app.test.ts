import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';
import { buildServer, type ServerOptions } from './app';
import { MESSAGES } from './http/messages';
import { startServer, type RunningServer } from './start_server';

const KEY = 'Zx7'.repeat(13) + 'Q';
const PARSE = '/api/v1/food/parse';
const FEEDBACK = '/api/v1/feedback';
const NOW = Date.parse('2026-03-08T09:15:00.000Z');

type Headers = Record<string, string | undefined>;

const CLIENT_HEADERS: Headers = {
  'X-Api-Key': KEY,
  'X-Device-Id': 'device-1',
  'X-Device-Id-Provider': 'appmetrica',
  'X-App-Version': '1.4.2 (37)',
  'X-Platform': 'android',
  'Content-Type': 'application/json',
};

function headers(changes: Headers = {}): Record<string, string> {
  const merged = { ...CLIENT_HEADERS, ...changes };
  return Object.fromEntries(
    Object.entries(merged).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
}

interface Reply {
  readonly statusCode: number;
  readonly headers: Headers;
  readonly body: string;
  json<T = unknown>(): T;
}

let folder: string;
let server: RunningServer;
let clock: number;

/** Each test talks to a real server on a free loopback port, as the app does. */
async function start(options: Partial<ServerOptions> = {}): Promise<void> {
  server = await startServer({
    apiKey: KEY,
    databasePath: join(folder, 'feedback.db'),
    now: () => clock,
    host: '127.0.0.1',
    port: 0,
    ...options,
  });
}

async function request(
  method: string,
  url: string,
  payload: string | Uint8Array | undefined,
  changes: Headers = {},
): Promise<Reply> {
  // Bytes, unlike a string, make fetch add no Content-Type of its own.
  const body =
    payload === undefined
      ? undefined
      : Uint8Array.from(typeof payload === 'string' ? Buffer.from(payload) : payload);
  const response = await fetch(`${server.url}${url}`, { method, headers: headers(changes), body });
  const text = await response.text();
  return {
    statusCode: response.status,
    headers: Object.fromEntries(response.headers.entries()),
    body: text,
    json: <T>() => JSON.parse(text) as T,
  };
}

function post(url: string, payload: string | Uint8Array, changes: Headers = {}): Promise<Reply> {
  return request('POST', url, payload, changes);
}

function parse(text: unknown, changes: Headers = {}): Promise<Reply> {
  return post(PARSE, JSON.stringify({ text }), changes);
}

function storedFeedback(): unknown[] {
  const db = new Database(join(folder, 'feedback.db'), { readonly: true });
  try {
    return db
      .prepare(
        'SELECT received_at, rating, comment, device_id, device_id_provider, app_version, platform FROM feedback ORDER BY id',
      )
      .all();
  } finally {
    db.close();
  }
}

beforeEach(async () => {
  folder = mkdtempSync(join(tmpdir(), 'zestora-server-'));
  clock = NOW;
  await start();
});

afterEach(async () => {
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

describe('application key', () => {
  test.each([
    ['missing', undefined],
    ['empty', ''],
    ['wrong, same length', 'A'.repeat(KEY.length)],
    ['wrong, shorter', KEY.slice(1)],
    ['wrong, longer', `${KEY}x`],
  ])('%s key: 401 before the body is looked at', async (_label, key) => {
    for (const url of [PARSE, FEEDBACK]) {
      const reply = await post(url, 'not even json', { 'X-Api-Key': key });
      expect(reply.statusCode).toBe(401);
      expect(reply.json()).toEqual({ message: MESSAGES.wrongKey });
    }
  });

  test('the right key is let in', async () => {
    expect((await parse('яблоко')).statusCode).toBe(200);
  });

  test.each([
    ['blank', ' '],
    ['of one character', 'k'],
    ['of 31 characters', 'k'.repeat(31)],
  ])('a server cannot be built with a key %s', (_label, apiKey) => {
    expect(() => buildServer({ apiKey, databasePath: ':memory:' })).toThrow(/32 characters/);
  });
});

describe('POST /api/v1/food/parse', () => {
  test('answers with the items the app reads', async () => {
    const reply = await parse('два яйца стакан молока и кусок хлеба');
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    expect(reply.json()).toEqual({
      items: [
        {
          name: 'Яйцо куриное',
          amount: 110,
          kcalPer100: 157,
          isLiquid: false,
          unit: 'g',
          amountEstimated: false,
          proteinPer100: 12.7,
          fatPer100: 11.5,
          carbsPer100: 0.7,
        },
        expect.objectContaining({
          name: 'Молоко 2,5%',
          amount: 200,
          isLiquid: true,
          unit: 'ml',
          amountEstimated: false,
        }),
        expect.objectContaining({ name: 'Хлеб пшеничный', amount: 30, isLiquid: false, unit: 'g' }),
      ],
    });
  });

  test.each([
    [
      'a dish the table does not know',
      'гречка и квазябра по-деревенски',
      ['квазябра по-деревенски'],
    ],
    ['words that are not food', 'стакан молока и погулял в парке', ['погулял в парке']],
  ])('%s is named beside the items, as written', async (_label, text, unrecognized) => {
    const reply = await parse(text);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ items: [expect.anything()], unrecognized });
  });

  test('a text read in full has no unrecognized member', async () => {
    expect(Object.keys((await parse('борщ и хлеб')).json<object>())).toEqual(['items']);
  });

  test('a text with nothing recognised is still 422', async () => {
    const reply = await parse('погулял в парке с собакой');
    expect(reply.statusCode).toBe(422);
    expect(reply.json()).toEqual({ message: MESSAGES.notRecognised });
  });

  test('a food without an amount comes with its usual portion, marked as estimated', async () => {
    const [item] = (await parse('борщ')).json<{
      items: { amount: number; amountEstimated: boolean }[];
    }>().items;
    expect(item).toEqual(expect.objectContaining({ amount: 300, amountEstimated: true }));
  });

  test.each([
    ['no text', {}],
    ['an empty text', { text: '' }],
    ['a blank text', { text: ' \n\t ' }],
    ['a number for text', { text: 42 }],
    ['null for text', { text: null }],
    ['a list for text', { text: ['яблоко'] }],
  ])('%s: 400 asking to describe the meal', async (_label, body) => {
    const reply = await post(PARSE, JSON.stringify(body));
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ message: MESSAGES.describeMeal });
  });

  test.each([
    ['cut-off JSON', '{"text": "яблоко"', MESSAGES.badJson],
    ['JSON with a trailing comma', '{"text": "яблоко",}', MESSAGES.badJson],
    ['single quotes', "{'text': 'яблоко'}", MESSAGES.badJson],
    ['an empty body', '', MESSAGES.badJson],
    ['a list instead of an object', '["яблоко"]', MESSAGES.badBody],
    ['a bare string', '"яблоко"', MESSAGES.badBody],
  ])('%s: 400', async (_label, payload, message) => {
    const reply = await post(PARSE, payload);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ message });
  });

  test.each([
    [
      'a lone continuation byte',
      Buffer.from([0x7b, 0x22, 0x74, 0x65, 0x78, 0x74, 0x22, 0x3a, 0x22, 0x80, 0x22, 0x7d]),
    ],
    [
      'a cut two-byte letter',
      Buffer.concat([Buffer.from('{"text":"'), Buffer.from([0xd0]), Buffer.from('"}')]),
    ],
    [
      'an overlong slash',
      Buffer.concat([Buffer.from('{"text":"'), Buffer.from([0xc0, 0xaf]), Buffer.from('"}')]),
    ],
    [
      'a UTF-16 surrogate in UTF-8',
      Buffer.concat([Buffer.from('{"text":"'), Buffer.from([0xed, 0xa0, 0x80]), Buffer.from('"}')]),
    ],
  ])('malformed UTF-8 (%s): 400', async (_label, payload) => {
    const reply = await post(PARSE, payload);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ message: MESSAGES.badEncoding });
  });

  test('a text of 1000 characters is read, one of 1001 is refused with 413', async () => {
    const filler = 'я'.repeat(1000 - ' яблоко'.length);
    expect((await parse(`${filler} яблоко`)).statusCode).toBe(200);
    const reply = await parse(`${filler}x яблоко`);
    expect(reply.statusCode).toBe(413);
    expect(reply.json()).toEqual({ message: MESSAGES.textTooLong });
  });

  test('a body over 16 KB is refused with 413', async () => {
    const reply = await post(
      PARSE,
      JSON.stringify({ text: 'яблоко', padding: 'x'.repeat(16 * 1024) }),
    );
    expect(reply.statusCode).toBe(413);
    expect(reply.json()).toEqual({ message: MESSAGES.bodyTooLarge });
  });

  test('nothing recognised: 422', async () => {
    const reply = await parse('съел квазибублик с синхрофазотроном');
    expect(reply.statusCode).toBe(422);
    expect(reply.json()).toEqual({ message: MESSAGES.notRecognised });
  });
});

describe('content type', () => {
  test.each([
    ['missing', undefined],
    ['plain text', 'text/plain'],
    ['a form', 'application/x-www-form-urlencoded'],
    ['JSON in another charset', 'application/json; charset=windows-1251'],
    ['a JSON look-alike', 'application/jsonp'],
  ])('%s: 415', async (_label, contentType) => {
    for (const url of [PARSE, FEEDBACK]) {
      const reply = await post(url, '{"text":"яблоко","rating":5}', {
        'Content-Type': contentType,
      });
      expect(reply.statusCode).toBe(415);
      expect(reply.json()).toEqual({ message: MESSAGES.notJson });
    }
  });

  test('JSON that names UTF-8 is accepted', async () => {
    expect(
      (await parse('яблоко', { 'Content-Type': 'application/json; charset=UTF-8' })).statusCode,
    ).toBe(200);
  });
});

describe('POST /api/v1/feedback', () => {
  test('stores the rating with the time and the client headers, answers 204', async () => {
    const reply = await post(FEEDBACK, JSON.stringify({ rating: 5, comment: 'Всё распознало 👍' }));
    expect(reply.statusCode).toBe(204);
    expect(reply.body).toBe('');
    clock += 60_000;
    await post(FEEDBACK, JSON.stringify({ rating: 2, comment: null }), {
      'X-Device-Id-Provider': 'local',
      'X-Platform': undefined,
    });
    expect(storedFeedback()).toEqual([
      {
        received_at: '2026-03-08T09:15:00.000Z',
        rating: 5,
        comment: 'Всё распознало 👍',
        device_id: 'device-1',
        device_id_provider: 'appmetrica',
        app_version: '1.4.2 (37)',
        platform: 'android',
      },
      {
        received_at: '2026-03-08T09:16:00.000Z',
        rating: 2,
        comment: null,
        device_id: 'device-1',
        device_id_provider: 'local',
        app_version: '1.4.2 (37)',
        platform: null,
      },
    ]);
  });

  test('feedback survives a restart of the server', async () => {
    await post(FEEDBACK, JSON.stringify({ rating: 3 }));
    await server.close();
    await start();
    await post(FEEDBACK, JSON.stringify({ rating: 4 }));
    expect(storedFeedback()).toHaveLength(2);
  });

  test('a comment of 1000 UTF-16 units is taken, counted as the app counts', async () => {
    expect(
      (await post(FEEDBACK, JSON.stringify({ rating: 1, comment: '😀'.repeat(500) }))).statusCode,
    ).toBe(204);
    const reply = await post(
      FEEDBACK,
      JSON.stringify({ rating: 1, comment: `${'😀'.repeat(500)}!` }),
    );
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ message: MESSAGES.badComment });
  });

  test.each([
    ['no rating', { comment: 'ok' }, MESSAGES.badRating],
    ['rating 0', { rating: 0 }, MESSAGES.badRating],
    ['rating 6', { rating: 6 }, MESSAGES.badRating],
    ['a fractional rating', { rating: 4.5 }, MESSAGES.badRating],
    ['a rating in quotes', { rating: '5' }, MESSAGES.badRating],
    ['a null rating', { rating: null }, MESSAGES.badRating],
    ['a number for comment', { rating: 5, comment: 42 }, MESSAGES.badComment],
    ['an object for comment', { rating: 5, comment: { text: 'ok' } }, MESSAGES.badComment],
    ['a list instead of an object', [5], MESSAGES.badBody],
  ])('%s: 400, nothing stored', async (_label, body, message) => {
    const reply = await post(FEEDBACK, JSON.stringify(body));
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ message });
    expect(storedFeedback()).toEqual([]);
  });

  test.each([PARSE, FEEDBACK])(
    '%s: an overlong client header is refused, nothing stored',
    async (url) => {
      for (const header of ['X-Device-Id', 'X-Device-Id-Provider', 'X-App-Version', 'X-Platform']) {
        const reply = await post(url, JSON.stringify({ rating: 5, text: 'яблоко' }), {
          [header]: 'v'.repeat(201),
        });
        expect(reply.statusCode).toBe(400);
        expect(reply.json()).toEqual({ message: MESSAGES.badHeaders });
      }
      expect(storedFeedback()).toEqual([]);
    },
  );

  test('a comment with a NUL character is refused', async () => {
    const reply = await post(FEEDBACK, JSON.stringify({ rating: 5, comment: 'a\u0000b' }));
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ message: MESSAGES.badComment });
    expect(storedFeedback()).toEqual([]);
  });
});

describe('other requests', () => {
  // An unknown address says so before anything of the request is judged.
  test.each<[string, string, string, Headers]>([
    ['GET', PARSE, 'with the client headers', {}],
    ['POST', '/api/v1/unknown', 'with the client headers', {}],
    ['POST', '/api/v1/unknown', 'without a key', { 'X-Api-Key': undefined }],
    [
      'POST',
      '/api/v1/unknown',
      'with a wrong key, as text',
      { 'X-Api-Key': 'wrong', 'Content-Type': 'text/plain' },
    ],
    [
      'DELETE',
      FEEDBACK,
      'without a key or a type',
      { 'X-Api-Key': undefined, 'Content-Type': undefined },
    ],
  ])('%s %s %s: 404 with a JSON message', async (method, url, _how, changes) => {
    const reply = await request(method, url, method === 'GET' ? undefined : '{}', changes);
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual({ message: MESSAGES.notFound });
  });

  test('nothing of the requests reaches the console', async () => {
    const writes = jest.spyOn(process.stdout, 'write');
    const logs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
      jest.spyOn(console, method),
    );
    try {
      await parse('секретный ужин: два яйца');
      await parse('квазибублик');
      await post(PARSE, '{"text":');
      await post(FEEDBACK, JSON.stringify({ rating: 5, comment: 'личный комментарий' }));
      await post(FEEDBACK, JSON.stringify({ rating: 9 }));
      expect(writes).not.toHaveBeenCalled();
      for (const log of logs) expect(log).not.toHaveBeenCalled();
    } finally {
      writes.mockRestore();
      for (const log of logs) log.mockRestore();
    }
  });
});

describe('listening', () => {
  test('binds 127.0.0.1 on the free port it was given and reports it', async () => {
    expect(server.port).toBeGreaterThan(0);
    expect(server.url).toBe(`http://127.0.0.1:${server.port}`);
    expect(server.app.server.address()).toEqual(
      expect.objectContaining({ address: '127.0.0.1', port: server.port }),
    );
  });
});
