const liveRegion = '[aria-live], [role="alert"], [role="status"]';

/**
 * Hides everything of the document but `dialog` from screen readers, as a
 * modal dialog needs, and returns what shows it again. Messages stay heard:
 * a live region, and the way down to it, are never hidden.
 */
export function hidePageBehind(dialog: HTMLElement): () => void {
  const hidden: { element: Element; before: string | null }[] = [];
  const hide = (element: Element) => {
    if (element.matches(liveRegion)) return;
    if (element.querySelector(liveRegion) !== null) {
      Array.from(element.children).forEach(hide);
      return;
    }
    hidden.push({ element, before: element.getAttribute('aria-hidden') });
    element.setAttribute('aria-hidden', 'true');
  };
  for (let inside: Element = dialog; inside !== document.body && inside.parentElement !== null;) {
    const parent: Element = inside.parentElement;
    Array.from(parent.children).forEach((sibling) => {
      if (sibling !== inside) hide(sibling);
    });
    inside = parent;
  }
  return () => {
    hidden.forEach(({ element, before }) => {
      if (before === null) element.removeAttribute('aria-hidden');
      else element.setAttribute('aria-hidden', before);
    });
  };
}
