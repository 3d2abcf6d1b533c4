/*
 * Checks in a phone-sized browser that the app's geometry holds in Arabic and English: start and
 * end sides, uncut letters, article layout and touch areas. Tests in the `LANGS` loop are
 * registered once per language, with `mirrored` choosing which edge counts as the start; the
 * groups after it run in Arabic only. Labels are looked up in the app's own language tables, so a
 * test finds a button by the words the app uses. Measurements are taken inside the page, returned
 * as plain boxes and compared here, in CSS pixels from the top left of the viewport whatever the
 * language.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { expect, type Locator, type Page, test } from '@playwright/test';

import { SET_BODY } from '../server/api/stories';
import { ARABIC_UAE, ENGLISH_US } from '../src/model/locale';
import { Languages, lookup } from '../src/view/languages/languages';

import { type Box, boxesAtRest, boxOf, openDrawer, openHome, tabPage } from './support/app';
import { expectDrawnItems, fixtureNews } from './support/news';
import { openPodcasts } from './support/podcasts';
import { openHomeIn, openProgramsTab, TEXTS as PROGRAM_TEXTS } from './support/programs';
import { routeYoutubeToStandIn } from './support/youtube';

type Lang = 'ar' | 'en';

/**
 * `satisfies` checks the entries against `Lang` while `as const` keeps them as literals, so the
 * loop variable is typed as a language and not as a plain string.
 */
const LANGS = ['ar', 'en'] as const satisfies readonly Lang[];
const tables = new Languages().keys;
/**
 * Arabic maps to the UAE locale and English to the US one, the two the lookups here are made with.
 */
const text = (lang: Lang, key: string) =>
  lookup(tables, lang === 'ar' ? ARABIC_UAE : ENGLISH_US, key);
/**
 * Builds the accessible name of a control that includes a channel's name: the template under `key`
 * gets the translated `titleKey` in place of `{title}`. Only the first placeholder is replaced.
 */
const withTitle = (lang: Lang, key: string, titleKey: string) =>
  text(lang, key).replace('{title}', text(lang, titleKey));

// Phone-sized, with touch, as a viewer holds it.
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

/**
 * Boxes carry `x` and `width` only, so the far edges are worked out: a box at 20 that is 100 wide
 * ends at 120.
 */
const right = (box: Box) => box.x + box.width;
const bottom = (box: Box) => box.y + box.height;

/** The box of the letters of an element's text (not of the element). */
async function lettersOf(locator: Locator): Promise<Box> {
  // A range around the contents is as wide as the text itself, whereas a block element may fill
  // its whole column and so hide which side the text stands on. The four numbers are copied out
  // because the browser's rectangle object does not cross back to the test as it is.
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });
}

/** The box of the first line of an element's text. */
async function firstLineOf(locator: Locator): Promise<Box> {
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    // A range gives its rectangles in document order, so for plain wrapped text the first one is
    // the first line. Text that is not laid out gives none, hence the error in place of a
    // meaningless box.
    const line = range.getClientRects()[0];
    if (line === undefined) throw new Error('no text');
    return { x: line.x, y: line.y, width: line.width, height: line.height };
  });
}

/** Taps with a finger: one touch, down and up, through the browser's own input. */
async function touchTap(page: Page, x: number, y: number): Promise<void> {
  // Goes through the Chrome DevTools protocol, so it works in Chromium only. The browser itself
  // decides which element the point hits, which is what the touch-area tests need; a locator's tap
  // would aim at the element's middle.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // The empty list of points means that the finger has been lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * The texts on screen whose letters an ancestor cuts off at the top or bottom. The letters'
 * extent comes from the text's own font (canvas ink metrics), placed on the line as the
 * browser places it; a scroll container ends the search, since scrolling is not clipping.
 */
function cutLetters(page: Page) {
  // The whole function runs inside the page and cannot reach this module's helpers, so it computes
  // its own edges; `bottom` in here is a number, not the function above.
  return page.evaluate(() => {
    const ctx = document.createElement('canvas').getContext('2d');
    if (ctx === null) throw new Error('no canvas');
    const found: { text: string; cut: number }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const words = node.textContent ?? '';
      const parent = node.parentElement;
      if (parent === null || words.trim() === '') continue;
      const style = getComputedStyle(parent);
      // Text that cannot be seen is left out. Visibility is inherited, so the parent's style is
      // enough for it; opacity is read from the parent alone.
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      ctx.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      // Measures the whole text at once, so on a wrapped text each line is judged by the tallest
      // and deepest letters of all its lines.
      const ink = ctx.measureText(words);
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const line of Array.from(range.getClientRects())) {
        // Skips empty rectangles and lines wholly outside the window, which no ancestor has cut.
        if (line.width === 0 || line.bottom < 0 || line.top > innerHeight) continue;
        if (line.right < 0 || line.left > innerWidth) continue;
        // The line's rectangle starts at the font's ascent, so adding that gives the baseline, and
        // the ink is measured from there. With a line top of 100, a font ascent of 16 and ink
        // reaching 12 up and 4 down, the baseline is 116 and the letters span 104 to 120.
        const baseline = line.top + ink.fontBoundingBoxAscent;
        const top = baseline - ink.actualBoundingBoxAscent;
        const bottom = baseline + ink.actualBoundingBoxDescent;
        // What the clipping ancestors leave in view, together.
        let [clipTop, clipBottom] = [-Infinity, Infinity];
        // Walks outwards from the text's parent and keeps the tightest limits met. Clips beyond
        // the first scroll container are not looked at.
        for (let box: Element | null = parent; box !== null; box = box.parentElement) {
          const overflow = getComputedStyle(box).overflowY;
          if (overflow === 'auto' || overflow === 'scroll') break;
          if (overflow !== 'hidden' && overflow !== 'clip') continue;
          const clip = box.getBoundingClientRect();
          clipTop = Math.max(clipTop, clip.top);
          clipBottom = Math.min(clipBottom, clip.bottom);
        }
        // A line hidden whole (after the last of a clamped text) is not cut; one partly seen is.
        const seen = bottom > clipTop && top < clipBottom;
        // The larger overrun of the two sides: letters from 104 to 120 under a clip ending at 118
        // are cut by 2. With no clipping ancestor the limits are infinite, the result is minus
        // infinity and nothing is reported.
        const cut = Math.max(clipTop - top, bottom - clipBottom);
        // Half a pixel is allowed for rounding. The first 30 characters are enough to recognise
        // the text in a failure message.
        if (seen && cut > 0.5) found.push({ text: words.slice(0, 30), cut: Math.round(cut) });
      }
    }
    return found;
  });
}

for (const lang of LANGS) {
  const mirrored = lang === 'ar';

  test.describe(`sides in ${lang}`, () => {
    test('the related-videos heading of a video page stands 20 in from its start edge', async ({
      page,
    }) => {
      await routeYoutubeToStandIn(page);
      await openProgramsTab(page, lang);
      await page.getByTestId('program-related-grid').getByRole('button').first().click();
      const heading = page
        .getByTestId('video_view-screen')
        .filter({ visible: true })
        .getByRole('heading', { name: PROGRAM_TEXTS[lang].relatedVideos, exact: true });
      // The letters are measured and not the heading's box, because the box could reach the edge
      // while its text stands elsewhere.
      const letters = await lettersOf(heading);
      const width = page.viewportSize()?.width ?? 0;
      // The distance is taken from the right edge in Arabic: on a screen 390 wide the letters must
      // end at about 370. In English they must begin at about 20.
      if (mirrored) expect(width - right(letters)).toBeCloseTo(20, 0);
      else expect(letters.x).toBeCloseTo(20, 0);
    });

    test("the live tab's TV icon stands 4 after its label", async ({ page }) => {
      await openHomeIn(page, lang);
      const tab = page.getByRole('tab', { name: text(lang, 'live'), exact: true });
      const [label, icon] = await tab.evaluate((element) => {
        // Keeps the innermost divs that hold text. The icon is a character too, so both label and
        // icon are among them.
        const texts = Array.from(element.querySelectorAll('div')).filter(
          (div) => div.childElementCount === 0 && (div.textContent ?? '').trim() !== '',
        );
        const box = (node: Element | undefined) => {
          if (node === undefined) throw new Error('no text');
          const range = document.createRange();
          range.selectNodeContents(node);
          const { x, width } = range.getBoundingClientRect();
          return { x, width };
        };
        // The icon is told from the label by its font, the one thing that sets them apart whatever
        // the language.
        const isIcon = (div: Element) => /meridian-icons/i.test(getComputedStyle(div).fontFamily);
        return [box(texts.find((div) => !isIcon(div))), box(texts.find(isIcon))];
      });
      // In Arabic the icon lies to the left of the label, so the order of subtraction turns round.
      // A label at 200 with an icon at 180 that is 16 wide gives 4 there.
      const gap = mirrored ? label.x - (icon.x + icon.width) : icon.x - (label.x + label.width);
      // A range and not an exact 4, because the measured width is that of the characters' advance
      // and can differ a little from the drawn shapes.
      expect(gap).toBeGreaterThanOrEqual(3.5);
      expect(gap).toBeLessThanOrEqual(6);
    });

    test('the live progress bars fill from the start side', async ({ page }) => {
      await openHomeIn(page, lang);
      await page.getByRole('tab', { name: text(lang, 'live'), exact: true }).click();
      await expect(tabPage(page, 'live')).toBeVisible();
      for (const titleKey of ['al_meridian_live', 'al_meridian_news_live']) {
        // Playing, so that its parts grow (the first stream may have been held paused).
        const play = page.getByRole('button', {
          name: withTitle(lang, 'live_play', titleKey),
          exact: true,
        });
        const pause = page.getByRole('button', {
          name: withTitle(lang, 'live_pause', titleKey),
          exact: true,
        });
        // Either button may be up, depending on whether the stream started by itself. Waiting for
        // one of them first makes the following `isVisible`, which does not wait, give a settled
        // answer.
        await expect(play.or(pause)).toBeVisible({ timeout: 20_000 });
        if (await play.isVisible()) await play.click();
        const bar = page.getByRole('progressbar', {
          name: withTitle(lang, 'live_position', titleKey),
          exact: true,
        });
        // The track and its parts: the played and buffered parts grow from one side.
        const measure = () =>
          bar.evaluate((element) => {
            const track = element.firstElementChild;
            if (track === null) throw new Error('no track');
            const edges = (node: Element) => {
              const { left, right, width } = node.getBoundingClientRect();
              return { left, right, width };
            };
            return { track: edges(track), parts: Array.from(track.children).map(edges) };
          });
        // Waits until some part is wider than a pixel, because an empty bar cannot show its side.
        // The leading 0 keeps the maximum a usable number when there are no parts yet.
        await expect
          .poll(async () => Math.max(0, ...(await measure()).parts.map((part) => part.width)), {
            timeout: 20_000,
          })
          .toBeGreaterThan(1);
        // Measured afresh in one call, so the track and its parts belong to the same moment even
        // while the stream plays on.
        const { track, parts } = await measure();
        // A part without width has both edges in one place and says nothing about where it grows
        // from, so it is passed over.
        for (const part of parts.filter((p) => p.width > 0)) {
          if (mirrored) expect(part.right).toBeCloseTo(track.right, 0);
          else expect(part.left).toBeCloseTo(track.left, 0);
        }
      }
    });

    test('every pushed page names its back button in the language', async ({ page }) => {
      await openHomeIn(page, lang);
      await openDrawer(page);
      await page.getByRole('button', { name: text(lang, 'contact_us'), exact: true }).click();
      const contact = page.getByTestId('contact-us-screen');
      // Back leads to the drawer, still open, so the next step uses its Home entry to close it and
      // reach the news cards.
      await contact.getByRole('button', { name: text(lang, 'back_button'), exact: true }).click();
      await page.getByRole('button', { name: text(lang, 'home'), exact: true }).click();
      await page.getByTestId('top-news-card').first().click();
      // The last match is the page opened most recently, should an earlier one still be in the
      // document.
      const article = page.getByTestId('news-details').last();
      await expect(
        article.getByRole('button', { name: text(lang, 'back_button'), exact: true }),
      ).toBeVisible();
      // No button may keep this fixed wording as its name; it would read the same in both
      // languages.
      await expect(page.getByRole('button', { name: 'back Icon' })).toHaveCount(0);
    });
  });

  test.describe(`letters in ${lang}`, () => {
    test('no label of the home tabs, the app bar or the drawer is cut', async ({ page }) => {
      await openHomeIn(page, lang);
      // Each tab, once it shows what it fetched.
      const drawn: Record<string, Locator> = {
        live: tabPage(page, 'live'),
        all_news: page.getByTestId('top-news-card').first(),
        al_meridian_program: page.getByTestId('program-related-grid'),
        al_meridian_news_program: page.getByTestId('news-episodes-0'),
        podcasts: page.getByTestId('podcast-category-row').first(),
      };
      for (const [key, shown] of Object.entries(drawn)) {
        // The keys of `drawn` serve twice: as language keys for the tab's label, and as names in
        // the failure message.
        await page.getByRole('tab', { name: text(lang, key), exact: true }).click();
        await expect(shown).toBeVisible({ timeout: 15_000 });
        // Measured only once the tab's own content is visible; before that there would be little
        // text to judge and the check could pass for nothing.
        expect(await cutLetters(page), `the ${key} tab`).toEqual([]);
      }
      await openDrawer(page);
      expect(await cutLetters(page), 'the drawer').toEqual([]);
    });
  });

  test.describe(`the article body in ${lang}`, () => {
    const news = fixtureNews(lang);
    // The article is picked by its body and not by its title or position, so reordering the
    // fixtures does not matter.
    const setArticle = news.latest.find((item) => item.bigDetails === SET_BODY[lang]);
    const wideArticle = news.latest.find((item) => item.bigDetails.includes('3000px'));

    /** Opens the article of a body from the all-news tab (other lists carry the same titles). */
    async function openArticle(page: Page, item: { newsTitle: string } | undefined, words: string) {
      await openHomeIn(page, lang);
      const tab = tabPage(page, 'all_news');
      // Cards and rows are drawn as they come into view: every one of them first.
      await expectDrawnItems(tab.getByTestId('top-news-card'), news.top.length);
      await expectDrawnItems(tab.getByTestId('news-child'), news.latest.length);
      const rows = tab.getByText(item?.newsTitle ?? '', { exact: true });
      await expect(rows.first()).toBeAttached();
      // Rows with the same title can lead to different articles, so each is opened in turn until
      // the body holds `words`. The count is read again on each pass because the list has been
      // left and returned to.
      for (let index = 0; index < (await rows.count()); index++) {
        const row = rows.nth(index);
        await row.scrollIntoViewIfNeeded();
        await row.click();
        const article = page.getByTestId('news-details').last();
        const body = article.getByTestId('news-details-body');
        await expect(body).toBeVisible();
        if ((await body.textContent())?.includes(words)) return body;
        await article.getByRole('button', { name: text(lang, 'back_button') }).click();
        // The wrong article has to be gone before the next row is clicked; otherwise `last()`
        // could pick up its page again and the old body would be read.
        await expect(page.getByTestId('news-details')).toHaveCount(0);
      }
      throw new Error(`no row opens the article with "${words}"`);
    }

    test('sizes its headings from the body text', async ({ page }) => {
      const body = await openArticle(
        page,
        setArticle,
        lang === 'ar' ? 'ما الذي يتغير' : 'What changes',
      );
      const size = (name: string) =>
        body
          .getByText(name, { exact: true })
          .evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
      // Both lists keep the same order (paragraph, larger heading, smaller heading), which the
      // destructuring relies on.
      const [paragraph, h2, h3] = await Promise.all(
        lang === 'ar'
          ? [
              size('تدخل ثلاثة إجراءات حيز التنفيذ في الربيع.'),
              size('ما الذي يتغير'),
              size('من المعنيون'),
            ]
          : [
              size('Three measures take effect in the spring.'),
              size('What changes'),
              size('Who is affected'),
            ],
      );
      // Tied to the measured paragraph size, so the ratios hold if the text size changes. With a
      // body of 20 px the headings come to 30 and 23.4, each to within half a pixel.
      expect(h2).toBeCloseTo(paragraph * 1.5, 0);
      expect(h3).toBeCloseTo(paragraph * 1.17, 0);
      expect(h3).toBeGreaterThan(paragraph);
    });

    test('sets list markers on their lines, spaced, on the start side', async ({ page }) => {
      const body = await openArticle(
        page,
        setArticle,
        lang === 'ar' ? 'ما الذي يتغير' : 'What changes',
      );
      const item = body.getByText(
        lang === 'ar'
          ? 'ساعات عمل أطول في الميناء الرئيسي'
          : 'Longer opening hours at the main port',
        { exact: true },
      );
      // The marker is an element with its own text, separate from the item's words, so both can be
      // measured on their own.
      const marker = body.getByText('1.', { exact: true });
      const words = await lettersOf(item);
      const number = await lettersOf(marker);
      // On the first line of its item: one baseline for the same font and line height.
      const line = await firstLineOf(item);
      // Compared with the first line and not the whole item, since an item that wraps would have a
      // much lower bottom edge.
      expect(bottom(number)).toBeCloseTo(bottom(line), 0);
      expect(number.y).toBeCloseTo(line.y, 0);
      // `space` is the gap there would be if the marker stood on the end side, so it must come out
      // negative. In Arabic, words from 100 to 300 and a marker from 308 to 320 give a `space` of
      // -220 and a `gap` of 8.
      const space = mirrored ? words.x - right(number) : number.x - right(words);
      // The marker lies on the start side of the words, against them but for the room its box
      // keeps on their side (0.4 of the body's 20 px), the same in both directions.
      const gap = mirrored ? number.x - right(words) : words.x - right(number);
      expect(space).toBeLessThan(0);
      expect(gap).toBeCloseTo(8, 0);
      // "1." reads in the language's direction: in Arabic its full stop is left of the 1.
      const [one, stop] = await marker.evaluate((element) => {
        const node = element.firstChild;
        // Range offsets count characters only inside a text node, so the node itself is needed and
        // not the element around it.
        if (node === null) throw new Error('no marker text');
        const letter = (index: number) => {
          const range = document.createRange();
          range.setStart(node, index);
          range.setEnd(node, index + 1);
          return range.getBoundingClientRect().x;
        };
        const text = node.textContent ?? '';
        // Gives the left edges of the digit and of the full stop, found by character and not by a
        // fixed position.
        return [letter(text.indexOf('1')), letter(text.indexOf('.'))];
      });
      if (mirrored) expect(stop).toBeLessThan(one);
      else expect(stop).toBeGreaterThan(one);
    });

    test('keeps a block 3000 px wide inside its column, and the page from scrolling sideways', async ({
      page,
    }) => {
      const body = await openArticle(
        page,
        wideArticle,
        lang === 'ar' ? 'الجدول الكامل' : 'full table',
      );
      // The column: the body's box less the room it keeps for italics' overhang.
      const outer = await boxOf(body);
      // Both sides lose 6, so the width shrinks by 12: a body from 0 to 390 leaves a column from 6
      // to 384.
      const column = { ...outer, x: outer.x + 6, width: outer.width - 12 };
      const blocks = await body.evaluate((element) =>
        Array.from(element.querySelectorAll('[data-testid="html"] *')).map((node) => {
          const { left, right } = node.getBoundingClientRect();
          return { left, right };
        }),
      );
      // Without this an article body that drew no elements would pass the loop below unchecked.
      expect(blocks.length).toBeGreaterThan(0);
      for (const block of blocks) {
        // Half a pixel either way is allowed for fractional layout positions.
        expect(block.left).toBeGreaterThanOrEqual(column.x - 0.5);
        expect(block.right).toBeLessThanOrEqual(right(column) + 0.5);
      }
      const sideways = await page.evaluate(() => {
        const scrollers = [
          document.scrollingElement,
          ...Array.from(document.querySelectorAll('*')),
        ];
        return scrollers
          .filter((node): node is Element => node !== null)
          .filter((node) => {
            const style = getComputedStyle(node);
            const scrolls =
              node === document.scrollingElement || /auto|scroll/.test(style.overflowX);
            // The root element counts as scrolling whatever its style says. One pixel of excess is
            // put down to rounding: 390 wide with 391 of content passes, 392 is reported. Areas
            // narrower than 300 are left out, so a small inner scroller does not count as the page
            // moving sideways.
            return scrolls && node.scrollWidth > node.clientWidth + 1 && node.clientWidth >= 300;
          })
          .map((node) => node.getAttribute('data-testid') ?? node.tagName);
      });
      expect(sideways).toEqual([]);
    });
  });
}

test.describe('the programme pages', () => {
  test('lay their related-video cells side by side and row under row, with no space', async ({
    page,
  }) => {
    await routeYoutubeToStandIn(page);
    await openProgramsTab(page, 'ar');
    const cell = (index: number) => page.getByTestId(`program-related-${index}`);
    // The boxes are compared with each other, so they are read together once they have stopped
    // moving; a page still sliding in would give mismatched positions.
    const [first, second, third] = await boxesAtRest([cell(0), cell(1), cell(2)]);
    // Arabic: the first cell at the right, the second to its left; not even a hairline between.
    expect(first.x).toBeCloseTo(right(second), 1);
    // The third cell begins where the first ends, which also shows that a row holds two cells. One
    // decimal place means a tolerance of 0.05, tight enough to catch a hairline.
    expect(third.y).toBeCloseTo(bottom(first), 1);
    expect(first.width).toBeCloseTo(second.width, 1);
  });
});

test.describe('the contact page', () => {
  test('draws the Instagram tile clean: transparent corners, no wedge of white', async ({
    page,
  }) => {
    await openHome(page);
    await openDrawer(page);
    await page.getByRole('button', { name: text('ar', 'contact_us'), exact: true }).click();
    // The pictures are found by parts of their file names, spelled here just as the sources spell
    // them.
    const pictures = page
      .getByTestId('contact-us-screen')
      .locator('img[src*="facebook"], img[src*="instragram"], img[src*="linkdin"]');
    // Makes sure that all three pictures are there before their sources are read, because
    // `evaluateAll` does not wait and would accept a shorter list.
    await expect(pictures).toHaveCount(3);
    const sources = await pictures.evaluateAll((images) =>
      images.map((image) => (image as HTMLImageElement).src),
    );
    for (const source of sources) {
      const pixels = await page.evaluate(async (url) => {
        const picture = new Image();
        picture.src = url;
        // Drawing before the picture is decoded could leave the canvas empty, and transparent
        // corners would then prove nothing.
        await picture.decode();
        const canvas = document.createElement('canvas');
        canvas.width = 100;
        canvas.height = 100;
        const ctx = canvas.getContext('2d');
        if (ctx === null) throw new Error('no canvas');
        // Scaled to 100 by 100 whatever the picture's own size, so the sample points below work as
        // percentages.
        ctx.drawImage(picture, 0, 0, 100, 100);
        // One pixel as red, green, blue and alpha, each from 0 to 255.
        const at = (x: number, y: number) => Array.from(ctx.getImageData(x, y, 1, 1).data);
        return {
          corners: [at(0, 0), at(99, 0), at(0, 99), at(99, 99)],
          // Inside the rounded tile near each corner, clear of any mark.
          inside: [at(10, 10), at(90, 10), at(10, 90), at(90, 90)],
        };
      }, source);
      // Alpha must be exactly 0: even a faintly tinted corner would show against the page.
      for (const corner of pixels.corners) expect(corner[3], source).toBe(0);
      for (const [r, g, b, a] of pixels.inside) {
        expect(a, source).toBe(255);
        // White needs all three channels high, so the lowest one decides: 255, 60, 120 gives 60
        // and passes, while 250, 245, 240 gives 240 and fails.
        expect(Math.min(r, g, b), `${source} is not white there`).toBeLessThan(230);
      }
    }
  });
});

/** The box a touch hits, and the box drawn inside it. */
async function targetOf(target: Locator, drawn: Locator) {
  return { hit: await boxOf(target), drawn: await boxOf(drawn) };
}

/**
 * Both sides must reach 44 CSS pixels; a wide but low row is not enough.
 */
function expectFingerSized(hit: Box, where: string) {
  expect(hit.width, `${where} width`).toBeGreaterThanOrEqual(44);
  expect(hit.height, `${where} height`).toBeGreaterThanOrEqual(44);
}

/**
 * Boxes overlap only if they share more than half a pixel both across and down. Neighbours that
 * just touch are apart: one ending at 44 and one starting at 44 fail the test `44 < 43.5`.
 */
function expectApart(a: Box, b: Box, where: string) {
  const overlaps =
    a.x < right(b) - 0.5 && b.x < right(a) - 0.5 && a.y < bottom(b) - 0.5 && b.y < bottom(a) - 0.5;
  expect(overlaps, where).toBe(false);
}

/** Runs axe-core's own target-size rule on what the page shows. */
async function targetSizeViolations(page: Page) {
  // Resolves the installed package from this file's place, so the path does not depend on the
  // directory the tests are started from.
  const axePath = createRequire(__filename).resolve('axe-core/axe.min.js');
  // The script's text is put into the page, which makes `axe` a global there until the page is
  // reloaded.
  await page.addScriptTag({ content: readFileSync(axePath, 'utf8') });
  return page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: {
          run: (options: object) => Promise<{
            violations: { nodes: { target: string[] }[] }[];
          }>;
        };
      }
    ).axe;
    const results = await axe.run({ runOnly: ['target-size'] });
    // Flattens the result to the selectors of the offending elements, so a failed comparison with
    // an empty list names them.
    return results.violations.flatMap((violation) => violation.nodes.map((node) => node.target));
  });
}

test.describe('touch targets', () => {
  test('the live controls keep their 30 px icons and take a finger-sized touch', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByRole('tab', { name: text('ar', 'live'), exact: true }).click();
    const play = page.getByRole('button', {
      name: withTitle('ar', 'live_play', 'al_meridian_news_live'),
    });
    const full = page.getByRole('button', {
      name: withTitle('ar', 'live_fullscreen', 'al_meridian_news_live'),
    });
    await expect(play).toBeVisible({ timeout: 20_000 });
    // The button is the area that takes the touch and its first inner div is the drawn icon, so
    // the area can grow while the icon keeps its size.
    const playBox = await targetOf(play, play.locator('div').first());
    const fullBox = await targetOf(full, full.locator('div').first());
    for (const [box, where] of [
      [playBox, 'play'],
      [fullBox, 'full screen'],
    ] as const) {
      expectFingerSized(box.hit, where);
      expect(box.drawn.width, where).toBeCloseTo(30, 0);
      expect(box.drawn.height, where).toBeCloseTo(30, 0);
    }
    expectApart(playBox.hit, fullBox.hit, 'play and full screen');
    // A finger at the edge of the touch area, above the drawn icon, still presses play.
    await touchTap(page, playBox.hit.x + playBox.hit.width / 2, playBox.hit.y + 2);
    // The button's name changes from play to pause once pressed, which proves that the tap near
    // the top edge reached it.
    await expect(
      page.getByRole('button', { name: withTitle('ar', 'live_pause', 'al_meridian_news_live') }),
    ).toBeVisible();
    expect(await targetSizeViolations(page)).toEqual([]);
  });

  test('the drawer rows and language buttons take a finger-sized touch, none over another', async ({
    page,
  }) => {
    await openHome(page);
    await openDrawer(page);
    const drawer = page.getByTestId('home-drawer');
    const rows = ['home', 'contact_us', 'about', 't_and_c'].map((key) =>
      drawer.getByRole('button', { name: text('ar', key), exact: true }),
    );
    const languages = ['عربي', 'English'].map((label) =>
      drawer.getByRole('button', { name: label, exact: true }),
    );
    // Rows and language buttons are gathered in one list with their names, so that they are also
    // checked against one another.
    const boxes: [Box, string][] = [];
    for (const [index, row] of rows.entries()) {
      const hit = await boxOf(row);
      expectFingerSized(hit, `row ${index}`);
      boxes.push([hit, `row ${index}`]);
    }
    for (const button of languages) {
      const { hit, drawn } = await targetOf(button, button.locator('div').first());
      expectFingerSized(hit, 'language button');
      expect(drawn.width).toBeCloseTo(95, 0);
      expect(drawn.height).toBeCloseTo(30, 0);
      boxes.push([hit, 'language button']);
    }
    for (const [i, [a, one]] of boxes.entries()) {
      // Starting after the current index compares each pair once and never a box with itself: six
      // boxes make fifteen pairs.
      for (const [b, other] of boxes.slice(i + 1)) expectApart(a, b, `${one} and ${other}`);
    }
    // A finger just above a row's drawn label still opens its page.
    const contact = await boxOf(rows[1]);
    // `rows[1]` is the contact entry, following the order of the keys above. Three pixels below
    // the top of its area is inside the touch box but near its edge.
    await touchTap(page, contact.x + contact.width / 2, contact.y + 3);
    await expect(page.getByTestId('contact-us-screen')).toBeVisible();
    await page.getByRole('button', { name: text('ar', 'back_button'), exact: true }).click();
    // The contact page must be gone before axe runs, so that the rule is applied to the drawer and
    // not to the page over it.
    await expect(page.getByTestId('contact-us-screen')).toHaveCount(0);
    expect(await targetSizeViolations(page)).toEqual([]);
  });

  test("a podcast episode's play button keeps its 40 px circle and takes a finger-sized touch", async ({
    page,
  }) => {
    await openPodcasts(page);
    await expect(tabPage(page, 'podcasts')).toBeVisible();
    // Opens a category, since the episode buttons measured below belong to its page.
    await page.getByTestId('podcast-category-row').first().click();
    const button = page.getByTestId('podcast-episode-0-button');
    const slider = page.getByTestId('podcast-episode-0-slider');
    const { hit, drawn } = await targetOf(button, button.locator('div').first());
    expectFingerSized(hit, 'podcast play');
    expect(drawn.width).toBeCloseTo(40, 0);
    expect(drawn.height).toBeCloseTo(40, 0);
    // The slider is the nearest rival for a touch: where the two overlapped, a press meant for
    // play could move the position instead.
    expectApart(hit, await boxOf(slider), 'play and slider');
    expect(await targetSizeViolations(page)).toEqual([]);
  });
});
