/** Every text of the home screen: title bar, date header, calendar, meal and water cards, summary. */
export const homeTexts = {
  statistics: 'Статистика',
  settings: 'Настройки',

  previousDay: 'Предыдущий день',
  nextDay: 'Следующий день',
  pickDay: 'Выбрать дату',
  today: 'Сегодня',
  calendarUnavailable: 'Не удалось открыть календарь. Попробуйте ещё раз.',
  calendarTitle: 'Выберите дату',
  calendarConfirm: 'Выбрать',
  /** The name of the calendar's field for a typed date, which has no other. */
  calendarDateField: 'Дата',
  /**
   * The calendar's own texts, put over its Russian set. Its close button
   * cancels the choice, so it is named for that; the rest replaces texts that
   * are bare or wrong for a screen reader ("Ввод в дате", "Предыдущий"
   * without saying what).
   */
  calendar: {
    close: 'Отмена',
    previous: 'Предыдущий месяц',
    next: 'Следующий месяц',
    typeInDate: 'Ввести дату',
    pickDateFromCalendar: 'Выбрать дату в календаре',
    notAccordingToDateFormat: (inputFormat: string) => `Введите дату в виде ${inputFormat}`,
    mustBeHigherThan: (date: string) => `Выберите дату не раньше ${date}`,
    mustBeLowerThan: (date: string) => `Выберите дату не позже ${date}`,
    mustBeBetween: (startDate: string, endDate: string) =>
      `Выберите дату с ${startDate} по ${endDate}`,
    dateIsDisabled: 'Этот день выбрать нельзя',
  },

  energy: (kcal: string) => `${kcal} ккал`,
  /** Heard after the meal's name: "468 ккал, Б 55 г, Ж 8 г, У 43 г". */
  mealEnergyAndNutrients: (energy: string, protein: string, fat: string, carbs: string) =>
    `${energy}, Б ${protein} г, Ж ${fat} г, У ${carbs} г`,
  addByVoice: 'Добавить голосом',
  addByVoiceTo: (meal: string) => `Добавить голосом: ${meal}`,
  /** "Как вчера · 420 ккал": the same meal of the day before, with the energy it would add. */
  likeDayBefore: (energy: string) => `Как вчера · ${energy}`,
  /** Heard as it is seen, then the meal it fills: "Как вчера · 420 ккал — Завтрак". */
  likeDayBeforeFor: (meal: string, energy: string) => `Как вчера · ${energy} — ${meal}`,

  water: 'Вода',
  lessWater: 'Уменьшить воду',
  moreWater: 'Добавить воду',
  waterAmount: (ml: number) => `${ml} мл`,

  liquidMillilitres: (ml: string) => `${ml} мл`,
  liquidLitres: (litres: string) => `${litres} л`,
  /** The unit after the energy and its goal, with the space before it. */
  energyUnit: ' ккал',
  nutrients: (protein: string, fat: string, carbs: string) =>
    `Б ${protein} · Ж ${fat} · У ${carbs} г`,
  spokenLiquid: (liquid: string) => `Жидкость ${liquid}`,
  spokenEnergy: (energy: string) => `энергия ${energy} ккал`,
  spokenEnergyOfGoal: (energy: string, goal: string) => `энергия ${energy} из ${goal} ккал`,
  spokenNutrients: (protein: string, fat: string, carbs: string) =>
    `белки ${protein} г, жиры ${fat} г, углеводы ${carbs} г`,
} as const;
