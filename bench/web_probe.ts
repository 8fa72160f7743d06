/**
 * Times taken inside the page, on its own clock: from a press or a key to the
 * moment an element is in the document, and from navigation to the first
 * screen. Playwright's own round trips stay out of the figures.
 */
import type { Page } from 'playwright-core';

declare global {
  interface Window {
    benchProbe?: {
      lastInput: number;
      appeared: (xpath: string) => Promise<number>;
    };
  }
}

/**
 * Installed before any script of the page runs. Plain text, not a function:
 * the page must get it as written, without the helpers a compiler adds.
 */
export const probeScript = `(() => {
  const find = (xpath) =>
    document.evaluate(xpath, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null)
      .singleNodeValue;
  const probe = {
    lastInput: 0,
    appeared: (xpath) =>
      new Promise((resolve) => {
        if (find(xpath)) return resolve(performance.now());
        const observer = new MutationObserver(() => {
          if (!find(xpath)) return;
          observer.disconnect();
          resolve(performance.now());
        });
        observer.observe(document, { childList: true, subtree: true, characterData: true });
      }),
  };
  const note = () => (probe.lastInput = performance.now());
  document.addEventListener('pointerdown', note, true);
  document.addEventListener('keydown', note, true);
  window.benchProbe = probe;
})();`;

/** Starts watching for `xpath`; the promise gives its time after the last press or key. */
export async function watchFor(page: Page, xpath: string): Promise<() => Promise<number>> {
  await page.evaluate((path) => {
    const probe = window.benchProbe;
    if (!probe) throw new Error('no probe in the page');
    (window as unknown as { benchWatch: Promise<number> }).benchWatch = probe.appeared(path);
  }, xpath);
  return () =>
    page.evaluate(async () => {
      const appeared = await (window as unknown as { benchWatch: Promise<number> }).benchWatch;
      return appeared - (window.benchProbe?.lastInput ?? 0);
    });
}

/** Time from the start of navigation until `xpath` is in the document. */
export function readyAfterNavigation(page: Page, xpath: string): Promise<number> {
  return page.evaluate((path) => {
    const probe = window.benchProbe;
    if (!probe) throw new Error('no probe in the page');
    return probe.appeared(path);
  }, xpath);
}

export const byTestId = (id: string) => `//*[@data-testid='${id}']`;
export const byLabel = (label: string) => `//*[@aria-label='${label}']`;
export const byLabelStart = (start: string) => `//*[starts-with(@aria-label, '${start}')]`;
export const byText = (text: string) => `//*[text()='${text}']`;
