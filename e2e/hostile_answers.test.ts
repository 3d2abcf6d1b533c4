import { expect, test } from '@playwright/test';

import { openHome, tabPage } from './support/app';
import { ownApiFaults } from './support/faults';

// What the page may grow by while an answer without end is refused: the answer's cap and
// the browser's slack. Without the cap the page grows by gigabytes within its time limit.
const HEAP_BOUND_BYTES = 300 * 1024 * 1024;

for (const coding of [undefined, 'gzip', 'br'] as const) {
  test(`an answer that never ends (${coding ?? 'plain'}) fails as too large, memory bounded`, async ({
    page,
  }) => {
    const faults = await ownApiFaults(page);
    await faults.set('latest-news', { kind: 'endless', coding });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    let peak = 0;
    const sample = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      const heap = metrics.find((metric) => metric.name === 'JSHeapTotalSize')?.value ?? 0;
      peak = Math.max(peak, heap);
    };
    const sampler = setInterval(() => void sample().catch(() => {}), 50);
    try {
      await openHome(page);
      const tab = tabPage(page, 'all_news');
      await expect(tab.getByTestId('latest-news-error')).toContainText('too large', {
        timeout: 9_000,
      });
      // The rest of the tab works on.
      await expect(tab.getByTestId('top-news-card').first()).toBeVisible();
    } finally {
      clearInterval(sampler);
      await faults.clear();
    }
    await sample();
    expect(peak).toBeGreaterThan(0);
    expect(peak).toBeLessThan(HEAP_BOUND_BYTES);
  });
}

test('an answer of more items in one list than an answer may hold fails as too large', async ({
  page,
}) => {
  // 16 MB of such items once took the reader to gigabytes; the cap refuses the list before
  // anything is built from it.
  const faults = await ownApiFaults(page);
  await faults.set('latest-news', { kind: 'manyItems', count: 20_001, fields: ['newsTitle'] });
  try {
    await openHome(page);
    const tab = tabPage(page, 'all_news');
    await expect(tab.getByTestId('latest-news-error')).toHaveText(
      'FormatException: The answer is too large: a list of more than 20000 items',
    );
    await expect(tab.getByTestId('top-news-card').first()).toBeVisible();
  } finally {
    await faults.clear();
  }
});
