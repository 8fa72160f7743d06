import type { FoodRow } from '../foods/food_row';
import type { Element } from './elements';
import { GENERAL_MEASURES } from './measures';
import { emptyQuantity, type Quantity } from './quantity';

export interface ItemDraft {
  readonly food: FoodRow;
  quantity?: Quantity;
}

type FoodElement = Extract<Element, { kind: 'food' }>;

function preferredKind(quantity: Quantity): 'liquid' | 'solid' | undefined {
  return quantity.unit?.kind === 'measure'
    ? GENERAL_MEASURES[quantity.unit.key].prefers
    : undefined;
}

/**
 * Whether an amount standing between two foods belongs to the one before it.
 * A measure goes to the food it suits ("бутерброд, чашка кофе"); otherwise the
 * case decides: "гречка 200 г молока" gives the amount to the genitive "молока",
 * "яйца две штуки хлеб" gives it back to the eggs.
 */
function belongsToPrevious(
  quantity: Quantity,
  previous: ItemDraft | undefined,
  next: FoodElement,
): boolean {
  if (!previous || previous.quantity) return false;
  const prefers = preferredKind(quantity);
  if (prefers && previous.food.liquid !== next.food.liquid) {
    return (prefers === 'liquid') === previous.food.liquid;
  }
  return !next.inflected;
}

/**
 * Joins amounts to foods. An amount goes to the food after it ("два яйца") unless
 * it can only belong to the food before it ("гречка 200 грамм", "яйца две штуки").
 */
export function groupItems(elements: readonly Element[]): ItemDraft[] {
  const items: ItemDraft[] = [];
  let previous: ItemDraft | undefined;
  let open: Quantity | undefined;
  let dropNextFood = false;

  const closeBackward = (): void => {
    if (open && previous && !previous.quantity) previous.quantity = open;
    open = undefined;
  };
  const current = (): Quantity => {
    open ??= emptyQuantity();
    return open;
  };

  for (const element of elements) {
    switch (element.kind) {
      case 'separator':
        closeBackward();
        previous = undefined;
        dropNextFood = false;
        break;
      case 'number': {
        if (open?.count !== undefined) closeBackward();
        else if (open?.unit && !(open.unit.kind === 'metric' || open.unitInflected))
          closeBackward();
        const quantity = current();
        // A number after its unit ("грамм 200", "штуки две") is a way of saying "about".
        if (quantity.unit) quantity.estimated = true;
        quantity.count = element.value;
        quantity.estimated ||= element.estimated;
        break;
      }
      case 'plusHalf': {
        const quantity = current();
        quantity.count = (quantity.count ?? 1) + 0.5;
        break;
      }
      case 'unit': {
        if (open?.unit) closeBackward();
        const quantity = current();
        quantity.unit = element.unit;
        quantity.unitInflected = element.inflected;
        break;
      }
      case 'size':
        current().size = element.factor;
        break;
      case 'approx':
        if (open?.count !== undefined || open?.unit) closeBackward();
        current().estimated = true;
        break;
      case 'with':
        closeBackward();
        break;
      case 'without':
        open = undefined;
        dropNextFood = true;
        break;
      case 'food': {
        if (dropNextFood) {
          dropNextFood = false;
          open = undefined;
          break;
        }
        if (open && belongsToPrevious(open, previous, element) && previous) {
          previous.quantity = open;
          open = undefined;
        }
        const item: ItemDraft = { food: element.food, quantity: open };
        open = undefined;
        items.push(item);
        previous = item;
        break;
      }
    }
  }
  closeBackward();
  return items;
}
