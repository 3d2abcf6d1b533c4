/**
 * When the home screen's tab bar first shows on a modest phone: Chromium on DevTools' "Slow 4G"
 * (562.5 ms round trips, 1.44 Mbit/s down, 675 kbit/s up) with the CPU slowed four times, from
 * a cold cache. Also prints when the page drew the splash's first frame, since the viewer's
 * four seconds of splash count from there. A figure to watch, not a test.
 */
import { chromium } from '@playwright/test';

import { chromiumPath } from '../e2e/support/chromium';

import { median, slowPhonePage } from './slow_phone';

const RUNS = Number(process.env.RUNS ?? 3);
const GOAL_MS = 5500;

// Marks the first frame in which the home screen's tab bar is on screen. Plain text, so that
// nothing of the bundler's ends up in the page.
const WATCH_TAB_BAR = `
  const frame = () => {
    const bar = document.querySelector('[data-testid="home-screen"] [role="tablist"]');
    if (bar !== null && bar.getBoundingClientRect().height > 0) window.__tabBarAt = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
`;

type Start = { readonly splash: number; readonly tabBar: number };

/** Prints the figures for the web build that the page at `url` serves. */
export async function benchTabBarSlow(url: string): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const starts: Start[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const { context, page } = await slowPhonePage(browser, WATCH_TAB_BAR);
      await page.goto(url);
      await page.waitForFunction('window.__tabBarAt !== undefined', undefined, {
        timeout: 90_000,
      });
      const marks = (await page.evaluate(
        '({ splash: window.__splashShownAt, tabBar: window.__tabBarAt })',
      )) as { splash?: number; tabBar: number };
      starts.push({ splash: marks.splash ?? Number.NaN, tabBar: marks.tabBar });
      await context.close();
    }
  } finally {
    await browser.close();
  }
  const s = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
  const tabBar = median(starts.map((start) => start.tabBar));
  console.log('## Start on Slow 4G with the CPU slowed 4x (Chromium, cold cache)');
  console.log(`runs: ${RUNS}`);
  console.log(
    `splash's first frame drawn: median ${s(median(starts.map((start) => start.splash)))}`,
  );
  console.log(`tab bar shown: median ${s(tabBar)} (goal <= ${s(GOAL_MS)})`);
  console.log(
    `tab bar after the splash's first frame: median ${s(median(starts.map((start) => start.tabBar - start.splash)))}`,
  );
}
