import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { chromium, expect, type Page, test } from '@playwright/test';

import { startDemoServer } from '#server/demo_server';

import { makeServiceWorker } from '../scripts/make_service_worker';

import { SCREEN, switchToEnglish, tabPage } from './support/app';
import { deploy, markedBuild, testedBuild } from './support/builds';
import { TEXTS } from './support/programs';

// These are the tests of the installed app: the worker is what they check.
test.use({ serviceWorkers: 'allow' });

const NO_CONNECTION = 'Error During CommunicationNo Internet Connection';
const PODCASTS_TAB = { ar: 'المدونة الصوتية', en: 'PODCASTS' } as const;

/** The first visit: the home screen, and the worker installed and in control of the page. */
async function visitAndInstall(page: Page, url = '/'): Promise<void> {
  await page.goto(url);
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 30_000,
  });
}

/** Every URL in the page's caches. */
function cachedUrls(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      urls.push(...(await cache.keys()).map((request) => request.url));
    }
    return urls;
  });
}

/** The splash animation the page fetches first, by its path. */
function splashAnimation(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const link = document.querySelector<HTMLLinkElement>('link[rel="preload"][as="image"]');
    return link === null ? undefined : new URL(link.href).pathname;
  });
}

/** The start bundles the page runs, by their paths. */
function startBundles(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('script[src]')].map(
      (script) => new URL((script as HTMLScriptElement).src).pathname,
    ),
  );
}

test('the web app installs: a valid manifest, and no installability error', async ({
  baseURL,
}, testInfo) => {
  // Chromium never offers to install from an incognito profile, which every test context is.
  const profile = await mkdtemp(path.join(os.tmpdir(), 'meridian-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    ...testInfo.project.use.launchOptions,
    headless: true,
    baseURL,
    viewport: SCREEN,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await visitAndInstall(page);
    const cdp = await context.newCDPSession(page);
    const manifest = await cdp.send('Page.getAppManifest');
    expect(manifest.errors).toEqual([]);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);

    const response = await page.request.get('/manifest.webmanifest');
    expect(response.headers()['content-type']).toBe('application/manifest+json');
    const parsed = (await response.json()) as {
      icons: { src: string; sizes: string; purpose: string }[];
    };
    expect(parsed.icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`).sort()).toEqual([
      '192x192 any',
      '192x192 maskable',
      '512x512 any',
      '512x512 maskable',
    ]);
    for (const icon of parsed.icons) {
      expect((await page.request.get(icon.src)).headers()['content-type']).toBe('image/png');
    }
    const worker = await page.request.get('/sw.js');
    expect(worker.headers()['cache-control']).toBe('no-cache');
    expect(worker.headers()['content-type']).toMatch(/^text\/javascript/);
  } finally {
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
});

test('after one visit, a reload without a network starts from the worker: splash, home, each section its saved copy or its error, every tab', async ({
  page,
  context,
}) => {
  await visitAndInstall(page);
  // The news tab's sections have each shown their answer, and so kept a copy of it.
  const shown = tabPage(page, 'all_news');
  await expect(shown.getByTestId('top-news-card').first()).toBeVisible();
  await expect(shown.getByTestId('news-child').first()).toBeVisible();
  await expect(shown.getByTestId('news-banner-picture').first()).toBeVisible();
  await context.setOffline(true);

  const response = await page.reload();
  expect(response?.fromServiceWorker()).toBe(true);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // The page's own first frame of the splash was drawn, from the precache, and the app's
  // splash counted its seconds from it.
  expect(
    await page.evaluate(() => typeof (window as { __splashShownAt?: unknown }).__splashShownAt),
  ).toBe('number');
  // The animation came from the precache too, and the splash draws it.
  const animation = page.getByTestId('splash-screen').locator('img');
  await expect
    .poll(() => animation.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBe(240);
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
  // Every face of the app's font came from the precache too.
  expect(
    await page.evaluate(() =>
      [...document.fonts].filter((face) => face.status !== 'loaded').map((face) => face.family),
    ),
  ).toEqual([]);
  const news = tabPage(page, 'all_news');
  await expect(news.getByText(NO_CONNECTION).first()).toBeVisible();
  // What the first visit showed comes back from the store, under the strip that says so.
  for (const section of ['news-banner', 'top-news', 'latest-news']) {
    await expect(news.getByTestId(`${section}-offline`)).toHaveText(
      /^دون اتصال · محفوظ \d\d:\d\d$/,
    );
    await expect(news.getByTestId(`${section}-error`)).toHaveText(NO_CONNECTION);
  }
  await expect(news.getByTestId('top-news-card').first()).toBeVisible();
  // Every section shown has asked and failed for itself: none is left spinning.
  await expect(news.locator('[data-testid$="-loading"]')).toHaveCount(0);
  await expect(news.locator('[data-testid$="-error"]').first()).toBeVisible();

  // The later tabs' code comes from the precache: each tab draws and shows its own error.
  for (const [tab, name] of [
    ['al_meridian_program', TEXTS.ar.programsTab],
    ['al_meridian_news_program', TEXTS.ar.newsProgramsTab],
    ['podcasts', PODCASTS_TAB.ar],
  ] as const) {
    await page.getByRole('tab', { name, exact: true }).click();
    await expect(tabPage(page, tab).getByText(NO_CONNECTION).first()).toBeVisible();
    await expect(page.getByTestId('page-load-failed')).toHaveCount(0);
  }

  // English, offline too: the interface restarts through the splash in its language.
  await switchToEnglish(page);
  await page.getByRole('tab', { name: PODCASTS_TAB.en, exact: true }).click();
  await expect(tabPage(page, 'podcasts').getByText(NO_CONNECTION).first()).toBeVisible();
});

test("the worker keeps the app's own files only, never an answer of the service, a picture or a stream", async ({
  page,
}) => {
  await visitAndInstall(page);
  // Answers and pictures come while the worker is in control.
  await page.reload();
  const news = tabPage(page, 'all_news');
  await expect(news.getByTestId('news-child').first()).toBeVisible({ timeout: 15_000 });
  await expect(news.getByTestId('news-child-picture').first()).toBeVisible();

  const cached = await cachedUrls(page);
  const paths = cached.map((url) => new URL(url).pathname);
  expect(paths).toContain('/index.html');
  for (const bundle of await startBundles(page)) expect(paths).toContain(bundle);
  const animation = await splashAnimation(page);
  expect(animation).toMatch(/\.avif$/);
  expect(paths).toContain(animation);
  const own =
    /^\/(index\.html|manifest\.webmanifest|favicon\.ico|icons\/[\w.]+|fonts\/\w+\.woff2|_expo\/static\/js\/web\/[\w-]+\.js|assets\/[\w@./-]+)$/;
  expect(paths.filter((p) => !own.test(p))).toEqual([]);
  expect(cached.filter((url) => new URL(url).origin !== new URL(page.url()).origin)).toEqual([]);
});

test.describe('page addresses while the worker is in control', () => {
  for (const [address, fromWorker] of [
    ['/', true],
    ['/NewsDetails', true],
    ['/api/v1/en/latest-news', false],
    ['/images/no_such_picture.jpg', false],
    ['/podcasts/no_such_episode.mp3', false],
    ['/home/mystream/playlist.m3u8', false],
    ['/__faults', false],
  ] as const) {
    test(`${address} is ${fromWorker ? "the app's page, from the precache" : 'left to the service'}`, async ({
      page,
    }) => {
      await visitAndInstall(page);
      const answer = page.waitForResponse(
        (response) => new URL(response.url()).pathname === address,
      );
      // The fault switch refuses a GET, which the browser shows as a failed page.
      await page.goto(address).catch(() => undefined);
      expect((await answer).fromServiceWorker()).toBe(fromWorker);
    });
  }
});

test.describe('a new build', () => {
  let root = '';
  let work = '';
  let server: Awaited<ReturnType<typeof startDemoServer>> | undefined;

  test.beforeEach(async () => {
    // A service of its own, on an origin of its own, so that swapping its build touches no
    // other test; the app inside still asks the tests' demo service for its content.
    work = await mkdtemp(path.join(os.tmpdir(), 'meridian-builds-'));
    root = path.join(work, 'served');
    await deploy(testedBuild(), root);
    await markedBuild(testedBuild(), path.join(work, 'next'), 'next');
    await makeServiceWorker(path.join(work, 'next'));
    server = await startDemoServer({ webRoot: root });
  });

  test.afterEach(async () => {
    await server?.close();
    await rm(work, { recursive: true, force: true });
  });

  /** Waits until the worker of the build now served has installed and waits. */
  async function nextBuildWaiting(page: Page): Promise<void> {
    await expect
      .poll(
        () =>
          page.evaluate(async () => {
            const registration = await navigator.serviceWorker.getRegistration();
            await registration?.update();
            return registration?.waiting !== null && registration?.waiting !== undefined;
          }),
        { timeout: 30_000 },
      )
      .toBe(true);
  }

  /** The build the page runs, by the mark its code set; none while it is being replaced. */
  const mark = (page: Page) =>
    page
      .evaluate(() => (globalThis as { __buildMark?: string }).__buildMark ?? 'first')
      .catch(() => 'none');

  test('runs whole at the next start; the page open meanwhile keeps running the old one whole', async ({
    page,
    context,
  }) => {
    await visitAndInstall(page, server!.url);
    const firstBundles = await startBundles(page);
    await deploy(path.join(work, 'next'), root);
    await nextBuildWaiting(page);

    // The open page's lazily loaded tab still comes, from the old build that it runs.
    await page.getByRole('tab', { name: PODCASTS_TAB.ar, exact: true }).click();
    await expect(tabPage(page, 'podcasts')).toBeVisible();
    await expect(page.getByTestId('page-load-failed')).toHaveCount(0);
    expect(await mark(page)).toBe('first');

    // A reload while the page is open is the old build again, whole, from its precache.
    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
    expect(await mark(page)).toBe('first');
    expect(await startBundles(page)).toEqual(firstBundles);

    // The next start, once the app has been closed: the new build, whole.
    await page.close();
    const next = await context.newPage();
    await next.goto(server!.url);
    await expect.poll(() => mark(next), { timeout: 15_000 }).toBe('next');
    await expect(next.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
    const nextBundles = await startBundles(next);
    expect(nextBundles.filter((bundle) => firstBundles.includes(bundle))).toEqual(
      firstBundles.filter((bundle) => !/\/index-/.test(bundle)),
    );
    await next.getByRole('tab', { name: PODCASTS_TAB.ar, exact: true }).click();
    await expect(tabPage(next, 'podcasts')).toBeVisible();
    expect(await mark(next)).toBe('next:podcast');
  });

  test('waits while another page of the old build is open, which keeps loading its parts', async ({
    page,
    context,
  }) => {
    await visitAndInstall(page, server!.url);
    const other = await context.newPage();
    await visitAndInstall(other, server!.url);
    await deploy(path.join(work, 'next'), root);
    await nextBuildWaiting(page);

    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
    expect(await mark(page)).toBe('first');
    await other.getByRole('tab', { name: PODCASTS_TAB.ar, exact: true }).click();
    await expect(tabPage(other, 'podcasts')).toBeVisible();
    await expect(other.getByTestId('page-load-failed')).toHaveCount(0);
    expect(await mark(other)).toBe('first');

    // Once both have gone, the next start is the new build's.
    await other.close();
    await page.close();
    const next = await context.newPage();
    await next.goto(server!.url);
    await expect.poll(() => mark(next), { timeout: 15_000 }).toBe('next');
  });
});
