import { act, fireEvent, screen } from '@testing-library/react-native';

import { silentAnalytics, testDeviceIdentity } from '../../../test/render_app';
import { openSettings } from '../../../test/settings_test_support';
import type { HeaderList, HttpClient, HttpReply } from '../../platform/http_client';
import { FoodApiService, type FoodApiServiceOptions } from '../../services/food_api_service';

interface Exchange {
  body: unknown;
  reply: (reply: HttpReply) => void;
  refuse: () => void;
}

/** An HTTP peer that answers each request only when the test says how. */
class ScriptedHttp implements HttpClient {
  readonly exchanges: Exchange[] = [];

  post(_url: string, _headers: HeaderList, body: string): Promise<HttpReply> {
    return new Promise((resolve, reject) => {
      this.exchanges.push({
        body: JSON.parse(body),
        reply: resolve,
        refuse: () => reject(new TypeError('Network request failed')),
      });
    });
  }

  get last(): Exchange {
    const exchange = this.exchanges[this.exchanges.length - 1];
    if (exchange === undefined) throw new Error('nothing was sent');
    return exchange;
  }
}

function serviceOptions(http: HttpClient): FoodApiServiceOptions {
  return {
    analytics: silentAnalytics,
    appVersion: '1.0.0 (1)',
    deviceIdentity: testDeviceIdentity,
    baseUrl: 'https://feedback.test',
    apiKey: 'k'.repeat(40),
    http,
  };
}

function serviceOver(http: HttpClient): FoodApiService {
  return new FoodApiService(serviceOptions(http));
}

/** A client that breaks in a way of its own, not with the analysis client's error. */
class BrokenService extends FoodApiService {
  override async submitFeedback(): Promise<void> {
    throw new RangeError('broken');
  }
}

const json = (status: number, value: unknown): HttpReply => ({
  status,
  body: new TextEncoder().encode(JSON.stringify(value)),
});
const accepted: HttpReply = { status: 204, body: new Uint8Array() };

const question = 'Как вам приложение?';
const thanks = 'Спасибо за отзыв!';
const star = (n: number) => screen.getByRole('button', { name: `${n} из 5` });
const sendButton = () => screen.getByRole('button', { name: 'Отправить отзыв' });
const commentField = () => screen.getByLabelText('Отзыв (необязательно)');

async function settle() {
  await act(async () => {});
}

async function openFeedback(apiService: FoodApiService = serviceOver(new ScriptedHttp())) {
  await openSettings(undefined, { apiService });
  fireEvent.press(screen.getByRole('button', { name: /^Оставить отзыв/ }));
  await screen.findByText(question);
}

function expectFilled(count: number) {
  for (let n = 1; n <= 5; n += 1) {
    expect(star(n).props.accessibilityState).toMatchObject({ selected: n <= count });
  }
}

describe('the stars', () => {
  test('none is filled at first and sending waits for one; a tap fills up to it', async () => {
    await openFeedback();
    expectFilled(0);
    expect(sendButton()).toBeDisabled();
    fireEvent.press(star(3));
    expectFilled(3);
    expect(sendButton()).toBeEnabled();
    fireEvent.press(star(1));
    expectFilled(1);
    expect(sendButton()).toBeEnabled();
  });
});

describe('the comment', () => {
  const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}';
  const decomposedShortI = 'и\u0306';

  test.each([
    ['a family emoji', family],
    ['a letter with a combining accent', decomposedShortI],
  ])('holds 1000 of %s, counted as one each, and refuses one more', async (_name, unit) => {
    await openFeedback();
    const full = unit.repeat(1000);
    fireEvent.changeText(commentField(), full);
    expect(commentField()).toHaveDisplayValue(full);
    expect(screen.getByText('1000/1000')).toBeOnTheScreen();
    fireEvent.changeText(commentField(), `${full}!`);
    expect(commentField()).toHaveDisplayValue(full);
    fireEvent.changeText(commentField(), `${unit.repeat(999)}!`);
    expect(screen.getByText('1000/1000')).toBeOnTheScreen();
  });

  test('a paste past the limit inserts nothing and says so, announced, until an edit within it', async () => {
    await openFeedback();
    const limitMessage = () => screen.queryByText('Не больше 1000 символов');
    fireEvent.changeText(commentField(), 'Хорошо');
    expect(limitMessage()).toBeNull();

    fireEvent.changeText(commentField(), `Хорошо${'а'.repeat(995)}`);
    expect(commentField()).toHaveDisplayValue('Хорошо');
    expect(limitMessage()).toHaveProp('accessibilityLiveRegion', 'polite');
    // Another refused edit keeps it; one within the limit takes it away.
    fireEvent.changeText(commentField(), 'я'.repeat(2000));
    expect(limitMessage()).toBeOnTheScreen();
    fireEvent.changeText(commentField(), 'Хорош');
    expect(commentField()).toHaveDisplayValue('Хорош');
    expect(limitMessage()).toBeNull();
  });

  test('within the field but past 1000 UTF-16 units it keeps "Отправить отзыв" disabled', async () => {
    await openFeedback();
    fireEvent.press(star(5));
    const smiles = '\u{1F600}'.repeat(501);
    fireEvent.changeText(commentField(), smiles);
    expect(commentField()).toHaveDisplayValue(smiles);
    expect(screen.getByText('501/1000')).toBeOnTheScreen();
    expect(sendButton()).toBeDisabled();
    fireEvent.changeText(commentField(), '\u{1F600}'.repeat(500));
    expect(sendButton()).toBeEnabled();
  });
});

describe('sending', () => {
  test.each([
    ['', null],
    ['   ', null],
    ['\n\u0085\t', null],
    ['  Удобно, но хочется тёмную тему \n', 'Удобно, но хочется тёмную тему'],
    ['Всё  хорошо', 'Всё  хорошо'],
  ])('comment %j goes as %j; success thanks and closes the page', async (typed, sent) => {
    const http = new ScriptedHttp();
    await openFeedback(serviceOver(http));
    fireEvent.press(star(4));
    fireEvent.changeText(commentField(), typed);
    fireEvent.press(sendButton());
    await settle();
    expect(http.last.body).toEqual({ rating: 4, comment: sent });
    await act(async () => http.last.reply(accepted));
    expect(screen.queryByText(question)).toBeNull();
    expect(screen.getByText('Полное КБЖУ')).toBeOnTheScreen();
    expect(screen.getByText(thanks)).toBeOnTheScreen();
  });

  test('while it is pending nothing can be changed and the button shows progress', async () => {
    const http = new ScriptedHttp();
    await openFeedback(serviceOver(http));
    fireEvent.press(star(2));
    fireEvent.changeText(commentField(), 'Нормально');
    fireEvent.press(sendButton());
    await settle();
    expect(sendButton()).toBeDisabled();
    expect(screen.getByLabelText('Отправка отзыва')).toBeOnTheScreen();
    for (let n = 1; n <= 5; n += 1) expect(star(n)).toBeDisabled();
    expect(commentField().props.editable).toBe(false);
    fireEvent.press(sendButton());
    expect(http.exchanges).toHaveLength(1);
  });

  test.each([
    [
      'no connection',
      (e: Exchange) => e.refuse(),
      'Не удалось отправить отзыв. Проверьте подключение к сети.',
    ],
    [
      "the server's own words",
      (e: Exchange) => e.reply(json(400, { message: 'Слишком длинный отзыв' })),
      'Слишком длинный отзыв',
    ],
    [
      'a failing server',
      (e: Exchange) => e.reply(json(503, { message: ' ' })),
      'Сервис анализа временно недоступен. Попробуйте ещё раз позже.',
    ],
  ])(
    'after %s the page stays with its message, and a retry can succeed',
    async (_c, fail, message) => {
      const http = new ScriptedHttp();
      await openFeedback(serviceOver(http));
      fireEvent.press(star(4));
      fireEvent.changeText(commentField(), 'Хорошо');
      fireEvent.press(sendButton());
      await settle();
      await act(async () => fail(http.last));
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(screen.getByText(question)).toBeOnTheScreen();
      expectFilled(4);
      expect(commentField()).toHaveDisplayValue('Хорошо');
      expect(commentField().props.editable).toBe(true);
      expect(sendButton()).toBeEnabled();

      fireEvent.press(sendButton());
      await settle();
      expect(http.exchanges).toHaveLength(2);
      expect(http.last.body).toEqual({ rating: 4, comment: 'Хорошо' });
      await act(async () => http.last.reply(accepted));
      expect(screen.queryByText(question)).toBeNull();
    },
  );

  test('a client failing in a way of its own gives the general message', async () => {
    await openFeedback(new BrokenService(serviceOptions(new ScriptedHttp())));
    fireEvent.press(star(1));
    fireEvent.press(sendButton());
    await settle();
    expect(screen.getByText('Не удалось отправить отзыв.')).toBeOnTheScreen();
    expect(sendButton()).toBeEnabled();
  });

  test('the thanks wait behind a message already showing', async () => {
    jest.useFakeTimers();
    try {
      const http = new ScriptedHttp();
      await openFeedback(serviceOver(http));
      fireEvent.press(star(5));
      fireEvent.press(sendButton());
      await settle();
      await act(async () => http.last.refuse());
      fireEvent.press(sendButton());
      await settle();
      await act(async () => http.last.reply(accepted));
      expect(screen.getByText('Полное КБЖУ')).toBeOnTheScreen();
      expect(screen.getByText(/Проверьте подключение к сети/)).toBeOnTheScreen();
      expect(screen.queryByText(thanks)).toBeNull();
      act(() => {
        jest.advanceTimersByTime(5_000);
      });
      expect(screen.getByText(thanks)).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  test('an answer after the page was left changes nothing', async () => {
    const http = new ScriptedHttp();
    await openFeedback(serviceOver(http));
    fireEvent.press(star(3));
    fireEvent.press(sendButton());
    await settle();
    fireEvent.press(screen.getByLabelText('Назад'));
    await settle();
    expect(screen.getByText('Полное КБЖУ')).toBeOnTheScreen();
    await act(async () => http.last.refuse());
    expect(screen.queryByText(/Не удалось отправить отзыв/)).toBeNull();
    expect(screen.getByText('Полное КБЖУ')).toBeOnTheScreen();
  });
});
