import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface SwipeKeyRow {
  /** The whole row: the keys count while the focus is anywhere in it. */
  row: RefObject<View | null>;
  /** What lies behind the card, holding the delete button. */
  deleteArea: RefObject<View | null>;
  /** What Delete does: the id of its description, and its text for the row's tooltip. */
  keyHint: { id: string; text: string };
  open: boolean;
  setOpen: (open: boolean) => void;
  onDelete: () => void;
}

/**
 * Phones have no keys to reach a row with (a screen reader gets the card's
 * delete action); the web variant has the work.
 */
export function useSwipeKeys(_row: SwipeKeyRow): void {}
