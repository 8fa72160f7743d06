import type { Nutrients } from './food_row';

/** One ingredient of a recipe: its values per 100 g or 100 ml and how much of it goes in. */
export type Part = readonly [per100: Nutrients, amount: number];

function roundTo(value: number, step: number): number {
  return Math.round(value / step) * step;
}

/**
 * Values per 100 of a ready drink or dish made of `parts` that come to `total`
 * g or ml (water, ice and air count in the total and add nothing): energy in
 * whole kcal, the rest to a tenth.
 */
export function blend(total: number, parts: readonly Part[]): Nutrients {
  const share = (pick: (n: Nutrients) => number): number =>
    parts.reduce((sum, [per100, amount]) => sum + pick(per100) * amount, 0) / total;
  return [
    roundTo(
      share((n) => n[0]),
      1,
    ),
    roundTo(
      share((n) => n[1]),
      0.1,
    ),
    roundTo(
      share((n) => n[2]),
      0.1,
    ),
    roundTo(
      share((n) => n[3]),
      0.1,
    ),
  ];
}
