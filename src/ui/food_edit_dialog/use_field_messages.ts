import { useState } from 'react';

import { foodEditTexts } from './food_edit_texts';
import type { FoodFormField } from './food_form';

interface FieldMessages {
  /** The message under a field, or undefined while it passes or has not been edited and left. */
  messageOf: (field: FoodFormField) => string | undefined;
  edited: (field: FoodFormField) => void;
  left: (field: FoodFormField) => void;
}

/**
 * A field speaks up only once the person has changed it and moved on, so an
 * empty form does not open full of complaints; from then on its message
 * follows what it holds.
 */
export function useFieldMessages(invalid: readonly FoodFormField[]): FieldMessages {
  const [edited, setEdited] = useState<ReadonlySet<FoodFormField>>(new Set());
  const [shown, setShown] = useState<ReadonlySet<FoodFormField>>(new Set());
  return {
    messageOf: (field) =>
      shown.has(field) && invalid.includes(field) ? foodEditTexts.invalid[field] : undefined,
    edited: (field) => setEdited((old) => (old.has(field) ? old : new Set(old).add(field))),
    left: (field) => {
      if (edited.has(field)) setShown((old) => (old.has(field) ? old : new Set(old).add(field)));
    },
  };
}
