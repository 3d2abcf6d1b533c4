/*
 * These browser tests drive the news tab against fixture answers and compare what is drawn with
 * the same fixtures. The first group runs once per language; the later ones cover article bodies,
 * a failed fetch, leaving the tab and coming back, keyboard use and page direction. Each test
 * opens the app itself through openNews, so anything that must affect the first fetches, such as
 * delays, rerouted endpoints or request listeners, is set up before that call. Rows further down
 * are reached through scrolling helpers before they are read or clicked. The one state shared
 * between tests is the faulty service of the failures group.
 */
import { expect, test, type Page } from '@playwright/test';

import type { DemoServer } from '../server/demo_server';

import { BACK_LABEL, boxOf, SCREEN, tabPage } from './support/app';
import {
  articleOf,
  categoryTab,
  escapeRegExp,
  expectDrawnItems,
  expectNewsRows,
  fixtureNews,
  LANGUAGES,
  newsTab,
  openNews,
  routeEndpointTo,
  scrolledToItem,
  scrolledToRow,
  shownTexts,
  slowDown,
  startFaultyService,
  topArticle,
  TEXTS,
} from './support/news';

// The loop runs while tests are being collected, so each language gets its own named group, with
// its fixture and expected texts read once and shared by the tests inside.
for (const lang of LANGUAGES) {
  const news = fixtureNews(lang);
  const texts = TEXTS[lang];

  test.describe(`the news tab in ${lang}`, () => {
    test('shows spinners first, then the top news and the latest list', async ({ page }) => {
      // The delay has to be in place before the page opens; otherwise both answers could arrive
      // before the spinners are looked for.
      await slowDown(page, ['top-news', 'latest-news']);
      await openNews(page, lang);
      const tab = newsTab(page);
      await expect(tab.getByTestId('top-news-spinner')).toBeVisible();
      await expect(tab.getByTestId('latest-news-spinner')).toBeVisible();

      await expect(tab.getByTestId('top-news-card').first()).toBeVisible();
      // A count of zero means the spinner has left the document, not merely that it is hidden.
      await expect(tab.getByTestId('top-news-spinner')).toHaveCount(0);
      await expect(tab.getByTestId('news-child').first()).toBeVisible();
      await expect(tab.getByTestId('latest-news-spinner')).toHaveCount(0);
      // A card's name holds all it shows: its title, then its tag.
      await expect(tab.getByTestId('top-news-card').first()).toHaveAccessibleName(
        shownTexts(news.top[0].newsTitle, news.top[0].tag ?? ''),
      );
      // The long headline keeps to two lines; the empty tag keeps its box.
      const title = await boxOf(tab.getByTestId('top-news-title').first());
      // The computed line height is a string such as "24px", and parseFloat drops the unit. A
      // value of "normal" would give NaN and fail the check below.
      const lineHeight = await tab
        .getByTestId('top-news-title')
        .first()
        .evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
      // Rounding absorbs fractions of a pixel: a title 47.6 high with lines of 24 gives 1.98,
      // which counts as 2 lines.
      expect(Math.round(title.height / lineHeight)).toBe(2);
      expect((await boxOf(tab.getByTestId('top-news-tag').nth(1))).height).toBeGreaterThan(10);
      // Ages of minutes, hours and days, one ahead, and none for an item without a date.
      const dateOf = async (n: number) =>
        (await scrolledToRow(tab, news.latest.at(n)?.newsTitle ?? '')).getByTestId(
          'news-child-date',
        );
      // There are two awaits because dateOf first scrolls to the row, found by its title, and only
      // then hands back the locator that the expectation polls.
      await expect(await dateOf(0)).toHaveText(texts.minutesAgo);
      await expect(await dateOf(1)).toHaveText(texts.twoHoursAgo);
      await expect(await dateOf(2)).toHaveText(texts.daysAgo);
      // A picture that does not exist shows the error icon, in the strip and in the list,
      // once it has been asked for: pictures wait until their box comes near the screen.
      await scrolledToItem(tab.getByTestId('top-news-card'), 2);
      await expect(tab.getByTestId('top-news-picture-error')).toHaveCount(1);
      // The strip draws its cards as they come in, every one of them in the end.
      await expectDrawnItems(tab.getByTestId('top-news-card'), news.top.length);
      const broken = await scrolledToRow(tab, news.latest[4]?.newsTitle ?? '');
      // The first count ties the icon to this row, and the next one, over the whole tab, shows
      // that no other drawn row has it.
      await expect(broken.getByTestId('news-child-picture-error')).toHaveCount(1);
      await expect(tab.getByTestId('news-child-picture-error')).toHaveCount(1);
      await expect(await dateOf(5)).toHaveText(texts.ahead);
      // Array.at counts back from the end for a negative index, so -1 is the last item, the one
      // without a date. Its date element must still exist, with empty text.
      await expect(await dateOf(-1)).toHaveText('');
      await expectNewsRows(tab, news.latest);
    });

    test('a category tab fetches that category and shows its rows', async ({ page }) => {
      await openNews(page, lang);
      const tab = newsTab(page);
      await expect(tab.getByTestId('latest-news')).toBeVisible();
      await expect(categoryTab(page, lang, 'all')).toHaveAttribute('aria-selected', 'true');

      // The wait is started before the click and awaited after it, because a request sent before
      // anyone listens would be missed. The $ keeps the match to category 4 and rules out 42, for
      // example.
      const request = page.waitForRequest(/\/related-news\?categoryId=4$/);
      await categoryTab(page, lang, 'technology').click();
      // The pattern above looks only at the end of the address, so the language part of the path
      // is checked here.
      expect(new URL((await request).url()).pathname).toBe(`/api/v1/${lang}/related-news`);
      await expect(categoryTab(page, lang, 'technology')).toHaveAttribute('aria-selected', 'true');
      const rows = tab.getByTestId('related-news-4').getByTestId('news-child');
      await expectNewsRows(tab.getByTestId('related-news-4'), news.related('4'));
      await expect(rows).toHaveCount(news.related('4').length);
      // A row's name holds all it shows: title, summary, then its age.
      await expect(rows.first()).toHaveAccessibleName(
        new RegExp(
          `${escapeRegExp(news.related('4')[0].newsTitle)}\\s*${escapeRegExp(news.related('4')[0].smallDetails)}\\s*\\S`,
        ),
      );
      // The category's list takes the place of the latest list; the two are not kept side by side.
      await expect(tab.getByTestId('latest-news')).toHaveCount(0);

      // The empty category shows an empty list and no message.
      const empty = page.waitForRequest(/\/related-news\?categoryId=9$/);
      await categoryTab(page, lang, 'fashion').click();
      // Once this request has been seen, the zero counts below speak of the newly chosen category,
      // not of a moment before the click took effect.
      await empty;
      // Attached rather than visible: a list without rows may have no height, and Playwright
      // treats an element with an empty box as not visible.
      await expect(tab.getByTestId('related-news-9')).toBeAttached();
      await expect(tab.getByTestId('news-child')).toHaveCount(0);
      await expect(tab.getByTestId('related-news-error')).toHaveCount(0);
    });

    test('a top-news card and a row open their articles', async ({ page }) => {
      await openNews(page, lang);
      const tab = newsTab(page);
      await tab.getByTestId('top-news-card').nth(1).click();
      let article = topArticle(page);
      await expect(article.getByTestId('news-details-title')).toHaveText(news.top[1].newsTitle);
      await expect(article.getByTestId('news-details-picture')).toBeVisible();
      await expect(article.getByTestId('news-details-body')).toContainText(
        news.top[1].smallDetails,
      );
      await expect(article.getByText(texts.publisher, { exact: true })).toBeVisible();
      await article.getByRole('button', { name: BACK_LABEL }).click();
      // The article must be gone before the next one is opened, so that the locator taken
      // afterwards cannot match the old one.
      await expect(page.getByTestId('news-details')).toHaveCount(0);

      await tab.getByTestId('news-child').first().click();
      article = topArticle(page);
      await expect(article.getByTestId('news-details-title')).toHaveText(news.latest[0].newsTitle);
      await expect(article.getByTestId('news-details-date')).toHaveText(texts.minutesAgo);
      const picture = article.getByTestId('news-details-picture');
      await expect(picture).toBeVisible();
      // The height is compared exactly, in CSS pixels, so a change to the picture's layout needs a
      // change here too.
      expect((await boxOf(picture)).height).toBe(200);
      const body = article.getByTestId('news-details-body');
      await expect(body.getByRole('heading').first()).toHaveText(news.latest[0].newsTitle);
      await expect(body).toContainText(news.latest[0].smallDetails);
      await expect(body.getByRole('link', { name: texts.readMore })).toBeVisible();
      // Its own latest list under the article.
      await expectNewsRows(article, news.latest);
    });

    test('articles opened under an article stack, and back returns through them', async ({
      page,
    }) => {
      await openNews(page, lang);
      await newsTab(page).getByTestId('news-child').first().click();
      // Found by its title and not as the top article, so the same locator still means this
      // article after another has covered it, and again after the return.
      const first = articleOf(page, news.latest[0].newsTitle);
      await expect(first).toBeVisible();
      // The list under an article is the latest list again, so index 1 there is news.latest[1],
      // the title looked for next.
      await (await scrolledToItem(first.getByTestId('news-child'), 1)).click();
      const second = articleOf(page, news.latest[1].newsTitle);
      await expect(second).toBeVisible();
      // The covered article stays in the document, which is what lets one press of back uncover it
      // instead of opening it anew.
      await expect(page.getByTestId('news-details')).toHaveCount(2);

      await topArticle(page).getByRole('button', { name: BACK_LABEL }).click();
      await expect(page.getByTestId('news-details')).toHaveCount(1);
      await expect(first).toBeVisible();
      await topArticle(page).getByRole('button', { name: BACK_LABEL }).click();
      await expect(page.getByTestId('news-details')).toHaveCount(0);
      await expect(newsTab(page)).toBeVisible();
    });
  });
}

test.describe('article bodies', () => {
  test('a body link does nothing when clicked', async ({ page }) => {
    await openNews(page, 'en');
    await newsTab(page).getByTestId('news-child').first().click();
    const article = topArticle(page);
    const link = article.getByRole('link', { name: TEXTS.en.readMore });
    await expect(link).toBeVisible();
    const before = page.url();
    // A link may also open a new page in the same context and leave the address alone, so the
    // number of pages is recorded beside the address.
    const pages = page.context().pages().length;
    await link.click();
    // Nothing signals that a navigation did not happen, so the test allows half a second for one
    // to show before comparing.
    await page.waitForTimeout(500);
    expect(page.url()).toBe(before);
    expect(page.context().pages()).toHaveLength(pages);
    await expect(article.getByTestId('news-details-title')).toHaveText(
      fixtureNews('en').latest[0].newsTitle,
    );
  });

  test('nothing in a body runs: no script, no event attribute, no javascript: link', async ({
    page,
  }) => {
    const dialogs: string[] = [];
    // With a dialog listener attached, Playwright leaves closing the dialog to that listener.
    // Without the dismissal the page would hang on the dialog and the test would time out instead
    // of reporting its message.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openNews(page, 'en');
    const hostile = fixtureNews('en').latest[3];
    await (await scrolledToRow(newsTab(page), hostile.newsTitle)).click();
    const article = articleOf(page, hostile.newsTitle);
    const body = article.getByTestId('news-details-body');
    await expect(body).toContainText('The council published its report on Monday.');
    await expect(body).toContainText('Members will vote next week.');
    // Script source must not turn up as readable text either; whether it ran is checked separately
    // below.
    await expect(body).not.toContainText('window.__ran');
    const before = page.url();
    // Plain text and a link are both clicked, so that a handler left on either would get its
    // chance to run before the checks.
    await body.getByText('Members will vote next week.').click();
    await body.getByRole('link', { name: 'Open the report' }).click();
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => (window as { __ran?: unknown }).__ran)).toBeUndefined();
    expect(page.url()).toBe(before);
    expect(dialogs).toEqual([]);
    // The browser never received the markup itself.
    expect(await body.locator('script, [onerror], [onclick], a[href^="javascript"]').count()).toBe(
      0,
    );
  });

  test('a body of markup that is not well formed is drawn as far as it can be read', async ({
    page,
  }) => {
    // The Arabic fixture is used here, and the two fragments expected below must both survive the
    // reading of the broken markup.
    await openNews(page, 'ar');
    const broken = fixtureNews('ar').latest[2];
    await (await scrolledToRow(newsTab(page), broken.newsTitle)).click();
    const body = articleOf(page, broken.newsTitle).getByTestId('news-details-body');
    await expect(body).toContainText('طُلب من الصيادين البقاء في الميناء');
    await expect(body).toContainText('تعليق العبارات');
  });
});

test.describe('failures and coming back', () => {
  let faulty: DemoServer;
  test.beforeAll(async () => {
    // One service is started for the whole group and closed after it. Only a test that routes an
    // endpoint to it is affected by the faults set on it.
    faulty = await startFaultyService();
  });
  test.afterAll(async () => {
    await faulty.close();
  });

  test('a failed top-news fetch shows its message while the rest loads', async ({ page }) => {
    // The fault is set and the route laid before the page opens, since top news is fetched on
    // opening. Only that endpoint is rerouted, so the latest list still loads.
    faulty.faults.set('top-news', { kind: 'status', status: 500, body: 'Top news is resting' });
    await routeEndpointTo(page, 'top-news', faulty);
    await openNews(page, 'en');
    const tab = newsTab(page);
    // The whole text is compared: the second half is the body set in the fault above, following
    // the app's own words with no space between.
    await expect(tab.getByTestId('top-news-error')).toHaveText(
      'UnAuthorised RequestTop news is resting',
    );
    await expect(tab.getByTestId('top-news-card')).toHaveCount(0);
    await expectNewsRows(tab, fixtureNews('en').latest);
    await expect(tab.getByText(TEXTS.en.latestPost, { exact: true })).toBeVisible();
  });

  test('leaving the tab and coming back fetches anew with the first category chosen', async ({
    page,
  }) => {
    const fetched: string[] = [];
    // Listening starts before the page opens so that the first fetches are recorded. Requests to
    // other endpoints do not match and are left out.
    page.on('request', (request) => {
      const match = /\/api\/v1\/\w+\/(top-news|latest-news|related-news)/.exec(request.url());
      if (match) fetched.push(match[1]);
    });
    await openNews(page, 'ar');
    await categoryTab(page, 'ar', 'sports').click();
    await expect(newsTab(page).getByTestId('related-news-7')).toBeVisible();
    // Exact equality also rules out repeats: one fetch of each list on opening, then one for the
    // chosen category.
    expect(fetched).toEqual(['top-news', 'latest-news', 'related-news']);

    await page.getByRole('tab', { name: 'مباشر', exact: true }).click();
    await expect(tabPage(page, 'live')).toBeVisible();
    // The news tab is removed from the document when left, so coming back builds it again from its
    // starting state.
    await expect(newsTab(page)).toHaveCount(0);
    await page.getByRole('tab', { name: 'جميع الأخبار', exact: true }).click();
    await expect(newsTab(page).getByTestId('latest-news')).toBeVisible();
    await expect(categoryTab(page, 'ar', 'all')).toHaveAttribute('aria-selected', 'true');
    await expect(categoryTab(page, 'ar', 'sports')).toHaveAttribute('aria-selected', 'false');
    // The first three entries belong to the first visit. The rest are sorted because the two
    // fetches may go out in either order, and the absence of related-news shows that the sports
    // choice was not kept.
    expect(fetched.slice(3).sort()).toEqual(['latest-news', 'top-news']);
  });
});

test.describe('tabs from the keyboard', () => {
  // Each pair holds a readable name for the test title and the key as Playwright expects it; a
  // bare space would be lost in a title.
  const KEYS = [
    ['Enter', 'Enter'],
    ['Space', ' '],
  ] as const;
  for (const [name, key] of KEYS) {
    test(`a focused tab shows its ring and is chosen by ${name}, and the page stays where it was`, async ({
      page,
    }) => {
      await openNews(page, 'ar');
      const column = newsTab(page);
      await expect(column.getByTestId('latest-news')).toBeVisible();
      const sports = categoryTab(page, 'ar', 'sports');
      await sports.focus();
      expect(await sports.evaluate((node) => getComputedStyle(node).outlineStyle)).not.toBe('none');
      const scrolled = () => column.evaluate((node) => node.scrollTop);
      // Space scrolls a page by default, so the position is taken before the key press and must be
      // the same once the category's list is up.
      const before = await scrolled();
      await page.keyboard.press(key);
      await expect(sports).toHaveAttribute('aria-selected', 'true');
      await expect(column.getByTestId('related-news-7')).toBeVisible();
      expect(await scrolled()).toBe(before);

      const live = page.getByRole('tab', { name: 'مباشر', exact: true });
      await live.focus();
      await page.keyboard.press(key);
      await expect(live).toHaveAttribute('aria-selected', 'true');
      await expect(tabPage(page, 'live')).toBeVisible();
    });
  }
});

/**
 * Measures the column, its first card and the latest-list heading. The card is awaited first
 * because boxes read before it is drawn would mean nothing. The heading is looked up by its Arabic
 * text, so this works on an Arabic page only.
 */
async function startEdge(page: Page) {
  const tab = newsTab(page);
  await expect(tab.getByTestId('top-news-card').first()).toBeVisible();
  const page_ = await boxOf(tab);
  const card = await boxOf(tab.getByTestId('top-news-card').first());
  const heading = await boxOf(tab.getByText(TEXTS.ar.latestPost, { exact: true }));
  return { page: page_, card, heading };
}

test('an Arabic page starts at the right edge, an English one at the left', async ({ page }) => {
  await openNews(page, 'ar');
  const ar = await startEdge(page);
  // Right edges are compared with small allowances: in a column ending at x = 400, the card must
  // end beyond 392 and the heading beyond 398.
  expect(ar.card.x + ar.card.width).toBeGreaterThan(ar.page.x + ar.page.width - 8);
  expect(ar.heading.x + ar.heading.width).toBeGreaterThan(ar.page.x + ar.page.width - 2);
  const all = await boxOf(categoryTab(page, 'ar', 'all'));
  const technology = await boxOf(categoryTab(page, 'ar', 'technology'));
  // The first tab lies to the right of a later one when reading runs from right to left; the
  // English half expects the opposite.
  expect(all.x).toBeGreaterThan(technology.x);
  expect(all.x + all.width).toBeGreaterThan(SCREEN.width - 60);
  const row = newsTab(page).getByTestId('news-child').first();
  const picture = await boxOf(row.getByTestId('news-child-picture'));
  // The picture's left edge is already past the middle, so the whole picture lies in the right
  // half of the screen.
  expect(picture.x).toBeGreaterThan(SCREEN.width / 2);

  // The same page is opened again in English, and the boxes are read afresh because those measured
  // above belong to the Arabic layout.
  await openNews(page, 'en');
  const tab = newsTab(page);
  await expect(tab.getByTestId('top-news-card').first()).toBeVisible();
  const card = await boxOf(tab.getByTestId('top-news-card').first());
  expect(card.x).toBeLessThan(20);
  const enAll = await boxOf(categoryTab(page, 'en', 'all'));
  const enTechnology = await boxOf(categoryTab(page, 'en', 'technology'));
  expect(enAll.x).toBeLessThan(enTechnology.x);
});
