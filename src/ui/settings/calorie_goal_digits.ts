/** The goal field takes digits only, whether typed or pasted: "1 500,5" becomes "15005". */
export function goalDigits(text: string): string {
  return text.replace(/[^0-9]/gu, '');
}

/** The field's first text: the goal in plain digits, or empty when there is none. */
export function initialGoalText(goal: number | null): string {
  return goal === null ? '' : String(goal);
}

/**
 * The goal the digits name, or null when there are none or the number is
 * past what a JavaScript number holds exactly: beyond that a long number
 * would be stored as a neighbouring one, not as typed. Leading zeros count
 * for nothing, so "007" is 7.
 */
export function goalValue(digits: string): number | null {
  if (digits === '') return null;
  const value = Number(digits);
  return value <= Number.MAX_SAFE_INTEGER ? value : null;
}

export function canSaveGoal(digits: string, saving: boolean): boolean {
  const value = goalValue(digits);
  return !saving && value !== null && value >= 1;
}
