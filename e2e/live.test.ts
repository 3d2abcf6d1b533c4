/*
 * Plays the two live streams in the browser and checks their controls, spinners, still pictures,
 * full-screen player and clean-up. Tests open the live tab through `openLive`, find controls by
 * their accessible names, and tell the streams apart by the colour of their picture, red for the
 * first and blue for the second. Slow or failing servers are imitated with page routes or with
 * faults set on the demo service under a scope of the test's own. Routes, fault scopes and request
 * counters have to be set up before the tab is opened, or the first requests escape them.
 */
import { expect, test, type Page } from '@playwright/test';

import { boxOf, openHome, SCREEN, tabPage } from './support/app';
import {
  expectPaused,
  expectPlaying,
  liveDomNodes,
  liveVideoObjects,
  pictureColour,
  stillColour,
  videoIn,
  videoState,
} from './support/video';

const FIRST = 'duviredeza';
/**
 * Contains the first title whole, which is why names and titles are matched exactly throughout.
 */
const SECOND = 'duviredeza نيوز';

/**
 * Starts from the home screen in Arabic. For English it presses the language button and then looks
 * for the tab by its English name.
 */
async function openLive(page: Page, language: 'Arabic' | 'English' = 'Arabic'): Promise<void> {
  await openHome(page);
  let live = 'مباشر';
  if (language === 'English') {
    await page.getByRole('button', { name: 'EN', exact: true }).click();
    live = 'LIVE';
  }
  // The long timeout covers the restart of the interface after a language switch, before the tab
  // can be found.
  await page.getByRole('tab', { name: live, exact: true }).click({ timeout: 15_000 });
  await expect(tabPage(page, 'live')).toBeVisible();
}

/** Marks the page's stream requests so that the live faults it sets touch no other test. */
async function ownLiveFaults(page: Page) {
  // The test's id goes both into the request header and into the fault's address, and the two must
  // match for the fault to meet this page's requests.
  const scope = test.info().testId;
  // The headers given to `continue` replace the request's own, so those are spread in first and
  // the scope is added to them.
  await page.route('**/mystream/**', (route) =>
    route.continue({ headers: { ...route.request().headers(), 'x-fault-scope': scope } }),
  );
  return {
    // `page.request` sends from outside the page, so the route above does not touch it; the scope
    // travels in the address instead.
    fail: () =>
      page.request.put(`/__faults/live@${scope}`, { data: { kind: 'status', status: 503 } }),
    mend: () => page.request.delete(`/__faults/live@${scope}`),
  };
}

/** Counts the page's requests to the live-stream server. */
function countStreamRequests(page: Page): { readonly count: number } {
  // Returned as an object, not a number, so that the caller sees the count go on rising. Both
  // streams share it, and requests that are aborted or answered with an error count as well.
  const counter = { count: 0 };
  page.on('request', (request) => {
    if (/\/mystream\//.test(request.url())) counter.count += 1;
  });
  return counter;
}

/**
 * Without `exact`, a name with the first title could match the second stream's button too.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// The controls' screen-reader labels in Arabic, the start language.
const play = (title: string) => `تشغيل ${title}`;
const pause = (title: string) => `إيقاف ${title} مؤقتًا`;
/**
 * Here the title comes first, unlike in the play and pause labels.
 */
const fullScreen = (title: string) => `${title} بملء الشاشة`;
const EXIT = 'الخروج من ملء الشاشة';

test.describe('the live tab', () => {
  test("shows the channel's still picture over a paused stream until it has played", async ({
    page,
  }) => {
    await openLive(page);
    await expect(button(page, play(SECOND))).toBeVisible({ timeout: 15_000 });
    const still = page.getByTestId('live-second-still');
    await expect(still).toBeVisible();
    expect(await stillColour(still)).toBe('blue');
    // A pause button means the stream is playing, so its still picture should already have gone.
    await expect(button(page, pause(FIRST))).toBeVisible();
    await expect(page.getByTestId('live-first-still')).toHaveCount(0);
    await page.screenshot({ path: '/tmp/h8801/live-still.png' });

    await button(page, play(SECOND)).click();
    await expect(still).toHaveCount(0);
    await expectPlaying(videoIn(page, 'live-second'));
    // Paused again, it holds a frame of its own.
    await button(page, pause(SECOND)).click();
    await expectPaused(videoIn(page, 'live-second'));
    await expect(still).toHaveCount(0);
    // With the still gone, this colour can only come from the video's own frame.
    expect(await pictureColour(videoIn(page, 'live-second'))).toBe('blue');
  });

  test('labels its controls in English after a switch of language', async ({ page }) => {
    await openLive(page, 'English');
    await expect(button(page, 'Pause Meridian TV')).toBeVisible({ timeout: 15_000 });
    await expect(button(page, 'Play Meridian News')).toBeVisible({ timeout: 15_000 });
    await expect(button(page, 'Meridian News full screen')).toBeVisible();
  });

  test('shows spinners first, then plays the first stream and leaves the second paused', async ({
    page,
  }) => {
    // A slow live server, so that the loading state can be seen.
    await page.route('**/mystream/playlist.m3u8', async (route) => {
      // Only the playlists are held back, for 1.5 s each, which is long enough to catch both
      // spinners on screen.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await openLive(page);
    await expect(page.getByTestId('live-first-spinner')).toBeVisible();
    await expect(page.getByTestId('live-second-spinner')).toBeVisible();

    await expect(button(page, pause(FIRST))).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('live-first-spinner')).toHaveCount(0);
    await expectPlaying(videoIn(page, 'live-first'));
    await expect(button(page, play(SECOND))).toBeVisible({ timeout: 15_000 });
    await expectPaused(videoIn(page, 'live-second'));
    // Nothing pauses the first stream again while the second settles.
    await page.waitForTimeout(1500);
    // Read once, not polled: a polled check would also pass if the stream had paused and then
    // started again.
    expect((await videoState(videoIn(page, 'live-first'))).paused).toBe(false);
    expect(await pictureColour(videoIn(page, 'live-first'))).toBe('red');
  });

  test('each play/pause button acts on its own stream, and both can play at once', async ({
    page,
  }) => {
    await openLive(page);
    await expect(button(page, play(SECOND))).toBeVisible({ timeout: 15_000 });
    await expectPlaying(videoIn(page, 'live-first'));

    await button(page, play(SECOND)).click();
    await expectPlaying(videoIn(page, 'live-second'));
    // Checked again after the second stream has started, since starting one must not pause the
    // other.
    await expectPlaying(videoIn(page, 'live-first'));
    expect(await pictureColour(videoIn(page, 'live-second'))).toBe('blue');

    await button(page, pause(FIRST)).click();
    await expectPaused(videoIn(page, 'live-first'));
    await expect(button(page, play(FIRST))).toBeVisible();
    await expectPlaying(videoIn(page, 'live-second'));
  });

  test('advances the position readout of a playing stream', async ({ page }) => {
    await openLive(page);
    const readout = page.getByTestId('live-first-position');
    await expect(readout).toHaveText(/^\d\d:\d\d$/, { timeout: 15_000 });
    // The readout is compared with its earlier text rather than with a set time, because the
    // position at which a live stream starts is not fixed.
    const before = await readout.textContent();
    await expect.poll(() => readout.textContent(), { timeout: 10_000 }).not.toBe(before);
    // The new text must still be a time such as 00:07, so a change to some other wording does not
    // pass as progress.
    await expect(readout).toHaveText(/^\d\d:\d\d$/);
  });

  test('keeps both spinners and the titles while the live server cannot be reached', async ({
    page,
  }) => {
    // Every request to the stream server fails at once, as if nothing were listening there.
    await page.route('**/mystream/**', (route) => route.abort('connectionrefused'));
    const requests = countStreamRequests(page);
    await openLive(page);
    // The first load and at least one retry of each stream have failed.
    await expect.poll(() => requests.count, { timeout: 15_000 }).toBeGreaterThanOrEqual(4);
    await expect(page.getByTestId('live-first-spinner')).toBeVisible();
    await expect(page.getByTestId('live-second-spinner')).toBeVisible();
    await expect(page.getByText(FIRST, { exact: true })).toBeVisible();
    await expect(page.getByText(SECOND, { exact: true })).toBeVisible();
  });
});

test.describe('the landscape player', () => {
  // The exit button's corner depends on the reading direction: left in Arabic, right in English.
  for (const [language, title, exit, corner] of [
    ['Arabic', fullScreen(FIRST), EXIT, 'left'],
    ['English', 'Meridian TV full screen', 'Exit full screen', 'right'],
  ] as const) {
    test(`puts its exit button at the bottom ${corner} in ${language}`, async ({ page }) => {
      await openLive(page, language);
      await button(page, title).click({ timeout: 15_000 });
      await expect(page.getByTestId('landscape-player')).toBeVisible();
      const box = await boxOf(button(page, exit));
      expect(box.y + box.height).toBeGreaterThan(SCREEN.height - 100);
      // Within 100 pixels of the side: the button's left edge is measured for the left corner, its
      // right edge for the right one.
      if (corner === 'left') expect(box.x).toBeLessThan(100);
      else expect(box.x + box.width).toBeGreaterThan(SCREEN.width - 100);
      await page.screenshot({ path: `/tmp/h8801/landscape-${language}.png` });
    });
  }

  // The colour proves which stream is playing, which the title on the button alone would not.
  for (const [stream, title, colour] of [
    ['first', FIRST, 'red'],
    ['second', SECOND, 'blue'],
  ] as const) {
    test(`opens from the ${stream} stream's full-screen button and plays that stream`, async ({
      page,
    }) => {
      await openLive(page);
      await expect(button(page, fullScreen(title))).toBeVisible({ timeout: 15_000 });
      await button(page, fullScreen(title)).click();

      const landscape = page.getByTestId('landscape-player');
      await expect(landscape).toBeVisible();
      // Both live players were released: their pictures are gone from the tab beneath.
      await expect(videoIn(page, 'live-first')).toHaveCount(0);
      // Both streams are checked, since opening either one full screen must release the two
      // players of the tab.
      await expect(videoIn(page, 'live-second')).toHaveCount(0);
      await expectPlaying(videoIn(page, 'landscape-player'));
      expect(await pictureColour(videoIn(page, 'landscape-player'))).toBe(colour);
      const box = await landscape.boundingBox();
      // The player covers the whole 428 by 926 area from the top left corner, leaving nothing of
      // the tab uncovered.
      expect(box).toMatchObject({ x: 0, y: 0, width: 428, height: 926 });
    });
  }

  test('stays on the browser back, and its exit returns to a single home on the live tab', async ({
    page,
  }) => {
    await openLive(page);
    await expect(button(page, fullScreen(FIRST))).toBeVisible({ timeout: 15_000 });
    await button(page, fullScreen(FIRST)).click();
    await expect(page.getByTestId('landscape-player')).toBeVisible();
    // Kept so that the address after the refused back can be compared with it.
    const address = page.url();

    await page.goBack();
    // A refused back leaves nothing to wait for, so the test allows half a second for a late
    // change of page to show itself.
    await page.waitForTimeout(500);
    expect(page.url()).toBe(address);
    await expect(page.getByTestId('landscape-player')).toBeVisible();
    await expectPlaying(videoIn(page, 'landscape-player'));

    await button(page, EXIT).click();
    await expect(page.getByTestId('landscape-player')).toHaveCount(0);
    // Exactly one home screen: leaving the player must not put a second one on top of the first.
    await expect(page.getByTestId('home-screen')).toHaveCount(1);
    await expect(tabPage(page, 'live')).toBeVisible();
    // The tab starts afresh after the player closes, with the first stream playing and the second
    // paused as on a first visit.
    await expect(button(page, play(SECOND))).toBeVisible({ timeout: 15_000 });
    await expectPlaying(videoIn(page, 'live-first'));
    await expectPaused(videoIn(page, 'live-second'));
  });
});

test.describe('the live players, released', () => {
  const VISITS = 15;

  test('stream nothing and leave no video alive after many visits to the tab', async ({ page }) => {
    // Fifteen visits, each waiting for its streams to load, need far more time than a usual test.
    test.setTimeout(180_000);
    const requests = countStreamRequests(page);
    await openHome(page);
    const otherTab = page.getByRole('tab', { name: 'جميع الأخبار', exact: true });
    const liveTab = page.getByRole('tab', { name: 'مباشر', exact: true });
    // Taken before the first visit. The node counts go into the report only; no assertion depends
    // on them.
    const nodesBefore = await liveDomNodes(page);
    for (let visit = 0; visit < VISITS; visit++) {
      await liveTab.click();
      await expect(tabPage(page, 'live')).toBeVisible();
      // Waiting for the second stream's button lets its player get ready on each visit, so there
      // is something to release when the tab is left.
      await expect(button(page, play(SECOND))).toBeVisible({ timeout: 15_000 });
      await otherTab.click();
      await expect(tabPage(page, 'live')).toHaveCount(0);
    }
    // Requests up to this point belong to the visits; the check below concerns only those made
    // after it.
    const atLeave = requests.count;
    // Longer than two of the live playlists' refresh periods (2 s each).
    await page.waitForTimeout(5_000);
    // A video object can outlive its removal from the document, where a locator no longer finds
    // it, so the objects are counted separately from the elements.
    const videos = await liveVideoObjects(page);
    const nodes = await liveDomNodes(page);
    test.info().annotations.push({
      type: 'measured',
      description: `after ${VISITS} visits: ${videos} video objects, ${nodes} DOM nodes (${nodesBefore} before), ${requests.count - atLeave} stream requests in 5 s on another tab`,
    });
    expect(await page.locator('video').count()).toBe(0);
    expect(requests.count - atLeave).toBe(0);
    expect(videos).toBe(0);
  });
});

test.describe('a failing live stream', () => {
  test('keeps its spinner while it retries, and plays without a tap once the server answers', async ({
    page,
  }) => {
    const faults = await ownLiveFaults(page);
    const requests = countStreamRequests(page);
    // Set before the tab opens, so that the very first load fails.
    await faults.fail();
    await openLive(page);
    // The first load and at least one retry of each stream have failed.
    await expect.poll(() => requests.count, { timeout: 15_000 }).toBeGreaterThanOrEqual(4);
    await expect(page.getByTestId('live-first-spinner')).toBeVisible();
    await expect(page.getByTestId('live-second-spinner')).toBeVisible();

    // Nothing is pressed from here on: the players have to recover through their own retries.
    await faults.mend();
    await expect(button(page, pause(FIRST))).toBeVisible({ timeout: 15_000 });
    await expectPlaying(videoIn(page, 'live-first'));
    expect(await pictureColour(videoIn(page, 'live-first'))).toBe('red');
    // The second stream comes back as it was: paused, waiting for the viewer.
    await expect(button(page, play(SECOND))).toBeVisible({ timeout: 15_000 });
    await expectPaused(videoIn(page, 'live-second'));
  });

  test('shows its spinner while the server fails under a playing stream, then plays on', async ({
    page,
  }) => {
    const faults = await ownLiveFaults(page);
    await openLive(page);
    await expect(button(page, pause(FIRST))).toBeVisible({ timeout: 15_000 });
    // The stream must really be playing first, or the test would only repeat the case of a failed
    // first load.
    await expectPlaying(videoIn(page, 'live-first'));

    await faults.fail();
    // Playback can go on from what is already buffered, so the spinner may take a while to appear
    // after the fault is set.
    await expect(page.getByTestId('live-first-spinner')).toBeVisible({ timeout: 20_000 });
    await faults.mend();
    await expect(page.getByTestId('live-first-spinner')).toHaveCount(0, { timeout: 20_000 });
    await expectPlaying(videoIn(page, 'live-first'));
  });

  test('shows that a stream waiting for data is loading, then plays on', async ({ page }) => {
    // The first stream's server answers its first requests, enough to make the stream ready,
    // then keeps the next ones waiting.
    let release: () => void = () => {};
    // The promise hands its `resolve` out through `release`. The executor runs at once, so
    // `release` already holds the real function by the time the route or the test uses it.
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    let answered = 0;
    await page.route('**/home/mystream/**', async (route) => {
      answered += 1;
      // Requests one to three pass straight through; the fourth and later ones wait here. Once
      // released, the promise stays resolved, so further requests are not held up.
      if (answered > 3) await released;
      await route.continue();
    });
    await openLive(page);
    // The pause button and the spinner appear together: the stream is meant to be playing but has
    // run out of data.
    await expect(button(page, pause(FIRST))).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('live-first-spinner')).toBeVisible();

    release();
    await expect(page.getByTestId('live-first-spinner')).toHaveCount(0, { timeout: 15_000 });
    const readout = page.getByTestId('live-first-position');
    const shown = await readout.textContent();
    // A moving readout shows that playback has truly resumed, not just that the spinner was taken
    // away.
    await expect.poll(() => readout.textContent(), { timeout: 10_000 }).not.toBe(shown);
    await expectPlaying(videoIn(page, 'live-first'));
  });

  test('stops retrying once the tab is left', async ({ page }) => {
    const faults = await ownLiveFaults(page);
    const requests = countStreamRequests(page);
    await faults.fail();
    await openLive(page);
    // At least one retry has to be under way before the tab is left, otherwise there would be no
    // retrying to stop.
    await expect.poll(() => requests.count, { timeout: 15_000 }).toBeGreaterThanOrEqual(4);
    await page.getByRole('tab', { name: 'جميع الأخبار', exact: true }).click();
    await expect(tabPage(page, 'live')).toHaveCount(0);
    const atLeave = requests.count;
    // Past the next retry (2 s after the first), had it been left waiting.
    await page.waitForTimeout(7_000);
    // The count must be exactly the same, as a single late retry would raise it.
    expect(requests.count).toBe(atLeave);
    await faults.mend();
  });
});
