/*
 * Cuts the browser's network after the news tab has loaded and checks what the tab falls back on.
 * Both tests load the tab online first, because the copies shown offline are kept during that
 * load, then leave the tab and return so that its sections ask again and fail. One goes back
 * online and checks which requests follow; the other spoils a single copy in localStorage before
 * the network goes.
 */
import { expect, type Page, test } from '@playwright/test';

import { ARABIC_UAE, ENGLISH_US } from '#/model/locale';
import { Languages, lookup } from '#/view/languages/languages';

import {
  categoryTab,
  expectDrawnItems,
  expectNewsRows,
  fixtureNews,
  LANGUAGES,
  newsTab,
  openNews,
} from './support/news';
import { countRequests } from './support/requests';

const tables = new Languages().keys;
const text = (lang: 'ar' | 'en', key: string) =>
  lookup(tables, lang === 'ar' ? ARABIC_UAE : ENGLISH_US, key);

/**
 * The two sentences touch because toHaveText reads text content, which joins neighbouring elements
 * without a space, and a plain string must match the whole of it.
 */
const DOWN = 'Error During CommunicationNo Internet Connection';
const STRIP = {
  ar: /^دون اتصال · محفوظ \d\d:\d\d$/,
  en: /^Offline · saved \d\d:\d\d$/,
} as const;
const SAVED_SECTIONS = ['news-banner', 'top-news', 'latest-news'] as const;

/** Opens the news tab and waits until each of its sections has shown its answer. */
async function openShownNews(page: Page, lang: 'ar' | 'en') {
  await openNews(page, lang);
  const tab = newsTab(page);
  const news = fixtureNews(lang);
  // All three sections must have answered before a test goes offline; one still waiting would have
  // no copy to fall back on.
  await expectDrawnItems(tab.getByTestId('top-news-card'), news.top.length);
  await expectNewsRows(tab, news.latest);
  await expect(tab.getByTestId('news-banner-picture').first()).toBeVisible();
  return tab;
}

/** Leaves the news tab and comes back, so that each of its sections fetches anew. */
async function comeBackToNews(page: Page, lang: 'ar' | 'en') {
  await page.getByRole('tab', { name: text(lang, 'live'), exact: true }).click();
  // Offline the live tab's own code may not come: its place is enough.
  await expect(newsTab(page)).toHaveCount(0);
  // The old tab has left the DOM by now; returning sooner could find its sections still mounted,
  // with no reason to fetch.
  await page.getByRole('tab', { name: text(lang, 'all_news'), exact: true }).click();
  await expect(newsTab(page)).toBeVisible();
}

for (const lang of LANGUAGES) {
  test(`offline in ${lang}: the news tab shows what it last showed under a strip, a section never seen its error, and the failed sections come back by themselves`, async ({
    page,
    context,
  }) => {
    const requests = countRequests(page);
    const tab = await openShownNews(page, lang);
    const news = fixtureNews(lang);

    await context.setOffline(true);
    await comeBackToNews(page, lang);
    for (const section of SAVED_SECTIONS) {
      await expect(tab.getByTestId(`${section}-offline`)).toHaveText(STRIP[lang]);
      await expect(tab.getByTestId(`${section}-error`)).toHaveText(DOWN);
      await expect(tab.getByTestId(`${section}-error-retry`)).toBeVisible();
    }
    await expectDrawnItems(tab.getByTestId('top-news-card'), news.top.length);
    await expect(tab.getByTestId('top-news-card').first()).toContainText(news.top[0].newsTitle);
    await expectNewsRows(tab, news.latest);

    // A category never opened has no copy: its error, with the line that says why.
    await categoryTab(page, lang, 'sports').click();
    await expect(tab.getByTestId('related-news-error')).toHaveText(DOWN);
    await expect(tab.getByTestId('related-news-error-kind')).toHaveText(
      text(lang, 'failure_no_connection'),
    );
    await expect(tab.getByTestId('related-news-offline')).toHaveCount(0);

    // Trying again offline fails again and shows the copy again.
    await tab.getByTestId('top-news-error-retry').click();
    await expect(tab.getByTestId('top-news-offline')).toHaveText(STRIP[lang]);

    // Drops the names counted so far, so that the last check sees the requests made after the
    // network returns and no others.
    requests();
    await context.setOffline(false);
    await expectNewsRows(tab, news.related('7'));
    for (const section of ['news-banner', 'top-news']) {
      await expect(tab.getByTestId(`${section}-offline`)).toHaveCount(0);
      await expect(tab.getByTestId(`${section}-error`)).toHaveCount(0);
    }
    await expectDrawnItems(tab.getByTestId('top-news-card'), news.top.length);
    await expect(tab.getByTestId('news-banner-picture').first()).toBeVisible();
    // Sorted, since the sections may ask in any order. A section asking twice would add a fourth
    // entry and fail, and so would latest-news, whose place the sports rows have taken.
    expect(requests().sort()).toEqual(['news-banner', 'related-news', 'top-news']);
  });
}

test('a damaged copy in the store is dropped, and its section shows its error alone', async ({
  page,
  context,
}) => {
  const tab = await openShownNews(page, 'ar');
  const damaged = await page.evaluate(() => {
    const key = Object.keys(localStorage).find((k) => k.endsWith('/api/v1/ar/top-news'));
    if (key === undefined) throw new Error('no copy of the top news was kept');
    // JSON broken off in mid-object: JSON.parse throws on it, which is a different case from a key
    // that is absent.
    localStorage.setItem(key, '{"data":{"topnews":[{"newsTitle":');
    return key;
  });

  await context.setOffline(true);
  await comeBackToNews(page, 'ar');
  await expect(tab.getByTestId('latest-news-offline')).toHaveText(STRIP.ar);
  await expect(tab.getByTestId('top-news-error')).toHaveText(DOWN);
  await expect(tab.getByTestId('top-news-error-kind')).toHaveText(
    text('ar', 'failure_no_connection'),
  );
  await expect(tab.getByTestId('top-news-offline')).toHaveCount(0);
  await expect(tab.getByTestId('top-news-card')).toHaveCount(0);
  // Polled, as the removal may come later than the error on screen. getItem gives null for a key
  // that is gone, so an emptied entry would not pass.
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), damaged)).toBeNull();
});
