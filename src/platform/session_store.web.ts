/**
 * The tab's `sessionStorage`: kept across a reload of the tab, gone with the
 * tab. A browser may refuse it (storage turned off, the quota full); then
 * nothing is kept, and a reload finds nothing, as before there was any.
 */
export const sessionStore = {
  read(key: string): string | undefined {
    try {
      return window.sessionStorage.getItem(key) ?? undefined;
    } catch {
      return undefined;
    }
  },
  write(key: string, text: string): void {
    try {
      window.sessionStorage.setItem(key, text);
    } catch {
      // Nothing is kept: a reload then finds nothing.
    }
  },
  remove(key: string): void {
    try {
      window.sessionStorage.removeItem(key);
    } catch {
      // Refused storage holds nothing to remove.
    }
  },
};
