/** Every text of the meal page: its title bar, entries, buttons and messages. */
export const mealTexts = {
  energy: (kcal: string) => `${kcal} ккал`,
  empty: 'Здесь пока ничего нет.\nДобавьте позицию вручную или голосом.',
  add: 'Добавить',
  speak: 'Сказать',
  editTitle: 'Изменить продукт',
  copyTo: 'Скопировать в…',
  /** "150 г · 234 ккал": the amount eaten and the energy stored with the entry. */
  amountLine: (amount: string, unit: string, kcal: string) => `${amount} ${unit} · ${kcal} ккал`,
  saveFailed: 'Не удалось сохранить позицию',
  deleteFailed: 'Не удалось удалить позицию',
  restoreFailed: 'Не удалось восстановить позицию',
  undo: 'Отменить',
  deleted: (name: string) => `«${name}» удалено`,
} as const;
