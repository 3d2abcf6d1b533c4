import { expect, type Page, test } from '@playwright/test';

import {
  activeDot,
  bannerInView,
  bannerTitles,
  clickDot,
  dotsControl,
  expectBanner,
  openNewsTab,
} from './support/carousel';

// The page runs on Playwright's clock, moved on by these spans at once: every timer due within
// one fires, so a turn that should not have come has landed when the test looks.
const STILL_FOR_MS = 15_000;
const LONGER_THAN_A_TURN_MS = 6_500;

/** The banners' track: its live region is off while the carousel turns by itself. */
function turningTrack(page: Page) {
  return page.locator('[data-testid="news-banner-carousel"] [aria-live]');
}

/**
 * In one look, right after a move was asked for: the title of the banner that fills the carousel
 * ('' while between two), and the animations running on the slides or the dots.
 */
async function rightAfterwards(page: Page): Promise<{ inView: string; animations: number }> {
  const inView = await bannerInView(page);
  const animations = await page.evaluate(
    () =>
      document.getAnimations().filter((animation) => {
        const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
        return target?.closest('[data-testid="news-banner-carousel"]') != null;
      }).length,
  );
  return { inView, animations };
}

test.describe('the news banners, for a viewer who asks for less motion', () => {
  for (const [lang, when] of [
    ['ar', 'before the app opens'],
    ['en', 'while the app runs'],
  ] as const) {
    test(`${lang}: asked ${when}, they keep still, and a dot moves them at once`, async ({
      page,
    }) => {
      const titles = bannerTitles(lang);
      await page.clock.install();
      if (when === 'before the app opens') await page.emulateMedia({ reducedMotion: 'reduce' });
      await openNewsTab(page, lang);
      await expectBanner(page, titles, 0);
      if (when === 'while the app runs') {
        await expect(turningTrack(page)).toHaveAttribute('aria-live', 'off');
        await page.emulateMedia({ reducedMotion: 'reduce' });
      }
      // The carousel has heard the wish once it stops turning by itself.
      await expect(turningTrack(page)).toHaveAttribute('aria-live', 'polite');
      await page.clock.runFor(STILL_FOR_MS);
      expect(await bannerInView(page)).toBe(titles[0]);
      expect(await activeDot(page)).toBe(0);

      await clickDot(page, 2);
      // No slide and no stretching dots: the third banner is there whole at once.
      expect(await rightAfterwards(page)).toEqual({ inView: titles[2], animations: 0 });
      await expectBanner(page, titles, 2, 2_000);
      await page.clock.runFor(STILL_FOR_MS);
      expect(await bannerInView(page)).toBe(titles[2]);
    });
  }

  test('the turns come back when the viewer no longer asks', async ({ page }) => {
    const titles = bannerTitles('en');
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openNewsTab(page, 'en');
    await expectBanner(page, titles, 0);
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await expectBanner(page, titles, 1);
  });
});

test.describe('the turning news banners, with the focus inside', () => {
  for (const [lang, onwards] of [
    ['ar', 'ArrowLeft'],
    ['en', 'ArrowRight'],
  ] as const) {
    test(`${lang}: focused dots hold the turns, a key still moves them, leaving lets them come`, async ({
      page,
    }) => {
      const titles = bannerTitles(lang);
      await page.clock.install();
      await openNewsTab(page, lang);
      await expectBanner(page, titles, 0);
      // The keyboard brings the focus to the dots (a click on them focuses them as well, but
      // holds only as any tap on a dot does).
      await dotsControl(page).focus();
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      await expect(dotsControl(page)).toBeFocused();
      await page.clock.runFor(LONGER_THAN_A_TURN_MS);
      expect(await bannerInView(page)).toBe(titles[0]);
      expect(await activeDot(page)).toBe(0);

      await page.keyboard.press(onwards);
      await expectBanner(page, titles, 1, 2_000);
      await page.clock.runFor(LONGER_THAN_A_TURN_MS);
      expect(await bannerInView(page)).toBe(titles[1]);

      await dotsControl(page).blur();
      await expectBanner(page, titles, 2);
    });
  }
});
