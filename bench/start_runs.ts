/**
 * One start of a build, measured two ways:
 * - on a modest phone (DevTools' Slow 4G, the CPU at 4x, a cold cache): when the tab bar is on
 *   screen, and when the page drew the splash's first frame;
 * - with the CPU at 4x on loopback: the longest task of the splash's hand-over, what was
 *   fetched by the first banner, the heap once started (after a full collection) and how busy
 *   the main thread is while the first tab is left alone.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, CDPSession, Page } from '@playwright/test';

import { heapAfterGc } from './heap';
import { slowPhonePage } from './slow_phone';
import { type StartMarks, type StartTarget, startWatch } from './start_targets';

const SLOW_CPU = 4;
/** How long the first tab is left alone, and the window whose busy share counts. */
const IDLE_MS = Number(process.env.BENCH_IDLE_MS ?? 30_000);
const WINDOW_MS = 10_000;
/** A moment after the first banner for what it set off (its neighbours, the dots) to settle. */
const SETTLE_MS = 1_000;
// The text faces; the icon font and the live tab's Cairo are not text fonts of the start.
const TEXT_FONT = /^(?!.*(icons?|Cairo)).*\.(woff2?|ttf|otf)$/i;

export type SlowStart = { readonly tabBar: number; readonly splashFrame: number };

export async function slowStart(browser: Browser, target: StartTarget): Promise<SlowStart> {
  const { context, page } = await slowPhonePage(browser, startWatch(target));
  try {
    await page.goto(target.url);
    await page.waitForFunction('window.__start.tabBar !== undefined', undefined, {
      timeout: 90_000,
    });
    const marks = (await page.evaluate(
      '({ tabBar: window.__start.tabBar, splash: window.__splashShownAt })',
    )) as { tabBar: number; splash?: number };
    return { tabBar: marks.tabBar, splashFrame: marks.splash ?? Number.NaN };
  } finally {
    await context.close();
  }
}

/** One request the page made, by the time it started. */
export type Fetched = { readonly url: string; readonly startTime: number };

export type CpuStart = {
  /** The longest task from the last frame with the splash to the first without (0 if < 50 ms). */
  readonly handOverTask: number;
  /** The requests started by the first banner, the page's own included. */
  readonly byBanner: readonly string[];
  /** The JS fetched by the first banner, gzip. */
  readonly jsByBanner: number;
  /** The text fonts fetched by the first banner, on the wire. */
  readonly textFontBytes: number;
  readonly heap: number;
  /** The busiest share of wall time in any `WINDOW_MS` of `IDLE_MS` left alone, in per cent. */
  readonly idleBusy: number;
};

function handOverTask({ lastSplash, splashGone, tasks }: StartMarks): number {
  if (lastSplash === undefined || splashGone === undefined) return 0;
  return tasks
    .filter(([start, duration]) => start + duration > lastSplash && start < splashGone)
    .reduce((longest, [, duration]) => Math.max(longest, duration), 0);
}

function gzipSize(webRoot: string, pathname: string): number {
  return gzipSync(readFileSync(path.join(webRoot, pathname)), { level: 9 }).length;
}

/** The busiest `WINDOW_MS` of `IDLE_MS` left alone, as a share of wall time. */
export async function idleBusy(page: Page, cdp: CDPSession): Promise<number> {
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  const taskTime = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
  };
  const samples: { wall: number; busy: number }[] = [];
  const started = Date.now();
  while (Date.now() - started <= IDLE_MS) {
    samples.push({ wall: Date.now(), busy: await taskTime() });
    await page.waitForTimeout(500);
  }
  let worst = 0;
  for (const first of samples) {
    const last = samples.find((sample) => sample.wall - first.wall >= WINDOW_MS);
    if (last === undefined) break;
    worst = Math.max(worst, (last.busy - first.busy) / ((last.wall - first.wall) / 1000));
  }
  return worst * 100;
}

export async function cpuStart(browser: Browser, target: StartTarget): Promise<CpuStart> {
  const context = await browser.newContext({ viewport: { width: 428, height: 926 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU });
    await page.addInitScript(startWatch(target));
    await page.goto(target.url);
    await page.waitForFunction('window.__start.banner !== undefined', undefined, {
      timeout: 120_000,
      polling: 250,
    });
    const marks = (await page.evaluate('window.__start')) as StartMarks;
    const resources = (await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => ({
        url: entry.name,
        startTime: entry.startTime,
        responseEnd: (entry as PerformanceResourceTiming).responseEnd,
        onTheWire: (entry as PerformanceResourceTiming).encodedBodySize,
      })),
    )) as { url: string; startTime: number; responseEnd: number; onTheWire: number }[];
    const started = resources.filter((entry) => entry.startTime <= marks.banner);
    const scripts = new Set(
      resources
        .filter((entry) => entry.responseEnd <= marks.banner)
        .map((entry) => new URL(entry.url))
        .filter((url) => url.origin === new URL(target.url).origin && url.pathname.endsWith('.js'))
        .map((url) => url.pathname),
    );
    const jsByBanner = [...scripts].reduce(
      (sum, pathname) => sum + gzipSize(target.webRoot, pathname),
      0,
    );
    const textFontBytes = started
      .filter((entry) => TEXT_FONT.test(new URL(entry.url).pathname))
      .reduce((sum, entry) => sum + entry.onTheWire, 0);
    await page.waitForTimeout(SETTLE_MS);
    const heap = await heapAfterGc(cdp, page);
    const busy = await idleBusy(page, cdp);
    return {
      handOverTask: handOverTask(marks),
      byBanner: [target.url, ...started.map((entry) => entry.url)],
      jsByBanner,
      textFontBytes,
      heap,
      idleBusy: busy,
    };
  } finally {
    await context.close();
  }
}

/** What a request is, for the list of what the start fetched. */
export function requestKind(address: string): string {
  const { pathname } = new URL(address);
  if (pathname === '/' || pathname.endsWith('.html')) return 'page';
  if (pathname.endsWith('.js')) return 'script';
  if (/\.(woff2?|ttf|otf)$/.test(pathname)) return 'font';
  if (pathname.includes('/api/')) return 'answer';
  if (/\.(png|jpe?g|gif|webp|svg)$/.test(pathname)) return 'picture';
  return 'other';
}
