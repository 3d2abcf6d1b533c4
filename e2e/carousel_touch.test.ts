/*
 * Plays touch gestures on the banner carousels of a phone-sized page and checks which banner they
 * lead to. Taps and drags go through `touch`, which sends raw touch events over the browser's
 * debugging protocol, with points worked out from boxes measured in the page. A test first waits
 * for the opening banner, then measures, then touches, because the carousel also turns by itself
 * and a gesture sent early would start from an unknown place. Arabic and English mirror each
 * other, so the tables carry a sign or a side per language. A second helper runs axe-core inside
 * the page to judge the size of the dots.
 */
import { createRequire } from 'node:module';

import { expect, type Page, test } from '@playwright/test';

import { boxOf } from './support/app';
import {
  activeDot,
  bannerInView,
  bannerTitles,
  carousel,
  clickDot,
  dots,
  dotsControl,
  drawnDots,
  editBanners,
  expectBanner,
  openNewsTab,
  slides,
} from './support/carousel';
import { openProgramsTab, type Lang } from './support/programs';

// A phone: a narrow page and a touch screen.
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

/**
 * Names the tab that must still be selected after the drags, so a swipe that also changed the home
 * tab would be noticed.
 */
const NEWS_TAB = { ar: 'جميع الأخبار', en: 'All News' } as const;

/**
 * In CSS pixels of the viewport, the unit in which both the measured boxes and the touch events
 * are given.
 */
type Point = { readonly x: number; readonly y: number };

/**
 * A finger put down at `from`, moved in `steps` moves to `to` a frame apart, and lifted; with
 * `to` equal to `from` it is a tap.
 */
async function touch(page: Page, from: Point, to: Point = from, steps = 12): Promise<void> {
  // The protocol session exists only in Chromium-based browsers, so these gestures cannot run on
  // another engine.
  const cdp = await page.context().newCDPSession(page);
  // The protocol counts event times in seconds, hence the division. The time is then moved on by
  // hand, so the finger's speed, as the timestamps tell it, does not depend on how long each send
  // takes.
  let time = Date.now() / 1000;
  // The same id in each event makes the browser see one finger moving, not several being put down.
  const at = (point: Point) => [{ x: point.x, y: point.y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: at(from),
    timestamp: time,
  });
  // A tap sends no moves at all, so nothing in it can be taken for a drag.
  if (to.x !== from.x || to.y !== from.y) {
    // Counting from 1 to `steps` makes the last move land exactly on `to`. A drag from x 105 to
    // 285 in 12 steps moves 15 px a step: 120, 135 and so on up to 285.
    for (let step = 1; step <= steps; step++) {
      time += 0.016;
      const point = {
        x: from.x + ((to.x - from.x) * step) / steps,
        y: from.y + ((to.y - from.y) * step) / steps,
      };
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: at(point),
        timestamp: time,
      });
    }
  }
  time += 0.016;
  // A lift is told by an empty list of points: no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
    timestamp: time,
  });
  await cdp.detach();
}

/** The violations and the checked places of axe-core's `target-size` rule on some elements. */
async function targetSize(page: Page, selector: string) {
  // Found through Node's module resolution from this file, so it works wherever the package is
  // installed.
  const axePath = createRequire(__filename).resolve('axe-core/axe.min.js');
  // This has to come before the evaluation below, which reads `axe` from the page's window.
  await page.addScriptTag({ path: axePath });
  return page.evaluate(async (within) => {
    const axe = (
      window as unknown as {
        axe: {
          version: string;
          run: (
            context: unknown,
            options: unknown,
          ) => Promise<{ violations: { nodes: unknown[] }[]; passes: { nodes: unknown[] }[] }>;
        };
      }
    ).axe;
    // The node list is spread into an array because it has no `map`. Narrowing the run to one rule
    // keeps other accessibility findings on the page out of the counts.
    const result = await axe.run(
      { include: [...document.querySelectorAll(within)].map((element) => [element]) },
      { runOnly: ['target-size'] },
    );
    // The passes are returned beside the violations because a run that matched no element would
    // report no violations either.
    return {
      version: axe.version,
      violations: result.violations.flatMap((rule) => rule.nodes).length,
      passes: result.passes.flatMap((rule) => rule.nodes).length,
    };
  }, selector);
}

test.describe('the banner dots under a finger', () => {
  for (const [lang, banners] of [
    ['ar', 6],
    ['en', 6],
    ['ar', 3],
    ['en', 3],
  ] as const) {
    test(`${lang}, ${banners} banners: one control of at least 44 x 44 around the drawn dots takes a tap at each drawn dot`, async ({
      page,
    }) => {
      // The list is shortened before the tab opens, so the page starts with the number of banners
      // under test.
      await editBanners(page, (all) => all.slice(0, banners));
      const titles = bannerTitles(lang).slice(0, banners);
      await openNewsTab(page, lang);
      await expectBanner(page, titles, 0);
      await expect(carousel(page).getByRole('slider')).toHaveCount(1);
      const control = await boxOf(dotsControl(page));
      // Kept in a variable that is measured again after each tap: the active dot is drawn 12 px
      // wide and the others 4, so the row shifts as the active one changes.
      let drawn = await drawnDots(dots(page));
      expect(drawn).toHaveLength(banners);
      // The first dot is left out because it is the active one here, and wider.
      expect(drawn.slice(1).every((dot) => dot.width === 4 && dot.height === 4)).toBe(true);
      // It reaches past the drawn row on both sides, and a finger's height.
      const left = Math.min(...drawn.map((dot) => dot.x));
      const right = Math.max(...drawn.map((dot) => dot.x + dot.width));
      expect(control.height).toBeGreaterThanOrEqual(44);
      expect(control.width).toBeGreaterThanOrEqual(44);
      expect(control.x).toBeLessThan(left - 10);
      expect(control.x + control.width).toBeGreaterThan(right + 10);
      // The first dot at the start edge: the right in Arabic.
      expect(drawn[1].x > drawn[0].x).toBe(lang === 'en');

      // Each dot in turn, the last before the first, tapped where it is drawn.
      const order = [...titles.keys()].slice(1).reverse().concat(0);
      // With six banners the order is 5, 4, 3, 2, 1, 0. Each target differs from the banner on
      // show, so no tap can pass by leaving things as they were.
      for (const target of order) {
        const dot = drawn[target];
        await touch(page, { x: dot.x + dot.width / 2, y: dot.y + dot.height / 2 });
        await expectBanner(page, titles, target, 2_000);
        // The dots have finished moving to their new places.
        await expect.poll(async () => (await drawnDots(dots(page)))[target].width).toBe(12);
        drawn = await drawnDots(dots(page));
      }

      // Off the drawn row, near the control's end edge: the end dot is the nearest.
      const endEdge = lang === 'ar' ? control.x + 4 : control.x + control.width - 4;
      // The control reaches more than 10 px past the row, so a point 4 px inside its edge lies
      // beside the drawn dots. The first banner is on show again by now, which makes the end dot a
      // real move.
      await touch(page, { x: endEdge, y: control.y + 6 });
      await expectBanner(page, titles, banners - 1, 2_000);
    });
  }

  for (const [where, lang, open, selector] of [
    ['news', 'ar', openNewsTab, '[data-testid="news-banner-carousel-dots"]'],
    ['news', 'en', openNewsTab, '[data-testid="news-banner-carousel-dots"]'],
    ['programmes', 'ar', openProgramsTab, '[data-testid="program-banner-carousel-dots"]'],
    ['programmes', 'en', openProgramsTab, '[data-testid="program-banner-carousel-dots"]'],
  ] as const) {
    test(`${lang}: axe-core's target-size passes on the ${where} tab's dots`, async ({ page }) => {
      // The cast gives the openers of both tabs one signature to call.
      await (open as (page: Page, lang: Lang) => Promise<void>)(page, lang);
      const all = page.locator(`${selector}:visible`);
      // The axe-core run looks once and does not retry, so the dots have to be there first.
      await expect(all.first()).toBeVisible({ timeout: 15_000 });
      const found = await targetSize(page, `${selector}`);
      // A different axe-core may judge the rule differently, so an upgrade has to be acknowledged
      // here.
      expect(found.version).toBe('4.14.1');
      expect(found.violations).toBe(0);
      expect(found.passes).toBeGreaterThanOrEqual(await all.count());
    });
  }
});

test.describe('the banners under a finger', () => {
  for (const [lang, side] of [
    ['ar', 1],
    ['en', -1],
  ] as const) {
    test(`${lang}: a drag towards the start edge brings the next banner, back the other way the previous, round the loop`, async ({
      page,
    }) => {
      const titles = bannerTitles(lang);
      await openNewsTab(page, lang);
      await expectBanner(page, titles, 0);
      const box = await boxOf(carousel(page));
      const y = box.y + box.height / 2;
      // The finger starts 90 px to one side of the middle and ends 90 px to the other. With the
      // middle at 195, Arabic (side 1) drags from 105 to 285, English (side -1) from 285 to 105.
      const middle = box.x + box.width / 2;
      // Towards the start edge: the right in Arabic, the left in English.
      await touch(page, { x: middle - side * 90, y }, { x: middle + side * 90, y });
      await expectBanner(page, titles, 1, 3_000);
      await touch(page, { x: middle + side * 90, y }, { x: middle - side * 90, y });
      await expectBanner(page, titles, 0, 3_000);
      // Before the first comes the last.
      await touch(page, { x: middle + side * 90, y }, { x: middle - side * 90, y });
      await expectBanner(page, titles, titles.length - 1, 3_000);
      // The drags ran sideways across the whole page's tabs as well, and must have moved the
      // banners alone.
      await expect(page.getByRole('tab', { name: NEWS_TAB[lang], exact: true })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    });
  }

  test('a short drag springs back to the banner it started on', async ({ page }) => {
    const titles = bannerTitles('en');
    await openNewsTab(page, 'en');
    await expectBanner(page, titles, 0);
    const box = await boxOf(carousel(page));
    const y = box.y + box.height / 2;
    // 30 px in 20 moves of 16 ms is slow, under 100 px a second, so neither the distance nor the
    // speed should carry it to the next banner.
    await touch(page, { x: box.x + 200, y }, { x: box.x + 170, y }, 20);
    // Polled because the banner is off its place when the finger lifts and needs a moment to
    // return.
    await expect.poll(() => bannerInView(page), { timeout: 2_000 }).toBe(titles[0]);
    expect(await activeDot(page)).toBe(0);
  });

  // Here the sign tells where the first banner waits, not which way a finger moves, so it is the
  // opposite of the table above.
  for (const [lang, side] of [
    ['ar', -1],
    ['en', 1],
  ] as const) {
    test(`${lang}: after the last banner the first comes in from the ${side < 0 ? 'left' : 'right'} by itself`, async ({
      page,
    }) => {
      const titles = bannerTitles(lang);
      const last = titles.length - 1;
      await openNewsTab(page, lang);
      await expectBanner(page, titles, 0);
      await clickDot(page, last);
      await expectBanner(page, titles, last, 2_000);
      const area = await boxOf(carousel(page));
      const waiting = (await slides(page)).find((slide) => slide.title === titles[0]);
      // One full width beside the view: with an area at 0 and 390 wide, English expects 390 and
      // Arabic -390, to within half a pixel. A slide that is not found gives undefined and fails
      // too.
      expect(waiting?.x).toBeCloseTo(area.x + side * area.width, 0);
      await expectBanner(page, titles, 0);
    });
  }

  test('a finger resting on the banners holds the turns', async ({ page }) => {
    // On Playwright's clock, so that a turn's worth of time passes at once, its timers fired.
    await page.clock.install();
    const titles = bannerTitles('ar');
    await openNewsTab(page, 'ar');
    await expectBanner(page, titles, 0);
    const box = await boxOf(carousel(page));
    // The events are sent by hand because `touch` lifts the finger itself, and here time must pass
    // while it is still down.
    const cdp = await page.context().newCDPSession(page);
    const point = [{ x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
    // Longer than a banner's stay and its turn.
    await page.clock.runFor(6_500);
    expect(await bannerInView(page)).toBe(titles[0]);
    // Lifting the finger without a move is no drag, so the next banner has to come from the
    // carousel's own turn.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expectBanner(page, titles, 1);
  });
});

test('a dot tapped during a turn takes the banners there from where they are, without a jump', async ({
  page,
}) => {
  const titles = bannerTitles('en');
  await openNewsTab(page, 'en');
  await expectBanner(page, titles, 0);
  const area = await boxOf(carousel(page));
  // A turn is under way once no banner fills the view.
  await expect.poll(() => bannerInView(page), { timeout: 10_000, intervals: [50] }).toBe('');
  // Frame by frame, where every slide that shows in the view stands.
  const trail = page.evaluate(
    ({ left, right }) =>
      new Promise<{ title: string; x: number }[][]>((resolve) => {
        const frames: { title: string; x: number }[][] = [];
        const started = performance.now();
        const sample = () => {
          const shown = [];
          for (const slide of document.querySelectorAll(
            '[data-testid^="news-banner-carousel-slide-"]',
          )) {
            const box = slide.getBoundingClientRect();
            const title = slide.querySelector('img[alt]')?.getAttribute('alt') ?? '';
            // Slides out of view are left out, so one that is moved out of sight to the other end
            // of the loop does not count as a jump.
            if (box.right > left && box.left < right) shown.push({ title, x: box.x });
          }
          frames.push(shown);
          // Samples for 1.2 seconds, long enough to cover the tap and the move it starts, and then
          // hands all frames back at once.
          if (performance.now() - started < 1_200) requestAnimationFrame(sample);
          else resolve(frames);
        };
        sample();
      }),
    { left: area.x, right: area.x + area.width },
  );
  // The sampling has not been awaited yet: it runs in the page while this tap goes through, which
  // is how the move gets recorded.
  await clickDot(page, 4);
  await expectBanner(page, titles, 4, 2_000);
  const frames = await trail;
  let biggest = 0;
  for (let i = 1; i < frames.length; i++) {
    for (const slide of frames[i]) {
      // Slides are matched by title between neighbouring frames. One that has just come into view
      // has no earlier place and is skipped; one that went from x 300 to 210 counts as 90.
      const before = frames[i - 1].find((seen) => seen.title === slide.title);
      if (before !== undefined) biggest = Math.max(biggest, Math.abs(slide.x - before.x));
    }
  }
  // Three and a bit widths in 300 ms is about 90 px a frame; a jump is most of a width.
  expect(biggest).toBeLessThan(area.width * 0.75);
});
