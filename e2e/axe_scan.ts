import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';

import { expect } from './fixtures';

/**
 * WCAG 2.1 levels A and AA, and with them the check that a control's name
 * holds the words it shows (2.5.3), which axe keeps among its experimental
 * rules and so leaves out of a run by tags.
 */
const scanOptions = {
  runOnly: { type: 'tag' as const, values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
  rules: { 'label-content-name-mismatch': { enabled: true } },
};

/** One line per node that breaks a rule: the rule, the node and what axe says is wrong with it. */
function violationLines(results: AxeResults): string[] {
  return results.violations.flatMap((violation) =>
    violation.nodes.map(
      (node) =>
        `${violation.id} at ${node.target.join(' ')} (${node.html.slice(0, 120)}): ${(node.failureSummary ?? violation.help).replace(/\s+/g, ' ')}`,
    ),
  );
}

/**
 * Waits until nothing on the page moves or fades for a moment: axe reads
 * colours as they are drawn, so a dialog caught halfway through its fade has
 * pale texts. A spinner turns for as long as it is shown, so it is left out.
 */
async function untilStill(page: Page): Promise<void> {
  const motion = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('body *'))
        .filter((element) => element.closest('[role="progressbar"]') === null)
        .map((element) => {
          const { opacity, transform } = getComputedStyle(element);
          return `${opacity}|${transform}`;
        })
        .join(','),
    );
  await expect
    .poll(
      async () => {
        const before = await motion();
        await page.waitForTimeout(250);
        return (await motion()) === before;
      },
      { timeout: 10_000 },
    )
    .toBe(true);
}

/**
 * Scans the whole page as it stands. The test goes on after a finding, so
 * one run names every page and dialog that breaks a rule.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  await untilStill(page);
  const results = await new AxeBuilder({ page }).options(scanOptions).analyze();
  expect.soft(violationLines(results), `axe finds nothing on ${where}`).toEqual([]);
}
