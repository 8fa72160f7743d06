/**
 * @jest-environment ./test/http_node_environment.ts
 */
import { foodItemView, parseFoodDescription, parseFoodText } from '@zestora/food-parser';
import { DESCRIPTIONS } from '@zestora/food-parser/fixtures';

import { FetchHttpClient } from '../platform/http_client';
import { RecordingAnalytics } from '../../test/fake_analytics';
import { nodeFetch } from '../../test/http_node_fetch';
import {
  refusedBaseUrl,
  reply,
  startTestServer,
  type Responder,
  type TestServer,
} from '../../test/http_test_server';
import type { FoodAnalysis } from './analysis_engine';
import { serverThenDevice, soleEngine } from './analysis_engines';
import { DeviceFoodParser } from './device_food_parser';
import { FoodApiException } from './food_api_exception';
import { FoodApiService } from './food_api_service';

/**
 * Holds phrases the device's parser can read. With an empty result the device would throw too, and
 * the fallback tests would have no items to compare.
 */
const description = 'два яйца и стакан молока';
/**
 * Spelled out here instead of taken from `foodApiTexts`, so a change to the wording shows up as a
 * failing test.
 */
const badReply = 'Сервер вернул некорректный результат. Попробуйте сказать иначе.';
/**
 * Neither egg nor milk appears in its name, so finding it in the answer to `description` shows
 * that the server's items were used.
 */
const serverItem = {
  name: 'Гречка с сервера',
  amount: 200,
  kcalPer100: 110,
  isLiquid: false,
  unit: 'g',
  amountEstimated: false,
};

let server: TestServer;
/**
 * Event names in the order they were reported. `engine` hands this very array to the analytics, so
 * it has to be replaced before an engine is built.
 */
let log: string[];

beforeEach(async () => {
  server = await startTestServer();
  log = [];
});

afterEach(() => server.close());

/**
 * The client and the device parser share one analytics object, so `log` shows the order of their
 * events across both. The default address is evaluated at each call and so belongs to the current
 * test's server. The 150 ms limit keeps the silent-server case short.
 */
function engine(baseUrl = server.baseUrl) {
  const analytics = new RecordingAnalytics(log);
  const api = new FoodApiService({
    analytics,
    appVersion: '1.4.2 (37)',
    deviceIdentity: { deviceId: 'device-1', provider: 'local' },
    baseUrl,
    apiKey: 'zk_live_4f9a2c7e1b8d3f6a0c5e9b2d7f4a1c8e3b6d',
    http: new FetchHttpClient(nodeFetch()),
    parseTimeLimitMs: 150,
  });
  return serverThenDevice(api, new DeviceFoodParser(analytics));
}

/** What the device's parser finds, in the fields the diary keeps. */
function parsedOnDevice(text: string) {
  return parseFoodText(text).map((item) => {
    // `fieldsOf` carries no `unit`, so it is taken out here too; `toEqual` would otherwise report
    // the extra key.
    const { unit: _unit, ...fields } = foodItemView(item);
    return fields;
  });
}

/**
 * Copies the compared fields into plain objects, leaving out whatever else an item may carry.
 */
function fieldsOf({ items }: FoodAnalysis) {
  return items.map((item) => ({
    name: item.name,
    amount: item.amount,
    kcalPer100: item.kcalPer100,
    isLiquid: item.isLiquid,
    amountEstimated: item.amountEstimated,
    proteinPer100: item.proteinPer100,
    fatPer100: item.fatPer100,
    carbsPer100: item.carbsPer100,
  }));
}

const silent: Responder = () => {
  // never answers: the client's time limit ends the wait
};

describe('the server first, the device when the server cannot be had', () => {
  test.each([
    ['refuses the connection', 'refused' as const],
    ['does not answer in time', silent],
    ['answers 503', reply(503, '{"message":"Перегружен"}')],
    ['answers 429', reply(429, '')],
  ])('a server that %s is answered by the device', async (_case, behaviour) => {
    // Only the refused case needs an address with no listener; the other cases talk to the running
    // server and differ in its responder.
    const baseUrl = behaviour === 'refused' ? await refusedBaseUrl() : server.baseUrl;
    if (behaviour !== 'refused') server.respond = behaviour;
    const analysis = await engine(baseUrl).analyse(description);
    expect(analysis.onDeviceInstead).toBe(true);
    expect(fieldsOf(analysis)).toEqual(parsedOnDevice(description));
    // The client's failure is reported before the device starts, and a single
    // `food_parse_requested` shows that the server was asked once.
    expect(log).toEqual(['food_parse_requested', 'food_parse_failed', 'food_parse_on_device']);
  });

  test.each([
    ['an empty result (422)', 422, 'Не удалось распознать продукты в описании.'],
    ['a refusal of the key (403)', 403, 'Сервер отклонил ключ приложения.'],
  ])('the server’s reply to %s stands', async (_case, status, message) => {
    // The 422 carries its text in the body, while the 403 body is empty, so its message has to
    // come from the fixed text for a refused key.
    server.respond = reply(status, status === 422 ? JSON.stringify({ message }) : '');
    const failure = engine().analyse(description);
    // `toThrow` with an error object compares the message; the `passing` flag is not checked here.
    await expect(failure).rejects.toThrow(new FoodApiException(message));
    // `DeviceFoodParser` reports this event before it parses, so its absence shows that the device
    // was not asked.
    expect(log).not.toContain('food_parse_on_device');
  });

  test('the server’s items stand, with no note', async () => {
    server.respond = reply(200, JSON.stringify({ items: [serverItem] }));
    const analysis = await engine().analyse(description);
    expect(analysis.onDeviceInstead).toBe(false);
    expect(analysis.items.map((item) => item.name)).toEqual(['Гречка с сервера']);
  });
});

describe('the phrases read as nothing come with the items', () => {
  // One phrase the parser knows and one it does not. Without the known one the device would have
  // no items and would throw instead of listing the rest.
  const halfKnown = 'гречка и квазябра по-деревенски';

  test('from the server, as it names them', async () => {
    server.respond = reply(
      200,
      JSON.stringify({ items: [serverItem], unrecognized: ['квазябра по-деревенски'] }),
    );
    const analysis = await engine().analyse(halfKnown);
    expect(analysis).toMatchObject({ onDeviceInstead: false });
    expect(analysis.unrecognized).toEqual(['квазябра по-деревенски']);
  });

  test('from a server that names none: none', async () => {
    server.respond = reply(200, JSON.stringify({ items: [serverItem] }));
    // A reply without the member still gives an array, so callers need not check for undefined.
    expect((await engine().analyse(halfKnown)).unrecognized).toEqual([]);
  });

  test('from the device standing in, as its parser finds them', async () => {
    const analysis = await engine(await refusedBaseUrl()).analyse(halfKnown);
    expect(analysis.onDeviceInstead).toBe(true);
    expect(fieldsOf(analysis).map((item) => item.name)).toEqual(['Гречка отварная']);
    expect(analysis.unrecognized).toEqual(['квазябра по-деревенски']);
  });
});

describe('the device alone', () => {
  test('reads the accuracy set exactly as the parser does', async () => {
    const device = soleEngine(new DeviceFoodParser(new RecordingAnalytics()));
    for (const { text } of DESCRIPTIONS) {
      const expected = parsedOnDevice(text);
      // Started once and awaited in either branch below. Awaiting the same promise twice does not
      // parse the text again.
      const analysis = device.analyse(text);
      if (expected.length === 0) {
        await expect(analysis).rejects.toThrow(badReply);
        continue;
      }
      const { unrecognized } = await analysis;
      // The text stands on both sides so that a mismatch shows which description caused it.
      expect({ text, items: fieldsOf(await analysis), unrecognized }).toEqual({
        text,
        items: expected,
        unrecognized: parseFoodDescription(text).unrecognized,
      });
    }
  });

  test('an empty result gets the reply reader’s message, and the parse is reported', async () => {
    const parser = new DeviceFoodParser(new RecordingAnalytics(log));
    await expect(soleEngine(parser).analyse('погулял в парке с собакой')).rejects.toThrow(
      new FoodApiException(badReply),
    );
    // The event is there although the parse failed, because it is reported before the text is
    // read.
    expect(log).toEqual(['food_parse_on_device']);
  });
});
