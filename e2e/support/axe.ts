import { expect, type Page } from '@playwright/test';
import type { AxeResults, ContextObject } from 'axe-core';

// axe-core itself, injected into the page: its Playwright wrapper at this version wants a newer
// Node than ours, and the engine needs none of it. Rules are axe's defaults (which since 4.14
// include `label-content-name-mismatch`) plus `target-size`, which axe leaves off by default and
// which matters most in an app that is used by touch.
const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

type Finding = {
  readonly rule: string;
  readonly impact: string | null | undefined;
  readonly nodes: readonly string[];
};

/**
 * Runs axe-core on what the page shows now, on the whole document or only on the elements
 * that `include` selects (a CSS selector).
 */
export async function runAxe(
  page: Page,
  include?: string,
  only?: readonly string[],
): Promise<AxeResults> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ path: AXE_SCRIPT });
  return page.evaluate(
    async ({ selector, rules }) => {
      const { axe } = window as unknown as { axe: typeof import('axe-core') };
      const context: ContextObject | Document = selector ? { include: [selector] } : document;
      return axe.run(context, {
        resultTypes: ['violations'],
        ...(rules === undefined
          ? { rules: { 'target-size': { enabled: true } } }
          : { runOnly: { type: 'rule', values: rules } }),
      });
    },
    { selector: include, rules: only === undefined ? undefined : [...only] },
  );
}

/** The critical and serious violations among axe's results, each with its first few nodes. */
export function seriousOf(results: AxeResults): Finding[] {
  return results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      nodes: violation.nodes
        .slice(0, 5)
        .map(
          (node) =>
            `${node.target.join(' ')} ${node.html.slice(0, 160)} ${node.failureSummary ?? ''}`,
        ),
    }));
}

/**
 * Runs axe on what the page shows and fails on any critical or serious violation that is
 * still there once the page has come to rest: a tab label still fading in, or a spinner
 * about to give way to its content, is checked again a moment later.
 */
export async function expectNoSeriousViolations(
  page: Page,
  where: string,
  include?: string,
  only?: readonly string[],
): Promise<void> {
  let found: Finding[] = [];
  await expect
    .poll(
      async () => {
        found = seriousOf(await runAxe(page, include, only));
        return found.length;
      },
      { timeout: 10_000, intervals: [500, 1000, 2000] },
    )
    .toBe(0)
    .catch(() => undefined);
  expect(found, `axe on ${where}`).toEqual([]);
}

/** Fails when any text or control on the page does not stand out enough from what is behind it. */
export async function expectContrastClean(page: Page, where: string): Promise<void> {
  await expectNoSeriousViolations(page, where, undefined, ['color-contrast']);
}
