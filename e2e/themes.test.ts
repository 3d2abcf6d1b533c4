/*
 * Walks through the app's screens in the light and dark looks, in Arabic and English, and checks
 * their contrast once the content is up. The walks sit in one table, and the loops further down
 * turn each entry into a test per look and language. The look is set as the system's colour scheme
 * before the walk opens the app, so a walk is told the language but not the look. The last tests
 * choose a look in the drawer, set the system against it and compare the home screen's computed
 * background with the palette's.
 */
import { expect, test, type Page } from '@playwright/test';

import { ARABIC_UAE, ENGLISH_US } from '../src/model/locale';
import { Languages, lookup } from '../src/view/languages/languages';
import { PALETTES, type Scheme } from '../src/view/utils/palette';

import { BACK_LABEL, openDrawer, tabPage } from './support/app';
import { expectContrastClean } from './support/axe';
import { openNews } from './support/news';
import { expectPlayerReady, routeYoutubeToStandIn } from './support/youtube';

type Language = 'ar' | 'en';

/**
 * The app's own language tables, so tabs and buttons are searched by the very words the app shows.
 */
const tables = new Languages().keys;
const say = (language: Language, key: string) =>
  lookup(tables, language === 'ar' ? ARABIC_UAE : ENGLISH_US, key);

/** A CSS colour as the browser reports a computed one. */
function rgb(hex: string): string {
  // The slice drops the "#" and anything after six digits, so "#1a2b3c" is read as 0x1a2b3c.
  // Shifting and masking gives 26, 43 and 60, hence "rgb(26, 43, 60)", spaces included: the
  // comparison is between strings.
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

/**
 * Reads the colour once, without retrying. The visible filter skips hidden elements with the same
 * test id, and `first` keeps a second visible one from failing the locator as ambiguous.
 */
const backgroundOf = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .filter({ visible: true })
    .first()
    .evaluate((element) => getComputedStyle(element).backgroundColor);

async function expectLook(page: Page, scheme: Scheme): Promise<void> {
  // Polled because a change of look reaches the screen some time after the click or the system's
  // change that caused it.
  await expect.poll(() => backgroundOf(page, 'home-screen')).toBe(rgb(PALETTES[scheme].background));
}

async function openTab(page: Page, language: Language, key: string): Promise<void> {
  await openNews(page, language);
  // No click for all_news: openNews is relied on to land there. The check below holds for both
  // cases.
  if (key !== 'all_news') {
    await page.getByRole('tab', { name: say(language, key), exact: true }).click();
  }
  await expect(tabPage(page, key)).toBeVisible();
}

/** The drawer's button for a look, in the active language. */
const themeButton = (page: Page, language: Language, key: string) =>
  page.getByTestId('theme-choice').getByRole('button', { name: say(language, key), exact: true });

/**
 * A journey gets a page that has not opened the app yet, so it can put its routes in place before
 * the first request goes out.
 */
type Journey = (page: Page, language: Language) => Promise<void>;

// Every screen of the app, each checked for contrast once it shows its content.
const JOURNEYS: readonly (readonly [string, Journey])[] = [
  [
    'the home screen, the drawer, the about and contact pages',
    async (page, language) => {
      await openNews(page, language);
      await expectContrastClean(page, 'home');
      await openDrawer(page);
      await expectContrastClean(page, 'drawer');
      // The drawer is not opened again between the two entries, so it must still be there after
      // going back from the first.
      for (const [entry, screen] of [
        ['about', 'about-us-screen'],
        ['contact_us', 'contact-us-screen'],
      ] as const) {
        await page
          .getByTestId('home-drawer')
          .getByRole('button', { name: say(language, entry), exact: true })
          .click();
        await expect(page.getByTestId(screen)).toBeVisible();
        await expectContrastClean(page, entry);
        await page.getByRole('button', { name: BACK_LABEL }).filter({ visible: true }).click();
        // Waits until the screen has left the page, so that the next click goes to the drawer and
        // not to a screen on its way out.
        await expect(page.getByTestId(screen)).toHaveCount(0);
      }
    },
  ],
  [
    'the news tab and an article',
    async (page, language) => {
      await openTab(page, language, 'all_news');
      const tab = tabPage(page, 'all_news');
      await expect(tab.getByTestId('news-child').first()).toBeVisible();
      await expect(tab.getByTestId('news-banner-picture').first()).toBeVisible({ timeout: 15_000 });
      await expectContrastClean(page, 'news tab');
      await tab.getByTestId('news-child').first().click();
      // `last` takes the latest in document order should the page hold more than one article body.
      await expect(page.getByTestId('news-details-body').last()).toBeVisible();
      await expectContrastClean(page, 'article');
    },
  ],
  [
    'a section that failed, with its try again',
    async (page, language) => {
      // Set before the app opens, so the first request already fails. The single star stands for
      // the language part of the path, which lets one route serve both languages; the other
      // endpoints still answer normally.
      await page.route('**/api/v1/*/latest-news', (route) =>
        route.fulfill({ status: 500, body: 'down' }),
      );
      await openTab(page, language, 'all_news');
      await expect(
        page.getByRole('button', { name: say(language, 'try_again') }).first(),
      ).toBeVisible();
      await expectContrastClean(page, 'failed section');
    },
  ],
  [
    'the news tab offline, its saved sections under their strips',
    async (page, language) => {
      // The tab is first loaded online, sections and banner picture included, so that there is
      // something saved to show once the network is gone.
      await openTab(page, language, 'all_news');
      const tab = tabPage(page, 'all_news');
      await expect(tab.getByTestId('news-child').first()).toBeVisible();
      await expect(tab.getByTestId('news-banner-picture').first()).toBeVisible({ timeout: 15_000 });
      await page.context().setOffline(true);
      await page.getByRole('tab', { name: say(language, 'live'), exact: true }).click();
      // The tab page has to leave the document before the return, so that coming back builds it
      // anew while offline. `tab` is a locator and is looked up again at each use, so it finds the
      // new page too.
      await expect(tab).toHaveCount(0);
      await page.getByRole('tab', { name: say(language, 'all_news'), exact: true }).click();
      await expect(tab.getByTestId('top-news-offline')).toBeVisible();
      await expectContrastClean(page, 'offline news tab');
      await page.context().setOffline(false);
    },
  ],
  [
    'the live tab and the landscape page',
    async (page, language) => {
      await openTab(page, language, 'live');
      // The button's name is a template with the channel's title put in place of "{title}", so
      // both texts come from the language tables and the match can be exact.
      const fullScreen = page.getByRole('button', {
        name: say(language, 'live_fullscreen').replace(
          '{title}',
          say(language, 'al_meridian_live'),
        ),
        exact: true,
      });
      await expect(fullScreen).toBeVisible({ timeout: 15_000 });
      await expectContrastClean(page, 'live tab');
      await fullScreen.click();
      await expect(page.getByTestId('landscape-player')).toBeVisible();
      await expectContrastClean(page, 'landscape page');
    },
  ],
  [
    'the programmes tab and a video page',
    async (page, language) => {
      // A route only catches requests made after it is set, so this comes before openTab, which
      // loads the app.
      await routeYoutubeToStandIn(page);
      await openTab(page, language, 'al_meridian_program');
      await expectPlayerReady(page, 'program-player');
      await expectContrastClean(page, 'programmes tab');
      await page.getByTestId('program-related-grid').getByRole('button').first().click();
      // The video page's box has a test id of its own, so the player on the tab left behind cannot
      // satisfy this wait.
      await expectPlayerReady(page, 'video_view-player');
      await expectContrastClean(page, 'programme video page');
    },
  ],
  [
    'the news-programmes tab, a details page and a video page',
    async (page, language) => {
      await routeYoutubeToStandIn(page);
      await openTab(page, language, 'al_meridian_news_program');
      const latest = page.getByTestId('news-latest').getByRole('button');
      await expect(latest).toHaveCount(4);
      await expectContrastClean(page, 'news-programmes tab');
      await latest.first().click();
      // The tab and the details page both use the test id news-latest. Searching inside the
      // visible details screen keeps the tab's four buttons out of the count.
      const details = page.getByTestId('meridian_news_details-screen').filter({ visible: true });
      await expect(details.getByTestId('news-latest').getByRole('button')).toHaveCount(4);
      await expectContrastClean(page, 'news-programme details page');
      await details.getByTestId('news-details-episodes').getByRole('button').first().click();
      await expectPlayerReady(page, 'news_program_video_view-player');
      await expectContrastClean(page, 'news-programme video page');
    },
  ],
  [
    'the podcasts tab and an episode page',
    async (page, language) => {
      await openTab(page, language, 'podcasts');
      const tab = tabPage(page, 'podcasts');
      await expect(tab.getByTestId('podcast-category-row').first()).toBeVisible();
      await expectContrastClean(page, 'podcasts tab');
      await tab.getByTestId('podcast-category-row').first().click();
      await expect(page.getByTestId('podcast-episode-0')).toBeVisible();
      await expectContrastClean(page, 'episode page');
    },
  ],
];

// Two looks, two languages, and eight journeys plus the look test make 2 x 2 x 9 = 36 tests.
// Playwright refuses two tests with the same full title in a file, so the group's title names both
// look and language.
for (const scheme of ['light', 'dark'] as const) {
  for (const language of ['ar', 'en'] as const) {
    test.describe(`the ${scheme} look from the system, in ${language === 'ar' ? 'Arabic' : 'English'}`, () => {
      // Runs before the journey opens the app, so the first drawing already sees the scheme.
      test.beforeEach(async ({ page }) => {
        await page.emulateMedia({ colorScheme: scheme });
      });

      for (const [name, journey] of JOURNEYS) {
        test(name, async ({ page }) => {
          await journey(page, language);
        });
      }

      test('the home screen takes the look of the system', async ({ page }) => {
        await openNews(page, language);
        await expectLook(page, scheme);
      });
    });
  }
}

for (const language of ['ar', 'en'] as const) {
  test(`the drawer's choice of look wins over the system's and is kept after a reload, in ${language}`, async ({
    page,
  }) => {
    // The system asks for light, so a dark screen further down can only come from the drawer's
    // choice.
    await page.emulateMedia({ colorScheme: 'light' });
    await openNews(page, language);
    await openDrawer(page);
    // Nothing chosen yet: the system's look, and the system button marked.
    await expect(themeButton(page, language, 'theme_system')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await themeButton(page, language, 'theme_dark').click();
    await expect(themeButton(page, language, 'theme_dark')).toHaveAttribute('aria-pressed', 'true');
    await expectLook(page, 'dark');
    await expectContrastClean(page, 'drawer in the chosen dark look');

    // The emulated light scheme outlives the reload, so dark afterwards shows that the choice was
    // stored.
    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
    await expectLook(page, 'dark');
    await expectContrastClean(page, 'home after a reload');

    // Light, chosen while the system asks for dark, stays light.
    await page.emulateMedia({ colorScheme: 'dark' });
    await openDrawer(page);
    // The Arabic names are used in both runs from here on: the test counts on the app being in
    // Arabic after the reload, even where English was active before it.
    await themeButton(page, 'ar', 'theme_light').click();
    await expectLook(page, 'light');
    // Back to the system's: the look follows it again, and its changes while the app runs.
    await themeButton(page, 'ar', 'theme_system').click();
    await expectLook(page, 'dark');
    // No reload in between, so the running app itself has to notice the change.
    await page.emulateMedia({ colorScheme: 'light' });
    await expectLook(page, 'light');
  });
}
