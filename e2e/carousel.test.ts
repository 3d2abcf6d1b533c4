/*
 * Checks the news banners on the page itself: which one is in view, what the dots show, and how
 * turns, taps, keys and flicks move them. Expected titles come from bannerTitles and are addressed
 * by an index from 0, while the texts read out count from 1. Routes, edited banner lists, the
 * commit counter and the fake clock are set up before openNewsTab, so that they are in place when
 * the app starts. Tests of turns that should come wait for them, while tests of turns that should
 * not come move the clock on and look once. Cases that depend on direction run in both languages,
 * since Arabic mirrors the layout.
 */
import { expect, test } from '@playwright/test';

import { BACK_LABEL, boxOf, openDrawer } from './support/app';
import {
  activeDot,
  BANNER_ROUTE,
  bannerArea,
  bannerInView,
  bannerTitles,
  carousel,
  centreOf,
  clickDot,
  countReactCommits,
  dots,
  dotsControl,
  drawnDots,
  editBanners,
  expectBanner,
  flick,
  openNewsTab,
  reactCommits,
  slides,
} from './support/carousel';

// Long enough for a turn to have come had the carousel not been held (4 s wait + 2 s move).
// Tests that hold the turns run the page on Playwright's clock and move it on by this much at
// once: the turn's timer and the timer that settles its move both fire within it, so a turn
// that should not have come has landed on the next banner when the test looks.
const LONGER_THAN_A_TURN_MS = 6_500;
/**
 * Written in the rgb() form that getComputedStyle returns, because the tests compare these as
 * plain strings.
 */
const BRAND_RED = 'rgb(164, 7, 24)';
const DOT_GREY = 'rgb(158, 158, 158)';

test.describe('the news banners', () => {
  for (const lang of ['ar', 'en'] as const) {
    test(`${lang}: a spinner first, then the banners with one dot each`, async ({ page }) => {
      const titles = bannerTitles(lang);
      // Hold the answer back until the spinner has been seen.
      let release = () => {};
      // A promise's executor runs at once, so release is already the real resolver when the test
      // calls it; the empty function above only gives the variable a first value.
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(BANNER_ROUTE, async (route) => {
        // The request waits here until release is called and then goes on to the server unchanged,
        // so the spinner stays for as long as the test needs it.
        await held;
        await route.continue();
      });
      await openNewsTab(page, lang);
      await expect(page.getByTestId('news-banner-spinner')).toBeVisible();
      release();
      await expect(page.getByTestId('news-banner-spinner')).toHaveCount(0);
      await expect(dots(page)).toHaveCount(titles.length);
      await expectBanner(page, titles, 0, 2_000);
      const control = page.getByRole('slider', {
        name: lang === 'ar' ? 'الشرائح' : 'Banners',
        exact: true,
      });
      // The slider counts from 1, so banner index 0 reads as 1. The texts below also fix the total
      // at 6, and the demo data must keep that many banners.
      await expect(control).toHaveAttribute('aria-valuenow', '1');
      await expect(control).toHaveAttribute(
        'aria-valuetext',
        lang === 'ar' ? 'الشريحة 1 من 6' : 'Banner 1 of 6',
      );
    });
  }

  test('turn by themselves, and the dots follow', async ({ page }) => {
    const titles = bannerTitles('ar');
    await openNewsTab(page, 'ar');
    await expectBanner(page, titles, 0);
    await expectBanner(page, titles, 1);
    await expectBanner(page, titles, 2);
  });

  for (const [lang, text] of [
    ['ar', 'الشريحة 2 من 6'],
    ['en', 'Banner 2 of 6'],
  ] as const) {
    test(`${lang}: after a turn by itself the dots show the banner in view, read out as "${text}"`, async ({
      page,
    }) => {
      const titles = bannerTitles(lang);
      await openNewsTab(page, lang);
      await expectBanner(page, titles, 1);
      await expect(dotsControl(page)).toHaveAttribute('aria-valuetext', text);
      // The dots have finished moving: the second one stretched in the brand red, 8 from the others.
      await expect.poll(async () => (await drawnDots(dots(page)))[1].width).toBe(12);
      const looks = await dots(page).evaluateAll((all) =>
        all.map((mark) => getComputedStyle(mark).backgroundColor),
      );
      // The expected list is built to the length of the one found: red at index 1, grey elsewhere.
      // The width poll above has already shown that a second dot exists.
      expect(looks).toEqual(looks.map((_, i) => (i === 1 ? BRAND_RED : DOT_GREY)));
      const drawn = await drawnDots(dots(page));
      // These are the indexes of the first three dots from left to right. Arabic runs from the
      // right, so dot 2 is leftmost and dot 0 rightmost of the three; the stretched dot 1 is in
      // the middle either way. Each gap is then measured from one dot's right edge to the next
      // one's left edge.
      const [first, second, third] = lang === 'ar' ? [2, 1, 0] : [0, 1, 2];
      expect(drawn[first].width).toBe(4);
      expect(drawn[second].x - (drawn[first].x + drawn[first].width)).toBeCloseTo(8, 0);
      expect(drawn[third].x - (drawn[second].x + drawn[second].width)).toBeCloseTo(8, 0);
    });
  }

  test('a turn by itself draws nothing with React: the slides and the dots move on the page alone', async ({
    page,
  }) => {
    await countReactCommits(page);
    const titles = bannerTitles('en');
    await openNewsTab(page, 'en');
    // The first turn lays out the other banners, and the one whose picture fails shows its icon.
    await expectBanner(page, titles, 1);
    const icon = carousel(page).getByRole('img', { name: titles[3], exact: true });
    await expect(icon.locator('div[dir], div').last()).toHaveCSS('color', 'rgb(255, 0, 0)');
    // The count is taken only after the failed picture's icon has turned red, since drawing that
    // icon is a commit of its own and would spoil the comparison after the next two turns.
    const before = await reactCommits(page);
    await expectBanner(page, titles, 2);
    await expectBanner(page, titles, 3);
    expect(await reactCommits(page)).toBe(before);
    // A viewer's tap still draws.
    await clickDot(page, 0);
    await expectBanner(page, titles, 0, 2_000);
  });

  test('the active dot is 12 wide in the brand red, the others 4 wide and grey', async ({
    page,
  }) => {
    await openNewsTab(page, 'en');
    await expectBanner(page, bannerTitles('en'), 0);
    // All dots are measured in a single call into the page, so their sizes and colours belong to
    // the same moment.
    const looks = await dots(page).evaluateAll((all) =>
      all.map((mark) => {
        const box = mark.getBoundingClientRect();
        return {
          width: box.width,
          height: box.height,
          colour: getComputedStyle(mark).backgroundColor,
        };
      }),
    );
    expect(looks[0]).toEqual({ width: 12, height: 4, colour: BRAND_RED });
    for (const look of looks.slice(1)) {
      expect(look).toEqual({ width: 4, height: 4, colour: DOT_GREY });
    }
    const first = await boxOf(dots(page).nth(0));
    const second = await boxOf(dots(page).nth(1));
    // The gap lies between edges, not centres: with the first dot 12 wide at x = 100, the second
    // starts at 120.
    expect(second.x - (first.x + first.width)).toBeCloseTo(8, 0);
  });

  for (const lang of ['ar', 'en'] as const) {
    test(`${lang}: a tap on the third dot shows the third banner`, async ({ page }) => {
      const titles = bannerTitles(lang);
      await openNewsTab(page, lang);
      await expectBanner(page, titles, 0);
      // Two banners on from the first, so a turn by itself, which goes on by one, cannot pass for
      // the effect of the tap.
      await clickDot(page, 2);
      await expectBanner(page, titles, 2, 2_000);
    });
  }

  // The next banner lies to the left in Arabic and to the right in English, so the arrow that goes
  // onwards swaps with the language.
  for (const [lang, onwards, back] of [
    ['ar', 'ArrowLeft', 'ArrowRight'],
    ['en', 'ArrowRight', 'ArrowLeft'],
  ] as const) {
    test(`${lang}: on the focused dots ${onwards} goes on a banner, ${back} back, End to the last`, async ({
      page,
    }) => {
      const titles = bannerTitles(lang);
      await openNewsTab(page, lang);
      await expectBanner(page, titles, 0);
      // Key presses go to the focused element, so without this the arrows would not reach the
      // dots.
      await dotsControl(page).focus();
      await page.keyboard.press(onwards);
      await expectBanner(page, titles, 1, 2_000);
      await page.keyboard.press(onwards);
      await expectBanner(page, titles, 2, 2_000);
      await page.keyboard.press(back);
      await expectBanner(page, titles, 1, 2_000);
      await page.keyboard.press('End');
      await expectBanner(page, titles, titles.length - 1, 2_000);
      await expect(dotsControl(page)).toHaveAttribute(
        'aria-valuetext',
        lang === 'ar'
          ? `الشريحة ${titles.length} من ${titles.length}`
          : `Banner ${titles.length} of ${titles.length}`,
      );
    });
  }

  test('a tap on the last dot goes back one banner rather than on five', async ({ page }) => {
    const titles = bannerTitles('en');
    await openNewsTab(page, 'en');
    await expectBanner(page, titles, 0);
    // The area's box gives the limit for the last check. With x = 0 and a width of 400, a slide
    // coming in from the left starts near -400 and passes below -200, while one coming from the
    // right would not go below 0.
    const area = await boxOf(carousel(page));
    // Record, frame by frame, where the last banner's slide passes during the move.
    const trail = page.evaluate(
      (title) => {
        const xs: number[] = [];
        return new Promise<number[]>((resolve) => {
          const started = performance.now();
          const sample = () => {
            for (const slide of document.querySelectorAll(
              '[data-testid^="news-banner-carousel-slide-"]',
            )) {
              if (slide.querySelector(`img[alt="${title}"]`))
                xs.push(slide.getBoundingClientRect().x);
            }
            // Sampling goes on for one second, once per animation frame, and then the promise
            // resolves with the positions gathered.
            if (performance.now() - started < 1_000) requestAnimationFrame(sample);
            else resolve(xs);
          };
          sample();
        });
      },
      titles[titles.length - 1],
    );
    await clickDot(page, titles.length - 1);
    const xs = await trail;
    await expectBanner(page, titles, titles.length - 1, 2_000);
    // It came in from the left, the way back round the loop.
    expect(Math.min(...xs)).toBeLessThan(area.x - area.width / 2);
  });

  test('a finger on the carousel holds the turns; lifting it lets them come again', async ({
    page,
  }) => {
    // Installed before the app opens, so that the carousel's timers are created on this clock and
    // runFor can fire them.
    await page.clock.install();
    const titles = bannerTitles('en');
    await openNewsTab(page, 'en');
    await expectBanner(page, titles, 0);
    const centre = await centreOf(carousel(page));
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    await page.clock.runFor(LONGER_THAN_A_TURN_MS);
    // Read once rather than polled: a poll would keep trying until the first banner came round,
    // and so could hide a turn that should not have come.
    expect(await bannerInView(page)).toBe(titles[0]);
    expect(await activeDot(page)).toBe(0);
    await page.mouse.up();
    // No runFor is needed here, as the installed clock keeps running by itself and brings the
    // turn.
    await expectBanner(page, titles, 1);
  });

  // dx is the finger's travel: to the right in Arabic, to the left in English, which pulls in the
  // next banner from the opposite side.
  for (const [lang, dx, tab] of [
    ['ar', 250, 'جميع الأخبار'],
    ['en', -250, 'All News'],
  ] as const) {
    test(`${lang}: a flick towards the start edge brings the next banner, not the next home tab`, async ({
      page,
    }) => {
      const titles = bannerTitles(lang);
      await openNewsTab(page, lang);
      await expectBanner(page, titles, 0);
      const box = await boxOf(carousel(page));
      // Starting half the travel before the centre keeps the stroke inside the carousel: for dx =
      // 250 it runs from 125 left of the centre to 125 right of it.
      await flick(page, box.x + box.width / 2 - dx / 2, box.y + 100, dx);
      await expectBanner(page, titles, 1, 3_000);
      // The tab still being selected shows that the carousel kept the gesture and the home tabs
      // did not take it as a swipe.
      await expect(page.getByRole('tab', { name: tab, exact: true })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    });
  }

  test('do not turn while the about page lies over the home screen', async ({ page }) => {
    await page.clock.install();
    const titles = bannerTitles('ar');
    await openNewsTab(page, 'ar');
    await expectBanner(page, titles, 0);
    await openDrawer(page);
    await page
      .getByTestId('home-drawer')
      .getByRole('button', { name: 'معلومات عنا', exact: true })
      .click();
    const about = page.getByTestId('about-us-screen');
    await expect(about).toBeVisible();
    await page.clock.runFor(LONGER_THAN_A_TURN_MS);
    await about.getByRole('button', { name: BACK_LABEL }).click();
    // The about page has to be gone before the banner is read, so that the look is at the home
    // screen itself.
    await expect(about).toHaveCount(0);
    expect(await bannerInView(page)).toBe(titles[0]);
    expect(await activeDot(page)).toBe(0);
    // Back on the home screen, they turn again.
    await expectBanner(page, titles, 1);
  });

  test('a banner whose picture fails shows the red error icon', async ({ page }) => {
    const titles = bannerTitles('en');
    await openNewsTab(page, 'en');
    await expectBanner(page, titles, 0);
    await clickDot(page, 3);
    await expectBanner(page, titles, 3, 2_000);
    // Index 3 is the demo banner whose picture cannot be loaded; the icon in its place keeps the
    // banner's title as its accessible name.
    const icon = carousel(page).getByRole('img', { name: titles[3], exact: true });
    await expect(icon).toBeVisible();
    await expect(icon.locator('div[dir], div').last()).toHaveCSS('color', 'rgb(255, 0, 0)');
  });

  test('a failed fetch shows its message in the banner area', async ({ page }) => {
    await page.route(BANNER_ROUTE, (route) =>
      route.fulfill({ status: 503, contentType: 'text/plain', body: 'Service Unavailable' }),
    );
    await openNewsTab(page, 'en');
    const message = page.getByTestId('news-banner-error');
    // The whole text has to match, including the missing space where the heading runs into the
    // message; the 503 at its end is the status given by the route above.
    await expect(message).toHaveText(
      'Error During CommunicationError occur while communicating with server with status code 503',
    );
    const area = await boxOf(bannerArea(page));
    const text = await boxOf(message);
    // The message's top and bottom edges must both lie within the banner area, so it neither
    // spills over nor pushes out of its place.
    expect(text.y).toBeGreaterThanOrEqual(area.y);
    expect(text.y + text.height).toBeLessThanOrEqual(area.y + area.height);
    await expect(carousel(page)).toHaveCount(0);
    await expect(dots(page)).toHaveCount(0);
  });

  // Each edit replaces the list in the service's answer, once with an empty list and once with
  // null, and both must look the same on the page.
  for (const [name, edit] of [
    ['an empty banner list', () => []],
    ['no banner list', () => null],
  ] as const) {
    test(`${name} keeps the area's place with no carousel, no dots and no message`, async ({
      page,
    }) => {
      await editBanners(page, edit);
      await openNewsTab(page, 'en');
      await expect(page.getByTestId('news-banner-spinner')).toHaveCount(0);
      await expect(carousel(page)).toHaveCount(0);
      await expect(dots(page)).toHaveCount(0);
      await expect(page.getByTestId('news-banner-error')).toHaveCount(0);
      // The height is compared exactly, so an area that shrinks when it has nothing to show fails
      // here.
      expect((await boxOf(bannerArea(page))).height).toBe(220);
    });
  }

  test('a lone banner still loops onto itself, with its one dot active', async ({ page }) => {
    await editBanners(page, (banners) => banners.slice(0, 1));
    await openNewsTab(page, 'en');
    await expect(dots(page)).toHaveCount(1);
    await expect.poll(() => activeDot(page)).toBe(0);
    const title = bannerTitles('en')[0];
    // With one banner the title is the same before and after a turn, so only the slides' positions
    // can show that a turn came; joined into one string, any shift makes it differ.
    const before = (await slides(page)).map((slide) => slide.x).join();
    // The turn moves the slides on while the same banner stays in view once it settles.
    await expect
      .poll(async () => (await slides(page)).map((slide) => slide.x).join(), {
        timeout: 10_000,
      })
      .not.toBe(before);
    // Polled because the slides may still be moving when the positions first differ.
    await expect.poll(() => bannerInView(page), { timeout: 5_000 }).toBe(title);
    expect(await activeDot(page)).toBe(0);
  });

  for (const [lang, side] of [
    ['ar', -1],
    ['en', 1],
  ] as const) {
    test(`${lang}: the first banner fills the view, the next waits ${side < 0 ? 'left' : 'right'} of it`, async ({
      page,
    }) => {
      const titles = bannerTitles(lang);
      await openNewsTab(page, lang);
      await expectBanner(page, titles, 0);
      const area = await boxOf(carousel(page));
      const all = await slides(page);
      const next = all.find((slide) => slide.title === titles[1]);
      // One full width to the side: for an area at x = 0 that is 400 wide, the next slide waits at
      // -400 in Arabic and at 400 in English. If no slide carries the second title, the value is
      // undefined and the check fails.
      expect(next?.x).toBeCloseTo(area.x + side * area.width, 0);
      // The first dot sits at the start edge: the right in Arabic, the left in English.
      const first = await boxOf(dots(page).nth(0));
      const last = await boxOf(dots(page).nth(titles.length - 1));
      // Only the direction counts: a last dot to the left of the first gives -1, one to the right
      // gives 1, the same signs as for the slides.
      expect(Math.sign(last.x - first.x)).toBe(side);
    });
  }
});
