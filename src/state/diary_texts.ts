/** The texts the diary state shows on the home screen when a store operation fails. */
export const diaryTexts = {
  loadFailed: 'Не удалось загрузить дневник',
  waterFailed: 'Не удалось сохранить количество воды',
  calorieGoalSaveFailed: 'Не удалось сохранить цель по калориям',
  calorieGoalDeleteFailed: 'Не удалось удалить цель по калориям',
  fullNutritionFailed: 'Не удалось изменить режим полного КБЖУ',
} as const;
