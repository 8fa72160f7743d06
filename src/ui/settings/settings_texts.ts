/** Every text of the settings page, the calorie goal sheet, the full-nutrition question and the feedback page. */
export const settingsTexts = {
  title: 'Настройки',
  calorieGoal: 'Цель по калориям',
  noGoal: 'Не задана',
  /** The goal as the settings list shows it: "2000 ккал". */
  goal: (goal: number) => `${goal} ккал`,
  fullNutrition: 'Полное КБЖУ',
  feedback: 'Оставить отзыв',
  version: (version: string) => `Версия ${version}`,
  mailAppFailed: 'Не удалось открыть почтовое приложение',

  fullNutritionWarning: 'Подсчет БЖУ может содержать большую погрешность. Вы согласны?',
  no: 'Нет',
  yes: 'Да',

  goalField: 'Калории',
  goalHelp: 'Введите целое число больше нуля',
  /** In place of the help while the field holds a decimal separator. */
  goalNotWhole: 'Только целое число',
  /** Shown when a failed change left the controller without a message of its own. */
  goalChangeFailed: 'Не удалось изменить цель по калориям',
  kcal: 'ккал',
  deleteGoal: 'Удалить цель',
  cancel: 'Отмена',
  save: 'Сохранить',

  feedbackQuestion: 'Как вам приложение?',
  sendFeedback: 'Отправить отзыв',
  sendingFeedback: 'Отправка отзыва',
  feedbackThanks: 'Спасибо за отзыв!',
  feedbackFailed: 'Не удалось отправить отзыв.',
  commentLabel: 'Отзыв (необязательно)',
  commentHint: 'Расскажите, что можно улучшить',
  commentCount: (used: number, limit: number) => `Символов: ${used} из ${limit}`,
  /** Under the comment after an edit that would have taken it past the limit. */
  commentTooLong: (limit: number) => `Не больше ${limit} символов`,
  /** "3 из 5": a star's tooltip and its name for a screen reader. */
  star: (star: number, starCount: number) => `${star} из ${starCount}`,
  noRating: 'Оценка не выбрана',
  rating: (starName: string) => `Оценка: ${starName}`,
} as const;
