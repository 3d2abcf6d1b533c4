/*
 * Sends real finger swipes and taps to a phone-sized page, in Arabic and English, and checks which
 * of the nested sideways scrollers took them: a strip, the category or programme pages, or the
 * home tabs. A test opens the home screen, brings its target on screen, swipes from a point there
 * and then reads the selected tabs and the scroll offsets. Swipe directions come from `onwards`,
 * which mirrors them for Arabic. Tests that guard against a reload or a history step read the
 * history length right after opening and compare it at the end. Further tests cover tab bars that
 * bring a tapped tab into view, the longest label and the page's overscroll setting.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { ARABIC_UAE, ENGLISH_US } from '../src/model/locale';
import { Languages, lookup } from '../src/view/languages/languages';

import { boxesAtRest, openHome, switchToEnglish, tabPage } from './support/app';
import { NEWS_PROGRAMMES, PROGRAMMES } from './support/programs';
import {
  centreOf,
  expectWhollyOnScreen,
  onwards,
  PHONE,
  scrolledSideways,
  swipe,
} from './support/touch';

type Lang = 'ar' | 'en';
const LANGS: readonly Lang[] = ['ar', 'en'];
const WIDTH = PHONE.viewport.width;

const tables = new Languages().keys;
const say = (lang: Lang, key: string) =>
  lookup(tables, lang === 'ar' ? ARABIC_UAE : ENGLISH_US, key);

// Holds for the whole file. Playwright's `tap` calls fail in a context without touch, so the tests
// below depend on it.
test.use(PHONE);

/**
 * Searched inside its own bar and by exact name, so neither a tab of another bar nor a longer name
 * containing this one can match.
 */
const homeTab = (page: Page, lang: Lang, key: string) =>
  page.getByTestId('home-tabs').getByRole('tab', { name: say(lang, key), exact: true });
const categoryTab = (page: Page, lang: Lang, key: string) =>
  page.getByTestId('news-category-tabs').getByRole('tab', { name: say(lang, key), exact: true });
/**
 * Takes the displayed name instead of a key, since programme names come from the support lists and
 * not from the language tables.
 */
const programmeTab = (page: Page, name: string) =>
  page.getByTestId('programs-tabs').getByRole('tab', { name, exact: true });
const newsProgrammeTab = (page: Page, name: string) =>
  page.getByTestId('news-programs-tabs').getByRole('tab', { name, exact: true });

async function expectHomeTab(page: Page, lang: Lang, key: string) {
  await expect(homeTab(page, lang, key)).toHaveAttribute('aria-selected', 'true');
}

async function openIn(page: Page, lang: Lang) {
  await openHome(page);
  // Arabic needs no step here: openHome is expected to come up in it.
  if (lang === 'en') await switchToEnglish(page);
  // A marker that a reload or a history step would wipe out.
  await page.evaluate(() => {
    (window as unknown as { stayed: boolean }).stayed = true;
  });
}

const historyLength = (page: Page) => page.evaluate(() => window.history.length);

/**
 * `steps` is the history length read after openIn in the same test. The checks complement each
 * other: an entry pushed within the same document lengthens the history but leaves the marker,
 * while a reload keeps the length and loses the marker. The first two read once without retrying,
 * so wait for the swipe's effect before calling.
 */
async function expectSamePage(page: Page, steps: number) {
  expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(true);
  expect(await historyLength(page)).toBe(steps);
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
}

async function openTab(page: Page, lang: Lang, key: string) {
  await homeTab(page, lang, key).tap();
  await expectHomeTab(page, lang, key);
}

/** Scrolls the news column so that `locator` stands `below` pixels under the column's top. */
async function bringNear(page: Page, locator: Locator, below: number) {
  // The column must be the element that scrolls, as scrollBy is called on it directly.
  const column = tabPage(page, 'all_news');
  const box = await locator.boundingBox();
  const top = (await column.boundingBox())?.y;
  if (box === null || top === undefined) throw new Error('element has no box');
  // With the column's top at 100, the element at 700 and `below` 200, the column scrolls by 700 -
  // 100 - 200 = 400 and the element ends at 300. A negative result scrolls back up. The browser
  // stops at the column's ends, so an element near the end can stay lower than asked.
  await column.evaluate((element, by) => element.scrollBy(0, by), box.y - top - below);
}

for (const lang of LANGS) {
  test.describe(`sideways swipes on a phone (${lang})`, () => {
    test('a swipe on each strip scrolls the strip and keeps the home tab', async ({ page }) => {
      await openIn(page, lang);
      const steps = await historyLength(page);

      const strips = [
        page.getByTestId('top-news'),
        page.getByTestId('news-category-tabs'),
        page.getByTestId('home-tabs'),
      ];
      await expect(page.getByTestId('top-news').getByRole('button').first()).toBeVisible();
      // Swipes go to screen coordinates, so the strip's centre has to be on screen first.
      await bringNear(page, page.getByTestId('top-news'), 200);
      for (const strip of strips) {
        // The category bar gets its own scroll; top-news was placed before the loop, and the home
        // tabs are swiped where they stand.
        if (strip === strips[1]) await bringNear(page, strip, 300);
        const before = await scrolledSideways(strip);
        await swipe(page, await centreOf(strip), onwards(lang));
        // The finger travels 220 pixels and only more than 60 are asked for, so the exact resting
        // place does not matter. Polled because a strip can go on moving after the finger lifts.
        await expect.poll(async () => (await scrolledSideways(strip)) - before).toBeGreaterThan(60);
        await expectHomeTab(page, lang, 'all_news');
      }

      await openTab(page, lang, 'al_meridian_news_program');
      const episodes = page.locator('[data-testid="news-episodes"]').last();
      // Waits for the second episode, so that the strip has content to scroll to.
      await expect(page.getByTestId('news-episodes-1')).toBeVisible();
      await swipe(page, await centreOf(page.getByTestId('news-episodes-0')), onwards(lang));
      // No earlier offset is subtracted here: the strip is taken to start at 0.
      await expect.poll(() => scrolledSideways(episodes)).toBeGreaterThan(60);
      await expectHomeTab(page, lang, 'al_meridian_news_program');
      await expectSamePage(page, steps);
    });

    /** Scrolls the strip at or inside `strip` to its start or its end, in reading order. */
    const scrollStripTo = (strip: Locator, end: 'start' | 'end') =>
      strip.evaluate(
        (root, { toEnd, rtl }) => {
          // Picks the scroller by the same rule as scrolledSideways, so the element moved here is
          // the one measured later.
          const all = [root, ...Array.from(root.querySelectorAll('*'))];
          const scroller = all.find((element) => element.scrollWidth > element.clientWidth + 1);
          if (scroller === undefined) throw new Error('nothing scrolls sideways');
          // Content 900 wide in a strip of 390 can scroll 510. In a right-to-left scroller the
          // offset is 0 at the start and runs negative, so the end is 510 in English and -510 in
          // Arabic.
          const max = scroller.scrollWidth - scroller.clientWidth;
          scroller.scrollLeft = toEnd ? (rtl ? -max : max) : 0;
        },
        { toEnd: end === 'end', rtl: lang === 'ar' },
      );

    // At a strip's ends the strip cannot move, and the swipe is still its own.
    const stripEnds = [
      { strip: 'news-category-tabs', end: 'end' },
      { strip: 'news-category-tabs', end: 'start' },
      { strip: 'top-news', end: 'end' },
      { strip: 'home-tabs', end: 'end' },
      { strip: 'home-tabs', end: 'start' },
    ] as const;
    for (const { strip: id, end } of stripEnds) {
      test(`a swipe outwards at the ${end} of ${id} keeps the tab and the category`, async ({
        page,
      }) => {
        await openIn(page, lang);
        await expect(page.getByTestId('top-news').getByRole('button').first()).toBeVisible();
        const bar = page.getByTestId('news-category-tabs');
        await bringNear(page, bar, 300);
        // A category other than the first, which a change of home tab would lose.
        await categoryTab(page, lang, 'technology').tap();
        await expect(categoryTab(page, lang, 'technology')).toHaveAttribute(
          'aria-selected',
          'true',
        );
        const strip = page.getByTestId(id);
        // The category bar is already in place from the step above, and the home tabs need no
        // scrolling of the column.
        if (id === 'top-news') await bringNear(page, strip, 200);
        // Comes after the category tap, because tapping a tab can scroll its bar and undo the
        // position. The offset to compare with is read after both.
        await scrollStripTo(strip, end);
        const before = await scrolledSideways(strip);

        // The browser lets the first swipe at an end go to the scroller; later ones reach the
        // pagers unless the strip keeps them.
        for (let i = 0; i < 3; i++) {
          // Outwards means onwards at the end and backwards at the start: in English the finger
          // goes 220 pixels left at the end and 220 right at the start.
          await swipe(page, await centreOf(strip), end === 'end' ? onwards(lang) : -onwards(lang));
          // Long enough for a home pager that took the swipe to have settled on another tab.
          await page.waitForTimeout(600);
          // Only meaningful after the wait: straight after the swipe the old tab would still be
          // selected even if a pager had taken it.
          await expectHomeTab(page, lang, 'all_news');
          await expect(categoryTab(page, lang, 'technology')).toHaveAttribute(
            'aria-selected',
            'true',
          );
          // Allows under two pixels either way for rounding; the wait above has let the strip come
          // to rest.
          expect(Math.abs((await scrolledSideways(strip)) - before)).toBeLessThan(2);
        }
      });
    }

    test('a swipe outwards at the start of the programme bar keeps the programme', async ({
      page,
    }) => {
      await openIn(page, lang);
      await openTab(page, lang, 'al_meridian_program');
      const bar = page.getByTestId('programs-tabs');
      // Makes sure that the first programme is selected before swiping, so the checks in the loop
      // compare with a known start.
      await expect(programmeTab(page, PROGRAMMES[lang][0])).toHaveAttribute(
        'aria-selected',
        'true',
      );
      for (let i = 0; i < 3; i++) {
        // The same movement on the programme page itself does change the home tab, as a later test
        // shows; on the bar it must not.
        await swipe(page, await centreOf(bar), -onwards(lang));
        await page.waitForTimeout(600);
        await expectHomeTab(page, lang, 'al_meridian_program');
        await expect(programmeTab(page, PROGRAMMES[lang][0])).toHaveAttribute(
          'aria-selected',
          'true',
        );
      }
    });

    test('a swipe on a programme page moves to the next programme', async ({ page }) => {
      await openIn(page, lang);
      const steps = await historyLength(page);
      await openTab(page, lang, 'al_meridian_program');
      // The swipes start from this heading, a point on the programme page and not on its bar. Its
      // centre is read again before each swipe.
      const heading = page.getByText(say(lang, 'related_videos'), { exact: true });
      await expect(programmeTab(page, PROGRAMMES[lang][0])).toHaveAttribute(
        'aria-selected',
        'true',
      );

      await swipe(page, await centreOf(heading), onwards(lang));
      await expect(programmeTab(page, PROGRAMMES[lang][1])).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expectHomeTab(page, lang, 'al_meridian_program');

      // Swipes back only once the second programme is selected, so the two movements do not run
      // into each other.
      await swipe(page, await centreOf(heading), -onwards(lang));
      await expect(programmeTab(page, PROGRAMMES[lang][0])).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expectHomeTab(page, lang, 'al_meridian_program');
      await expectSamePage(page, steps);
    });

    // A browser does not scroll on a mouse drag by itself, so this passes only if the page handles
    // the drag.
    test('a mouse drag on a programme page moves to the next programme', async ({ page }) => {
      await openIn(page, lang);
      await openTab(page, lang, 'al_meridian_program');
      const heading = page.getByText(say(lang, 'related_videos'), { exact: true });
      const from = await centreOf(heading);
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      // Ten moves of 22 pixels each make up the 220. A single jump would give the page no drag to
      // follow.
      await page.mouse.move(from.x + onwards(lang), from.y, { steps: 10 });
      await page.mouse.up();
      await expect(programmeTab(page, PROGRAMMES[lang][1])).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expectHomeTab(page, lang, 'al_meridian_program');
    });

    test('at the first programme a swipe back moves to the tab before', async ({ page }) => {
      await openIn(page, lang);
      await openTab(page, lang, 'al_meridian_program');
      const heading = page.getByText(say(lang, 'related_videos'), { exact: true });
      await expect(heading).toBeVisible();
      // No programme comes before the first, so the swipe goes on to the home tabs, where all_news
      // precedes the programme tab.
      await swipe(page, await centreOf(heading), -onwards(lang));
      await expectHomeTab(page, lang, 'all_news');
    });

    test('a swipe on a news category page moves to the next category', async ({ page }) => {
      await openIn(page, lang);
      const steps = await historyLength(page);
      const rows = page.getByTestId('latest-news');
      // The rows must be there before the column is scrolled, or their arrival could move the bar
      // afterwards.
      await expect(rows.getByRole('button').first()).toBeVisible();
      await bringNear(page, page.getByTestId('news-category-tabs'), 150);
      // Compared after the change to zero decimal places, which lets the bar move by less than
      // half a pixel.
      const bar = (await page.getByTestId('news-category-tabs').boundingBox())?.y;

      // A fixed point, (195, 600) on the 390 by 844 screen. The test relies on the category page
      // lying there once the bar has been brought up.
      await swipe(page, { x: WIDTH / 2, y: 600 }, onwards(lang));
      await expect(categoryTab(page, lang, 'technology')).toHaveAttribute('aria-selected', 'true');
      // Waits for the new category's rows, so the bar's place is measured after the content has
      // been exchanged.
      await expect(page.getByTestId('related-news-4').getByRole('button').first()).toBeVisible();
      await expectHomeTab(page, lang, 'all_news');
      // The page stays where the viewer had it.
      expect((await page.getByTestId('news-category-tabs').boundingBox())?.y).toBeCloseTo(bar!, 0);
      await expectSamePage(page, steps);
    });

    test('a swipe elsewhere moves between the home tabs', async ({ page }) => {
      await openIn(page, lang);
      const steps = await historyLength(page);
      const heading = page.getByText(say(lang, 'latest_post'), { exact: true }).first();
      await expect(heading).toBeVisible();
      // This heading lies outside the strips and the category pages, so the swipe belongs to the
      // home tabs and leads to the one after all_news.
      await swipe(page, await centreOf(heading), onwards(lang));
      await expectHomeTab(page, lang, 'al_meridian_program');
      await expectSamePage(page, steps);
    });
  });

  test.describe(`scrolling tab bars (${lang})`, () => {
    /**
     * Scrolls a bar so that `tab` hangs half over the bar's end edge, taps its visible half and
     * waits for the whole tab, underline included, to come into view within the bar.
     */
    async function tapHalfHidden(page: Page, bar: Locator, tab: Locator) {
      // Only attached is asked for, since the tab may still be scrolled out of the bar.
      await expect(tab).toBeAttached();
      // Read once the tab page has slid in: mid-slide the bar and the tab move between reads.
      const [edges, box] = await boxesAtRest([bar, tab]);
      // The end edge in reading order: the bar's left in Arabic, its right in English.
      const end = lang === 'ar' ? edges.x : edges.x + edges.width;
      // Where the tab's left edge must come. For a tab 100 wide and a bar from 0 to 390, that is
      // 340 in English, with the left half showing, and -50 in Arabic, with the right half
      // showing.
      const wanted = end - box.width / 2;
      // The tab moves against the scroll: from 700 to the wanted 340 takes a scroll of 360. A
      // negative amount moves it right, as Arabic needs for a tab hidden on the left.
      await bar.evaluate((root, by) => {
        const all = [root, ...Array.from(root.querySelectorAll('*'))];
        all.find((element) => element.scrollWidth > element.clientWidth + 1)?.scrollBy(by, 0);
      }, box.x - wanted);
      // Measured again at rest, because the tap below goes to raw coordinates. A locator's own tap
      // may first scroll the tab into view, which would do the bar's work for it.
      const [shown] = await boxesAtRest([tab]);
      // The slack covers scrolling by whole pixels. A bar stops at its limits, so a tab that
      // cannot be brought half over the edge fails here, before the tap.
      expect(Math.abs(shown.x - wanted)).toBeLessThan(1.5);
      // A quarter of the tab's width inside the bar's end edge.
      await page.touchscreen.tap(
        lang === 'ar' ? end + box.width / 4 : end - box.width / 4,
        shown.y + shown.height / 2,
      );
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      // Uses the bar's edges from before the scroll: its content moves, the bar does not.
      await expectWhollyOnScreen(tab, { left: edges.x, right: edges.x + edges.width });
    }

    test('the home bar shows a tapped tab whole', async ({ page }) => {
      await openIn(page, lang);
      await tapHalfHidden(page, page.getByTestId('home-tabs'), homeTab(page, lang, 'podcasts'));
    });

    test('the news category bar shows a tapped tab whole', async ({ page }) => {
      await openIn(page, lang);
      const bar = page.getByTestId('news-category-tabs');
      // The tap is made at screen coordinates, so the bar has to be on screen first.
      await bringNear(page, bar, 300);
      await tapHalfHidden(page, bar, categoryTab(page, lang, 'politics'));
    });

    test('the programme bar shows a tapped tab whole', async ({ page }) => {
      await openIn(page, lang);
      await openTab(page, lang, 'al_meridian_program');
      await tapHalfHidden(
        page,
        page.getByTestId('programs-tabs'),
        programmeTab(page, PROGRAMMES[lang][6]),
      );
    });

    test('the news programme bar shows a tapped tab whole', async ({ page }) => {
      await openIn(page, lang);
      await openTab(page, lang, 'al_meridian_news_program');
      // Index 42 is the 43rd name, far along the bar. Another choice must also leave enough bar
      // after it to hang half over the edge.
      await tapHalfHidden(
        page,
        page.getByTestId('news-programs-tabs'),
        newsProgrammeTab(page, NEWS_PROGRAMMES[lang][42]),
      );
    });

    test('a category change keeps the page where it was', async ({ page }) => {
      await openIn(page, lang);
      await expect(page.getByTestId('latest-news').getByRole('button').first()).toBeVisible();
      const bar = page.getByTestId('news-category-tabs');
      await bringNear(page, bar, 120);
      // Read after the scroll and before the first tap, so both category changes are measured
      // against it.
      const before = await bar.boundingBox();
      await categoryTab(page, lang, 'technology').tap();
      await expect(page.getByTestId('related-news-4').getByRole('button').first()).toBeVisible();
      // An empty category too: nothing to show, and still no jump.
      await categoryTab(page, lang, 'fashion').tap();
      await expect(categoryTab(page, lang, 'fashion')).toHaveAttribute('aria-selected', 'true');
      // An empty category has no rows to wait for, so the spinner's absence stands for the end of
      // loading.
      await expect(page.getByTestId('related-news-spinner')).toHaveCount(0);
      for (const after of [await bar.boundingBox()]) {
        expect(after?.y).toBeCloseTo(before!.y, 0);
      }
    });
  });
}

test('the longest English home tab is shown whole at the size of the others', async ({ page }) => {
  await openIn(page, 'en');
  const long = homeTab(page, 'en', 'al_meridian_news_program');
  await long.tap();
  await expectHomeTab(page, 'en', 'al_meridian_news_program');
  // The edges are those of the screen, 0 and 390, and not the bar's.
  await expectWhollyOnScreen(long, { left: 0, right: WIDTH });
  // The text filter also matches the divs around the label, and `last` takes the last match in
  // document order, the innermost for nested ones. One pixel of overflow is put down to rounding;
  // more in either direction counts as cut.
  const label = (tab: Locator) =>
    tab
      .locator('div[dir], div')
      .filter({ hasText: /\w/ })
      .last()
      .evaluate((text) => ({
        size: getComputedStyle(text).fontSize,
        cut: text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1,
        text: text.textContent,
      }));
  const longLabel = await label(long);
  // Only the font size of this label is used, as the measure for the long one: shrinking the long
  // label to make it fit would fail the test.
  const liveLabel = await label(homeTab(page, 'en', 'live'));
  expect(longLabel).toEqual({
    size: liveLabel.size,
    cut: false,
    text: 'AL MERIDIAN NEWS PROGRAM',
  });
});

test('the page hands no overscroll to the browser', async ({ page }) => {
  await openIn(page, 'ar');
  // Returns the root's value, then the body's. With `none` the browser does not answer a swipe
  // past the page's edge with its own effect, such as going back in history.
  const behaviour = await page.evaluate(() =>
    [document.documentElement, document.body].map(
      (element) => getComputedStyle(element).overscrollBehaviorX,
    ),
  );
  expect(behaviour).toEqual(['none', 'none']);
});
