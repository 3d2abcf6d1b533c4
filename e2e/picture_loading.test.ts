import { expect, test, type Locator, type Page } from '@playwright/test';

import { Fixtures } from '../server/api/fixtures';

import { boxOf, openHome } from './support/app';
import { fixtureNews, newsTab } from './support/news';

const news = fixtureNews('ar');

/** Every picture path the page asks for from now on. */
function picturesAsked(page: Page): string[] {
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
    return img !== null && img.complete && img.naturalWidth > 0;
  });
}

const CASES = [
  {
    where: 'on a card off to the side of the top-news strip',
    picture: (tab: Locator) => tab.getByTestId('top-news-picture').last(),
    address: news.top[news.top.length - 1].bigImage,
  },
  {
    // Drawn at start, as the list draws a screen's height past the screen, but not yet near;
    // its picture is its own (the top-news cards show some of the others).
    where: 'on a row far below the first screen',
    picture: (tab: Locator) =>
      tab
        .getByTestId('news-child')
        .filter({ hasText: news.latest[5].newsTitle })
        .getByTestId('news-child-picture'),
    address: news.latest[5].bigImage,
  },
];

test.describe('pictures out of view', () => {
  for (const { where, picture, address } of CASES) {
    test(`a picture ${where} is fetched only once scrolled near, then shows`, async ({ page }) => {
      const asked = picturesAsked(page);
      await openHome(page);
      const tab = newsTab(page);
      // The pictures on the first screen come.
      await expect.poll(() => shown(tab.getByTestId('top-news-picture').first())).toBe(true);
      const far = picture(tab);
      const path = new URL(address).pathname;
      const before = await boxOf(far);
      expect(asked).not.toContain(path);
      expect(await far.locator('img').count()).toBe(0);

      await far.scrollIntoViewIfNeeded();
      await expect.poll(() => asked).toContain(path);
      await expect.poll(() => shown(far)).toBe(true);
      // The box kept its size while it waited.
      const after = await boxOf(far);
      expect([after.width, after.height]).toEqual([before.width, before.height]);
    });
  }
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
  await expect.poll(() => neighbours.filter((path) => asked.includes(path))).toEqual(neighbours);
  for (const path of neighbours) {
    expect(asked.indexOf(path)).toBeGreaterThan(asked.indexOf(banners[0]));
  }
  await expect(carousel.getByRole('slider')).toHaveAttribute('aria-valuenow', '1');
});
