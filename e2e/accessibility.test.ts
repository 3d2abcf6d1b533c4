/*
 * Drives the app through its screens in Arabic and in English and hands the states it reaches to
 * expectNoSeriousViolations, with a label for the scan. The outer loop registers the same tests
 * once per language, and say turns an interface key into that language's text, so that role
 * lookups match what the page shows. Where a test waits for a screen's content it does so before
 * the scan, because a scan sees only what is on the page at that moment. Routes that replace
 * pictures or the YouTube player go in before the app is opened.
 */
import { expect, test, type Page } from '@playwright/test';

import { ARABIC_UAE, ENGLISH_US } from '../src/model/locale';
import { Languages, lookup } from '../src/view/languages/languages';

import { BACK_LABEL, openDrawer, tabPage } from './support/app';
import { expectNoSeriousViolations } from './support/axe';
import { openNews } from './support/news';
import { expectPlayerReady, routeYoutubeToStandIn } from './support/youtube';

type Language = 'ar' | 'en';

const tables = new Languages().keys;
/** A text of the interface in a language, with its `{name}` places filled. */
function say(language: Language, key: string, fill: Record<string, string> = {}): string {
  const text = lookup(tables, language === 'ar' ? ARABIC_UAE : ENGLISH_US, key);
  // A string pattern makes replace stop after one match, so a name is filled at its first place
  // only, and a name with no place in the text changes nothing. With the default empty fill, the
  // text comes back as looked up.
  return Object.entries(fill).reduce((out, [name, value]) => out.replace(`{${name}}`, value), text);
}

/** Opens the app in a language (on the news tab) and moves to a home tab by its key. */
async function openTab(page: Page, language: Language, key: string, testId = key): Promise<void> {
  await openNews(page, language);
  // openNews already ends on the news tab, so that key needs no click.
  if (key !== 'all_news') {
    // The exact match keeps a tab whose longer label contains this one from matching too, which
    // would make the click ambiguous.
    await page.getByRole('tab', { name: say(language, key), exact: true }).click();
  }
  await expect(tabPage(page, testId)).toBeVisible();
}

/**
 * Pages under the top one can stay mounted with back buttons of their own; the visibility filter
 * leaves the one a viewer could press.
 */
const back = (page: Page) =>
  page.getByRole('button', { name: BACK_LABEL }).filter({ visible: true });

for (const language of ['ar', 'en'] as const) {
  test.describe(`accessibility in ${language === 'ar' ? 'Arabic' : 'English'}`, () => {
    test('the home screen and the drawer', async ({ page }) => {
      await openNews(page, language);
      await expectNoSeriousViolations(page, 'home');
      await expect(page.getByRole('main')).toHaveCount(1);
      await expect(page.getByRole('tablist').first()).toBeVisible();
      // The closed drawer is out of the tree: its entries cannot be reached.
      await expect(page.getByRole('button', { name: say(language, 'about') })).toHaveCount(0);
      // Opening comes after the count above, which would otherwise find the drawer's own entries.
      await openDrawer(page);
      await expectNoSeriousViolations(page, 'drawer');
    });

    // The first value is both the text key of the drawer's entry and the label of the scan; the
    // second is the test id of the page it opens.
    for (const [entry, screen] of [
      ['about', 'about-us-screen'],
      ['contact_us', 'contact-us-screen'],
    ] as const) {
      test(`the ${entry} page`, async ({ page }) => {
        await openNews(page, language);
        await openDrawer(page);
        await page
          .getByTestId('home-drawer')
          .getByRole('button', { name: say(language, entry), exact: true })
          .click();
        await expect(page.getByTestId(screen)).toBeVisible();
        await expectNoSeriousViolations(page, entry);
      });
    }

    test('the live tab and the landscape page', async ({ page }) => {
      await openTab(page, language, 'live');
      // The button's name is built from two texts: the channel's title is looked up first and then
      // put in the `{title}` place of live_fullscreen.
      const fullScreen = page.getByRole('button', {
        name: say(language, 'live_fullscreen', { title: say(language, 'al_meridian_live') }),
        exact: true,
      });
      await expect(fullScreen).toBeVisible({ timeout: 15_000 });
      await expectNoSeriousViolations(page, 'live tab');
      await fullScreen.click();
      await expect(page.getByTestId('landscape-player')).toBeVisible();
      await expectNoSeriousViolations(page, 'landscape page');
    });

    test('the news tab and an article', async ({ page }) => {
      await openTab(page, language, 'all_news');
      const tab = tabPage(page, 'all_news');
      await expect(tab.getByTestId('news-child').first()).toBeVisible();
      // With its banners and their dots, which come with a bundle of their own.
      await expect(tab.getByTestId('news-banner-picture').first()).toBeVisible({ timeout: 15_000 });
      await expectNoSeriousViolations(page, 'news tab');
      await tab.getByTestId('news-child').first().click();
      await expect(page.getByTestId('news-details-body').last()).toBeVisible();
      await expectNoSeriousViolations(page, 'article');
    });

    test('an article whose body picture cannot be loaded', async ({ page }) => {
      // Every picture fails: the rows show their error icons, the article's body its error box.
      await page.route('**/images/**', (route) => route.fulfill({ status: 404, body: '' }));
      // The route has to stand before this call, since pictures are already requested while the
      // tab loads.
      await openTab(page, language, 'all_news');
      await tabPage(page, 'all_news').getByTestId('news-child').first().click();
      const failed = page.getByTestId('article-picture-error').filter({ visible: true });
      await expect(failed.first()).toBeVisible();
      // The error box has to carry a spoken name, not just an icon, for a reader who cannot see
      // it.
      await expect(failed.first()).toHaveAccessibleName(say(language, 'picture_error'));
      await expectNoSeriousViolations(page, 'article with a failed picture');
    });

    test('the programmes tab and a video page', async ({ page }) => {
      // Set before the tab opens, because its player starts loading as soon as the tab is shown.
      await routeYoutubeToStandIn(page);
      await openTab(page, language, 'al_meridian_program');
      await expectPlayerReady(page, 'program-player');
      await expectNoSeriousViolations(page, 'programmes tab');
      await page.getByTestId('program-related-grid').getByRole('button').first().click();
      await expectPlayerReady(page, 'video_view-player');
      await expectNoSeriousViolations(page, 'programme video page');
    });

    test('the news-programmes tab, a details page and a video page', async ({ page }) => {
      await routeYoutubeToStandIn(page);
      await openTab(page, language, 'al_meridian_news_program');
      const latest = page.getByTestId('news-latest').getByRole('button');
      await expect(latest).toHaveCount(4);
      await expectNoSeriousViolations(page, 'news-programmes tab');
      await latest.first().click();
      const details = page.getByTestId('meridian_news_details-screen').filter({ visible: true });
      // Scoped to the details page, as the tab beneath it uses the same news-latest id.
      await expect(details.getByTestId('news-latest').getByRole('button')).toHaveCount(4);
      await expectNoSeriousViolations(page, 'news-programme details page');
      await details.getByTestId('news-details-episodes').getByRole('button').first().click();
      await expectPlayerReady(page, 'news_program_video_view-player');
      await expectNoSeriousViolations(page, 'news-programme video page');
      await back(page).click();
      // A count of zero means the player has left the page, where a hidden one would still be
      // counted.
      await expect(page.getByTestId('news_program_video_view-player')).toHaveCount(0);
    });

    test('the podcasts tab and an episode page', async ({ page }) => {
      await openTab(page, language, 'podcasts');
      const tab = tabPage(page, 'podcasts');
      await expect(tab.getByTestId('podcast-category-row').first()).toBeVisible();
      await expectNoSeriousViolations(page, 'podcasts tab');
      await tab.getByTestId('podcast-category-row').first().click();
      await expect(page.getByTestId('podcast-episode-0')).toBeVisible();
      await expectNoSeriousViolations(page, 'episode page');
      for (const list of ['podcast-speed', 'sleep-timer']) {
        await page.getByTestId(list).click();
        await expect(page.getByTestId(`${list}-list`)).toBeVisible();
        await expectNoSeriousViolations(page, `episode page, ${list} list open`);
        await page.keyboard.press('Escape');
        // The first list must be gone before the loop opens the second, so that each scan sees one
        // open list.
        await expect(page.getByTestId(`${list}-list`)).toHaveCount(0);
      }
    });
  });
}
