import { expect, type Locator, type Page } from '@playwright/test';

import { ARABIC_UAE, ENGLISH_US } from '#/model/locale';
import { Languages, lookup } from '#/view/languages/languages';
import { Fixtures, type Lang } from '#server/api/fixtures';
import { startDemoServer, type DemoServer } from '#server/demo_server';

import { openHome, tabPage, switchToEnglish } from './app';

export const LANGUAGES = ['ar', 'en'] as const;

type Item = {
  readonly newsTitle: string;
  readonly smallDetails: string;
  readonly bigImage: string;
  readonly bigDetails: string;
  readonly tag?: string;
};

/**
 * The accessible name of a control that shows these texts, in this order: all of them, as
 * the texts are laid out one under another, with nothing else (a failed picture's error text
 * may come first).
 */
export function shownTexts(...texts: readonly string[]): RegExp {
  return new RegExp(`${texts.map(escapeRegExp).join('\\s*')}$`);
}

/** A text as a regular expression that matches it literally. */
export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

const tables = new Languages().keys;
const text = (lang: Lang, key: string) =>
  lookup(tables, lang === 'ar' ? ARABIC_UAE : ENGLISH_US, key);

/** The texts a viewer reads, in each language; ages are those of the demo service's items. */
export const TEXTS = {
  ar: {
    minutesAgo: 'منذ 4 دقائق',
    twoHoursAgo: 'منذ 2 ساعات',
    daysAgo: 'منذ 3 أيام',
    ahead: 'بعد 3 ساعات',
    readMore: 'المزيد',
    publisher: text('ar', 'author'),
    latestPost: text('ar', 'latest_post'),
  },
  en: {
    minutesAgo: '4 minutes ago',
    twoHoursAgo: '2 hours ago',
    daysAgo: '3 days ago',
    ahead: 'in 3 hours',
    readMore: 'Read more',
    publisher: text('en', 'author'),
    latestPost: text('en', 'latest_post'),
  },
} as const;

/** What the demo service sends, read from its own fixtures. */
export function fixtureNews(lang: Lang) {
  const fixtures = new Fixtures('http://www.localhost');
  const list = (json: Record<string, unknown>, key: string) =>
    (json.data as Record<string, Item[]>)[key];
  return {
    latest: list(fixtures.latestNews(lang), 'latestNews'),
    top: list(fixtures.topNews(lang), 'topnews'),
    related: (id: string) => list(fixtures.relatedNews(lang, id), 'relatedNews'),
  };
}

/** Opens the app in a language and waits for the news tab. */
export async function openNews(page: Page, lang: Lang): Promise<void> {
  await openHome(page);
  if (lang === 'en') {
    await switchToEnglish(page);
  }
  await expect(tabPage(page, 'all_news')).toBeVisible();
}

/** The news tab page. */
export function newsTab(page: Page): Locator {
  return tabPage(page, 'all_news');
}

/** A tab of the category bar, by its translation key. */
export function categoryTab(page: Page, lang: Lang, key: string): Locator {
  return newsTab(page).getByRole('tab', { name: text(lang, key), exact: true });
}

/** The article page on top of the stack. */
export function topArticle(page: Page): Locator {
  return page.getByTestId('news-details').last();
}

/** The article page of a title. */
export function articleOf(page: Page, title: string): Locator {
  return page.getByTestId('news-details').filter({
    has: page.getByTestId('news-details-title').filter({ hasText: title }),
  });
}

/** Holds the answers of some endpoints back a little, so that their spinners can be seen. */
export async function slowDown(page: Page, endpoints: readonly string[]): Promise<void> {
  for (const endpoint of endpoints) {
    await page.route(`**/api/v1/*/${endpoint}`, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
  }
}

/**
 * A demo service of the test's own, whose faults touch no other test running at the same
 * time against the shared one.
 */
export function startFaultyService(): Promise<DemoServer> {
  return startDemoServer({});
}

/** Sends one endpoint's requests to another demo service, unchanged but for the port. */
export async function routeEndpointTo(
  page: Page,
  endpoint: string,
  service: DemoServer,
): Promise<void> {
  await page.route(`**/api/v1/*/${endpoint}`, async (route) => {
    const url = new URL(route.request().url());
    url.port = String(service.port);
    await route.continue({ url: url.toString() });
  });
}

/**
 * Brings the item at `index` of a list or strip into view and returns it. The browser draws
 * rows and cards as the viewer comes to them, so the last one drawn is scrolled into view until
 * the item is there.
 */
export async function scrolledToItem(items: Locator, index: number): Promise<Locator> {
  await expect
    .poll(
      async () => {
        if ((await items.count()) > index) return true;
        await items
          .last()
          .scrollIntoViewIfNeeded({ timeout: 1_000 })
          .catch(() => undefined);
        return (await items.count()) > index;
      },
      { message: `item ${index} drawn` },
    )
    .toBe(true);
  const item = items.nth(index);
  await item.scrollIntoViewIfNeeded();
  return item;
}

/** Scrolls a strip or list on until all `count` of its items are drawn. */
export async function expectDrawnItems(items: Locator, count: number): Promise<void> {
  if (count > 0) await scrolledToItem(items, count - 1);
  await expect(items).toHaveCount(count);
}

/**
 * The row of a news list that shows this title, once scrolled to: a list draws only the rows
 * near the screen, so a row further on exists only once the list has scrolled near it. Scrolls
 * down row by row, and back to the top once at the end, until the row is there.
 */
export async function scrolledToRow(list: Locator, title: string): Promise<Locator> {
  const rows = list.getByTestId('news-child');
  const row = rows.filter({ hasText: title });
  let lastSeen: string | null = null;
  await expect
    .poll(
      async () => {
        if ((await row.count()) > 0) {
          // The list may redraw the row under the scroll: then the next round finds it anew.
          const shown = await row
            .scrollIntoViewIfNeeded({ timeout: 1_000 })
            .then(() => true)
            .catch(() => false);
          return shown ? row.count() : 0;
        }
        const last = await rows
          .last()
          .textContent({ timeout: 1_000 })
          .catch(() => null);
        // A row may go as the list redraws while it scrolls: the next round looks again.
        if (last === lastSeen) await toTop(rows.first());
        else
          await rows
            .last()
            .scrollIntoViewIfNeeded({ timeout: 1_000 })
            .catch(() => undefined);
        lastSeen = last;
        return row.count();
      },
      { message: `a row of "${title}"` },
    )
    .toBe(1);
  return row;
}

/** Scrolls the column that holds a row back to its top. */
async function toTop(row: Locator): Promise<void> {
  await row
    .evaluate(
      (node) => {
        let column = node.parentElement;
        while (column !== null && !/auto|scroll/.test(getComputedStyle(column).overflowY)) {
          column = column.parentElement;
        }
        column?.scrollTo({ top: 0 });
      },
      undefined,
      { timeout: 1_000 },
    )
    .catch(() => undefined);
}

/**
 * Scrolls a news list down to its end, checking that it comes to a row for each of these items
 * on the way, one each, and that nothing follows the last.
 */
export async function expectNewsRows(
  list: Locator,
  items: readonly { readonly newsTitle: string }[],
): Promise<void> {
  for (const item of items) await scrolledToRow(list, item.newsTitle);
  const rows = list.getByTestId('news-child');
  const last = items.at(-1);
  if (last === undefined) await expect(rows).toHaveCount(0);
  else await expect(rows.last()).toContainText(last.newsTitle);
}
