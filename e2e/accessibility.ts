import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import type { AxeResults, ImpactValue, RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';

// Checks a screen as it stands with axe-core against the WCAG 2 A and AA rules. The script comes
// from node_modules (read once per run) and is put into the page once; nothing is fetched.
//
// Left out: the colour contrast rule, as the screens' colours are the editions' own palette
// (the operator's brand colours, some below 4.5:1 on white); and the frames inside the app (the
// operator's ordering and card pages), which are not the app's to mend.

const OPTIONS: RunOptions = {
  runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
  rules: { 'color-contrast': { enabled: false } },
  resultTypes: ['violations'],
  iframes: false,
};

const FAILING: ImpactValue[] = ['serious', 'critical'];

let axeSource: string | undefined;

type Found = { rule: string; impact: string; help: string; nodes: string[] };

/**
 * Fails on any serious or critical violation of the screen now shown, listing each rule with the
 * elements that break it (by the test IDs around them). Waits first for the screen's finite
 * animations (a sheet sliding in) to end and its modals to open, so it judges the screen at rest.
 */
export async function expectAccessible(page: Page, screenName: string): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
  // A toolkit modal takes its dialog role once it has come in; one that never does (a modal
  // under another) is left for the check to report.
  await page
    .waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'), undefined, {
      timeout: 2000,
    })
    .catch(() => undefined);
  if (!(await page.evaluate(() => 'axe' in window))) {
    axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
    await page.addScriptTag({ content: axeSource });
  }
  const violations: Found[] = await page.evaluate(
    async ({ options, failing }) => {
      const { axe } = window as unknown as {
        axe: { run: (context: Document, options: object) => Promise<AxeResults> };
      };
      const results = await axe.run(document, options);
      return results.violations
        .filter((violation) => failing.includes(violation.impact ?? 'minor'))
        .map((violation) => ({
          rule: violation.id,
          impact: violation.impact ?? '',
          help: violation.help,
          nodes: violation.nodes.map((node) => {
            // The element's own test ID and those of the two nearest ancestors that have one.
            // (No named helper here: the page gets this function's text alone.)
            const ids: string[] = [];
            const [selector] = node.target;
            let element = typeof selector === 'string' ? document.querySelector(selector) : null;
            while (element && ids.length < 3) {
              const id = element.getAttribute('data-testid');
              if (id) ids.push(id);
              element = element.parentElement;
            }
            const why = [...node.any, ...node.all, ...node.none][0]?.message ?? '';
            return `${ids.join(' < ') || node.html.slice(0, 80)}: ${why}`;
          }),
        }));
    },
    { options: OPTIONS, failing: FAILING },
  );
  const listing = violations.map(
    ({ rule, impact, help, nodes }) => `${rule} (${impact}): ${help}\n    ${nodes.join('\n    ')}`,
  );
  assert.equal(
    violations.length,
    0,
    `${screenName}: accessibility violations\n  ${listing.join('\n  ')}`,
  );
}
