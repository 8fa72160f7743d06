import { FOOD_TABLE } from '../foods/food_table';
import { descriptionMisses, measureAccuracy } from '../fixtures/accuracy';
import { DESCRIPTIONS } from '../fixtures/descriptions';
import { parseFoodText } from './parse_food_text';

/**
 * The descriptions the parser is known to read wrongly, each with what it gets
 * wrong. Any other miss fails the test, and so does a known one that is mended
 * or misses differently: then this list is brought up to date.
 */
const KNOWN_MISSES: Readonly<Record<string, readonly string[]>> = {
  // Two eggs give the omelette their weight alone; the milk in it is not counted.
  'омлет из двух яиц с молоком': ['Омлет: 110 instead of 130'],
  // "Small" scales a full 90 g bar by 0.7 rather than meaning a small bar.
  'маленькая шоколадка': ['Шоколад молочный: 63 instead of 45'],
};

describe('accuracy over the description set', () => {
  test('the set is large and names only foods of the table', () => {
    const names = new Set(FOOD_TABLE.map((row) => row.name));
    expect(DESCRIPTIONS.length).toBeGreaterThanOrEqual(150);
    const unknown = DESCRIPTIONS.flatMap(({ items }) => items.map((item) => item.food)).filter(
      (food) => !names.has(food),
    );
    expect(unknown).toEqual([]);
  });

  test('finds the foods and amounts people mean in every description but the known misses', () => {
    const accuracy = measureAccuracy(DESCRIPTIONS, (text) => parseFoodText(text));
    const percent = (share: number): string => `${(share * 100).toFixed(1)} %`;
    console.log(
      `parser accuracy over ${DESCRIPTIONS.length} descriptions: precision ${percent(accuracy.precision)}, ` +
        `recall ${percent(accuracy.recall)}, amounts within ±10 % ${percent(accuracy.amountsWithinTenPercent)}, ` +
        `estimated flag ${percent(accuracy.estimatedAgreement)}`,
    );
    const misses: Record<string, readonly string[]> = {};
    for (const description of DESCRIPTIONS) {
      const found = descriptionMisses(description, parseFoodText(description.text));
      if (found.length > 0) misses[description.text] = found;
    }
    expect(misses).toEqual(KNOWN_MISSES);
  });
});
