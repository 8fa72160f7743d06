import { trimWhiteSpace } from '../../domain/white_space';

/**
 * The spaces that may part a number's digit groups ("1 800"): a plain one, and
 * the no-break and thin ones that a pasted or formatted figure carries.
 */
export const digitGroupSpaces = ' \u00A0\u2009\u202F';

/**
 * A whole part in groups of three after a first one of up to three digits, one
 * space between each; "18 00" or "1  800" is no such number.
 */
const groupedWholePart = new RegExp(
  `^([+-]?)(\\d{1,3}(?:[${digitGroupSpaces}]\\d{3})+)(?!\\d)`,
  'u',
);

/** The text with the spaces of its digit groups taken out: "1 800,5" is "1800,5". */
export function withoutDigitGroups(text: string): string {
  return text.replace(
    groupedWholePart,
    (_match, sign: string, digits: string) => sign + digits.replace(/\D/gu, ''),
  );
}

/** A signed decimal with an optional fraction and exponent; nothing else, not even inner spaces. */
const decimalPattern = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * A typed number as the patterns read it: no white space around it, none
 * between its digit groups, and a point for a comma, since that is what a
 * Russian keyboard offers.
 */
function plainNumberText(text: string): string {
  return withoutDigitGroups(trimWhiteSpace(text)).replaceAll(',', '.');
}

/**
 * Reads what the user typed into a number field. The result may be infinite
 * (1e999); callers treat that as invalid.
 */
export function parseNumber(text: string): number | undefined {
  const candidate = plainNumberText(text);
  return decimalPattern.test(candidate) ? Number(candidate) : undefined;
}

/** A finite parsed value, or undefined for anything a form must reject. */
export function parseFinite(text: string): number | undefined {
  const value = parseNumber(text);
  return value !== undefined && Number.isFinite(value) ? value : undefined;
}

/**
 * A whole number in plain digits at any magnitude: String() turns to
 * "1e+25" from 1e21 up, and a BigInt prints the double's every binary digit
 * (10000000000000000905969664). The digits here are the shortest that read
 * back as the same double, so 1e25 prints as typed. No "-0" either.
 */
export function integerDigits(value: number): string {
  if (value === 0) return '0';
  const [mantissa = '', exponent] = String(Math.abs(value)).split('e+');
  const sign = value < 0 ? '-' : '';
  if (exponent === undefined) return sign + mantissa;
  const [whole = '', fraction = ''] = mantissa.split('.');
  return sign + whole + fraction.padEnd(Number(exponent), '0');
}

/**
 * The text a number field shows for a value: whole numbers without a
 * fraction (100, not 100.0, and no exponent however large), anything else in
 * the shortest form that reads back as the same double, with the decimal
 * comma the rest of the app shows.
 */
export function editableNumber(value: number): string {
  if (Number.isFinite(value) && Math.round(value) === value) return integerDigits(value);
  return String(value).replace('.', ',');
}

/** How many decimals a typed number carries: "2,5" one, "2,5e-1" two, "1e3" none. */
function typedDecimals(text: string): number {
  const candidate = plainNumberText(text);
  const match = /^[+-]?\d*(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/.exec(candidate);
  if (!match) return 0;
  const fraction = match[1]?.length ?? 0;
  const exponent = Number(match[2] ?? 0);
  return Math.max(0, fraction - exponent);
}

/** Rounds away the noise of binary fractions (0.1 + 0.2) at a given number of decimals. */
function roundTo(value: number, decimals: number): number {
  return Number(value.toFixed(Math.min(decimals, 100)));
}

export type StepDirection = 1 | -1;

/**
 * The step of the amount buttons: the largest power of ten not above the
 * amount, one power lower when stepping down from a round 10, 100, 1000…,
 * so that 100 goes down to 90 and not to 0.
 */
export function amountStep(amount: number, direction: StepDirection): number {
  let step = 1;
  if (amount <= 0) return step;
  if (amount >= 1) {
    while (amount >= step * 10) step *= 10;
    if (direction === -1 && amount >= 10 && amount === step) step /= 10;
  } else {
    while (amount < step) step /= 10;
  }
  return step;
}

/**
 * The amount text after a press of a step button; never below the step
 * itself, and with at most one decimal more than the person wrote (a step
 * below the written precision, as from 0,05, still shows).
 */
export function changeAmount(amountText: string, direction: StepDirection): string {
  const current = parseFinite(amountText) ?? 0;
  const step = amountStep(current, direction);
  const stepDecimals = Math.max(0, -Math.round(Math.log10(step)));
  const decimals = Math.max(typedDecimals(amountText), stepDecimals) + 1;
  return editableNumber(roundTo(Math.max(current + direction * step, step), decimals));
}
