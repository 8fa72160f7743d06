/** What an amount is counted in: millilitres for a drink, grams for a food. */
export function amountUnit(isLiquid: boolean): string {
  return isLiquid ? 'мл' : 'г';
}
