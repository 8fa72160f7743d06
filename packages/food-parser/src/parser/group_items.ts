import type { FoodRow } from '../foods/food_row';
import type { Element } from './elements';
import type { FoodElement } from './food_element';
import { GENERAL_MEASURES } from './measures';
import { emptyQuantity, type Quantity } from './quantity';
import { resolveAmount } from './resolve_amount';

export interface ItemDraft {
  readonly food: FoodRow;
  readonly singular: boolean;
  quantity?: Quantity;
}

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

/** "омлет из двух яиц": the dish weighs about what went into it. */
function weightOfIngredient(ingredient: FoodElement, quantity: Quantity): Quantity {
  const { amount } = resolveAmount(ingredient.food, quantity, ingredient.singular);
  const grams = ingredient.food.liquid ? amount * (ingredient.food.density ?? 1) : amount;
  return {
    ...emptyQuantity(),
    count: grams,
    unit: { kind: 'metric', metric: 'g', factor: 1 },
    estimated: true,
  };
}

/**
 * Joins amounts to foods. An amount goes to the food after it ("два яйца") unless
 * it can only belong to the food before it ("гречка 200 грамм", "яйца две штуки").
 * What a dish is made of or cooked on ("из двух яиц", "на молоке") is part of
 * the dish, not an item of its own.
 */
export function groupItems(elements: readonly Element[]): ItemDraft[] {
  const items: ItemDraft[] = [];
  let previous: ItemDraft | undefined;
  let open: Quantity | undefined;
  let dropNextFood = false;
  let ingredientsOf: ItemDraft | undefined;
  let baseOf: ItemDraft | undefined;

  const closeBackward = (): void => {
    if (open?.each) {
      const each = open;
      for (const item of items) item.quantity ??= { ...each, each: false };
    } else if (open && previous && !previous.quantity) {
      previous.quantity = open;
    }
    open = undefined;
  };
  const current = (): Quantity => {
    open ??= emptyQuantity();
    return open;
  };

  const takeFood = (element: FoodElement): void => {
    const made = ingredientsOf ?? (element.prepositional ? baseOf : undefined);
    baseOf = undefined;
    if (made) {
      if (open && !made.quantity) made.quantity = weightOfIngredient(element, open);
      open = undefined;
      return;
    }
    if (dropNextFood) {
      dropNextFood = false;
      open = undefined;
      return;
    }
    if (open && previous && belongsToPrevious(open, previous, element)) {
      previous.quantity = open;
      open = undefined;
    }
    const item: ItemDraft = { food: element.food, singular: element.singular, quantity: open };
    open = undefined;
    items.push(item);
    previous = item;
  };

  for (const element of elements) {
    switch (element.kind) {
      case 'separator':
        closeBackward();
        previous = undefined;
        dropNextFood = false;
        ingredientsOf = undefined;
        baseOf = undefined;
        break;
      case 'number': {
        if (open?.count !== undefined) closeBackward();
        else if (open?.unit && !(open.unit.kind === 'metric' || open.unitInflected))
          closeBackward();
        const quantity = current();
        // A number after its unit ("грамм 200", "штуки две") is a way of saying "about".
        if (quantity.unit) quantity.estimated = true;
        quantity.count = element.value;
        quantity.decimal = element.decimal;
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
      case 'each':
        if (open?.count !== undefined || open?.unit) closeBackward();
        current().each = true;
        break;
      case 'with':
        closeBackward();
        break;
      case 'madeOf':
        closeBackward();
        ingredientsOf ??= previous;
        break;
      case 'madeOn':
        closeBackward();
        baseOf = ingredientsOf ?? previous;
        break;
      case 'without':
        open = undefined;
        dropNextFood = true;
        break;
      case 'food':
        takeFood(element);
        break;
    }
  }
  closeBackward();
  return items;
}
