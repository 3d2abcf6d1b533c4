/*
 * Walks through the news-programmes tab in a browser: programme tabs, an episode strip, a list of
 * latest items, and the details and video pages opened from them. The locators at the top are
 * shared by all the tests; those for pages that can stack pick the visible one. The first group
 * runs per language, the second covers the player, switching, long titles, failures and answers
 * without a list. Failures and replaced answers are routed before the tab is opened, because the
 * page fetches as it opens. Episode counts differ by programme, and the tests use them to tell
 * which one is shown.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { BACK_LABEL, boxOf } from './support/app';
import { expectNoSeriousViolations } from './support/axe';
import {
  failEndpoint,
  type Lang,
  NEWS_PROGRAMMES,
  openNewsProgramsTab,
  TEXTS,
  expectNoSeriousViolationsInTab,
} from './support/programs';
import { expectPlayerReady, routeYoutubeToStandIn, standInPlayers } from './support/youtube';

const newsTabs = (page: Page) => page.getByTestId('news-programs-tabs').getByRole('tab');
/**
 * By default a role's name matches any part of the label, so exact keeps one programme's name from
 * matching a longer one that contains it.
 */
const newsTab = (page: Page, name: string) =>
  page.getByTestId('news-programs-tabs').getByRole('tab', { name, exact: true });
const episodes = (page: Page) => page.getByTestId('news-episodes').getByRole('button');
/**
 * The tab and each details page have a latest list of their own. Once a details page is open, pass
 * topDetails as the scope, or lists from several pages may match.
 */
const latestItems = (scope: Page | Locator) => scope.getByTestId('news-latest').getByRole('button');
/**
 * Stacked pages stay in the DOM with their own back buttons, and a click on a locator that matches
 * several fails. Only the button on the page in view is kept.
 */
const back = (page: Page) =>
  page.getByRole('button', { name: BACK_LABEL }).filter({ visible: true });
/**
 * Relies on covered details pages being hidden: with two in the DOM this still gives one.
 */
const topDetails = (page: Page) =>
  page.getByTestId('meridian_news_details-screen').filter({ visible: true });

/**
 * Reads the labels once, in DOM order, without waiting. With no tabs yet it returns an empty list,
 * so callers must poll.
 */
const namesOf = (tabs: Locator) =>
  tabs.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));

/**
 * The expected order of the tabs, and the keys under which their names are found.
 */
const ids = [12, 13, 14, 42] as const;

for (const lang of ['ar', 'en'] as const satisfies readonly Lang[]) {
  test.describe(`the news-programmes tab in ${lang}`, () => {
    test('has no serious accessibility faults, nor have its two pages', async ({ page }) => {
      await routeYoutubeToStandIn(page);
      await openNewsProgramsTab(page, lang);
      await expect(latestItems(page)).toHaveCount(4);
      await expectNoSeriousViolationsInTab(page, 'al_meridian_news_program');
      await latestItems(page).nth(0).click();
      // The details page's own list must be filled before the accessibility check, or the check
      // would see a half-loaded page.
      await expect(latestItems(topDetails(page))).toHaveCount(4);
      await expectNoSeriousViolations(page, 'news-programme details');
      await topDetails(page)
        .getByTestId('news-details-episodes')
        .getByRole('button')
        .nth(0)
        .click();
      await expectPlayerReady(page, 'news_program_video_view-player');
      await expectNoSeriousViolations(page, 'episode video page');
    });

    test('shows a tab per news programme, the first one’s episodes and the latest items', async ({
      page,
    }) => {
      const names = NEWS_PROGRAMMES[lang];
      await openNewsProgramsTab(page, lang);
      // Comparing the whole list checks order and number together: an extra, missing or moved tab
      // fails.
      await expect.poll(() => namesOf(newsTabs(page))).toEqual(ids.map((id) => names[id]));
      await expect(newsTab(page, names[12])).toHaveAttribute('aria-selected', 'true');

      // Programme 12 has 6 episodes, 13 has 7, 14 has none and 42 has 9, so a count also tells
      // whose strip is drawn.
      await expect(episodes(page)).toHaveCount(6);
      const card = await boxOf(episodes(page).nth(0));
      expect(card.width).toBe(300);
      expect((await boxOf(page.getByTestId('news-episodes-0-picture'))).height).toBe(194);
      const episode = lang === 'ar' ? `${names[12]}: حلقة 1` : `${names[12]}: episode 1`;
      await expect(episodes(page).nth(0)).toHaveAccessibleName(episode);
      // The strip runs from the start side of the language.
      const second = await boxOf(episodes(page).nth(1));
      if (lang === 'ar') expect(card.x).toBeGreaterThan(second.x);
      else expect(card.x).toBeLessThan(second.x);

      await expect(page.getByRole('heading', { name: TEXTS[lang].latestPosts })).toBeVisible();
      await expect(latestItems(page)).toHaveCount(4);
      // The fourth latest item belongs to programme 42, which is why a click on nth(3) below asks
      // for details of 42.
      await expect(latestItems(page).nth(3)).toHaveAccessibleName(names[42]);
      expect((await boxOf(page.getByTestId('news-latest-42-picture'))).height).toBe(168);
    });

    test('a latest item opens the details page of its programme, and back walks back', async ({
      page,
    }) => {
      const names = NEWS_PROGRAMMES[lang];
      await openNewsProgramsTab(page, lang);
      // Listening begins before the click, and the language is part of the expected address.
      const asked = page.waitForRequest((request) =>
        request.url().endsWith(`/api/v1/${lang}/meridian-news-progrmas-details/42`),
      );
      await latestItems(page).nth(3).click();
      await asked;
      const details = topDetails(page);
      await expect(details).toHaveCount(1);
      const strip = details.getByTestId('news-details-episodes').getByRole('button');
      await expect(strip).toHaveCount(9);
      expect((await boxOf(strip.nth(0))).width).toBe(280);
      expect((await boxOf(details.getByTestId('news-details-episodes'))).height).toBe(288);
      await expect(details.getByRole('heading', { name: TEXTS[lang].latestPosts })).toBeVisible();
      await expect(latestItems(details)).toHaveCount(4);

      // A latest item on the details page opens another details page over it.
      const second = page.waitForRequest((request) =>
        request.url().endsWith(`/meridian-news-progrmas-details/13`),
      );
      await latestItems(details).nth(1).click();
      await second;
      // The first details page is kept under the second, so both are counted here while topDetails
      // gives only the upper.
      await expect(page.getByTestId('meridian_news_details-screen')).toHaveCount(2);
      await expect(
        topDetails(page).getByTestId('news-details-episodes').getByRole('button'),
      ).toHaveCount(7);
      await back(page).click();
      await expect(page.getByTestId('meridian_news_details-screen')).toHaveCount(1);
      // Nine episodes again: back shows the page of programme 42 and not that of 13.
      await expect(
        topDetails(page).getByTestId('news-details-episodes').getByRole('button'),
      ).toHaveCount(9);
      await back(page).click();
      await expect(page.getByTestId('meridian_news_details-screen')).toHaveCount(0);
      await expect(newsTab(page, names[12])).toBeVisible();
    });
  });
}

test.describe('the news-programmes tab', () => {
  test('an episode opens its video page, from the tab and from a details page', async ({
    page,
  }) => {
    await routeYoutubeToStandIn(page);
    await openNewsProgramsTab(page, 'en');
    await episodes(page).nth(0).click();
    const video = page.getByTestId('news_program_video_view-screen');
    await expect(video).toBeVisible();
    // The first episode's link is a shorts link.
    await expectPlayerReady(page, 'news_program_video_view-player');
    // A list of exactly one id shows both that the id was taken from the link and that no second
    // player was made.
    expect((await standInPlayers(page)).map((player) => player.videoId)).toEqual(['LXb3EKWsInQ']);
    await back(page).click();
    await expect(video).toHaveCount(0);
    expect((await standInPlayers(page))[0].destroyed).toBe(true);

    await latestItems(page).nth(0).click();
    await topDetails(page).getByTestId('news-details-episodes').getByRole('button').nth(2).click();
    await expect(video.filter({ visible: true })).toHaveCount(1);
    await back(page).click();
    // Back from a video opened on a details page leads to that page, not all the way to the tab.
    await expect(topDetails(page)).toHaveCount(1);
  });

  test('switching programme fetches its episodes; one without any keeps its strip', async ({
    page,
  }) => {
    await openNewsProgramsTab(page, 'en');
    await expect(episodes(page)).toHaveCount(6);
    // The strip holds a picture and two full lines of title: at least the design's 250.
    const full = (await boxOf(page.getByTestId('news-episodes'))).height;
    expect(full).toBeGreaterThanOrEqual(250);
    const asked = page.waitForRequest((request) =>
      request.url().endsWith('/meridian-news-progrmas-details/14'),
    );
    await newsTab(page, NEWS_PROGRAMMES.en[14]).click();
    await asked;
    await expect(page.getByTestId('news-programs-page')).toHaveCount(1);
    await expect(latestItems(page)).toHaveCount(4);
    await expect(episodes(page)).toHaveCount(0);
    expect((await boxOf(page.getByTestId('news-episodes'))).height).toBe(full);

    // Going from the empty programme to one with episodes shows that the strip fills again.
    await newsTab(page, NEWS_PROGRAMMES.en[13]).click();
    await expect(episodes(page)).toHaveCount(7);
  });

  test('an episode title longer than two lines is cut after the second', async ({ page }) => {
    await openNewsProgramsTab(page, 'en');
    // The $ picks a title that ends right after the number; it fits on one line and serves as the
    // measure.
    const short = await boxOf(
      episodes(page)
        .nth(0)
        .getByText(/episode 1$/),
    );
    // Anchored at the start only, because this title runs on after the number.
    const long = await boxOf(
      episodes(page)
        .nth(1)
        .getByText(/^The Evening Bulletin: episode 2/),
    );
    // Zero digits allow a difference of less than 0.5 px: with a line of 21 px the long title must
    // measure between 41.5 and 42.5.
    expect(long.height).toBeCloseTo(2 * short.height, 0);
  });

  test('a failed programme list shows its message in place of the tabs', async ({ page }) => {
    await failEndpoint(page, 'meridian-news-progrmas');
    await openNewsProgramsTab(page, 'en');
    await expect(page.getByTestId('news-programs-error')).toContainText('status code 503');
    await expect(newsTabs(page)).toHaveCount(0);
  });

  test('failed episodes show their message in place of the strip; the latest items still load', async ({
    page,
  }) => {
    // The star stands for any programme id, so both the tab's strip and the details page opened
    // below meet the failure.
    await failEndpoint(page, 'meridian-news-progrmas-details/*');
    await openNewsProgramsTab(page, 'en');
    await expect(page.getByTestId('news-episodes-error')).toContainText('status code 503');
    await expect(latestItems(page)).toHaveCount(4);

    await latestItems(page).nth(3).click();
    await expect(topDetails(page).getByTestId('news-details-episodes-error')).toContainText(
      'status code 503',
    );
    await expect(latestItems(topDetails(page))).toHaveCount(4);
  });

  test('failed latest items show their message in their place; the episodes still load', async ({
    page,
  }) => {
    await failEndpoint(page, 'latest-meridian-news-progrmas');
    await openNewsProgramsTab(page, 'en');
    await expect(page.getByTestId('news-latest-error')).toContainText('status code 503');
    await expect(episodes(page)).toHaveCount(6);
  });

  // Each answer reports success but lacks programmes in a different way. The type is unknown so
  // that such uneven shapes fit in one table.
  const answers: readonly [string, unknown][] = [
    [
      'an empty list',
      { data: { newsProgram: [] }, code: 200, message: 'Success', isSuccess: true },
    ],
    ['no list', { data: {}, code: 200, message: 'Success', isSuccess: true }],
    ['no data', { data: null, code: 200, message: 'Success', isSuccess: true }],
  ];
  for (const [what, answer] of answers) {
    test(`an answer with ${what} shows an empty tab bar and no page`, async ({ page }) => {
      // The pattern ends with the name of the list, so requests for details or latest items, whose
      // paths differ, are not caught.
      await page.route('**/api/v1/*/meridian-news-progrmas', (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', json: answer }),
      );
      await openNewsProgramsTab(page, 'en');
      // The bar has to be there first; a tab count of zero would also hold on a page that has
      // drawn nothing.
      await expect(page.getByTestId('news-programs-tabs')).toBeVisible();
      await expect(newsTabs(page)).toHaveCount(0);
      await expect(page.getByTestId('news-program-page')).toHaveCount(0);
      await expect(page.getByTestId('news-programs-error')).toHaveCount(0);
    });
  }

  test('an episode answer without its list shows an empty strip, no message', async ({ page }) => {
    await page.route('**/api/v1/*/meridian-news-progrmas-details/*', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', json: { data: null } }),
    );
    await openNewsProgramsTab(page, 'en');
    // Once the latest items are in, the page is known to be drawn, which gives the zero counts
    // after it more weight.
    await expect(latestItems(page)).toHaveCount(4);
    await expect(episodes(page)).toHaveCount(0);
    await expect(page.getByTestId('news-episodes-error')).toHaveCount(0);
  });
});
