import { FOOD_TABLE } from '../foods/food_table';
import { measureAccuracy } from './fixtures/accuracy';
import { DESCRIPTIONS } from './fixtures/descriptions';
import { parseFoodText } from './parse_food_text';

describe('accuracy over the description set', () => {
  test('the set is large and names only foods of the table', () => {
    const names = new Set(FOOD_TABLE.map((row) => row.name));
    expect(DESCRIPTIONS.length).toBeGreaterThanOrEqual(150);
    const unknown = DESCRIPTIONS.flatMap(({ items }) => items.map((item) => item.food)).filter(
      (food) => !names.has(food),
    );
    expect(unknown).toEqual([]);
  });

  test('finds the foods and amounts people mean', () => {
    const accuracy = measureAccuracy(DESCRIPTIONS, (text) => parseFoodText(text));
    const percent = (share: number): string => `${(share * 100).toFixed(1)} %`;
    console.log(
      `parser accuracy over ${DESCRIPTIONS.length} descriptions: precision ${percent(accuracy.precision)}, ` +
        `recall ${percent(accuracy.recall)}, amounts within ±10 % ${percent(accuracy.amountsWithinTenPercent)}, ` +
        `estimated flag ${percent(accuracy.estimatedAgreement)}`,
    );
    expect(accuracy.precision).toBeGreaterThanOrEqual(0.9);
    expect(accuracy.recall).toBeGreaterThanOrEqual(0.9);
    expect(accuracy.amountsWithinTenPercent).toBeGreaterThanOrEqual(0.85);
    expect(accuracy.estimatedAgreement).toBeGreaterThanOrEqual(0.85);
  });
});
