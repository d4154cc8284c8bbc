// axe-core run inside the page at a journey's checkpoints: WCAG 2.1 A and AA rules, and a journey fails
// on any critical or serious violation.
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = ['critical', 'serious'];

/**
 * Findings on a library's own markup that the app cannot change from outside: one rule on the elements
 * a selector picks, every other element keeps the rule.
 */
export const libraryExceptions: { rule: string; selector: string; why: string }[] = [];

export type Violation = { rule: string; impact: string; help: string; targets: string[] };

/** Every screen checked so far, as the journeys named them. */
export const screensChecked = new Set<string>();

// Page-side code is plain text: the journeys' compiler would wrap named functions in a helper that the
// page does not have.

// The page is quiet once nothing in it has changed for a while: animations and late answers have landed.
const SETTLE = `new Promise((resolve) => {
  let timer;
  const observer = new MutationObserver(() => {
    clearTimeout(timer);
    timer = setTimeout(done, 250);
  });
  const limit = setTimeout(done, 2000);
  function done() {
    observer.disconnect();
    clearTimeout(timer);
    clearTimeout(limit);
    resolve();
  }
  timer = setTimeout(done, 250);
  observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
})`;

// Each violation with the nodes no library exception covers.
const RUN = (exceptions: { rule: string; selector: string }[]) => `(async () => {
  const exceptions = ${JSON.stringify(exceptions)};
  const { violations } = await window.axe.run(document, {
    runOnly: { type: 'tag', values: ${JSON.stringify(TAGS)} },
    resultTypes: ['violations'],
  });
  const excepted = (rule, node) =>
    exceptions.some((e) => {
      if (e.rule !== rule) return false;
      const element = document.querySelector(node.target.join(' '));
      return !!(element && element.closest(e.selector));
    });
  return violations
    .map((v) => ({
      rule: v.id,
      impact: v.impact || 'minor',
      help: v.help,
      targets: v.nodes
        .filter((n) => !excepted(v.id, n))
        .map((n) => {
          // A contrast finding says which colours it measured.
          const d = (n.any[0] || {}).data;
          const colours = d && d.fgColor ? ' (' + d.fgColor + ' on ' + d.bgColor + ', ' + d.contrastRatio + ':1)' : '';
          return n.target.join(' ') + colours;
        }),
    }))
    .filter((v) => v.targets.length > 0);
})()`;

export async function axeViolations(page: Page): Promise<Violation[]> {
  await page.evaluate(SETTLE);
  if (!(await page.evaluate('"axe" in window'))) await page.addScriptTag({ content: axeSource });
  return page.evaluate<Violation[]>(RUN(libraryExceptions.map(({ rule, selector }) => ({ rule, selector }))));
}

/** Fails with each critical or serious violation on the screen as it stands now. */
export async function expectAccessible(page: Page, screen: string) {
  const blocking = (await axeViolations(page)).filter((v) => BLOCKING.includes(v.impact));
  screensChecked.add(screen);
  if (blocking.length === 0) return;
  const lines = blocking.map(
    (v) => `  ${v.rule} (${v.impact}): ${v.help}\n    ${v.targets.slice(0, 5).join('\n    ')}`,
  );
  throw new Error(`${screen}: ${blocking.length} accessibility violation(s)\n${lines.join('\n')}`);
}
