/** The four meals of a day, in the order the home screen shows them. */
export const MealType = {
  breakfast: 'breakfast',
  lunch: 'lunch',
  dinner: 'dinner',
  snack: 'snack',
} as const;

// A value and its type share the name on purpose: `MealType.lunch` is a `MealType`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type MealType = (typeof MealType)[keyof typeof MealType];

export const mealTypes: readonly MealType[] = [
  MealType.breakfast,
  MealType.lunch,
  MealType.dinner,
  MealType.snack,
];

const labels: Record<MealType, string> = {
  breakfast: 'Завтрак',
  lunch: 'Обед',
  dinner: 'Ужин',
  snack: 'Перекус',
};

export class FormatError extends Error {
  override name = 'FormatError';
}

/** A meal type as text: the value diary_entries.meal_type stores, and the name the diary shows. */
export const mealTypeText = {
  /** The text stored in diary_entries.meal_type. */
  databaseValue(meal: MealType): string {
    return meal;
  },

  /** The Russian name: "Обед". */
  label(meal: MealType): string {
    return labels[meal];
  },

  /** Exact, case-sensitive match: a stored value is never trimmed or folded. */
  fromDatabase(text: string): MealType {
    const meal = mealTypes.find((candidate) => candidate === text);
    if (meal === undefined) {
      throw new FormatError(`Неизвестный приём пищи: ${text}`);
    }
    return meal;
  },
};
