import { FOOD_TABLE } from '../foods/food_table';
import { descriptionMisses, measureAccuracy } from '../fixtures/accuracy';
import type { DescriptionCase } from '../fixtures/description_case';
import { DESCRIPTIONS } from '../fixtures/descriptions';
import { EVERYDAY_SETS } from '../fixtures/descriptions_everyday';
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

/** The same for the everyday sets, by set. */
const EVERYDAY_KNOWN_MISSES: Readonly<Record<string, Readonly<Record<string, readonly string[]>>>> =
  {
    кофейня: {},
    столовая: {},
    фастфуд: {
      // "двойной" before the name multiplies a plain cheeseburger; only "чизбургер двойной" is the row.
      'ну короче двойной чизбургер и пепси': [
        'missing Двойной чизбургер 165',
        'extra Чизбургер 240',
      ],
      // "сет" is not a measure: the plural reads as one piece of the roll.
      'сет роллов калифорния': ['Ролл Калифорния: 27 instead of 216'],
      // "ноль пять" (0.5 l) is not read as a number: five cans of cola.
      'ну короче три куска пиццы и кола ноль пять': [
        'Кола: 1650 instead of 500',
        'Кола: estimated, meant given',
      ],
    },
    'домашняя еда': {
      // The diminutive "картошечка" is read alone, so "жареная" does not reach it.
      'картошечка жареная с грибочками': [
        'missing Картофель жареный 200',
        'extra Картофель отварной 200',
      ],
      // The diminutive "гречечка" breaks the dish "гречка с молоком" into buckwheat and a glass of milk.
      'гречечка с молоком': [
        'missing Гречка с молоком 250',
        'extra Гречка отварная 200',
        'extra Молоко 2,5% 200',
      ],
    },
    молочное: {},
    перекусы: {
      // "печенек" shares its stem with liver (печень), which wins.
      'ну пару печенек и чай без сахара': [
        'missing Печенье сахарное 20',
        'extra Печень говяжья жареная 200',
      ],
    },
  };

const percent = (share: number): string => `${(share * 100).toFixed(1)} %`;

function missesOf(cases: readonly DescriptionCase[]): Record<string, readonly string[]> {
  const misses: Record<string, readonly string[]> = {};
  for (const description of cases) {
    const found = descriptionMisses(description, parseFoodText(description.text));
    if (found.length > 0) misses[description.text] = found;
  }
  return misses;
}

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
    console.log(
      `parser accuracy over ${DESCRIPTIONS.length} descriptions: precision ${percent(accuracy.precision)}, ` +
        `recall ${percent(accuracy.recall)}, amounts within ±10 % ${percent(accuracy.amountsWithinTenPercent)}, ` +
        `estimated flag ${percent(accuracy.estimatedAgreement)}`,
    );
    expect(missesOf(DESCRIPTIONS)).toEqual(KNOWN_MISSES);
  });
});

describe('accuracy over the everyday sets', () => {
  const names = new Set(FOOD_TABLE.map((row) => row.name));
  const general = new Set(DESCRIPTIONS.map(({ text }) => text));
  const sets = Object.entries(EVERYDAY_SETS);

  test('the sets are large, new and name only foods of the table', () => {
    const cases = sets.flatMap(([, cases]) => cases);
    expect(cases.length).toBeGreaterThanOrEqual(150);
    expect(new Set(cases.map(({ text }) => text)).size).toBe(cases.length);
    expect(cases.filter(({ text }) => general.has(text))).toEqual([]);
    const unknown = cases.flatMap(({ items }) => items.map((item) => item.food));
    expect(unknown.filter((food) => !names.has(food))).toEqual([]);
    expect(Object.keys(EVERYDAY_KNOWN_MISSES).sort()).toEqual(Object.keys(EVERYDAY_SETS).sort());
  });

  test.each(sets)('"%s": every description read as meant but the known misses', (name, cases) => {
    const accuracy = measureAccuracy(cases, (text) => parseFoodText(text));
    console.log(
      `parser accuracy over "${name}" (${cases.length}): precision ${percent(accuracy.precision)}, ` +
        `recall ${percent(accuracy.recall)}, amounts within ±10 % ${percent(accuracy.amountsWithinTenPercent)}`,
    );
    expect(missesOf(cases)).toEqual(EVERYDAY_KNOWN_MISSES[name]);
  });
});
