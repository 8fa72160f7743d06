import { FoodApiException, FoodApiService } from '../src/services/food_api_service';
import { startServer, type RunningServer } from './start_server';

const apiKey = 'k'.repeat(40);
let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ apiKey, databasePath: ':memory:', host: '127.0.0.1', port: 0 });
});

afterAll(async () => {
  await server.close();
});

function clientWith(key: string) {
  return new FoodApiService({
    analytics: { report: async () => {} },
    appVersion: '0.1.0 (1)',
    deviceIdentity: { deviceId: 'device-under-test', provider: 'local' },
    baseUrl: server.url,
    apiKey: key,
  });
}

describe('the app’s analysis client against this server', () => {
  test('a spoken description becomes buckwheat in grams and tea in millilitres', async () => {
    const { items, unrecognized } = await clientWith(apiKey).parseFood(
      'двести граммов гречки и стакан чая',
    );
    expect(items.map((item) => [item.isLiquid, item.amount])).toEqual([
      [false, 200],
      [true, 200],
    ]);
    expect(items[0]?.name.toLowerCase()).toContain('греч');
    expect(items[1]?.name.toLowerCase()).toContain('чай');
    expect(unrecognized).toEqual([]);
  });

  test('a dish it does not know comes back as written, beside the food it knows', async () => {
    const { items, unrecognized } = await clientWith(apiKey).parseFood(
      'гречка и квазябра по-деревенски',
    );
    expect(items).toHaveLength(1);
    expect(unrecognized).toEqual(['квазябра по-деревенски']);
  });

  test('a wrong key is refused with the client’s own message', async () => {
    const refused = clientWith('w'.repeat(40)).parseFood('гречка');
    await expect(refused).rejects.toBeInstanceOf(FoodApiException);
    await expect(refused).rejects.toThrow('Сервер отклонил ключ приложения.');
  });

  test('feedback is accepted', async () => {
    await expect(clientWith(apiKey).submitFeedback(5, 'Спасибо')).resolves.toBeUndefined();
  });
});
