/** Every text the voice capture dialog shows or announces. */
export const captureTexts = {
  titleListening: 'Говорите…',
  titleIdle: 'Голосовой ввод',
  hint: 'Например: «Двести граммов гречки и стакан чая»',
  retry: 'Повторить',
  fieldLabel: 'Опишите продукты и количество',
  fieldHint: 'Например: Двести граммов гречки и стакан чая',
  addWithoutReview: 'Добавить без проверки',
  toText: 'Ввести текстом',
  toVoice: 'Ввести голосом',
  submit: 'Обработать',
  /** Announced by a screen reader for the spinner, which has no text of its own. */
  preparing: 'Подготовка распознавания речи',
  unavailable: 'Распознавание речи недоступно или доступ не разрешён.',
  noRussianLocale: 'Русский язык распознавания недоступен на устройстве.',
  microphoneDenied: 'Доступ к микрофону запрещён. Разрешите его в настройках устройства.',
  recognitionFailed: 'Не удалось распознать речь. Попробуйте ещё раз.',
} as const;
