import { trimWhiteSpace } from '../../domain/white_space';
import { digitGroupSpaces, withoutDigitGroups } from '../formatting/number_text';

/** Everything but digits, decimal separators and the spaces of digit groups. */
const notGoalCharacter = new RegExp(`[^0-9,.${digitGroupSpaces}]`, 'gu');
/** A space with no digit right before it: leading, or doubled. */
const looseSpace = new RegExp(`(?<!\\d)[${digitGroupSpaces}]`, 'gu');

/**
 * What the goal field keeps of a typed or pasted text: digits, a separator
 * where the person put it ("1500,5" stays so, and is no goal, rather than
 * turning into 15005) and the spaces of digit groups; anything else goes.
 */
export function goalFieldText(text: string): string {
  return text.replace(notGoalCharacter, '').replace(looseSpace, '');
}

/** The field's first text: the goal in plain digits, or empty when there is none. */
export function initialGoalText(goal: number | null): string {
  return goal === null ? '' : String(goal);
}

/** A decimal separator makes the text no whole number, whatever follows it. */
export function hasDecimalSeparator(text: string): boolean {
  return /[,.]/u.test(text);
}

/**
 * The goal the text names, or null when it is no whole number in digits (in
 * groups or not) or past what a JavaScript number holds exactly: beyond that
 * a long number would be stored as a neighbouring one, not as typed. Leading
 * zeros count for nothing, so "007" is 7.
 */
export function goalValue(text: string): number | null {
  const digits = withoutDigitGroups(trimWhiteSpace(text));
  if (!/^\d+$/u.test(digits)) return null;
  const value = Number(digits);
  return value <= Number.MAX_SAFE_INTEGER ? value : null;
}

export function canSaveGoal(text: string, saving: boolean): boolean {
  const value = goalValue(text);
  return !saving && value !== null && value >= 1;
}
