/*
 * Drives the browser's own back, forward and reload against the app and checks both the screen
 * shown and the address. Several tests end by going back once more and expecting `about:blank`,
 * the page a fresh tab starts on, which shows that the app left no extra entry in history. The
 * tests start from the Arabic interface, and some switch to English first.
 */
import { expect, test, type Page } from '@playwright/test';

import { BACK_LABEL, expectDrawerOpen, openDrawer, openHome, switchToEnglish } from './support/app';

/**
 * Works only while the interface is in Arabic, since the button is found by its Arabic name. The
 * drawer is left open beneath the pushed page, which the first test relies on after going back.
 */
async function openAbout(page: Page): Promise<void> {
  await openDrawer(page);
  await page
    .getByTestId('home-drawer')
    .getByRole('button', { name: 'معلومات عنا', exact: true })
    .click();
  await expect(page.getByTestId('about-us-screen')).toBeVisible();
}

test.describe("the browser's back and forward", () => {
  test('walk the pushed pages as the app’s own back does', async ({ page }) => {
    await openHome(page);
    await openAbout(page);
    expect(new URL(page.url()).pathname).toBe('/about_us');

    await page.goBack();
    // A count of zero asks that the screen is gone from the document, not merely hidden.
    await expect(page.getByTestId('about-us-screen')).toHaveCount(0);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expectDrawerOpen(page, true);
    expect(new URL(page.url()).pathname).toBe('/');

    await page.goForward();
    await expect(page.getByTestId('about-us-screen')).toBeVisible();

    // The app's own back button leaves history where the browser's back would.
    await page.getByRole('button', { name: BACK_LABEL }).click();
    await expect(page.getByTestId('about-us-screen')).toHaveCount(0);
    // Polled, because the address may change a moment after the screen has gone.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    // Had the app's button added an entry instead of stepping back, this would land on a page of
    // the app.
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('leave the app from the home screen that the start splash uncovered', async ({ page }) => {
    await openHome(page);
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/');
    // One home screen and nothing under it.
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('leave the app from the home screen after a language restart', async ({ page }) => {
    await openHome(page);
    await switchToEnglish(page);
    // The splash and the new home replace the page they come from: nothing to go back to.
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('a reload on a pushed page is a new start: splash, Arabic, home', async ({ page }) => {
    await openHome(page);
    // Switching first makes the return to Arabic after the reload visible; from an Arabic start it
    // would prove nothing.
    await switchToEnglish(page);
    await openDrawer(page);
    await page
      .getByTestId('home-drawer')
      .getByRole('button', { name: 'About Us', exact: true })
      .click();
    await expect(page.getByTestId('about-us-screen')).toBeVisible();

    await page.reload();
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    // The longer timeout leaves room for the splash to run its course.
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByRole('tab', { name: 'جميع الأخبار', exact: true })).toBeVisible();
    await expect(page.getByTestId('about-us-screen')).toHaveCount(0);
  });

  test('landscape round trips leave history as it was', async ({ page }) => {
    await openHome(page);
    await page.getByRole('tab', { name: 'مباشر', exact: true }).click();
    // Two trips, so that an entry left by each one would add up and the single back at the end
    // would not leave the app.
    for (let trip = 0; trip < 2; trip++) {
      const fullScreen = page.getByRole('button', { name: 'duviredeza بملء الشاشة', exact: true });
      await expect(fullScreen).toBeVisible({ timeout: 15_000 });
      await fullScreen.click();
      await expect(page.getByTestId('landscape-player')).toBeVisible();
      // The browser's back is refused there and leaves no entry behind.
      await page.goBack();
      await expect(page.getByTestId('landscape-player')).toBeVisible();
      await page.getByRole('button', { name: 'الخروج من ملء الشاشة', exact: true }).click();
      await expect(page.getByTestId('landscape-player')).toHaveCount(0);
      await expect(page.getByTestId('tab-page-live')).toBeVisible();
    }
    // One back from the home screen leaves the app, as it did before the round trips.
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });
});
