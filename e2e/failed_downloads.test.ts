import { expect, type Page, test } from '@playwright/test';

import { BACK_LABEL, tabPage } from './support/app';
import { openNews } from './support/news';
import { type Lang, openHomeIn, openProgramsTab, TEXTS } from './support/programs';
import { touchTap } from './support/touch_tap';

test.use({ hasTouch: true });

const MESSAGE = {
  en: 'This part could not be loaded. Check your connection and try again.',
  ar: 'تعذّر تحميل هذا الجزء. تحقّق من الاتصال وحاول مرة أخرى.',
} as const;
const TRY_AGAIN = { en: 'Try again', ar: 'إعادة المحاولة' } as const;

/**
 * Makes the downloads of one of the app's bundles fail as a dropped phone network does, and
 * counts every request for it; `restore` lets later downloads through.
 */
async function dropBundle(page: Page, name: string) {
  const state = { blocked: true, requests: 0 };
  await page.route(new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`), (route) => {
    state.requests += 1;
    return state.blocked ? route.abort('internetdisconnected') : route.continue();
  });
  return {
    requests: () => state.requests,
    restore: () => {
      state.blocked = false;
    },
  };
}

/**
 * Holds every download of one of the app's bundles, as a slow phone network does, until
 * `release` lets them through.
 */
async function holdBundle(page: Page, name: string) {
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`), async (route) => {
    await released;
    await route.continue();
  });
  return { release };
}

for (const lang of ['ar', 'en'] as const satisfies readonly Lang[]) {
  test(`an article page shows its app bar and back at once while its code downloads (${lang})`, async ({
    page,
  }) => {
    const bundle = await holdBundle(page, 'news_details');
    await openNews(page, lang);
    const card = tabPage(page, 'all_news').getByTestId('top-news-card').first();
    await touchTap(page, card);

    const bar = page.getByTestId('detail-app-bar');
    await expect(page.getByTestId('page-loading')).toBeVisible();
    await expect(bar).toBeVisible();
    await expect(bar.getByRole('button', { name: BACK_LABEL })).toBeVisible();
    await expect(page.getByTestId('news-details')).toHaveCount(0);

    // Back works while the code is still on its way.
    await touchTap(page, bar.getByRole('button', { name: BACK_LABEL }));
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('page-loading')).toHaveCount(0);

    await touchTap(page, card);
    await expect(bar).toBeVisible();
    bundle.release();
    await expect(page.getByTestId('news-details-title')).not.toBeEmpty();
    await expect(page.getByTestId('page-loading')).toHaveCount(0);
    await expect(bar).toHaveCount(1);
  });

  test(`an article page that fails to download keeps its app bar and back, and comes on a retry (${lang})`, async ({
    page,
  }) => {
    const bundle = await dropBundle(page, 'news_details');
    await openNews(page, lang);
    const card = tabPage(page, 'all_news').getByTestId('top-news-card').first();
    await touchTap(page, card);

    const failed = page.getByTestId('page-load-failed');
    await expect(failed).toHaveText(new RegExp(MESSAGE[lang]));
    const bar = page.getByTestId('detail-app-bar');
    await expect(bar).toBeVisible();
    expect(bundle.requests()).toBe(1);

    // Back leads home, which works on.
    await touchTap(page, bar.getByRole('button').first());
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(failed).toHaveCount(0);
    await expect(card).toBeVisible();

    // Opened again while the network is still down: a new download, failing again.
    await touchTap(page, card);
    await expect(failed).toBeVisible();
    await expect.poll(bundle.requests).toBe(2);

    bundle.restore();
    await touchTap(page, page.getByRole('button', { name: TRY_AGAIN[lang], exact: true }));
    await expect(page.getByTestId('news-details')).toBeVisible();
    await expect(page.getByTestId('news-details-title')).not.toBeEmpty();
    await expect(failed).toHaveCount(0);
    expect(bundle.requests()).toBe(3);
  });
}

test("the players' code failing to download leaves the rest of the programme page working", async ({
  page,
}) => {
  const bundle = await dropBundle(page, 'animated_media');
  await openProgramsTab(page, 'ar');
  const programme = tabPage(page, 'al_meridian_program');
  const failed = programme.getByTestId('media-load-failed');
  await expect(failed).toHaveText(new RegExp(MESSAGE.ar));
  // The banners, drawn without that bundle, and the tab bar are there and work.
  await expect(programme.getByTestId('program-banner-carousel').first()).toBeVisible();
  await expect(page.getByRole('tab', { name: TEXTS.ar.programsTab, exact: true })).toBeVisible();

  bundle.restore();
  // The message and its button sit inside the player's box, where a touch reaches them.
  const box = await failed.boundingBox();
  expect(box?.height).toBeGreaterThan(150);
  await touchTap(page, failed.getByRole('button', { name: TRY_AGAIN.ar, exact: true }));
  await expect(programme.getByTestId('program-player').first()).toBeVisible();
  await expect(failed).toHaveCount(0);
});

test('a tab that fails to download shows the message in its place, the tab bar works on', async ({
  page,
}) => {
  const bundle = await dropBundle(page, 'programme_pages');
  await openHomeIn(page, 'en');
  const programs = page.getByRole('tab', { name: TEXTS.en.programsTab, exact: true });
  await touchTap(page, programs);
  const failed = page.getByTestId('page-load-failed');
  await expect(failed).toHaveText(new RegExp(MESSAGE.en));
  // A tab shows no app bar of its own: the home screen's stays.
  await expect(page.getByTestId('detail-app-bar')).toHaveCount(0);

  await touchTap(page, page.getByRole('tab', { name: 'All News', exact: true }));
  await expect(tabPage(page, 'all_news').getByTestId('top-news-card').first()).toBeVisible();

  // Back on the tab once the network is there again, it is fetched anew by itself.
  bundle.restore();
  await touchTap(page, programs);
  await expect(tabPage(page, 'al_meridian_program')).toBeVisible();
  await expect(failed).toHaveCount(0);
  expect(bundle.requests()).toBe(2);
});
