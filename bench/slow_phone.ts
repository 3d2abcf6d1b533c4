/**
 * A page as a modest phone loads it: Chromium on DevTools' "Slow 4G" (562.5 ms round trips,
 * 1.44 Mbit/s down, 675 kbit/s up) with the CPU slowed four times, from a cold cache.
 */
import type { Browser, BrowserContext, Page } from '@playwright/test';

// DevTools' own "Slow 4G" preset, which it writes as 150 ms x 3.75 and 90% of 1.6 Mbit/s and
// 750 kbit/s.
export const SLOW_4G = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: ((1.6 * 1000 * 1000) / 8) * 0.9,
  uploadThroughput: ((750 * 1000) / 8) * 0.9,
};

/**
 * A page in a context of its own (nothing cached from a run before), slowed as above, with
 * `watch` run in it before the page's own scripts. The caller closes the context.
 */
export async function slowPhonePage(
  browser: Browser,
  watch: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 428, height: 926 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(watch);
  return { context, page };
}

/** The middle of the values (the upper one of an even count). */
export function median(values: readonly number[]): number {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
}
