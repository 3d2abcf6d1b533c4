// BENCH_MEMORY_PAGES="live tab,article" measures some pages only; BENCH_VERBOSE=1 prints the
// heap after each trip, the media elements alive and the requests after leaving;
// BENCH_MEMORY_SNAPSHOTS=1 adds what grew between the first and the last trip, by constructor.
import { type Browser, type CDPSession, chromium, expect, type Page } from '@playwright/test';

import { BACK_LABEL, openHome, tabPage } from '../e2e/support/app';
import { chromiumPath } from '../e2e/support/chromium';
import { newsTab, topArticle } from '../e2e/support/news';
import { episode, PODCASTS_TAB_AR } from '../e2e/support/podcasts';
import { TEXTS as PROGRAMME_TEXTS } from '../e2e/support/programs';
import { expectPlaying, videoIn } from '../e2e/support/video';
import { expectPlayerReady, routeYoutubeToStandIn } from '../e2e/support/youtube';

import { heapAfterGc } from './heap';
import { grownGroups, heapGroups } from './memory_snapshot';
import { buildWeb, serveWeb } from './web_build';

// The same port, and so the same build, as the other web figures unless told otherwise.
const PORT = Number(process.env.BENCH_MEMORY_PORT ?? process.env.BENCH_PORT ?? 8797);
const TRIPS = Number(process.env.BENCH_MEMORY_TRIPS ?? 20);
/** How long a page that is gone is watched for requests: longer than a live playlist's 2 s. */
const AFTER_LEAVING_MS = 3_000;
const NEWS_TAB_AR = 'جميع الأخبار';

/**
 * V8 flags that keep its code where it starts: bytecode, kept, with feedback from the first
 * call. With its optimising tiers on, V8 goes on compiling the functions that got hot for
 * many round trips (some 2 MB of machine code in 20 trips into an article, with the app's own
 * objects flat), which would read as a leak; with them off, the heap counts what the app
 * keeps. BENCH_MEMORY_JIT=1 measures with V8's defaults instead.
 */
const FIXED_CODE_TIER = [
  '--no-opt',
  '--no-maglev',
  '--no-sparkplug',
  '--no-flush-bytecode',
  '--no-lazy-feedback-allocation',
].join(' ');

/**
 * One page that owns players or view models: how to reach the place it is opened from, how to
 * open it (waiting until its players are busy) and how to leave it, and which requests are its
 * own, so that those made once it is gone can be told from the next page's.
 */
type Journey = {
  readonly name: string;
  readonly start: (page: Page) => Promise<void>;
  readonly enter: (page: Page) => Promise<void>;
  readonly leave: (page: Page) => Promise<void>;
  readonly ownsRequest: (url: URL) => boolean;
};

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const back = (page: Page) => page.getByRole('button', { name: BACK_LABEL }).last();
const clickTab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).click({ timeout: 15_000 });
const pathHas = (url: URL, ...parts: string[]) => parts.some((p) => url.pathname.includes(p));

// The live controls' screen-reader labels in Arabic, the start language.
const SECOND_CHANNEL = 'duviredeza نيوز';

const JOURNEYS: readonly Journey[] = [
  {
    name: 'live tab',
    start: (page) => clickTab(page, NEWS_TAB_AR),
    enter: async (page) => {
      await clickTab(page, 'مباشر');
      await expect(button(page, `تشغيل ${SECOND_CHANNEL}`)).toBeVisible({ timeout: 15_000 });
      await expectPlaying(videoIn(page, 'live-first'));
    },
    leave: async (page) => {
      await clickTab(page, NEWS_TAB_AR);
      await expect(tabPage(page, 'live')).toHaveCount(0);
    },
    ownsRequest: (url) => pathHas(url, '/mystream/'),
  },
  {
    name: 'programme page',
    start: (page) => clickTab(page, NEWS_TAB_AR),
    enter: async (page) => {
      await clickTab(page, PROGRAMME_TEXTS.ar.programsTab);
      await expectPlayerReady(page, 'program-player');
      await expect(page.getByTestId('program-related-grid').getByRole('button')).toHaveCount(17);
    },
    leave: async (page) => {
      await clickTab(page, NEWS_TAB_AR);
      await expect(tabPage(page, 'al_meridian_program')).toHaveCount(0);
    },
    ownsRequest: (url) =>
      pathHas(url, '/program-media', '/programs', '/__test/youtube/', 'iframe_api'),
  },
  {
    name: 'video page',
    start: async (page) => {
      await clickTab(page, PROGRAMME_TEXTS.ar.programsTab);
      await expectPlayerReady(page, 'program-player');
    },
    enter: async (page) => {
      await page.getByTestId('program-related-grid').getByRole('button').nth(0).click();
      await expectPlayerReady(page, 'video_view-player');
    },
    leave: async (page) => {
      await back(page).click();
      await expect(page.getByTestId('video_view-screen')).toHaveCount(0);
    },
    ownsRequest: (url) => pathHas(url, '/__test/youtube/', 'iframe_api'),
  },
  {
    name: 'episode page',
    start: async (page) => {
      await clickTab(page, PODCASTS_TAB_AR);
      await expect(tabPage(page, 'podcasts')).toBeVisible();
    },
    enter: async (page) => {
      await tabPage(page, 'podcasts').getByTestId('podcast-category-row').first().click();
      await expect(page.getByTestId('podcast-episodes')).toBeVisible();
      for (const row of [0, 1]) {
        await episode(page, row).button.click();
        await expect(episode(page, row).button).toHaveAccessibleName(/^إيقاف الحلقة مؤقتًا/);
      }
    },
    leave: async (page) => {
      await back(page).click();
      await expect(page.getByTestId('podcast_category_details-screen')).toHaveCount(0);
    },
    ownsRequest: (url) => pathHas(url, 'podcasts-category-details', '.mp3'),
  },
  {
    name: 'article',
    start: (page) => clickTab(page, NEWS_TAB_AR),
    enter: async (page) => {
      await newsTab(page).getByTestId('news-child').first().click();
      await expect(topArticle(page).getByTestId('news-details-body')).toBeVisible();
      await expect(topArticle(page).getByTestId('news-child').first()).toBeVisible();
    },
    leave: async (page) => {
      await back(page).click();
      await expect(page.getByTestId('news-details')).toHaveCount(0);
    },
    ownsRequest: (url) => url.pathname.includes('/api/'),
  },
];

// Describes the elements among what `Runtime.queryObjects` found. It also finds the
// prototypes of subclasses (HTMLVideoElement.prototype has HTMLMediaElement.prototype in its
// chain), made the first time such an element is; their getters throw, which tells them apart.
const DESCRIBE_ELEMENTS = `function () {
  const described = [];
  for (const object of this) {
    let element = false;
    try { element = object.nodeType === 1; } catch (error) { element = false; }
    if (!element) continue;
    const src = object.getAttribute('src') || object.currentSrc || '';
    described.push(object.tagName.toLowerCase() + (object.isConnected ? ' in the page' : ' detached') +
      (src ? ' ' + src.slice(src.lastIndexOf('/') + 1) : ''));
  }
  return described;
}`;

/**
 * The media elements and iframes alive in the heap, in the document or not, after a full
 * garbage collection: a player that was not freed keeps its element alive after its page is
 * gone.
 */
async function liveMedia(cdp: CDPSession): Promise<string[]> {
  await cdp.send('HeapProfiler.collectGarbage');
  const group = 'media-count';
  const found: string[] = [];
  for (const prototype of ['HTMLMediaElement.prototype', 'HTMLIFrameElement.prototype']) {
    const evaluated = await cdp.send('Runtime.evaluate', {
      expression: prototype,
      objectGroup: group,
    });
    const prototypeObjectId = evaluated.result.objectId;
    if (prototypeObjectId === undefined) throw new Error(`no ${prototype}`);
    const objects = await cdp.send('Runtime.queryObjects', {
      prototypeObjectId,
      objectGroup: group,
    });
    const objectId = objects.objects.objectId;
    if (objectId === undefined) throw new Error('queryObjects gave no array');
    const described = await cdp.send('Runtime.callFunctionOn', {
      objectId,
      functionDeclaration: DESCRIBE_ELEMENTS,
      returnByValue: true,
    });
    if (described.exceptionDetails) throw new Error(described.exceptionDetails.text);
    found.push(...(described.result.value as string[]));
  }
  await cdp.send('Runtime.releaseObjectGroup', { objectGroup: group });
  return found;
}

export type MemoryFigures = {
  readonly page: string;
  readonly firstBytes: number;
  readonly lastBytes: number;
  readonly mediaLeft: number;
  readonly requestsAfterLeaving: number;
  readonly strayRequests: readonly string[];
};

async function measureJourney(
  browser: Browser,
  baseURL: string,
  journey: Journey,
): Promise<MemoryFigures> {
  const context = await browser.newContext({ baseURL, viewport: { width: 428, height: 926 } });
  try {
    const page = await context.newPage();
    // The bench runs under tsx, whose compiler wraps named inner functions in a `__name` helper;
    // the browser tests' helpers that this bench reuses send such functions into the page.
    await page.addInitScript('globalThis.__name = (fn) => fn;');
    await routeYoutubeToStandIn(page);
    let watching = false;
    const stray: string[] = [];
    page.on('request', (request) => {
      if (!watching) return;
      const url = new URL(request.url());
      if (journey.ownsRequest(url)) stray.push(`${url.pathname}${url.search}`);
      else if (process.env.BENCH_VERBOSE === '1') console.log(`  (next page) ${url.pathname}`);
    });
    // The page is watched after the first trip and after the last: a timer or a retry left
    // running repeats after every trip and so shows in both, without a wait after each.
    const trip = async (watch: boolean) => {
      await journey.enter(page);
      await journey.leave(page);
      if (!watch) return;
      watching = true;
      await page.waitForTimeout(AFTER_LEAVING_MS);
      watching = false;
    };

    await openHome(page);
    await journey.start(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    // What the place it is opened from holds itself (the programme page's own player).
    const mediaBefore = await liveMedia(cdp);
    await trip(true);
    const firstBytes = await heapAfterGc(cdp, page);
    const snapshot = process.env.BENCH_MEMORY_SNAPSHOTS === '1' ? await heapGroups(cdp) : undefined;
    for (let n = 1; n < TRIPS; n++) {
      await trip(n === TRIPS - 1);
      if (process.env.BENCH_VERBOSE === '1')
        console.log(`  trip ${n + 1}: ${MB(await heapAfterGc(cdp, page))} MB`);
    }
    const lastBytes = await heapAfterGc(cdp, page);
    if (snapshot !== undefined) {
      const grown = grownGroups(snapshot, await heapGroups(cdp));
      console.log(`  grown from trip 1 to ${TRIPS}:\n  ${grown.join('\n  ')}`);
    }
    const mediaAfter = await liveMedia(cdp);
    const mediaLeft = mediaAfter.length - mediaBefore.length;
    if (process.env.BENCH_VERBOSE === '1')
      console.log(`  media before: [${mediaBefore.join('; ')}], after: [${mediaAfter.join('; ')}]`);
    await cdp.detach();
    return {
      page: journey.name,
      firstBytes,
      lastBytes,
      mediaLeft,
      requestsAfterLeaving: stray.length,
      strayRequests: stray,
    };
  } finally {
    await context.close();
  }
}

const MB = (bytes: number) => (bytes / 1e6).toFixed(2);

export function memoryLine(figures: MemoryFigures): string {
  const growth = ((figures.lastBytes - figures.firstBytes) / figures.firstBytes) * 100;
  const sign = growth >= 0 ? '+' : '';
  return (
    `memory ${figures.page}: first ${MB(figures.firstBytes)} MB, after ${TRIPS} ` +
    `${MB(figures.lastBytes)} MB (${sign}${growth.toFixed(1)} %), media left ${figures.mediaLeft}, ` +
    `requests after leaving ${figures.requestsAfterLeaving}`
  );
}

/**
 * The heap after garbage collection, the media elements alive and the requests made for a
 * page that is gone, after one and after twenty round trips into each page that owns players
 * or view models.
 */
export async function benchMemory(): Promise<void> {
  const webRoot = buildWeb(PORT);
  const server = await serveWeb(webRoot, PORT);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--autoplay-policy=no-user-gesture-required',
      '--disable-gpu',
      '--no-first-run',
      ...(process.env.BENCH_MEMORY_JIT === '1' ? [] : [`--js-flags=${FIXED_CODE_TIER}`]),
    ],
  });
  try {
    const only = process.env.BENCH_MEMORY_PAGES?.split(',');
    for (const journey of JOURNEYS) {
      if (only !== undefined && !only.includes(journey.name)) continue;
      const figures = await measureJourney(browser, server.url, journey);
      console.log(memoryLine(figures));
      if (process.env.BENCH_VERBOSE === '1' && figures.strayRequests.length > 0)
        console.log(`  ${figures.strayRequests.join('\n  ')}`);
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

if (require.main === module) {
  benchMemory().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
