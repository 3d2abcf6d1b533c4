import type { CDPSession, Page } from '@playwright/test';

/**
 * The page's used JS heap in bytes after a full garbage collection: the least of a few
 * readings half a second apart, since a collection in the middle of some work (a fetch being
 * decoded, a frame of the carousel) counts that work's objects too, some 0.5 MB at times.
 */
export async function heapAfterGc(cdp: CDPSession, page: Page): Promise<number> {
  let least = Infinity;
  for (let reading = 0; reading < 3; reading++) {
    if (reading > 0) await page.waitForTimeout(500);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    least = Math.min(least, (await cdp.send('Runtime.getHeapUsage')).usedSize);
  }
  return least;
}
