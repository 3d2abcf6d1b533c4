/**
 * What the news tab's banners cost on the way in, in Chromium with phone settings against the
 * demo service:
 * - with the CPU slowed 4x from the start: how long the first banner takes once both its code
 *   and the banner answer have arrived, and the longest task between the end of the splash and
 *   the first banner;
 * - at normal speed: that longest task (median of three starts).
 * The JS fetched by the first banner and the tab at rest are among the start's goals
 * (start_goals.ts), beside the floor app's figures.
 *
 * Run by bench/web.ts against its own build; `npx tsx bench/banner_start.ts <web root> <port>`
 * serves and measures a build made for that port.
 */
import { type Browser, chromium } from '@playwright/test';

import { chromiumPath } from '../e2e/support/chromium';

import { appTarget } from './start_targets';
import { median } from './stats';
import { serveWeb } from './web_build';

const STARTS = Number(process.env.BENCH_BANNER_STARTS ?? 3);
const SLOW_CPU = 4;
const BANNER_API = '/news-banner';

// Goals.
const BANNER_AFTER_ARRIVAL_MS = 2_000;
const LONGEST_TASK_MS = 200;

// Kept as text so that the bundler's helpers never end up in the page. Marks the first frame
// in which home shows with the splash gone and the frame in which the first banner's picture
// is painted, and keeps every long task the browser reports.
const watch = (splashShown: string) => `
  const marks = { tasks: [] };
  window.__banner = marks;
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) marks.tasks.push([task.startTime, task.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const frame = () => {
    const now = performance.now();
    if (marks.home === undefined && document.querySelector('[data-testid="home-screen"]') &&
        !${splashShown})
      marks.home = now;
    const img = document.querySelector('[data-testid="news-banner-picture"] img');
    if (marks.banner === undefined && img !== null && img.complete && img.naturalWidth > 0)
      marks.banner = now;
    if (marks.banner === undefined || marks.home === undefined) requestAnimationFrame(frame);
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

async function startOnce(browser: Browser, url: string, cpu: number): Promise<Start> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await page.addInitScript(watch(appTarget(url, '').splashShown));
    await page.goto(url);
    await page.waitForFunction(
      'window.__banner.banner !== undefined && window.__banner.home !== undefined',
      undefined,
      { timeout: 120_000, polling: 250 },
    );
    const marks = (await page.evaluate('window.__banner')) as Marks;
    const resources = (await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => ({
        name: entry.name,
        responseEnd: (entry as PerformanceResourceTiming).responseEnd,
      })),
    )) as Resource[];
    return { marks, resources };
  } finally {
    await context.close();
  }
}

/** The longest task that runs between home's first frame past the splash and the first banner. */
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

function line(name: string, value: string, goal: string, met: boolean): void {
  console.log(`${name.padEnd(48)} ${value.padStart(9)}   goal ${goal} ${met ? 'met' : 'NOT met'}`);
}

/** Prints the figures for the web build that the page at `url` serves. */
export async function benchBannerStart(url: string): Promise<void> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  try {
    const normal: Start[] = [];
    for (let run = 0; run < STARTS; run++) normal.push(await startOnce(browser, url, 1));
    const slow = await startOnce(browser, url, SLOW_CPU);
    // Home built under the splash may have its banner before the splash goes: nothing to wait.
    const afterArrival = Math.max(0, slow.marks.banner - arrival(slow));
    const slowTask = longestTask(slow.marks);
    const task = median(normal.map((start) => longestTask(start.marks)));
    console.log('## The news banners on the way in (Chromium, 390 x 844, touch)');
    line(
      `first banner after code + answer, CPU ${SLOW_CPU}x`,
      `${afterArrival.toFixed(0)} ms`,
      `<= ${BANNER_AFTER_ARRIVAL_MS} ms`,
      afterArrival <= BANNER_AFTER_ARRIVAL_MS,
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
        await benchBannerStart(server.url);
      } finally {
        await server.close();
      }
    })
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
