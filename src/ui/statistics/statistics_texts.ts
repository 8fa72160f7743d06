/** Every text of the statistics page: its title bar, the energy chart, the day cards and the list. */
export const statisticsTexts = {
  title: 'Статистика',
  refresh: 'Обновить',
  loading: 'Загрузка статистики',
  loadFailed: 'Не удалось загрузить статистику',
  retry: 'Повторить',
  empty: 'Пока нет данных для статистики',
  loadingMore: 'Загрузка следующих дней',
  loadMoreFailed: 'Не удалось загрузить. Повторить',

  olderDays: 'Предыдущие 30 дней',
  newerDays: 'Следующие 30 дней',
  /** "12 мая — 10 июня": the window's oldest and newest day. */
  range: (oldest: string, newest: string) => `${oldest} — ${newest}`,
  noRecords: 'За эти дни записей нет',
  /** "Среднее: 1850 ккал за 27 дн. с записями". */
  average: (kcal: string, recordedDays: number) =>
    `Среднее: ${kcal} ккал за ${recordedDays} дн. с записями`,
  /** "Цель 2000 ккал, выше цели 5 дн.". */
  goal: (goal: number, overGoalDays: number) => `Цель ${goal} ккал, выше цели ${overGoalDays} дн.`,
  noGoal: 'Цель не задана',
  chartTitle: (range: string) => `Энергия по дням, ${range}`,
  bar: (day: string, kcal: string) => `${day}: ${kcal} ккал`,

  kcal: 'ккал',
  millilitres: 'мл',
  nutrientLetters: { protein: 'Б', fat: 'Ж', carbs: 'У' },
  /** A day card as a screen reader hears it, values included. */
  spokenDay: (day: string, weekday: string, kcal: string, waterMl: string) =>
    `${day}, ${weekday}: ${kcal} ккал, вода ${waterMl} мл`,
  spokenNutrients: (spokenDay: string, protein: string, fat: string, carbs: string) =>
    `${spokenDay}, белки ${protein} г, жиры ${fat} г, углеводы ${carbs} г`,
} as const;
