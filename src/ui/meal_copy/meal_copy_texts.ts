/** Every text of copying a meal: the sheet that chooses where to, its question, the message and its undo. */
export const mealCopyTexts = {
  title: 'Скопировать в…',
  day: 'День',
  dayChoice: (day: string) => `День: ${day}`,
  meal: 'Приём пищи',
  cancel: 'Отмена',
  copy: 'Скопировать',
  sameMealQuestion: 'Скопировать в тот же приём пищи? Каждая позиция добавится ещё раз.',
  calendarUnavailable: 'Не удалось открыть календарь. Попробуйте ещё раз.',
  copied: (count: number) => `Скопировано позиций: ${count}`,
  undo: 'Отменить',
  copyFailed: 'Не удалось скопировать позиции',
  undoFailed: 'Не удалось отменить копирование',
} as const;
