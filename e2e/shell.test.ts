/*
 * Drives the app in a browser from the splash to the home screen, then through the app bar and the
 * side drawer, in Arabic and in English. The start-up tests that depend on timing put the page on
 * Playwright's clock, which has to be installed before the page loads, and move it by hand; the
 * others run in real time. A language change sends the app back through the splash, so those tests
 * wait for the splash first and only then for the new home screen. Sides are checked by comparing
 * box positions with half the screen width.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  BACK_LABEL,
  boxOf,
  expectDrawerOpen,
  openDrawer,
  openHome,
  SCREEN,
  tabPage,
  switchToEnglish,
} from './support/app';
import { activeDot, bannerTitles, carousel, slides } from './support/carousel';

/**
 * Opens the app under Playwright's clock and stops the clock `ms` after the splash's first frame
 * (the timers due by then fired).
 */
async function pauseIntoSplash(page: Page, ms: number): Promise<void> {
  // Has to come before `goto`, so that the page's timers and `Date` are on the controlled clock
  // from its first script on.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // `__splashShownAt` is on the `performance.now()` scale, while `pauseAt` wants a date. The
  // splash's age is taken off the present date: shown at 300 and read at 450, the first frame lies
  // 150 ms back, and a pause at 2500 is 2350 ms ahead.
  const shownAt = await page.evaluate(
    () =>
      Date.now() -
      (performance.now() - (window as unknown as { __splashShownAt: number }).__splashShownAt),
  );
  // The clock cannot be paused at a moment already past, so a slow load that has used up `ms`
  // pauses at the present time instead.
  await page.clock.pauseAt(Math.max(shownAt + ms, await page.evaluate(() => Date.now())));
}

test.describe('start-up', () => {
  test('plays the splash, then lands on All News after about four seconds', async ({ page }) => {
    // The page's clock jumps to 2.5 s after the splash's first frame (its timers due by then
    // fired) and stops there: the splash must still be up.
    await pauseIntoSplash(page, 2500);
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    // Home is built under it meanwhile, out of sight.
    await expect(page.getByTestId('home-screen')).toBeHidden();

    await page.clock.resume();
    // The splash was stopped at 2.5 s and now runs on in real time, so 5 s leaves room for the
    // rest of it.
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 5_000 });
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
    await expect(tabPage(page, 'all_news')).toBeVisible();
    await expect(tabPage(page, 'live')).toHaveCount(0);
  });

  test('builds home under the splash, out of reach of screen readers and the keyboard, and shows it where it lies', async ({
    page,
  }) => {
    // Installed but not paused: time flows normally here until `fastForward` jumps it.
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    const home = page.getByTestId('home-screen');
    const tabBar = page.getByTestId('home-tabs');
    // `includeHidden` is needed because role queries skip what is hidden from the accessibility
    // tree. Waiting for a tab to be attached proves home is built; without it the checks for
    // absence below could pass on a page still empty.
    await expect(tabBar.getByRole('tab', { includeHidden: true }).first()).toBeAttached();
    await expect(home).toBeHidden();
    // Nothing of it in the accessibility tree, and no key reaches it.
    await expect(page.getByRole('tab')).toHaveCount(0);
    await expect(page.getByRole('button')).toHaveCount(0);
    // Several presses, so that focus would get past a first stop outside home and into it if
    // anything there could take focus.
    for (let press = 0; press < 5; press++) await page.keyboard.press('Tab');
    expect(await home.evaluate((node) => node.contains(document.activeElement))).toBe(false);
    // Records layout shifts from here on. The array stays on `window` because `evaluate` hands
    // back only a copy: the returned one shows the state now, and the one on `window` is read
    // again after the splash has gone.
    const shifts = await page.evaluate(() => {
      const seen: number[] = [];
      (window as unknown as { shifts: number[] }).shifts = seen;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          seen.push((entry as unknown as { value: number }).value);
      }).observe({ type: 'layout-shift' });
      return seen;
    });
    expect(shifts).toEqual([]);
    // `toJSON` turns the rectangle into a plain object that survives the trip out of the page and
    // can be compared field by field later.
    const boxUnder = await tabBar.evaluate((node) => node.getBoundingClientRect().toJSON());

    // Jumps the page's clock past the end of the splash without waiting four real seconds.
    await page.clock.fastForward(4000);
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
    await expect(home).toBeVisible();
    await expect(page.getByRole('tab', { name: 'جميع الأخبار', exact: true })).toBeVisible();
    expect(await tabBar.evaluate((node) => node.getBoundingClientRect().toJSON())).toEqual(
      boxUnder,
    );
    // Shown as it was laid out: nothing moved when the splash went.
    expect(await page.evaluate(() => (window as unknown as { shifts: number[] }).shifts)).toEqual(
      [],
    );
    // The counterpart of the earlier key presses: once home is shown, a single Tab must bring
    // focus into it. Polled, since focus may settle a moment later.
    await page.keyboard.press('Tab');
    await expect
      .poll(() => home.evaluate((node) => node.contains(document.activeElement)))
      .toBe(true);
  });

  test('the banners built under the splash keep still until home is shown, then wait a whole interval', async ({
    page,
  }) => {
    const titles = bannerTitles('ar');
    // Time stands still 3 s into the splash while the banners arrive under it.
    await pauseIntoSplash(page, 3000);
    // This timeout counts in the test runner's real time, so the banners can load while the page's
    // own clock stands still.
    await expect(carousel(page)).toBeAttached({ timeout: 15_000 });
    // The carousel can be attached before its slides are filled, so the first banner's title is
    // awaited before time moves on.
    await expect
      .poll(async () => (await slides(page)).map((slide) => slide.title))
      .toContain(titles[0]);

    // Far past the splash's end: a turn timed from the banners' arrival would be due by now.
    await page.clock.fastForward(4000);
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
    await expect(carousel(page)).toBeVisible();
    // The page's frames run on the same clock: these 3.6 s hold several.
    await page.clock.runFor(3600);
    // Together with the next step this brackets the interval: still on the first banner 3.6 s
    // after the jump, on the second by 4.1 s. A turn counted from the banners' arrival would have
    // come too early.
    expect(await activeDot(page)).toBe(0);
    await page.clock.runFor(500);
    await expect.poll(() => activeDot(page)).toBe(1);
  });

  test('starts right to left in Arabic', async ({ page }) => {
    await openHome(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // Box positions are left edges measured from the left of the screen in both directions, so the
    // start side in Arabic means a larger `x`.
    const menu = await boxOf(page.getByRole('button', { name: 'Menu Icon', exact: true }));
    const language = await boxOf(page.getByRole('button', { name: 'EN', exact: true }));
    expect(menu.x).toBeGreaterThan(SCREEN.width / 2);
    expect(language.x).toBeLessThan(SCREEN.width / 2);
    // The first tab, Live, sits at the start side: the right.
    const live = await boxOf(page.getByRole('tab', { name: 'مباشر', exact: true }));
    const allNews = await boxOf(page.getByRole('tab', { name: 'جميع الأخبار', exact: true }));
    expect(live.x).toBeGreaterThan(allNews.x);
  });
});

test.describe('the app bar menu button', () => {
  test('stays still while the home tab changes', async ({ page }) => {
    await openHome(page);
    const menu = page.getByRole('button', { name: 'Menu Icon', exact: true });
    // Watches the button, its children and their attributes, and notes each change on `window`,
    // where the final check can read it. The page must not reload in between, or the list would be
    // lost.
    await menu.evaluate((button) => {
      const changes: string[] = [];
      (window as unknown as { menuChanges: string[] }).menuChanges = changes;
      new MutationObserver((records) =>
        records.forEach((record) => changes.push(`${record.type} ${record.attributeName ?? ''}`)),
      ).observe(button, { subtree: true, childList: true, attributes: true });
    });
    // A cross-fade would add the old icon beside the new one in the very redraw of the change.
    for (const [name, tab] of [
      ['مباشر', 'live'],
      ['المدونة الصوتية', 'podcasts'],
      ['جميع الأخبار', 'all_news'],
    ] as const) {
      // All News is the tab already open at the start, so it comes last in the list: in that order
      // each of the three clicks really changes the tab.
      await page.getByRole('tab', { name, exact: true }).click();
      await expect(tabPage(page, tab)).toBeVisible();
    }
    expect(
      await page.evaluate(() => (window as unknown as { menuChanges: string[] }).menuChanges),
    ).toEqual([]);
  });
});

test.describe('the app bar language button', () => {
  test('switches to English and back, restarting through the splash each time', async ({
    page,
  }) => {
    await openHome(page);
    // Leaves the default tab first, so that landing on All News afterwards shows that the app
    // started afresh and did not just redraw its texts.
    await page.getByRole('tab', { name: 'مباشر', exact: true }).click();
    await expect(tabPage(page, 'live')).toBeVisible();

    await page.getByRole('button', { name: 'EN', exact: true }).click();
    // The splash is awaited before anything about home, because the old home screen would satisfy
    // the visibility check further down.
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    // The splash page stands in the home screen's place: the new one is built after it.
    await expect(page.getByTestId('home-screen')).toHaveCount(0);
    // Longer than the default wait, since the whole splash of about four seconds plays in real
    // time first.
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 8_000 });
    await expect(tabPage(page, 'all_news')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'All News', exact: true })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    const menu = await boxOf(page.getByRole('button', { name: 'Menu Icon', exact: true }));
    expect(menu.x).toBeLessThan(SCREEN.width / 2);
    const live = await boxOf(page.getByRole('tab', { name: 'LIVE', exact: true }));
    const allNews = await boxOf(page.getByRole('tab', { name: 'All News', exact: true }));
    expect(live.x).toBeLessThan(allNews.x);

    await page
      .getByTestId('home-screen')
      .getByRole('button', { name: 'عربي', exact: true })
      .click();
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    // The Arabic tab name settles that the new home is up in the new language; a bare home-screen
    // check would not tell the two apart.
    await expect(page.getByRole('tab', { name: 'جميع الأخبار', exact: true })).toBeVisible({
      timeout: 8_000,
    });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });

  test('marks the chosen language in the drawer afterwards', async ({ page }) => {
    await openHome(page);
    await switchToEnglish(page);
    await openDrawer(page);
    const drawer = page.getByTestId('home-drawer');
    await expect(drawer.getByRole('button', { name: 'English', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(drawer.getByRole('button', { name: 'عربي', exact: true })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
  });
});

test.describe('the side drawer', () => {
  test('slides in from the right in Arabic and from the left in English', async ({ page }) => {
    await openHome(page);
    await expectDrawerOpen(page, false);
    await openDrawer(page);
    const arabicBox = await boxOf(page.getByTestId('home-drawer'));
    // Its right edge meets the screen's right edge to within half a pixel, while its left edge
    // stays inside the screen: the drawer does not cover the full width.
    expect(arabicBox.x + arabicBox.width).toBeCloseTo(SCREEN.width, 0);
    expect(arabicBox.x).toBeGreaterThan(0);
    // On a fresh start the Arabic button is the marked one.
    await expect(
      page.getByTestId('home-drawer').getByRole('button', { name: 'عربي', exact: true }),
    ).toHaveAttribute('aria-pressed', 'true');

    await page
      .getByTestId('home-drawer')
      .getByRole('button', { name: 'English', exact: true })
      .click();
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'All News', exact: true })).toBeVisible({
      timeout: 8_000,
    });
    await openDrawer(page);
    const englishBox = await boxOf(page.getByTestId('home-drawer'));
    expect(englishBox.x).toBeCloseTo(0, 0);
    expect(englishBox.width).toBeLessThan(SCREEN.width);
    await expect(
      page.getByTestId('home-drawer').getByRole('button', { name: 'Home', exact: true }),
    ).toBeVisible();
  });

  test('Home closes the drawer and keeps the open tab', async ({ page }) => {
    await openHome(page);
    // A tab other than the default one, so that merely closing the drawer can be told from a
    // return to the start.
    await page.getByRole('tab', { name: 'برامج duviredeza نيوز', exact: true }).click();
    await expect(tabPage(page, 'al_meridian_news_program')).toBeVisible();
    await openDrawer(page);
    await page
      .getByTestId('home-drawer')
      .getByRole('button', { name: 'الرئيسية', exact: true })
      .click();
    await expectDrawerOpen(page, false);
    await expect(tabPage(page, 'al_meridian_news_program')).toBeVisible();
  });

  test('Terms & Conditions does nothing', async ({ page }) => {
    await openHome(page);
    await openDrawer(page);
    await page
      .getByTestId('home-drawer')
      .getByRole('button', { name: 'البنود و الظروف', exact: true })
      .click();
    // There is no event to wait for when nothing should happen, so a fixed pause gives an unwanted
    // reaction time to appear before the checks.
    await page.waitForTimeout(500);
    await expectDrawerOpen(page, true);
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  });

  test('its Arabic button restarts even while Arabic is active', async ({ page }) => {
    await openHome(page);
    // Moves off All News so that being back on it proves the restart; the direction and language
    // are the same before and after.
    await page.getByRole('tab', { name: 'مباشر', exact: true }).click();
    await openDrawer(page);
    await page
      .getByTestId('home-drawer')
      .getByRole('button', { name: 'عربي', exact: true })
      .click();
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 8_000 });
    await expect(tabPage(page, 'all_news')).toBeVisible();
    await expectDrawerOpen(page, false);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });

  // The two pages share one heading, so it is the test id that tells which of them opened.
  for (const [entry, screen, heading] of [
    ['معلومات عنا', 'about-us-screen', 'من نحن؟'],
    ['اتصل بنا', 'contact-us-screen', 'من نحن؟'],
  ] as const) {
    test(`${entry} opens over the drawer and goes back to it`, async ({ page }) => {
      await openHome(page);
      await openDrawer(page);
      await page
        .getByTestId('home-drawer')
        .getByRole('button', { name: entry, exact: true })
        .click();
      const info = page.getByTestId(screen);
      await expect(info).toBeVisible();
      await expect(info.getByText(heading)).toBeVisible();
      // Arabic puts the back button at the top right.
      const back = await boxOf(info.getByRole('button', { name: BACK_LABEL }));
      expect(back.x).toBeGreaterThan(SCREEN.width / 2);
      expect(back.y).toBeLessThan(100);

      await info.getByRole('button', { name: BACK_LABEL }).click();
      // The page must be gone from the document and not just covered, with the drawer still open
      // as it was left.
      await expect(page.getByTestId(screen)).toHaveCount(0);
      await expectDrawerOpen(page, true);
    });
  }

  test('the contact screen shows the same address in English, back button at the left', async ({
    page,
  }) => {
    await openHome(page);
    await switchToEnglish(page);
    await openDrawer(page);
    await page
      .getByTestId('home-drawer')
      .getByRole('button', { name: 'Contact Us', exact: true })
      .click();
    const info = page.getByTestId('contact-us-screen');
    await expect(info.getByText('Who We Are?')).toBeVisible();
    // A pattern, so the address may stand inside a longer text; the dot is escaped to match only a
    // dot.
    await expect(info.getByText(/contact@meridian\.tv/)).toBeVisible();
    const back = await boxOf(info.getByRole('button', { name: BACK_LABEL }));
    expect(back.x).toBeLessThan(SCREEN.width / 2);
  });
});
