/*
 * Breaks one endpoint at a time, opens the screen that depends on it, and checks that the retry
 * button under the failed section brings its content back without refetching anything else. A
 * table of cases yields one test per section; two further tests cover one endpoint feeding two
 * sections, and a section that fails twice. The fault has to be set before the section first
 * fetches and cleared before the retry that should succeed. Request counting starts right before
 * the first press, so the page's own loading stays out of the count.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { openHome, switchToEnglish, tabPage } from './support/app';
import { type Endpoint, FAULTS, MESSAGES, ownApiFaults } from './support/faults';
import { categoryTab, expectNewsRows, fixtureNews, newsTab, topArticle } from './support/news';
import { PODCASTS_TAB_AR } from './support/podcasts';
import { TEXTS as PROGRAMME_TEXTS } from './support/programs';
import { countRequests } from './support/requests';
import { routeYoutubeToStandIn } from './support/youtube';

const TRY_AGAIN = { ar: 'إعادة المحاولة', en: 'Try again' } as const;
const NEWS_TAB_AR = 'جميع الأخبار';

/**
 * Without `exact`, a name also matches any tab that merely contains it, and a click on two matches
 * fails.
 */
const homeTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * `name` is the label on the tab button, `tab` the id of the page it opens. The page is visible on
 * return, but its sections may still be loading.
 */
async function openTab(page: Page, name: string, tab: string): Promise<Locator> {
  await openHome(page);
  // Home starts on the news tab, so that one needs no click.
  if (name !== NEWS_TAB_AR) await homeTab(page, name).click();
  const opened = tabPage(page, tab);
  await expect(opened).toBeVisible();
  return opened;
}

/**
 * One failed section: where it is, the id of its error text, and what it shows once it has
 * its content. `open` returns the page part that holds it once every section there is settled.
 */
type Case = {
  /**
   * Used twice: as the endpoint to break, and as the request expected after the retry.
   */
  readonly endpoint: Endpoint;
  /**
   * Goes into the test title only, so it must differ from case to case: Playwright refuses
   * duplicate titles.
   */
  readonly where: string;
  readonly open: (page: Page) => Promise<Locator>;
  /**
   * Also the stem of the button's id: `top-news-error` gives `top-news-error-retry`.
   */
  readonly error: string;
  /**
   * Must narrow to one element, hence the `first()` calls below: a visibility check on several
   * matches fails.
   */
  readonly content: (scope: Locator) => Locator;
  /** Sections inside the content, which fetch when they are first shown. */
  readonly inside?: readonly Endpoint[];
};

const LATEST = fixtureNews('ar').latest;

const CASES: readonly Case[] = [
  {
    endpoint: 'news-banner',
    where: 'the news banners',
    open: (page) => openTab(page, NEWS_TAB_AR, 'all_news'),
    error: 'news-banner-error',
    content: (tab) => tab.getByTestId('news-banner-picture').first(),
  },
  {
    endpoint: 'top-news',
    where: 'the top news',
    open: (page) => openTab(page, NEWS_TAB_AR, 'all_news'),
    error: 'top-news-error',
    content: (tab) => tab.getByTestId('top-news-card').first(),
  },
  {
    endpoint: 'related-news',
    where: 'a news category',
    open: async (page) => {
      const tab = await openTab(page, NEWS_TAB_AR, 'all_news');
      // The first rows have to be in before another category is picked, so that the failure seen
      // is that of the category's own fetch.
      await expectNewsRows(tab, LATEST);
      await categoryTab(page, 'ar', 'sports').click();
      return tab;
    },
    error: 'related-news-error',
    // `news-child` is also the id of the rows under an article, so the lookup goes through one
    // list first.
    content: (tab) => tab.getByTestId('related-news-7').getByTestId('news-child').first(),
  },
  {
    endpoint: 'latest-news',
    where: 'the latest news under an article',
    open: async (page) => {
      const tab = await openTab(page, NEWS_TAB_AR, 'all_news');
      await tab.getByTestId('top-news-card').first().click();
      // The error and its button sit on the article opened over the tab, so the article is the
      // scope, not the tab.
      return topArticle(page);
    },
    error: 'latest-news-error',
    content: (article) => article.getByTestId('news-child').first(),
  },
  {
    endpoint: 'program-media',
    where: 'the programme banners',
    open: async (page) => {
      // A route catches only requests made after it is set, so it comes before the tab is opened.
      await routeYoutubeToStandIn(page);
      return openTab(page, PROGRAMME_TEXTS.ar.programsTab, 'al_meridian_program');
    },
    error: 'program-banners-error',
    content: (tab) => tab.getByTestId('program-banner-picture').first(),
  },
  {
    endpoint: 'programs',
    where: 'the programme list',
    open: (page) => openTab(page, PROGRAMME_TEXTS.ar.programsTab, 'al_meridian_program'),
    error: 'programs-error',
    // With the list back, the programme under it fetches its media for the first time. One press
    // therefore makes two requests, `programs` and `program-media`.
    content: (tab) => tab.getByTestId('programs-tabs').getByRole('tab').first(),
    inside: ['program-media'],
  },
  {
    endpoint: 'meridian-news-progrmas',
    where: 'the news-programme list',
    open: (page) => openTab(page, PROGRAMME_TEXTS.ar.newsProgramsTab, 'al_meridian_news_program'),
    error: 'news-programs-error',
    // One press leads to three requests here: the list, then the two sections that could not fetch
    // without it.
    content: (tab) => tab.getByTestId('news-programs-tabs').getByRole('tab').first(),
    inside: ['latest-meridian-news-progrmas', 'meridian-news-progrmas-details'],
  },
  {
    endpoint: 'meridian-news-progrmas-details',
    where: "a news programme's episodes",
    // The programme list itself answers in this case; only the episodes under it fail.
    open: (page) => openTab(page, PROGRAMME_TEXTS.ar.newsProgramsTab, 'al_meridian_news_program'),
    error: 'news-episodes-error',
    content: (tab) => tab.getByTestId('news-episodes').getByRole('button').first(),
  },
  {
    endpoint: 'latest-meridian-news-progrmas',
    where: 'the latest news-programme items',
    open: (page) => openTab(page, PROGRAMME_TEXTS.ar.newsProgramsTab, 'al_meridian_news_program'),
    error: 'news-latest-error',
    content: (tab) => tab.getByTestId('news-latest').getByRole('button').first(),
  },
  {
    endpoint: 'podcasts-category-details',
    where: "a podcast category's episodes",
    open: async (page) => {
      const tab = await openTab(page, PODCASTS_TAB_AR, 'podcasts');
      await tab.getByTestId('podcast-card').first().click();
      return page.getByTestId('podcast_category_details-screen').filter({ visible: true });
    },
    error: 'podcast-episodes-error',
    content: (episodes) => episodes.getByTestId('podcast-episodes').first(),
  },
];

test.describe('try again under a failed section', () => {
  // The loop runs while the file loads, so each case becomes a test of its own and can fail alone.
  for (const section of CASES) {
    test(`fetches ${section.where} anew, and nothing else`, async ({ page }) => {
      const faults = await ownApiFaults(page);
      await faults.set(section.endpoint, FAULTS.unavailable);
      const scope = await section.open(page);
      const message = scope.getByTestId(section.error);
      await expect(message).toHaveText(MESSAGES.unavailable);
      const retry = scope.getByTestId(`${section.error}-retry`);
      await expect(retry).toHaveAccessibleName(TRY_AGAIN.ar);
      // Every other section of the page has had its answer before the button is pressed.
      await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);

      await faults.clear();
      // Started any earlier, the counter would take in the failed first load as well.
      const since = countRequests(page);
      await retry.click();
      await expect(section.content(scope)).toBeVisible();
      await expect(message).toHaveCount(0);
      // The sections inside the content start fetching only once it appears; their requests must
      // be over before the count is read.
      await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
      // Both lists are sorted because parallel requests have no fixed order. Repeats are kept, so
      // a section fetched twice fails the test.
      expect(since().sort()).toEqual([section.endpoint, ...(section.inside ?? [])].sort());
    });
  }

  test('of one of two sections fed by the same endpoint refetches that section only', async ({
    page,
  }) => {
    const faults = await ownApiFaults(page);
    await faults.set('podcasts-category', FAULTS.dropped);
    const tab = await openTab(page, PODCASTS_TAB_AR, 'podcasts');
    await expect(tab.getByTestId('podcast-top-sub-error')).toHaveText(MESSAGES.dropped);
    await expect(tab.getByTestId('podcast-category-list-error')).toHaveText(MESSAGES.dropped);

    await faults.clear();
    const since = countRequests(page);
    await tab.getByTestId('podcast-top-sub-error-retry').click();
    await expect(tab.getByTestId('podcast-card').first()).toBeVisible();
    // Two sections have failed, yet one press makes exactly one request.
    expect(since()).toEqual(['podcasts-category']);
    // The other section still shows its failure until its own button is pressed.
    await expect(tab.getByTestId('podcast-category-list-error')).toBeVisible();
    await tab.getByTestId('podcast-category-list-error-retry').click();
    await expect(tab.getByTestId('podcast-category-row').first()).toBeVisible();
    expect(since()).toEqual(['podcasts-category']);
  });

  test('reads in English after a switch, and a section can fail again and come back', async ({
    page,
  }) => {
    const faults = await ownApiFaults(page);
    await openHome(page);
    await switchToEnglish(page);
    // Set after the switch, so the first load of home succeeds and only the news tab made anew
    // meets the fault.
    await faults.set('top-news', FAULTS.notJson);
    // A switch to the programmes tab and back makes the news tab anew, with the fault in place.
    await homeTab(page, PROGRAMME_TEXTS.en.newsProgramsTab).click();
    await homeTab(page, 'All News').click();
    const tab = newsTab(page);
    const retry = tab.getByRole('button', { name: TRY_AGAIN.en, exact: true });
    await expect(tab.getByTestId('top-news-error')).toHaveText(MESSAGES.notJson);
    // Still failing: the button brings the error back, with a new request.
    const since = countRequests(page);
    await retry.click();
    await expect(tab.getByTestId('top-news-error')).toHaveText(MESSAGES.notJson);
    // The same error text stood there before the press, so it is this count that shows a new
    // request went out.
    expect(since()).toEqual(['top-news']);
    await faults.clear();
    await retry.click();
    await expect(tab.getByTestId('top-news-card').first()).toBeVisible();
    // Each reading of `since()` covers the time since the previous one: the failed retry gave one
    // request, and this one gives one again, not two.
    expect(since()).toEqual(['top-news']);
  });
});
