/** What the analysis client's failures say: each is the whole text the user is shown. */
export const foodApiTexts = {
  analysisNotConfigured: 'Сервер анализа не настроен.',
  analysisUnreachable: 'Не удалось связаться с сервером анализа. Проверьте подключение к сети.',
  invalidResult: 'Сервер вернул некорректный результат. Попробуйте сказать иначе.',
  feedbackNotConfigured: 'Сервер отзывов не настроен.',
  feedbackUnreachable: 'Не удалось отправить отзыв. Проверьте подключение к сети.',
  keyRejected: 'Сервер отклонил ключ приложения.',
  busy: 'Сервис временно занят. Попробуйте ещё раз позже.',
  unavailable: 'Сервис анализа временно недоступен. Попробуйте ещё раз позже.',
  requestFailed: (status: number) => `Не удалось обработать запрос (код ${status}).`,
} as const;
