import { useEffect, useEffectEvent, useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { SwipeKeyRow } from './use_swipe_keys';

// On the web a view's host instance is its DOM element.
function element(ref: RefObject<View | null>): HTMLElement | null {
  return ref.current as unknown as HTMLElement | null;
}

function firstButton(root: HTMLElement, outside?: HTMLElement): HTMLElement | undefined {
  return Array.from(root.querySelectorAll<HTMLElement>('[role="button"]')).find(
    (button) => !outside?.contains(button),
  );
}

function firstTabStop(root: Element | null): HTMLElement | undefined {
  if (root === null) return undefined;
  return Array.from(root.querySelectorAll<HTMLElement>('[role="button"]')).find(
    (button) => button.tabIndex >= 0,
  );
}

/**
 * A swipe is out of reach of a keyboard, so a row takes keys while the focus
 * is in it: the left arrow uncovers the delete button and moves the focus
 * there, the right arrow covers it again and goes back to the card, Delete
 * deletes at once (the undo offer follows as after a tap). Each control of
 * the row announces Delete as its shortcut, with its meaning as the
 * description, and the row's tooltip shows it. A row that goes while it has
 * the focus hands it to the row beside it, so that the keyboard does not
 * start again from the top of the page.
 */
export function useSwipeKeys(swipeRow: SwipeKeyRow): void {
  const { row, deleteArea, keyHint, open, setOpen, onDelete } = swipeRow;
  // Set by an arrow key: the focus moves once the row has rendered its new
  // state, since the delete button is no tab stop before.
  const focusOnToggle = useRef(false);

  const onKeyDown = useEffectEvent((event: KeyboardEvent) => {
    if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    if (event.key === 'Delete') onDelete();
    else if (event.key === 'ArrowLeft' || event.key === 'ArrowRight') {
      focusOnToggle.current = true;
      setOpen(event.key === 'ArrowLeft');
    } else return;
    event.preventDefault();
  });

  // After every render: the card's controls are its own, drawn again as it likes.
  useEffect(() => {
    const rowElement = element(row);
    if (rowElement === null) return;
    rowElement.title = keyHint.text;
    rowElement.querySelectorAll<HTMLElement>('[role="button"]').forEach((button) => {
      button.setAttribute('aria-keyshortcuts', 'Delete');
      button.setAttribute('aria-describedby', keyHint.id);
      // A button has a tooltip of its own, which the row's would stand over.
      button.title = '';
    });
  });

  useEffect(() => {
    const rowElement = element(row);
    if (rowElement === null) return;
    const listener = (event: KeyboardEvent) => onKeyDown(event);
    rowElement.addEventListener('keydown', listener);
    return () => rowElement.removeEventListener('keydown', listener);
  }, [row]);

  // A layout effect's cleanup runs while the row is still in the document.
  useLayoutEffect(() => {
    const rowElement = element(row);
    return () => {
      if (rowElement === null || !rowElement.contains(document.activeElement)) return;
      const neighbour =
        firstTabStop(rowElement.nextElementSibling) ??
        firstTabStop(rowElement.previousElementSibling);
      neighbour?.focus({ preventScroll: true });
    };
  }, [row]);

  useEffect(() => {
    const rowElement = element(row);
    const deleteElement = element(deleteArea);
    if (!focusOnToggle.current || rowElement === null || deleteElement === null) return;
    focusOnToggle.current = false;
    const target = open ? firstButton(deleteElement) : firstButton(rowElement, deleteElement);
    target?.focus({ preventScroll: true });
  }, [open, row, deleteArea]);
}
