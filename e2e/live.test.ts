import { expect, test, type Page } from '@playwright/test';

import { openHome, tabPage } from './support/app';
import { expectPaused, expectPlaying, pictureColour, videoIn, videoState } from './support/video';

const FIRST = 'duviredeza';
const SECOND = 'duviredeza نيوز';

async function openLive(page: Page): Promise<void> {
  await openHome(page);
  await page.getByRole('tab', { name: 'مباشر', exact: true }).click();
  await expect(tabPage(page, 'live')).toBeVisible();
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.describe('the live tab', () => {
  test('shows spinners first, then plays the first stream and leaves the second paused', async ({
    page,
  }) => {
    // A slow live server, so that the loading state can be seen.
    await page.route('**/mystream/playlist.m3u8', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await openLive(page);
    await expect(page.getByTestId('live-first-spinner')).toBeVisible();
    await expect(page.getByTestId('live-second-spinner')).toBeVisible();

    await expect(button(page, `${FIRST} pause`)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('live-first-spinner')).toHaveCount(0);
    await expectPlaying(videoIn(page, 'live-first'));
    await expect(button(page, `${SECOND} play`)).toBeVisible({ timeout: 15_000 });
    await expectPaused(videoIn(page, 'live-second'));
    // Nothing pauses the first stream again while the second settles.
    await page.waitForTimeout(1500);
    expect((await videoState(videoIn(page, 'live-first'))).paused).toBe(false);
    expect(await pictureColour(videoIn(page, 'live-first'))).toBe('red');
  });

  test('each play/pause button acts on its own stream, and both can play at once', async ({
    page,
  }) => {
    await openLive(page);
    await expect(button(page, `${SECOND} play`)).toBeVisible({ timeout: 15_000 });
    await expectPlaying(videoIn(page, 'live-first'));

    await button(page, `${SECOND} play`).click();
    await expectPlaying(videoIn(page, 'live-second'));
    await expectPlaying(videoIn(page, 'live-first'));
    expect(await pictureColour(videoIn(page, 'live-second'))).toBe('blue');

    await button(page, `${FIRST} pause`).click();
    await expectPaused(videoIn(page, 'live-first'));
    await expect(button(page, `${FIRST} play`)).toBeVisible();
    await expectPlaying(videoIn(page, 'live-second'));
  });

  test('advances the position readout of a playing stream', async ({ page }) => {
    await openLive(page);
    const readout = page.getByTestId('live-first-position');
    await expect(readout).toHaveText(/^\d\d:\d\d$/, { timeout: 15_000 });
    const before = await readout.textContent();
    await expect.poll(() => readout.textContent(), { timeout: 10_000 }).not.toBe(before);
    await expect(readout).toHaveText(/^\d\d:\d\d$/);
  });

  test('keeps both spinners and the titles while the live server cannot be reached', async ({
    page,
  }) => {
    await page.route('**/mystream/**', (route) => route.abort('connectionrefused'));
    await openLive(page);
    await page.waitForTimeout(4000);
    await expect(page.getByTestId('live-first-spinner')).toBeVisible();
    await expect(page.getByTestId('live-second-spinner')).toBeVisible();
    await expect(page.getByText(FIRST, { exact: true })).toBeVisible();
    await expect(page.getByText(SECOND, { exact: true })).toBeVisible();
  });
});

test.describe('the landscape player', () => {
  for (const [stream, title, colour] of [
    ['first', FIRST, 'red'],
    ['second', SECOND, 'blue'],
  ] as const) {
    test(`opens from the ${stream} stream's full-screen button and plays that stream`, async ({
      page,
    }) => {
      await openLive(page);
      await expect(button(page, `${title} fullscreen`)).toBeVisible({ timeout: 15_000 });
      await button(page, `${title} fullscreen`).click();

      const landscape = page.getByTestId('landscape-player');
      await expect(landscape).toBeVisible();
      // Both live players were released: their pictures are gone from the tab beneath.
      await expect(videoIn(page, 'live-first')).toHaveCount(0);
      await expect(videoIn(page, 'live-second')).toHaveCount(0);
      await expectPlaying(videoIn(page, 'landscape-player'));
      expect(await pictureColour(videoIn(page, 'landscape-player'))).toBe(colour);
      const box = await landscape.boundingBox();
      expect(box).toMatchObject({ x: 0, y: 0, width: 428, height: 926 });
    });
  }

  test('stays on the browser back, and its exit returns to a single home on the live tab', async ({
    page,
  }) => {
    await openLive(page);
    await expect(button(page, `${FIRST} fullscreen`)).toBeVisible({ timeout: 15_000 });
    await button(page, `${FIRST} fullscreen`).click();
    await expect(page.getByTestId('landscape-player')).toBeVisible();
    const address = page.url();

    await page.goBack();
    await page.waitForTimeout(500);
    expect(page.url()).toBe(address);
    await expect(page.getByTestId('landscape-player')).toBeVisible();
    await expectPlaying(videoIn(page, 'landscape-player'));

    await button(page, 'fullscreen exit').click();
    await expect(page.getByTestId('landscape-player')).toHaveCount(0);
    await expect(page.getByTestId('home-screen')).toHaveCount(1);
    await expect(tabPage(page, 'live')).toBeVisible();
    await expect(button(page, `${SECOND} play`)).toBeVisible({ timeout: 15_000 });
    await expectPlaying(videoIn(page, 'live-first'));
    await expectPaused(videoIn(page, 'live-second'));
  });
});
