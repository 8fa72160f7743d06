/**
 * The analysis client's only error; `message` is the complete text shown to
 * the user. `passing` marks failures that the same request may not meet again
 * a little later (no connection, no answer in time, a busy or failing
 * server), so the caller can offer to try again.
 */
export class FoodApiException extends Error {
  readonly passing: boolean;

  constructor(message: string, { passing = false }: { passing?: boolean } = {}) {
    super(message);
    this.name = 'FoodApiException';
    this.passing = passing;
  }
}

export const foodApiMessages = {
  analysisNotConfigured: 'Сервер анализа не настроен.',
  analysisUnreachable: 'Не удалось связаться с сервером анализа. Проверьте подключение к сети.',
  invalidResult: 'Сервер вернул некорректный результат. Попробуйте сказать иначе.',
  feedbackNotConfigured: 'Сервер отзывов не настроен.',
  feedbackUnreachable: 'Не удалось отправить отзыв. Проверьте подключение к сети.',
  keyRejected: 'Сервер отклонил ключ приложения.',
  busy: 'Сервис временно занят. Попробуйте ещё раз позже.',
  unavailable: 'Сервис анализа временно недоступен. Попробуйте ещё раз позже.',
} as const;

export function requestFailedMessage(status: number): string {
  return `Не удалось обработать запрос (код ${status}).`;
}
