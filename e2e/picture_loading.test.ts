/*
 * Checks that the news tab leaves pictures far out of view unfetched until they are scrolled near,
 * while still reserving room for their rows. One helper records what the browser requests and
 * another looks at what it has decoded; the tests compare the requests with the addresses in the
 * fixture data. The recorder has to be attached before openHome, or the requests of the first
 * screen are missed.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { Fixtures } from '../server/api/fixtures';

import { openHome } from './support/app';
import { expectDrawnItems, fixtureNews, newsTab, scrolledToItem } from './support/news';

const news = fixtureNews('ar');

/** Every picture path the page asks for from now on. */
function picturesAsked(page: Page): string[] {
  // Returned while still empty and filled by the handler later, so callers poll the same array and
  // see it grow in request order.
  const asked: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/images/')) asked.push(pathname);
  });
  return asked;
}

/** Whether the picture in this box has been decoded and drawn. */
function shown(picture: Locator): Promise<boolean> {
  return picture.evaluate((box) => {
    const img = box.querySelector('img');
    // A broken image also reports complete, but its naturalWidth stays 0. A box with no img yet
    // gives false, which lets a poll try again.
    return img !== null && img.complete && img.naturalWidth > 0;
  });
}

const CASES = [
  {
    where: 'a card off to the side of the top-news strip',
    items: (tab: Locator) => tab.getByTestId('top-news-card'),
    index: news.top.length - 1,
    picture: 'top-news-picture',
    address: news.top[news.top.length - 1].bigImage,
  },
  {
    // Its picture is its own (the top-news cards show some of the others).
    where: 'a row far below the first screen',
    items: (tab: Locator) => tab.getByTestId('news-child'),
    index: 5,
    picture: 'news-child-picture',
    address: news.latest[5].bigImage,
  },
];

test.describe('what lies out of view', () => {
  for (const { where, items, index, picture, address } of CASES) {
    test(`${where} is drawn, and its picture fetched, only once scrolled near; then it shows`, async ({
      page,
    }) => {
      const asked = picturesAsked(page);
      await openHome(page);
      const tab = newsTab(page);
      // The pictures on the first screen come.
      await expect.poll(() => shown(tab.getByTestId('top-news-picture').first())).toBe(true);
      const path = new URL(address).pathname;
      // The index counts from zero: with five rows drawn the last is index 4, so a count of 5
      // still proves that row 5 is missing.
      expect(await items(tab).count()).toBeLessThanOrEqual(index);
      expect(asked).not.toContain(path);

      const far = (await scrolledToItem(items(tab), index)).getByTestId(picture);
      await expect.poll(() => asked).toContain(path);
      await expect.poll(() => shown(far)).toBe(true);
    });
  }

  test('the rows not drawn yet hold their place, and rows once drawn stay', async ({ page }) => {
    await openHome(page);
    const tab = newsTab(page);
    const rows = tab.getByTestId('news-child');
    await expect(rows.first()).toBeVisible();
    const drawnAtStart = await rows.count();
    // With every row drawn at once, the length below would prove nothing about rows still to come.
    expect(drawnAtStart).toBeLessThan(news.latest.length);
    // The column already reaches as far as every row at its least height: a fling to the end
    // is not stopped short of rows still to come.
    const { length, firstRowAt } = await rows.first().evaluate((row) => {
      let column = row.parentElement;
      while (column !== null && !/auto|scroll/.test(getComputedStyle(column).overflowY)) {
        column = column.parentElement;
      }
      if (column === null) throw new Error('the row is in no scrolling column');
      const at = row.getBoundingClientRect().top - column.getBoundingClientRect().top;
      // Adding scrollTop turns a distance on screen into a place in the content: a row 300 px
      // below the column's top, after scrolling 200, lies at 500.
      return { length: column.scrollHeight, firstRowAt: at + column.scrollTop };
    });
    expect(length).toBeGreaterThanOrEqual(firstRowAt + news.latest.length * 164);

    await expectDrawnItems(rows, news.latest.length);
    await tab.evaluate((column) => column.scrollTo({ top: 0 }));
    await expect(rows.first()).toBeInViewport();
    await expect(rows).toHaveCount(news.latest.length);
  });

  test('a keyboard reaches each row in turn: the next is drawn by the time Tab gets there', async ({
    page,
  }) => {
    await openHome(page);
    const rows = newsTab(page).getByTestId('news-child');
    await rows.first().focus();
    for (let index = 1; index < news.latest.length; index++) {
      await expect(rows.nth(index)).toBeAttached();
      await page.keyboard.press('Tab');
      // Focus must move exactly one row per press, so a second tab stop inside a row would fail
      // here.
      await expect(rows.nth(index)).toBeFocused();
    }
  });
});

test('the banners off to the side fetch their pictures after the first is on screen, before their turn', async ({
  page,
}) => {
  const asked = picturesAsked(page);
  const banners = (
    new Fixtures('http://www.localhost').newsBanner('ar').data as { banner: { bigImage: string }[] }
  ).banner.map((banner) => new URL(banner.bigImage).pathname);
  await openHome(page);
  const carousel = newsTab(page).getByTestId('news-banner-carousel');
  await expect.poll(() => shown(carousel.getByTestId('news-banner-picture').first())).toBe(true);
  // Its neighbours follow it, before their turn comes.
  const neighbours = [banners[1], banners[banners.length - 1]];
  // The filter keeps the order of neighbours, so the lists match once both are asked, whichever
  // came first.
  await expect.poll(() => neighbours.filter((path) => asked.includes(path))).toEqual(neighbours);
  for (const path of neighbours) {
    expect(asked.indexOf(path)).toBeGreaterThan(asked.indexOf(banners[0]));
  }
  // Still on the first slide, so the neighbours were fetched ahead and not because the carousel
  // had moved on.
  await expect(carousel.getByRole('slider')).toHaveAttribute('aria-valuenow', '1');
});
