/**
 * @jest-environment ./test/http_node_environment.ts
 */
import type http from 'node:http';

import { FoodDraft } from '../domain/food_models';
import { FetchHttpClient, type HttpClient, type HttpReply } from '../platform/http_client';
import { RecordingAnalytics } from '../../test/fake_analytics';
import { FakeHttpClient } from '../../test/fake_http_client';
import { nodeFetch } from '../../test/http_node_fetch';
import {
  refusedBaseUrl,
  reply,
  startTestServer,
  type Responder,
  type TestServer,
} from '../../test/http_test_server';
import { FoodApiException, FoodApiService, type FoodApiServiceOptions } from './food_api_service';

const apiKey = 'zk_live_4f9a2c7e1b8d3f6a0c5e9b2d7f4a1c8e3b6d';
/**
 * `as const` keeps `provider` as the literal 'local', which the `DeviceIdentity` type asks for
 * instead of any string.
 */
const deviceIdentity = {
  deviceId: '6f1c2e9a-3b7d-4c5e-9a8f-2d1b0c3e4f5a',
  provider: 'local',
} as const;

const badReply = 'Сервер вернул некорректный результат. Попробуйте сказать иначе.';
/**
 * Analysis and feedback each have their own text for a lost connection, so a mix-up between the
 * two operations would fail a test.
 */
const noAnalysisServer = 'Не удалось связаться с сервером анализа. Проверьте подключение к сети.';
const noFeedbackServer = 'Не удалось отправить отзыв. Проверьте подключение к сети.';

let server: TestServer;
/**
 * One timeline written from several places: the analytics add event names, `answer` adds 'sent',
 * `failureOf` adds 'rejected' and some tests add 'resolved'. Comparing the whole array checks the
 * order as well as the presence of each step.
 */
let log: string[];

beforeEach(async () => {
  server = await startTestServer();
  log = [];
});

afterEach(() => server.close());

/**
 * The overrides are spread last and so replace the defaults. The server's address is read at call
 * time, after `beforeEach` has started a new server.
 */
function service(overrides: Partial<FoodApiServiceOptions> = {}): FoodApiService {
  return new FoodApiService({
    analytics: new RecordingAnalytics(log),
    appVersion: '1.4.2 (37)',
    deviceIdentity,
    baseUrl: server.baseUrl,
    apiKey,
    http: new FetchHttpClient(nodeFetch()),
    ...overrides,
  });
}

/** Answers with `responder`, noting in the log when the request reached the server. */
function answer(responder: Responder): void {
  server.respond = (request, response) => {
    log.push('sent');
    responder(request, response);
  };
}

/** The message of the `FoodApiException` the call fails with; any other outcome fails the test. */
async function failureOf(call: Promise<unknown>): Promise<string> {
  try {
    await call;
  } catch (error) {
    // Logged as soon as the caller sees the error, so an event standing before 'rejected' was
    // reported before the call failed.
    log.push('rejected');
    expect(error).toBeInstanceOf(FoodApiException);
    return (error as FoodApiException).message;
  }
  // Stands outside the try block; inside it, this error would be caught above and taken for the
  // call's own failure.
  throw new Error('expected the call to fail');
}

/**
 * Has every member the reader knows, so a test can spoil one and leave the rest valid.
 */
const buckwheat = {
  name: 'Гречка',
  amount: 200,
  unit: 'g',
  isLiquid: false,
  kcalPer100: 110,
  proteinPer100: 4.2,
  fatPer100: 1.1,
  carbsPer100: 21.3,
  amountEstimated: true,
};
/**
 * Leaves out the three nutrients, which a reply may do, and pairs 'ml' with `isLiquid`, as a drink
 * must.
 */
const tea = {
  name: 'Чай',
  amount: 250,
  unit: 'ml',
  isLiquid: true,
  kcalPer100: 1,
  amountEstimated: false,
};

/** UTF-8's byte-order mark, which no strict JSON text begins with. */
const byteOrderMark = Buffer.from([0xef, 0xbb, 0xbf]);

/**
 * `JSON.stringify` omits members set to undefined, so `{ ...buckwheat, unit: undefined }` gives an
 * item with no unit at all.
 */
function itemsBody(...items: unknown[]): string {
  return JSON.stringify({ items });
}

describe('what goes on the wire', () => {
  // Picks the program's headers out of those the HTTP layer adds itself, such as Host. Names are
  // lowered only for this lookup; the later comparison still sees them as sent.
  const ownHeaders = new Set(
    [
      'X-Api-Key',
      'X-Device-Id',
      'X-Device-Id-Provider',
      'X-App-Version',
      'X-Platform',
      'Content-Type',
    ].map((name) => name.toLowerCase()),
  );
  // A list and not a map, because the order of the headers and the case of their names are
  // compared too.
  const expectedHeaders = [
    ['X-Api-Key', apiKey],
    ['X-Device-Id', deviceIdentity.deviceId],
    ['X-Device-Id-Provider', 'local'],
    ['X-App-Version', '1.4.2 (37)'],
    ['X-Platform', 'android'],
    ['Content-Type', 'application/json'],
  ];

  function ownHeadersOf(index: number): [string, string][] {
    const request = server.requests[index];
    // A request that never arrived gives an empty list, which then fails the comparison instead of
    // throwing here.
    return (request?.rawHeaders ?? []).filter(([name]) => ownHeaders.has(name.toLowerCase()));
  }

  test('parseFood posts the text as compact JSON with the six headers in order', async () => {
    answer(reply(200, itemsBody(buckwheat)));
    await service().parseFood('Суп "харчо"\nи хлеб');

    const [request] = server.requests;
    expect(request?.method).toBe('POST');
    expect(request?.path).toBe('/api/v1/food/parse');
    expect(ownHeadersOf(0)).toEqual(expectedHeaders);
    expect(request?.body).toEqual(Buffer.from('{"text":"Суп \\"харчо\\"\\nи хлеб"}', 'utf8'));
  });

  // A missing comment is sent as an explicit null. Left undefined, `JSON.stringify` would drop the
  // member and the body would have another shape.
  test.each([
    [5, null, '{"rating":5,"comment":null}'],
    [5, undefined, '{"rating":5,"comment":null}'],
    [4, 'Всё понятно, спасибо!', '{"rating":4,"comment":"Всё понятно, спасибо!"}'],
  ])('submitFeedback(%p, %p) posts %s with the six headers', async (rating, comment, body) => {
    answer(reply(204, ''));
    await service().submitFeedback(rating, comment);

    const [request] = server.requests;
    expect(request?.path).toBe('/api/v1/feedback');
    expect(ownHeadersOf(0)).toEqual(expectedHeaders);
    expect(request?.body).toEqual(Buffer.from(body, 'utf8'));
  });

  test('a path in the base address stays for analysis and is dropped for feedback', async () => {
    answer(reply(200, itemsBody(buckwheat)));
    // The trailing slashes are cut before the path is added, so '/zestora///' leads to
    // '/zestora/api/v1/food/parse' without doubled slashes.
    const api = service({ baseUrl: `${server.baseUrl}/zestora///` });
    await api.parseFood('чай');
    // The same responder serves both calls: feedback looks only at the success status, so a body
    // full of food items does it no harm.
    await api.submitFeedback(3, null);

    expect(server.requests.map((request) => request.path)).toEqual([
      '/zestora/api/v1/food/parse',
      '/api/v1/feedback',
    ]);
  });
});

describe('parseFood reading a success reply', () => {
  test('turns every item into a draft, in order, with the events around the request', async () => {
    // Covers the tolerated differences in one reply: unknown members (`requestId`, `source`) are
    // ignored, outer spaces are trimmed from the name while the inner double space stays, and a
    // nutrient that is null or absent becomes 0.
    const body =
      '{"requestId":"r-17","items":[' +
      '{"name":"  Гречка  Отварная ","amount":200,"unit":"g","isLiquid":false,"kcalPer100":110,' +
      '"proteinPer100":4,"fatPer100":1.1,"carbsPer100":null,"amountEstimated":true,"source":"model"},' +
      '{"name":"Чай","amount":250.5,"unit":"ml","isLiquid":true,"kcalPer100":-0,"proteinPer100":null,' +
      '"amountEstimated":false}]}';
    // The declared charset is ignored: the body is always read as UTF-8.
    answer((_request, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json; charset=windows-1251' });
      response.end(body);
    });

    const { items: drafts } = await service().parseFood('гречка и чай');
    // Added after the await, so the comparison below shows that the success event was reported
    // before the caller got its items.
    log.push('resolved');

    expect(drafts).toEqual([
      new FoodDraft({
        name: 'Гречка  Отварная',
        amount: 200,
        kcalPer100: 110,
        isLiquid: false,
        proteinPer100: 4,
        fatPer100: 1.1,
        carbsPer100: 0,
        amountEstimated: true,
      }),
      new FoodDraft({
        name: 'Чай',
        amount: 250.5,
        kcalPer100: 0,
        isLiquid: true,
        proteinPer100: 0,
        fatPer100: 0,
        carbsPer100: 0,
        amountEstimated: false,
      }),
    ]);
    // `JSON.parse` keeps the sign of -0, and `===` cannot tell it from 0, so `Object.is` makes
    // sure the draft holds plain 0.
    expect(Object.is(drafts[1]?.kcalPer100, -0)).toBe(false);
    expect(log).toEqual(['food_parse_requested', 'sent', 'food_parse_succeeded', 'resolved']);
  });

  // Puts the number in as raw text. Going through `JSON.stringify` would not work for 1e400, which
  // is Infinity in JavaScript and would be written as null.
  const withAmount = (amountText: string) =>
    itemsBody(buckwheat, { ...tea, amount: '@' }).replace('"@"', amountText);

  // One fault is enough to refuse everything, even beside valid items. The first case splices 0xC3
  // into a name just before a letter whose first byte cannot continue it, and leaves the JSON
  // around it intact. The last uses 2e308, above the largest double of about 1.8e308, so it parses
  // as Infinity.
  test.each<[string, string | Buffer]>([
    [
      'malformed UTF-8 (a lone 0xC3 byte) in an otherwise valid reply',
      Buffer.concat([
        Buffer.from('{"items":[{"name":"Гре', 'utf8'),
        Buffer.from([0xc3]),
        Buffer.from(
          `ка",${itemsBody(buckwheat).slice('{"items":[{"name":"Гречка",'.length)}`,
          'utf8',
        ),
      ]),
    ],
    [
      'a byte-order mark before an otherwise valid reply',
      Buffer.concat([byteOrderMark, Buffer.from(itemsBody(buckwheat), 'utf8')]),
    ],
    ['a body that is not JSON', 'OK'],
    ['an empty body', ''],
    ['a top level that is an array', JSON.stringify([buckwheat])],
    ['no "items"', JSON.stringify({ result: [buckwheat] })],
    ['"items" empty', itemsBody()],
    ['"items" not an array', JSON.stringify({ items: { 0: buckwheat } })],
    ['an element that is a string', itemsBody(buckwheat, 'чай')],
    ['an element that is null', itemsBody(buckwheat, null)],
    ['an element that is an array', itemsBody(buckwheat, [tea])],
    ['a drink with unit "g" beside valid items', itemsBody(buckwheat, { ...tea, unit: 'g' }, tea)],
    ['a unit in capitals beside valid items', itemsBody(tea, { ...buckwheat, unit: 'G' })],
    ['a missing unit', itemsBody({ ...buckwheat, unit: undefined })],
    ['a number too large for a double', withAmount('1e400')],
    ['amount 0', withAmount('0')],
    ['a negative amount', withAmount('-5')],
    ['amount given as a string', itemsBody({ ...buckwheat, amount: '200' })],
    ['a name of only spaces', itemsBody(tea, { ...buckwheat, name: '   ' })],
    ['a name longer than a diary takes', itemsBody({ ...buckwheat, name: 'г'.repeat(501) })],
    ['a name that is not a string', itemsBody({ ...buckwheat, name: 42 })],
    ['no name', itemsBody({ ...buckwheat, name: undefined })],
    ['no "amountEstimated"', itemsBody(buckwheat, { ...tea, amountEstimated: undefined })],
    ['"amountEstimated" as text', itemsBody({ ...buckwheat, amountEstimated: 'true' })],
    ['"isLiquid" as a number', itemsBody({ ...buckwheat, isLiquid: 0 })],
    ['"kcalPer100" null', itemsBody({ ...buckwheat, kcalPer100: null })],
    ['a negative "kcalPer100"', itemsBody({ ...buckwheat, kcalPer100: -1 })],
    ['a negative "fatPer100"', itemsBody({ ...buckwheat, fatPer100: -0.5 })],
    ['"proteinPer100" as text', itemsBody({ ...buckwheat, proteinPer100: '4.2' })],
    ['"carbsPer100" too large for a double', itemsBody(buckwheat).replace('21.3', '2e308')],
  ])('rejects the whole reply for %s', async (_case, body) => {
    answer(reply(200, body));

    expect(await failureOf(service().parseFood('обед'))).toBe(badReply);
    // The server did answer, yet the analysis counts as failed: the event depends on a readable
    // reply, not on the status alone.
    expect(log).toEqual(['food_parse_requested', 'sent', 'food_parse_failed', 'rejected']);
  });
});

describe('replies with a non-success status', () => {
  // A usable `message` wins over the fixed text and is shown exactly as sent, outer spaces
  // included. Blank, non-string or nested messages, broken UTF-8 and a leading byte-order mark all
  // fall back to the text for the status.
  test.each<[number, string | Buffer, string]>([
    [401, '', 'Сервер отклонил ключ приложения.'],
    [403, '{"message":"   "}', 'Сервер отклонил ключ приложения.'],
    [401, '{"message":"Ключ отозван"}', 'Ключ отозван'],
    [408, 'Request Timeout', 'Сервис временно занят. Попробуйте ещё раз позже.'],
    [429, '{"message":429}', 'Сервис временно занят. Попробуйте ещё раз позже.'],
    [429, '{"message":"Слишком много запросов"}', 'Слишком много запросов'],
    [500, '{}', 'Сервис анализа временно недоступен. Попробуйте ещё раз позже.'],
    [503, '{"message":" \\t "}', 'Сервис анализа временно недоступен. Попробуйте ещё раз позже.'],
    [
      502,
      Buffer.concat([Buffer.from('{"message":"'), Buffer.from([0xc3]), Buffer.from('"}')]),
      'Сервис анализа временно недоступен. Попробуйте ещё раз позже.',
    ],
    [
      400,
      Buffer.concat([byteOrderMark, Buffer.from('{"message":"Текст слишком длинный"}', 'utf8')]),
      'Не удалось обработать запрос (код 400).',
    ],
    [503, '{"message":"Идёт обновление"}', 'Идёт обновление'],
    [404, '<html>Not Found</html>', 'Не удалось обработать запрос (код 404).'],
    [404, '{"message":"Нет такого адреса"}', 'Нет такого адреса'],
    [418, '["message"]', 'Не удалось обработать запрос (код 418).'],
    [400, '{"message":"  Текст слишком длинный \\n"}', '  Текст слишком длинный \n'],
    [400, '{"error":{"message":"вложено"}}', 'Не удалось обработать запрос (код 400).'],
  ])('status %d with body %s gives %j', async (status, body, message) => {
    answer(reply(status, body));

    expect(await failureOf(service().parseFood('обед'))).toBe(message);
    expect(log).toEqual(['food_parse_requested', 'sent', 'food_parse_failed', 'rejected']);
  });

  // Feedback failures take their texts from the same rules as analysis; only the event names
  // differ.
  test.each<[number, string, string]>([
    [500, '', 'Сервис анализа временно недоступен. Попробуйте ещё раз позже.'],
    [403, '', 'Сервер отклонил ключ приложения.'],
    [422, '{"message":"Оценка вне диапазона"}', 'Оценка вне диапазона'],
    [409, 'conflict', 'Не удалось обработать запрос (код 409).'],
  ])('feedback with status %d and body %j gives %j', async (status, body, message) => {
    answer(reply(status, body));

    expect(await failureOf(service().submitFeedback(5, null))).toBe(message);
    expect(log).toEqual(['feedback_requested', 'sent', 'feedback_failed', 'rejected']);
  });

  test('a redirect is refused, so the key never follows it elsewhere', async () => {
    answer((_request, response) => {
      // A 307 asks the client to repeat the same POST, body included, at the new address, so
      // following it would send the request on to another host.
      response.writeHead(307, { Location: 'http://192.0.2.1/api/v1/food/parse' });
      response.end();
    });

    // The refused redirect surfaces as a failed connection, not as the text for an unexpected
    // status code.
    expect(await failureOf(service().parseFood('обед'))).toBe(noAnalysisServer);
    expect(server.requests).toHaveLength(1);
  });
});

describe('feedback accepted', () => {
  // The status alone decides here. Reading the body as JSON would turn feedback the server has
  // accepted into a failure.
  test.each<[number, string]>([
    [204, ''],
    [200, 'not JSON at all'],
    [299, '\u00ff'],
  ])('status %d completes whatever the body', async (status, body) => {
    answer(reply(status, body));

    await service().submitFeedback(2, 'Долго думает');
    log.push('resolved');

    expect(log).toEqual(['feedback_requested', 'sent', 'feedback_succeeded', 'resolved']);
  });
});

describe('exchanges that fail or run out of time', () => {
  // Sends the headers and the start of the JSON, then never ends the reply. A time limit that
  // stopped at the headers would leave the call waiting forever.
  const stalledBody: Responder = (_request, response) => {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.write('{"items":[');
  };
  const noReply: Responder = () => {};

  /** Resolves when the server sees the client give up on the exchange. */
  function closedByClient(responder: Responder): Promise<void> {
    // The promise body runs at once, so the responder is installed before the caller sends its
    // request. These responders never end the reply, so 'close' can only come from the connection
    // being dropped.
    return new Promise((resolve) => {
      answer((request, response: http.ServerResponse) => {
        response.on('close', () => resolve());
        responder(request, response);
      });
    });
  }

  test.each([
    ['the body stalls after the headers', stalledBody],
    ['no reply comes at all', noReply],
  ])('analysis: %s, past the limit', async (_case, responder) => {
    // Has to come before the call below, since it also installs the responder.
    const closed = closedByClient(responder);

    const message = await failureOf(service({ parseTimeLimitMs: 150 }).parseFood('обед'));

    expect(message).toBe(noAnalysisServer);
    expect(log).toEqual(['food_parse_requested', 'sent', 'food_parse_failed', 'rejected']);
    // Shows that the exchange itself was aborted and not merely abandoned; if the connection
    // stayed open, this wait would run into the test's own time-out.
    await closed;
  });

  test.each([
    ['the body stalls after the headers', stalledBody],
    ['no reply comes at all', noReply],
  ])('feedback: %s, past the limit', async (_case, responder) => {
    const closed = closedByClient(responder);

    // Feedback has a limit of its own, so shortening the one for analysis would not affect this
    // call.
    const message = await failureOf(service({ feedbackTimeLimitMs: 150 }).submitFeedback(5, null));

    expect(message).toBe(noFeedbackServer);
    await closed;
  });

  test.each([
    ['parseFood', (api: FoodApiService) => api.parseFood('обед'), noAnalysisServer, 'food_parse'],
    [
      'submitFeedback',
      (api: FoodApiService) => api.submitFeedback(1, null),
      noFeedbackServer,
      'feedback',
    ],
  ])('%s with the connection refused', async (_name, call, message, event) => {
    const api = service({ baseUrl: await refusedBaseUrl() });

    expect(await failureOf(call(api))).toBe(message);
    // There is no 'sent', because no server was reached, but the request event is still reported
    // before the attempt.
    expect(log).toEqual([`${event}_requested`, `${event}_failed`, 'rejected']);
  });
});

/** Answers only after a delay and pays no attention to the abort signal. */
class LateHttpClient implements HttpClient {
  /**
   * Stands for an HTTP client that keeps working after the limit, so the service has to ignore the
   * late result by itself.
   */
  constructor(private readonly answerAfterMs: number) {}

  post(): Promise<HttpReply> {
    return new Promise((resolve) =>
      setTimeout(
        () => resolve({ status: 200, body: Buffer.from(itemsBody(buckwheat), 'utf8') }),
        this.answerAfterMs,
      ),
    );
  }
}

test('a reply that comes after the limit is ignored, even by a client that does not abort', async () => {
  // The limit of 10 ms passes well before the answer at 60 ms, so the call fails first and the
  // valid reply arrives afterwards.
  const api = service({ http: new LateHttpClient(60), parseTimeLimitMs: 10 });

  expect(await failureOf(api.parseFood('обед'))).toBe(noAnalysisServer);
  // Waits until the late answer has certainly arrived. Checking the log straight away would miss a
  // success event reported after the failure.
  await new Promise((resolve) => setTimeout(resolve, 120));

  expect(log).toEqual(['food_parse_requested', 'food_parse_failed', 'rejected']);
});

describe('a service that is not configured', () => {
  // A base of only slashes is trimmed to nothing, and the bare path that remains is not a URL. The
  // last two addresses are well formed but use plain http to a host other than the loopback names.
  test.each([
    ['a blank key', { apiKey: '  ' }],
    ['an empty key', { apiKey: '' }],
    ['an empty base address', { baseUrl: '' }],
    ['a base address of only slashes', { baseUrl: '///' }],
    ['a base address that is not a URL', { baseUrl: 'analysis server' }],
    ['plain http to another machine', { baseUrl: 'http://192.168.1.20:8080' }],
    ['plain http to the emulator host alias', { baseUrl: 'http://10.0.2.2:8080' }],
  ])('fails both operations at once for %s, sending nothing', async (_case, overrides) => {
    // The fake client records its calls, so an empty list proves that nothing was sent.
    const http = new FakeHttpClient();
    const api = service({ http, ...overrides });

    expect(await failureOf(api.parseFood('обед'))).toBe('Сервер анализа не настроен.');
    expect(await failureOf(api.submitFeedback(5, null))).toBe('Сервер отзывов не настроен.');
    expect(http.calls).toEqual([]);
    // Only the two rejections are logged: with no configuration the calls fail before any request
    // event is reported.
    expect(log).toEqual(['rejected', 'rejected']);
  });
});

describe('which failures may pass if the same request is sent again', () => {
  async function passingOf(call: Promise<unknown>): Promise<boolean> {
    // A call that succeeds gives undefined here, which the instance check then rejects.
    const error: unknown = await call.then(
      () => undefined,
      (reason: unknown) => reason,
    );
    expect(error).toBeInstanceOf(FoodApiException);
    return (error as FoodApiException).passing;
  }

  // The status decides, not the text: a 503 with its own message may still pass. An unreadable
  // success does not count as passing, so `serverThenDevice` would let that failure stand.
  test.each<[string, Responder, boolean]>([
    ['a busy server (429)', reply(429, '{"message":"Слишком много запросов"}'), true],
    ['a time-out status (408)', reply(408, ''), true],
    [
      'a failing server with its own message (503)',
      reply(503, '{"message":"Идёт обновление"}'),
      true,
    ],
    ['a refused key (401)', reply(401, ''), false],
    ['a refused request (400)', reply(400, '{"message":"Текст слишком длинный"}'), false],
    ['an unreadable success', reply(200, '{"items":'), false],
  ])('analysis answered with %s', async (_case, responder, passing) => {
    answer(responder);
    expect(await passingOf(service().parseFood('обед'))).toBe(passing);
  });

  test('no answer in time may pass; no server configured does not', async () => {
    answer(() => {});
    // The time-out counts as passing, which is what lets the device answer in place of a silent
    // server.
    expect(await passingOf(service({ parseTimeLimitMs: 50 }).parseFood('обед'))).toBe(true);
    // A missing address stays missing however often the request is repeated, so trying again is
    // not offered.
    expect(await passingOf(service({ baseUrl: '' }).parseFood('обед'))).toBe(false);
  });
});
