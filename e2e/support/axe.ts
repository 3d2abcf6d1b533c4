import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

type Finding = {
  readonly rule: string;
  readonly impact: string | null | undefined;
  readonly nodes: readonly string[];
};

/** The critical and serious violations axe finds on what the page shows now. */
async function seriousViolations(page: Page): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).analyze();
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
export async function expectNoSeriousViolations(page: Page, where: string): Promise<void> {
  let found: Finding[] = [];
  await expect
    .poll(
      async () => {
        found = await seriousViolations(page);
        return found.length;
      },
      { timeout: 10_000, intervals: [500, 1000, 2000] },
    )
    .toBe(0)
    .catch(() => undefined);
  expect(found, `axe on ${where}`).toEqual([]);
}
