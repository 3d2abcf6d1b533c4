/*
 * Checks how the live tab moves its two streams in and out of the browser's floating window. State
 * is read from two sides: the button's label, which changes between entering and leaving, and the
 * document's own picture-in-picture element, which names the frame that holds the window. Every
 * test opens the home page before the live tab, and the last one first changes what the browser
 * reports, because that must be in place before the page loads.
 */
import { expect, type Page, test } from '@playwright/test';

import { openHome, switchToEnglish, tabPage } from './support/app';
import { expectPlaying, videoIn } from './support/video';

const FIRST = 'duviredeza';
const SECOND = 'duviredeza نيوز';
/**
 * exact is needed because the first title is the beginning of the second: a partial match for
 * FIRST would also find the buttons of SECOND.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const enter = (title: string) => `${title} في صورة داخل صورة`;
const leave = (title: string) => `إنهاء صورة داخل صورة لـ${title}`;

async function openLive(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'مباشر', exact: true }).click();
  await expect(tabPage(page, 'live')).toBeVisible();
  // The second stream's play button is taken as the sign that the tab is ready, with up to 15 s
  // for it to appear.
  await expect(button(page, `تشغيل ${SECOND}`)).toBeVisible({ timeout: 15_000 });
}

/** The test id of the live frame whose video is in the floating window, or null. */
function pictureInPictureFrame(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const element = document.pictureInPictureElement;
    if (element === null) return null;
    // closest climbs from the video to the frame whose test id begins with "live-". A window held
    // by a video outside such a frame gives 'elsewhere', so it is not mistaken for no window.
    return element.closest('[data-testid^="live-"]')?.getAttribute('data-testid') ?? 'elsewhere';
  });
}

test.describe('picture in picture on the live tab', () => {
  test('puts the stream whose button is pressed into the floating window, and brings it back', async ({
    page,
  }) => {
    await openHome(page);
    // A precondition: if the browser has the feature turned off, the test stops here and not at a
    // missing button.
    expect(await page.evaluate(() => document.pictureInPictureEnabled)).toBe(true);
    await openLive(page);
    await expectPlaying(videoIn(page, 'live-first'));
    await expect(button(page, enter(FIRST))).toBeVisible();
    await expect(button(page, enter(SECOND))).toBeVisible();

    await button(page, enter(FIRST)).click();
    // The browser enters the mode asynchronously and the helper reads only once, so the reading is
    // polled.
    await expect.poll(() => pictureInPictureFrame(page)).toBe('live-first');
    await expect(button(page, leave(FIRST))).toBeVisible();
    await expect(button(page, enter(SECOND))).toBeVisible();
    // It plays on in the floating window.
    await expectPlaying(videoIn(page, 'live-first'));

    // The other stream's button takes the window over.
    await button(page, enter(SECOND)).click();
    // A document has one picture-in-picture element at most, so entering with the second stream
    // ends it for the first, whose button must offer entering again.
    await expect.poll(() => pictureInPictureFrame(page)).toBe('live-second');
    await expect(button(page, enter(FIRST))).toBeVisible();

    await button(page, leave(SECOND)).click();
    await expect.poll(() => pictureInPictureFrame(page)).toBeNull();
    await expect(button(page, enter(SECOND))).toBeVisible();
  });

  test('ends the floating window when the tab is left or full screen opens', async ({ page }) => {
    await openHome(page);
    await openLive(page);
    await button(page, enter(SECOND)).click();
    await expect.poll(() => pictureInPictureFrame(page)).toBe('live-second');
    await page.getByRole('tab', { name: 'جميع الأخبار', exact: true }).click();
    await expect(tabPage(page, 'live')).toHaveCount(0);
    // Polled, as the window may close a moment after the tab has left the DOM.
    await expect.poll(() => pictureInPictureFrame(page)).toBeNull();

    await openLive(page);
    await button(page, enter(FIRST)).click();
    await expect.poll(() => pictureInPictureFrame(page)).toBe('live-first');
    // Full screen is opened for the stream that is in the window, so the same video would
    // otherwise be shown in two places.
    await button(page, `${FIRST} بملء الشاشة`).click();
    await expect(page.getByTestId('landscape-player')).toBeVisible();
    await expect.poll(() => pictureInPictureFrame(page)).toBeNull();
  });

  test('labels its button in English after a switch of language', async ({ page }) => {
    await openHome(page);
    await switchToEnglish(page);
    await page.getByRole('tab', { name: 'LIVE', exact: true }).click();
    await expect(button(page, 'Meridian TV picture in picture')).toBeVisible({ timeout: 15_000 });
    await button(page, 'Meridian TV picture in picture').click();
    await expect(button(page, 'Exit picture in picture for Meridian TV')).toBeVisible();
    await expect(button(page, 'Meridian News picture in picture')).toBeVisible();
  });

  test('offers no button where the browser does not let the page use it', async ({ page }) => {
    // Runs before the page's own scripts, so they see false from their first reading. The getter
    // sits on the prototype, where the browser defines the property.
    await page.addInitScript(() => {
      Object.defineProperty(Document.prototype, 'pictureInPictureEnabled', { get: () => false });
    });
    await openHome(page);
    await openLive(page);
    // The full-screen button proves that the controls are drawn; only then do the zero counts mean
    // that the other button was left out.
    await expect(button(page, `${FIRST} بملء الشاشة`)).toBeVisible();
    await expect(page.getByTestId('live-first-pip')).toHaveCount(0);
    await expect(page.getByTestId('live-second-pip')).toHaveCount(0);
  });
});
