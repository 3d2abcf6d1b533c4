/*
 * Compares the number of screen wake locks held with what is playing, on the live tab, in the
 * landscape player and in a YouTube player. A wrapper put in before each test keeps its counts on
 * the page's window; wake reads them out, and expectHeld polls them until the wanted number
 * appears. The tests then play, pause and leave the players, and expect one lock while something
 * plays and none afterwards.
 */
import { expect, type Page, test } from '@playwright/test';

import { openHome, tabPage } from './support/app';
import { openProgramsTab } from './support/programs';
import { expectPaused, expectPlaying, videoIn } from './support/video';
import {
  expectPlayerReady,
  routeYoutubeToStandIn,
  showControls,
  standInVideo,
} from './support/youtube';

/**
 * The first count only grows, while the second falls again with each release: two locks granted
 * and one let go read as 2 and 1.
 */
type WakeRecord = { requests: number; held: number };

/**
 * Wraps the browser's own Screen Wake Lock so that a test can count the locks asked for and
 * those still held (a sentinel is held until its release event).
 */
async function spyOnWakeLock(page: Page): Promise<void> {
  // Init scripts run in each new document before the page's own scripts. So this must be
  // registered before the page is opened, and the counts start from zero again after a reload.
  await page.addInitScript(() => {
    const record: WakeRecord = { requests: 0, held: 0 };
    (window as unknown as { __wake: WakeRecord }).__wake = record;
    const lock = navigator.wakeLock;
    // Without the binding, the browser's method would lose its receiver and throw when called.
    const request = lock.request.bind(lock);
    lock.request = async (type) => {
      // Counting comes after the wait, so a refused request counts as neither asked for nor held,
      // and its error still reaches the caller.
      const sentinel = await request(type);
      record.requests += 1;
      record.held += 1;
      sentinel.addEventListener('release', () => {
        record.held -= 1;
      });
      return sentinel;
    };
  });
}

const wake = (page: Page) =>
  page.evaluate(() => ({ ...(window as unknown as { __wake: WakeRecord }).__wake }));
/**
 * The release event arrives some time after a pause, hence the polling. The match is exact: two
 * locks at once fail where one is expected.
 */
const expectHeld = (page: Page, held: number) =>
  expect.poll(async () => (await wake(page)).held, { timeout: 10_000 }).toBe(held);

const FIRST = 'duviredeza';
const SECOND = 'duviredeza نيوز';
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const play = (title: string) => `تشغيل ${title}`;
const pause = (title: string) => `إيقاف ${title} مؤقتًا`;

async function openLive(page: Page): Promise<void> {
  await openHome(page);
  await page.getByRole('tab', { name: 'مباشر', exact: true }).click();
  await expect(tabPage(page, 'live')).toBeVisible();
  // The second stream's play button shows that it has loaded and is waiting, paused.
  await expect(button(page, play(SECOND))).toBeVisible({ timeout: 15_000 });
}

test.beforeEach(async ({ page }) => {
  await spyOnWakeLock(page);
});

test('a playing live stream keeps the screen awake until paused, and until the tab is left', async ({
  page,
}) => {
  await openHome(page);
  // Nothing plays on the news tab: nothing is held.
  expect(await wake(page)).toEqual({ requests: 0, held: 0 });
  await page.getByRole('tab', { name: 'مباشر', exact: true }).click();
  await expect(button(page, pause(FIRST))).toBeVisible({ timeout: 15_000 });
  await expectPlaying(videoIn(page, 'live-first'));
  await expectHeld(page, 1);

  await button(page, pause(FIRST)).click();
  await expectPaused(videoIn(page, 'live-first'));
  await expectHeld(page, 0);

  // Either stream holds it, and two playing streams hold one lock.
  await button(page, play(SECOND)).click();
  await expectHeld(page, 1);
  await button(page, play(FIRST)).click();
  await expectPlaying(videoIn(page, 'live-first'));
  await button(page, pause(SECOND)).click();
  await expectPaused(videoIn(page, 'live-second'));
  // The second stream has just been paused, so the lock must outlast it for the first, which still
  // plays.
  await expectHeld(page, 1);

  await page.getByRole('tab', { name: 'جميع الأخبار', exact: true }).click();
  await expect(tabPage(page, 'live')).toHaveCount(0);
  // The first stream was still playing when the tab was left, so here the lock goes without any
  // pause.
  await expectHeld(page, 0);
});

test('the landscape player keeps the screen awake, and lets go when it is left', async ({
  page,
}) => {
  await openLive(page);
  await button(page, `${FIRST} بملء الشاشة`).click();
  await expectPlaying(videoIn(page, 'landscape-player'));
  await expectHeld(page, 1);

  await button(page, 'الخروج من ملء الشاشة').click();
  await expect(page.getByTestId('landscape-player')).toHaveCount(0);
  // Back on the live tab, whose first stream plays anew: pausing it leaves nothing held.
  await expect(button(page, pause(FIRST))).toBeVisible({ timeout: 15_000 });
  await button(page, pause(FIRST)).click();
  await expectPaused(videoIn(page, 'live-first'));
  await expectHeld(page, 0);
});

test('a playing YouTube video keeps the screen awake until paused, and until it goes', async ({
  page,
}) => {
  // Routed before the tab is opened, so that the player's first requests are already caught.
  await routeYoutubeToStandIn(page);
  await openProgramsTab(page, 'en');
  const box = 'program-player';
  await expectPlayerReady(page, box);
  expect((await wake(page)).held).toBe(0);

  await showControls(page, box);
  await page.getByRole('button', { name: 'Play video' }).click();
  await expectPlaying(standInVideo(page, box));
  await expectHeld(page, 1);

  await showControls(page, box);
  await page.getByRole('button', { name: 'Pause video' }).click();
  await expectPaused(standInVideo(page, box));
  await expectHeld(page, 0);

  await showControls(page, box);
  await page.getByRole('button', { name: 'Play video' }).click();
  await expectHeld(page, 1);
  await page.getByRole('tab', { name: 'LIVE', exact: true }).click();
  await expect(tabPage(page, 'al_meridian_program')).toHaveCount(0);
  // The live tab's first stream then holds a lock of its own; the video's is gone.
  await button(page, 'Pause Meridian TV').click({ timeout: 15_000 });
  // With the live stream paused, a lock left over from the YouTube video would keep the count at
  // 1.
  await expectHeld(page, 0);
});
