/**
 * What the news tab's banners cost on the way in and at rest, in Chromium with phone settings
 * against the demo service:
 * - with the CPU slowed 4x from the start: how long the first banner takes once both its code
 *   and the banner answer have arrived, how busy the main thread is while the tab is left
 *   alone, and the longest task between the end of the splash and the first banner;
 * - at normal speed: the JavaScript fetched by the time the first banner is painted, and the
 *   longest task between the end of the splash and the first banner (median of three starts).
 *
 * Run by bench/web.ts against its own build; `npx tsx bench/banner_start.ts <web root> <port>`
 * serves and measures a build made for that port.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, type CDPSession, chromium, type Page } from '@playwright/test';

import { chromiumPath } from '../e2e/support/chromium';

import { serveWeb } from './web_build';

const STARTS = Number(process.env.BENCH_BANNER_STARTS ?? 3);
const SLOW_CPU = 4;
/** How long the tab is left alone, and the window whose busy share counts. */
const IDLE_MS = 30_000;
const WINDOW_MS = 10_000;
const BANNER_API = '/news-banner';

// Goals.
const BANNER_AFTER_ARRIVAL_MS = 2_000;
const IDLE_BUSY_PERCENT = 15;
const JS_BY_BANNER_KB = 420;
const LONGEST_TASK_MS = 200;

// Kept as text so that the bundler's helpers never end up in the page. Marks the frame in
// which the home screen first shows and the frame in which the first banner's picture is
// painted, and keeps every long task the browser reports.
const WATCH = `
  const marks = { tasks: [] };
  window.__banner = marks;
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) marks.tasks.push([task.startTime, task.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const frame = () => {
    const now = performance.now();
    if (marks.home === undefined && document.querySelector('[data-testid="home-screen"]'))
      marks.home = now;
    const img = document.querySelector('[data-testid="news-banner-picture"] img');
    if (marks.banner === undefined && img !== null && img.complete && img.naturalWidth > 0)
      marks.banner = now;
    if (marks.banner === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
`;

type Marks = {
  readonly home: number;
  readonly banner: number;
  readonly tasks: readonly (readonly [number, number])[];
};

type Resource = { readonly name: string; readonly responseEnd: number };

type Start = {
  readonly marks: Marks;
  readonly resources: readonly Resource[];
};

const kB = (bytes: number) => bytes / 1000;

async function startOnce(browser: Browser, url: string, cpu: number): Promise<Start & Held> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.addInitScript(WATCH);
  await page.goto(url);
  await page.waitForFunction('window.__banner.banner !== undefined', undefined, {
    timeout: 120_000,
    polling: 250,
  });
  const marks = (await page.evaluate('window.__banner')) as Marks;
  const resources = (await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => ({
      name: entry.name,
      responseEnd: (entry as PerformanceResourceTiming).responseEnd,
    })),
  )) as Resource[];
  return { marks, resources, page, cdp, close: () => context.close() };
}

type Held = { readonly page: Page; readonly cdp: CDPSession; readonly close: () => Promise<void> };

/** The longest task that runs between the home screen's first frame and the first banner. */
function longestTask({ home, banner, tasks }: Marks): number {
  return tasks
    .filter(([start, duration]) => start + duration > home && start < banner)
    .reduce((longest, [, duration]) => Math.max(longest, duration), 0);
}

/** When the banner's code and its answer had both arrived: the later of the two. */
function arrival({ marks, resources }: Start): number {
  const before = resources.filter((entry) => entry.responseEnd <= marks.banner);
  const answer = before.filter((entry) => entry.name.includes(BANNER_API));
  const code = before.filter((entry) => new URL(entry.name).pathname.endsWith('.js'));
  return Math.max(...answer.map((e) => e.responseEnd), ...code.map((e) => e.responseEnd));
}

function jsByBanner(webRoot: string, { marks, resources }: Start): number {
  const files = new Set(
    resources
      .filter((entry) => entry.responseEnd <= marks.banner)
      .map((entry) => new URL(entry.name).pathname)
      .filter((pathname) => pathname.endsWith('.js')),
  );
  let bytes = 0;
  for (const file of files) {
    bytes += gzipSync(readFileSync(path.join(webRoot, file)), { level: 9 }).length;
  }
  return bytes;
}

/** The busiest `WINDOW_MS` of `IDLE_MS` left alone, as a share of wall time. */
async function idleBusy(page: Page, cdp: CDPSession): Promise<number> {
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

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function line(name: string, value: string, goal: string, met: boolean): void {
  console.log(`${name.padEnd(48)} ${value.padStart(9)}   goal ${goal} ${met ? 'met' : 'NOT met'}`);
}

/** Prints the figures for the web build in `webRoot` that the page at `url` serves. */
export async function benchBannerStart(webRoot: string, url: string): Promise<void> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  try {
    const normal: Start[] = [];
    for (let run = 0; run < STARTS; run++) {
      const start = await startOnce(browser, url, 1);
      normal.push(start);
      await start.close();
    }
    const slow = await startOnce(browser, url, SLOW_CPU);
    const afterArrival = slow.marks.banner - arrival(slow);
    const slowTask = longestTask(slow.marks);
    const busy = await idleBusy(slow.page, slow.cdp);
    await slow.close();

    const js = kB(median(normal.map((start) => jsByBanner(webRoot, start))));
    const task = median(normal.map((start) => longestTask(start.marks)));
    console.log('## The news banners: on the way in and at rest (Chromium, 390 x 844, touch)');
    line(
      `first banner after code + answer, CPU ${SLOW_CPU}x`,
      `${afterArrival.toFixed(0)} ms`,
      `<= ${BANNER_AFTER_ARRIVAL_MS} ms`,
      afterArrival <= BANNER_AFTER_ARRIVAL_MS,
    );
    line(
      `main thread busy, tab left alone, CPU ${SLOW_CPU}x`,
      `${busy.toFixed(1)} %`,
      `<= ${IDLE_BUSY_PERCENT} % (worst ${WINDOW_MS / 1000} s of ${IDLE_MS / 1000})`,
      busy <= IDLE_BUSY_PERCENT,
    );
    line(
      'JS fetched by the first banner (gzip)',
      `${js.toFixed(0)} kB`,
      `<= ${JS_BY_BANNER_KB} kB`,
      js <= JS_BY_BANNER_KB,
    );
    line(
      `longest task, splash end to first banner`,
      `${task.toFixed(0)} ms`,
      `<= ${LONGEST_TASK_MS} ms (median of ${STARTS})`,
      task <= LONGEST_TASK_MS,
    );
    // No fixed goal: what home's first render costs on a slow phone, to keep down.
    console.log(
      `${`longest task, splash end to first banner, CPU ${SLOW_CPU}x`.padEnd(48)} ${`${slowTask.toFixed(0)} ms`.padStart(9)}`,
    );
    console.log('(long tasks under 50 ms are not reported by the browser and count as 0)');
  } finally {
    await browser.close();
  }
}

if (require.main === module) {
  const [webRoot, port] = process.argv.slice(2);
  serveWeb(webRoot, Number(port))
    .then(async (server) => {
      try {
        await benchBannerStart(webRoot, server.url);
      } finally {
        await server.close();
      }
    })
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
