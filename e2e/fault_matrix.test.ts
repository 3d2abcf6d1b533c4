/*
 * Makes one endpoint of the app's own API fail at a time and checks that the message appears in
 * the section that endpoint feeds, while the rest of the page goes on working. A table holds, for
 * each endpoint, how to reach its sections and what must still work beside them. `playFault` sets
 * the fault, runs the table's check with a function that examines the message, and clears the
 * fault afterwards. The first group of tests crosses the table with the kinds of fault; the second
 * reuses the same checks for further status codes and their exact texts.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import type { Fault } from '../server/api/faults';

import { BACK_LABEL, openHome, tabPage } from './support/app';
import { type Endpoint, type FaultKind, FAULTS, MESSAGES, ownApiFaults } from './support/faults';
import { categoryTab, expectNewsRows, fixtureNews, newsTab, topArticle } from './support/news';
import { PODCASTS_TAB_AR } from './support/podcasts';
import { TEXTS as PROGRAMME_TEXTS } from './support/programs';
import { routeYoutubeToStandIn } from './support/youtube';

// Every case runs in Arabic, the language the app starts in: the messages are the same in both.
const NEWS_TAB = 'جميع الأخبار';
const PROGRAMMES_TAB = PROGRAMME_TEXTS.ar.programsTab;
const NEWS_PROGRAMMES_TAB = PROGRAMME_TEXTS.ar.newsProgramsTab;
/**
 * The rows the latest list must hold, taken from the fixtures so that the expectation follows the
 * data.
 */
const LATEST = fixtureNews('ar').latest;

/** Checks that a section shows the message of the fault in place of its content. */
type Shows = (message: Locator) => Promise<void>;

/**
 * One endpoint's sections: opens the screens that show them, has each message checked, and
 * checks that another section of the same page shows its content and that the page still works.
 */
type Section = {
  /**
   * The fault is set on this endpoint alone; the others answer as usual, which the check relies on
   * for the sections that must still work.
   */
  readonly endpoint: Endpoint;
  readonly where: string;
  /**
   * The check decides where to look and `shows` decides what must be there, so one walk through
   * the screens serves each kind of fault.
   */
  readonly check: (page: Page, shows: Shows) => Promise<void>;
};

/**
 * An exact match keeps a tab from being confused with one whose longer name contains its own.
 */
const homeTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Limited to visible buttons because a click fails when several elements match, as when a page
 * behind the current one has a back button too.
 */
const back = (page: Page) =>
  page.getByRole('button', { name: BACK_LABEL }).filter({ visible: true });

/**
 * The home screen starts on the news tab, so that one needs no click. The fault has to be set
 * before this call, since opening the page is what sends the requests.
 */
async function openTab(page: Page, name: string, tab: string): Promise<Locator> {
  await openHome(page);
  if (name !== NEWS_TAB) await homeTab(page, name).click();
  const opened = tabPage(page, tab);
  await expect(opened).toBeVisible();
  return opened;
}

async function expectLatestList(scope: Locator): Promise<void> {
  await expectNewsRows(scope, LATEST);
}

/** A top-news card opens its article: the article page works whatever failed on the tab. */
async function openTopArticle(page: Page): Promise<Locator> {
  // Needs the top news to have loaded, so the section that makes them fail opens its article from
  // the latest list instead.
  await newsTab(page).getByTestId('top-news-card').first().click();
  const article = topArticle(page);
  await expect(article.getByTestId('news-details-title')).not.toBeEmpty();
  return article;
}

const news = (page: Page) => openTab(page, NEWS_TAB, 'all_news');
const programmes = async (page: Page) => {
  // Routes catch only requests made after they are set, so this comes before the tab opens.
  await routeYoutubeToStandIn(page);
  return openTab(page, PROGRAMMES_TAB, 'al_meridian_program');
};
const newsProgrammes = (page: Page) =>
  openTab(page, NEWS_PROGRAMMES_TAB, 'al_meridian_news_program');
const podcasts = (page: Page) => openTab(page, PODCASTS_TAB_AR, 'podcasts');

/**
 * Each check looks for the message first and then for content fed by other endpoints. An endpoint
 * that feeds a whole tab leaves nothing beside its message, so there the check goes on to another
 * tab.
 */
const SECTIONS: readonly Section[] = [
  {
    endpoint: 'news-banner',
    where: 'the banner area of the news tab',
    check: async (page, shows) => {
      const tab = await news(page);
      await shows(tab.getByTestId('news-banner-error'));
      await expect(tab.getByTestId('top-news-card').first()).toBeVisible();
      await expectLatestList(tab);
      await openTopArticle(page);
    },
  },
  {
    endpoint: 'top-news',
    where: 'the top news of the news tab',
    check: async (page, shows) => {
      const tab = await news(page);
      await shows(tab.getByTestId('top-news-error'));
      // The message must stand in place of the cards, not above leftover ones.
      await expect(tab.getByTestId('top-news-card')).toHaveCount(0);
      await expect(tab.getByTestId('news-banner-picture').first()).toBeVisible();
      await expectLatestList(tab);
      // With no top-news card to click, a row of the latest list shows that articles still open.
      await tab.getByRole('button', { name: LATEST[0].newsTitle }).click();
      await expect(topArticle(page).getByTestId('news-details-title')).toHaveText(
        LATEST[0].newsTitle,
      );
    },
  },
  {
    endpoint: 'latest-news',
    where: 'the latest list of the news tab and the latest news under an article',
    check: async (page, shows) => {
      const tab = await news(page);
      await shows(tab.getByTestId('latest-news-error'));
      await expect(tab.getByTestId('top-news-card').first()).toBeVisible();
      // The category list has an endpoint of its own, so it must fill although the latest list
      // above failed.
      await categoryTab(page, 'ar', 'sports').click();
      await expect(
        tab.getByTestId('related-news-7').getByTestId('news-child').first(),
      ).toBeVisible();
      const article = await openTopArticle(page);
      await expect(article.getByTestId('news-details-body')).not.toBeEmpty();
      // The article page shows latest news as well, so the same fault must surface a second time
      // there. For a time-out this can mean a second full wait.
      await shows(article.getByTestId('latest-news-error'));
    },
  },
  {
    endpoint: 'related-news',
    where: 'a category list of the news tab',
    check: async (page, shows) => {
      const tab = await news(page);
      // Seen filled before the switch, so the error that follows belongs to the category and not
      // to the tab as a whole.
      await expectLatestList(tab);
      await categoryTab(page, 'ar', 'sports').click();
      await shows(tab.getByTestId('related-news-error'));
      await expect(tab.getByTestId('top-news-card').first()).toBeVisible();
      // Going back to the unfiltered list must bring the rows again: the failed category may not
      // leave its message behind.
      await categoryTab(page, 'ar', 'all').click();
      await expectLatestList(tab);
    },
  },
  {
    endpoint: 'program-media',
    where: 'the programme banners',
    check: async (page, shows) => {
      const tab = await programmes(page);
      await shows(tab.getByTestId('program-banners-error'));
      // The programme tabs, the related grid and the player do not depend on the banners'
      // endpoint, so they must be complete.
      await expect(tab.getByTestId('programs-tabs').getByRole('tab')).toHaveCount(7);
      await expect(
        tab.getByTestId('program-related-grid').getByRole('button').first(),
      ).toBeVisible();
      await expect(tab.getByTestId('program-player')).toBeVisible();
    },
  },
  {
    endpoint: 'programs',
    where: 'the programmes tab',
    check: async (page, shows) => {
      const tab = await programmes(page);
      await shows(tab.getByTestId('programs-error'));
      // The home screen around the failed tab still leads to the other tabs.
      await homeTab(page, NEWS_PROGRAMMES_TAB).click();
      const other = tabPage(page, 'al_meridian_news_program');
      await expect(other.getByTestId('news-latest').getByRole('button')).toHaveCount(4);
    },
  },
  {
    endpoint: 'latest-meridian-news-progrmas',
    where: 'the latest items of the news-programmes tab',
    check: async (page, shows) => {
      const tab = await newsProgrammes(page);
      await shows(tab.getByTestId('news-latest-error'));
      await expect(tab.getByTestId('news-programs-tabs').getByRole('tab')).toHaveCount(4);
      await expect(tab.getByTestId('news-episodes').getByRole('button').first()).toBeVisible();
    },
  },
  {
    endpoint: 'meridian-news-progrmas',
    where: 'the news-programmes tab',
    check: async (page, shows) => {
      const tab = await newsProgrammes(page);
      await shows(tab.getByTestId('news-programs-error'));
      // This endpoint's message takes the place of the whole tab, so what still works is looked
      // for on the podcasts tab.
      await homeTab(page, PODCASTS_TAB_AR).click();
      await expect(tabPage(page, 'podcasts').getByTestId('podcast-card').first()).toBeVisible();
    },
  },
  {
    endpoint: 'meridian-news-progrmas-details',
    where: 'the episodes of a news programme, on its tab and its details page',
    check: async (page, shows) => {
      const tab = await newsProgrammes(page);
      const latest = tab.getByTestId('news-latest').getByRole('button');
      // The details page is reached through one of these items, so they must have arrived first;
      // they come from an endpoint that is not failing.
      await expect(latest).toHaveCount(4);
      await latest.first().click();
      const details = page.getByTestId('meridian_news_details-screen').filter({ visible: true });
      await expect(details.getByTestId('news-latest').getByRole('button')).toHaveCount(4);
      // The details page has an episodes section of its own, with its own test id, and must show
      // the message beside its latest items.
      await shows(details.getByTestId('news-details-episodes-error'));
      await back(page).click();
      // The tab's own message is looked for after the way back, which also shows that the tab is
      // still usable after the visit to the details page.
      await shows(tab.getByTestId('news-episodes-error'));
      await expect(latest).toHaveCount(4);
    },
  },
  {
    endpoint: 'podcasts-category',
    where: 'both sections of the podcasts tab',
    check: async (page, shows) => {
      const tab = await podcasts(page);
      // One endpoint feeds both sections, so a single fault must put a message in each of them.
      await shows(tab.getByTestId('podcast-top-sub-error'));
      await shows(tab.getByTestId('podcast-category-list-error'));
      await expect(tab.getByTestId('podcast-header')).toBeVisible();
      await homeTab(page, NEWS_TAB).click();
      await expect(newsTab(page).getByTestId('top-news-card').first()).toBeVisible();
    },
  },
  {
    endpoint: 'podcasts-category-details',
    where: 'the episode page',
    check: async (page, shows) => {
      const tab = await podcasts(page);
      // The cards come from the podcasts list, which still answers; only the episodes behind the
      // card fail.
      await tab.getByTestId('podcast-card').first().click();
      const episodes = page
        .getByTestId('podcast_category_details-screen')
        .filter({ visible: true });
      await shows(episodes.getByTestId('podcast-episodes-error'));
      await expect(episodes.getByTestId('podcast-header')).toBeVisible();
      await back(page).click();
      await expect(tab.getByTestId('podcast-card').first()).toBeVisible();
    },
  },
];

// A time-out costs the app's ten seconds (twice where a second page asks again), so it is
// played on one endpoint of each screen: the news tab, an article, the programmes tab, the
// news-programmes tab, a details page, the podcasts tab and an episode page.
const TIMED_OUT: ReadonlySet<Endpoint> = new Set<Endpoint>([
  'top-news',
  'latest-news',
  'program-media',
  'latest-meridian-news-progrmas',
  'meridian-news-progrmas-details',
  'podcasts-category',
  'podcasts-category-details',
]);

/**
 * Each section gets each kind of fault, except that a time-out is kept for the endpoints in the
 * set above. So `top-news` gets a time-out test and `news-banner` does not, though it gets the
 * other kinds. The cast is there because `Object.keys` returns plain strings.
 */
const MATRIX = SECTIONS.flatMap((section) =>
  (Object.keys(FAULTS) as FaultKind[])
    .filter((kind) => kind !== 'timeout' || TIMED_OUT.has(section.endpoint))
    .map((kind) => ({ section, kind })),
);

async function playFault(
  page: Page,
  section: Section,
  fault: Fault,
  message: string | RegExp,
  waitMs: number,
): Promise<void> {
  const faults = await ownApiFaults(page);
  // Set before the check runs, because the check opens the page and the first requests must
  // already meet the fault.
  await faults.set(section.endpoint, fault);
  try {
    await section.check(page, async (locator) => {
      // A string has to match the whole text of the element, apart from white space, while a
      // regular expression may match part of it. The wait applies to each message separately.
      await expect(locator).toHaveText(message, { timeout: waitMs });
      // The text check passes on a hidden element too, so visibility is asked for on its own.
      await expect(locator).toBeVisible();
    });
  } finally {
    // Runs when the check throws as well, so a failing case does not leave its fault set.
    await faults.clear();
  }
}

test.describe('each endpoint that fails shows its message in its own section only', () => {
  for (const { section, kind } of MATRIX) {
    test(`${section.endpoint}, ${kind}: ${section.where}`, async ({ page }) => {
      // Two pages may each wait up to 20 seconds for a message within one case, besides the steps
      // in between, so the test gets more time than usual.
      if (kind === 'timeout') test.setTimeout(90_000);
      // Past the app's ten seconds, with room for the answer's way back.
      const waitMs = kind === 'timeout' ? 20_000 : 10_000;
      await playFault(page, section, FAULTS[kind], MESSAGES[kind], waitMs);
    });
  }
});

// The other rows of the status table, each on a section of another screen.
const STATUS_ROWS: readonly {
  /**
   * The expected text is a heading followed directly by the answer's body: status 400 gives
   * "Invalid Request" plus "No such category". With no body, as for 500, the heading stands alone.
   * The 401 row shows the status code instead of the body, and the 404 row shows the markup as
   * plain text.
   */
  readonly endpoint: Endpoint;
  readonly fault: Fault;
  readonly message: string;
}[] = [
  {
    endpoint: 'related-news',
    fault: { kind: 'status', status: 400, body: 'No such category' },
    message: 'Invalid RequestNo such category',
  },
  {
    endpoint: 'program-media',
    fault: { kind: 'status', status: 404, body: '<h1>Not Found</h1>', contentType: 'text/html' },
    message: 'UnAuthorised Request<h1>Not Found</h1>',
  },
  {
    endpoint: 'podcasts-category-details',
    fault: { kind: 'status', status: 500 },
    message: 'UnAuthorised Request',
  },
  {
    endpoint: 'latest-meridian-news-progrmas',
    fault: { kind: 'status', status: 401, body: 'Who are you?' },
    message:
      'Error During CommunicationError occur while communicating with server with status code 401',
  },
];

test.describe('each other status shows its own message', () => {
  for (const { endpoint, fault, message } of STATUS_ROWS) {
    const section = SECTIONS.find((candidate) => candidate.endpoint === endpoint);
    // Thrown while the tests are being collected, so a row whose endpoint is not in the table
    // stops the run instead of being passed over. It also lets the compiler treat the section as
    // defined below.
    if (section === undefined) throw new Error(`no section of ${endpoint}`);
    // Used in the test's title alone. The condition narrows the fault's type to the one that has a
    // status; each row above is of that kind, so the 0 does not appear.
    const status = fault.kind === 'status' ? fault.status : 0;
    test(`${endpoint}, status ${status}: ${section.where}`, async ({ page }) => {
      // None of these rows is a time-out, so the shorter wait is enough.
      await playFault(page, section, fault, message, 10_000);
    });
  }
});
