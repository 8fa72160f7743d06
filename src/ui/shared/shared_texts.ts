/** The texts of the parts several pages share: the back arrow, the item cards and their actions. */
export const sharedTexts = {
  back: 'Назад',
  edit: 'Редактировать',
  editItem: (name: string) => `Редактировать: ${name}`,
  delete: 'Удалить',
  deleteItem: (name: string) => `Удалить: ${name}`,
  protein: (grams: string) => `Б ${grams} г`,
  fat: (grams: string) => `Ж ${grams} г`,
  carbs: (grams: string) => `У ${grams} г`,
} as const;
