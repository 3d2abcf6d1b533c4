import { expect, type Page, test } from '@playwright/test';

import { openHome } from './support/app';
import { carousel, clickDot, dots, dotsControl } from './support/carousel';
import { type Endpoint, ownApiFaults } from './support/faults';
import { newsTab, topArticle } from './support/news';

// Long answers must cost what the screen shows, not what the answer holds: these tests count
// what is drawn and weigh the page's heap, with the same screen on a real-sized answer beside.
// Timings are printed for the record, never asserted.

const ROW_FIELDS = ['newsTitle', 'newsId', 'bigImage', 'smallDetails', 'createdAt', 'newsDate'];
// A banner of no fields takes every default: the lightest answer that still makes a page each.
const BANNER_FIELDS: string[] = [];

type Weight = {
  readonly heapMB: number;
  readonly elements: number;
  /** The longest task of the page's life, and the longest once the home screen was up. */
  readonly longestTaskMs: number;
  readonly longestAfterHomeMs: number;
};

/** Opens the app with the endpoint's list made `count` items long, and waits for its first row. */
async function openWith(page: Page, endpoint: Endpoint, count: number, fields: string[]) {
  const faults = await ownApiFaults(page);
  await faults.set(endpoint, { kind: 'manyItems', count, fields });
  // Long tasks from the start, so that the decoding and the first drawing count too.
  await page.addInitScript(() => {
    const seen: { start: number; duration: number }[] = [];
    (window as unknown as { longTasks: typeof seen }).longTasks = seen;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        seen.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  });
  await openHome(page);
  // The start's own tasks are the same for every answer; what follows is the list's.
  await page.evaluate(() => {
    (window as unknown as { homeAt: number }).homeAt = performance.now();
  });
}

/** The page's live heap after a full collection, its element count and its longest task. */
async function weigh(page: Page): Promise<Weight> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  const { elements, longestTaskMs, longestAfterHomeMs } = await page.evaluate(() => {
    const { longTasks, homeAt } = window as unknown as {
      longTasks: { start: number; duration: number }[];
      homeAt: number;
    };
    const longest = (tasks: typeof longTasks) =>
      Math.round(Math.max(0, ...tasks.map((task) => task.duration)));
    return {
      elements: document.getElementsByTagName('*').length,
      longestTaskMs: longest(longTasks),
      longestAfterHomeMs: longest(longTasks.filter((task) => task.start >= homeAt)),
    };
  });
  return { heapMB: Math.round(usedSize / 2 ** 20), elements, longestTaskMs, longestAfterHomeMs };
}

const firstRow = (page: Page) => newsTab(page).getByTestId('news-child').first();

test.describe('a long latest-news answer', () => {
  test('draws the rows near the screen only, as lightly as a short one, and reaches its end', async ({
    context,
  }) => {
    test.setTimeout(120_000);
    const weights: Weight[] = [];
    for (const count of [20, 20_000]) {
      const page = await context.newPage();
      const opened = Date.now();
      await openWith(page, 'latest-news', count, ROW_FIELDS);
      await expect(firstRow(page)).toContainText('#1');
      const firstRowMs = Date.now() - opened;
      const weight = await weigh(page);
      weights.push(weight);
      console.log(`latest news x${count}: first row ${firstRowMs} ms after opening`, weight);
      if (count === 20_000) {
        const rows = await newsTab(page).getByTestId('news-child').count();
        expect(rows).toBeLessThan(200);
        // The end is still there to scroll to: the column grows as the rows are drawn, and the
        // last one is drawn once the page gets there.
        await expect
          .poll(
            async () => {
              await newsTab(page).evaluate((column) => (column.scrollTop = column.scrollHeight));
              return newsTab(page).getByTestId('news-child').last().textContent();
            },
            { timeout: 30_000 },
          )
          .toContain('#20000');
        expect(await newsTab(page).getByTestId('news-child').count()).toBeLessThan(200);
      }
      await page.close();
    }
    const [short, long] = weights;
    expect(long.elements).toBeLessThan(short.elements * 3);
    // The answer itself and its records stay in memory; nothing else may grow with it.
    expect(long.heapMB - short.heapMB).toBeLessThan(40);
  });

  test('under an article draws only its first rows too, and they open articles', async ({
    page,
  }) => {
    await openWith(page, 'latest-news', 20_000, ROW_FIELDS);
    await firstRow(page).click();
    const article = topArticle(page);
    await expect(article.getByTestId('news-child').first()).toContainText('#1');
    expect(await article.getByTestId('news-child').count()).toBeLessThan(200);
    await article.getByTestId('news-child').nth(1).click();
    await expect(topArticle(page).getByTestId('news-details-title')).toContainText('#2');
  });
});

test.describe('a long banner answer', () => {
  test('turns with a few slides laid out and no more dots than a row shows', async ({ page }) => {
    test.setTimeout(120_000);
    // As many banners as one answer may list.
    const count = 20_000;
    const opened = Date.now();
    await openWith(page, 'news-banner', count, BANNER_FIELDS);
    await expect(carousel(page)).toBeVisible({ timeout: 30_000 });
    console.log(`${count} banners: carousel ${Date.now() - opened} ms after opening`);
    const slides = page.locator('[data-testid^="news-banner-carousel-slide-"]');
    expect(await slides.count()).toBeLessThanOrEqual(10);
    const shown = await dots(page).count();
    expect(shown).toBeGreaterThan(1);
    expect(shown).toBeLessThan(60);
    const row = await dotsControl(page).boundingBox();
    expect(row?.width ?? Number.POSITIVE_INFINITY).toBeLessThanOrEqual(428);
    // The one control still speaks of every banner.
    await expect(dotsControl(page)).toHaveAttribute('aria-valuemax', String(count));
    await expect(dotsControl(page)).toHaveAttribute('aria-valuenow', '1');
    // The last dot of the row slides there (the carousel may turn on by itself meanwhile),
    // and then only a run of slides near it stays.
    const selected = async () => Number(await dotsControl(page).getAttribute('aria-valuenow'));
    await clickDot(page, shown - 1);
    await expect.poll(selected).toBeGreaterThanOrEqual(shown);
    await expect.poll(() => slides.count()).toBeLessThanOrEqual(10);
    // Far past the first run, the row shows the run that holds the selected banner.
    await dotsControl(page).focus();
    await page.keyboard.press('End');
    await expect.poll(selected).toBeGreaterThan(shown);
    const heldInRow = await page.evaluate(() => {
      const control = document.querySelector('[data-testid="news-banner-carousel-dots"]');
      const now = Number(control?.getAttribute('aria-valuenow'));
      return (
        document.querySelector(`[data-testid="news-banner-carousel-dots-${now - 1}"]`) !== null
      );
    });
    expect(heldInRow).toBe(true);
    await expect(dots(page)).toHaveCount(shown);
    console.log(`${count} banners:`, await weigh(page));
  });

  test('of a million banners fails as too large in its own section, the tab working on', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await openWith(page, 'news-banner', 1_000_000, BANNER_FIELDS);
    const tab = newsTab(page);
    await expect(tab.getByTestId('news-banner-error')).toContainText('too large', {
      timeout: 30_000,
    });
    await expect(firstRow(page)).toBeVisible();
    console.log('a million banners:', await weigh(page));
  });
});
