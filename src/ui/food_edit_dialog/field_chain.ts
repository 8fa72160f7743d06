import { useRef } from 'react';

/** A text field as the chain moves the focus to it. */
interface Focusable {
  focus(): void;
}

/** What puts a text field in the form's chain, spread on its input. */
export interface ChainedField {
  /** A phone's sheet input hands over undefined as it goes, the others null. */
  ref: (input: Focusable | null | undefined) => void;
  returnKeyType: 'next' | 'done';
  /** Submitting keeps the focus (and on a phone the keyboard) where it is. */
  submitBehavior: 'submit';
  /** The same, for the browser's renderer, which reads only this older name of it. */
  blurOnSubmit: false;
  onSubmitEditing: () => void;
}

/** The field after `field` in `order`; undefined after the last one. */
function nextField<F>(order: readonly F[], field: F): F | undefined {
  const index = order.indexOf(field);
  return index < 0 ? undefined : order[index + 1];
}

/**
 * Enter (a phone keyboard's "next" key) in each field of `order` but the last
 * moves the focus on to the next one; in the last it calls `submit`, which may
 * refuse. Either way no field lets go of the focus by itself, so a refused
 * submit leaves the person where they were.
 */
export function useFieldChain<F>(
  order: readonly F[],
  submit: () => void,
): (field: F) => ChainedField {
  const inputs = useRef(new Map<F, Focusable>());
  return (field) => {
    const next = nextField(order, field);
    return {
      ref: (input) => {
        if (input) inputs.current.set(field, input);
        else inputs.current.delete(field);
      },
      returnKeyType: next === undefined ? 'done' : 'next',
      submitBehavior: 'submit',
      blurOnSubmit: false,
      onSubmitEditing: () => {
        if (next === undefined) submit();
        else inputs.current.get(next)?.focus();
      },
    };
  };
}
