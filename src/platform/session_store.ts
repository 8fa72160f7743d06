const texts = new Map<string, string>();

/**
 * Texts kept for the rest of the session, so that what a page holds comes
 * back after the page is reloaded. An app on a phone is never reloaded under
 * the person using it: memory is enough there.
 */
export const sessionStore = {
  read(key: string): string | undefined {
    return texts.get(key);
  },
  write(key: string, text: string): void {
    texts.set(key, text);
  },
  remove(key: string): void {
    texts.delete(key);
  },
};
