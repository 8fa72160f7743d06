/** Every text of voice and typed entry: the capture dialog, the analysis, the review page. */
export const voiceTexts = {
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

  analysing: 'Анализируем продукты…',
  /** Offered once the analysis has run a while: the request is abandoned, the description kept. */
  cancelAnalysis: 'Отмена',
  analysisFailed: 'Не удалось обработать описание продуктов.',
  saveFailed: 'Не удалось сохранить распознанные позиции.',
  saved: (count: number) => `Добавлено позиций: ${count}`,
  /** The server could not be had, so the device's own parser read the description. */
  onDevice: 'Распознано на устройстве',
  savedOnDevice: (count: number) => `Добавлено позиций: ${count}. Распознано на устройстве`,
  /** The phrases of the description the analysis read as nothing, as they were said. */
  unrecognized: (phrases: readonly string[]) => `Не распознано: ${phrases.join(', ')}`,

  reviewTitle: 'Проверьте результат',
  reviewEmpty: 'Добавьте хотя бы одну позицию',
  reviewEditTitle: 'Проверить позицию',
  add: 'Добавить',
  save: 'Сохранить',
  estimatedAmount: 'Вес рассчитан примерно',
  /** "150 г · 120 ккал/100 г · 180 ккал": the amount, the energy density and the item's energy. */
  amountsLine: (amount: string, unit: string, kcalPer100: string, kcal: string) =>
    `${amount} ${unit} · ${kcalPer100} ккал/100 ${unit} · ${kcal} ккал`,
} as const;
