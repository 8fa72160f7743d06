/** The texts of the parts several pages share: the back arrow, the item cards and their actions. */
export const sharedTexts = {
  back: 'Назад',
  edit: 'Редактировать',
  editItem: (name: string) => `Редактировать: ${name}`,
  delete: 'Удалить',
  deleteItem: (name: string) => `Удалить: ${name}`,
  /** What the Delete key does on a card with the focus; the key by the name printed on it. */
  deleteKey: 'Delete — удалить',
  protein: (grams: string) => `Б ${grams} г`,
  fat: (grams: string) => `Ж ${grams} г`,
  carbs: (grams: string) => `У ${grams} г`,
} as const;
