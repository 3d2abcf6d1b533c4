import { expect, type Locator, type Page, test } from '@playwright/test';

import { BACK_LABEL, boxesAtRest, boxOf, SCREEN } from './support/app';
import { expectNoSeriousViolations } from './support/axe';
import {
  failEndpoint,
  type Lang,
  openProgramsTab,
  PROGRAMMES,
  TEXTS,
  expectNoSeriousViolationsInTab,
} from './support/programs';
import {
  expectPlayerReady,
  routeYoutubeToStandIn,
  showControls,
  standInPlayers,
  standInVideo,
} from './support/youtube';

/**
 * Looked up inside the programmes bar, because the app's own navigation uses the tab role too and
 * would be counted otherwise.
 */
const programmeTabs = (page: Page) => page.getByTestId('programs-tabs').getByRole('tab');
/**
 * Matches the whole name, so a programme whose name contains another's cannot be picked by
 * mistake.
 */
const programmeTab = (page: Page, name: string) =>
  page.getByTestId('programs-tabs').getByRole('tab', { name, exact: true });

/** The accessible names of the tabs, in order. */
const namesOf = (tabs: Locator) =>
  tabs.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));
const related = (page: Page) => page.getByTestId('program-related-grid').getByRole('button');
/**
 * Pages beneath stay mounted and may have a back button of their own, so callers with several
 * pages open narrow this to the visible one; a click on more than one match is an error in
 * Playwright.
 */
const back = (page: Page) => page.getByRole('button', { name: BACK_LABEL });

/** The video page on top of the stack (the pages beneath stay mounted). */
const topVideoView = (page: Page) =>
  page.getByTestId('video_view-screen').filter({ visible: true });

/** Counts the requests for one endpoint of the web service from now on. */
function countRequests(page: Page, endpoint: string): () => number {
  // The count starts at this call, so it has to come before the page is opened. The returned
  // function reads the live number and can be handed to expect.poll as it is.
  let count = 0;
  page.on('request', (request) => {
    // Compares the end of the path, without any query, and includes the slash, so an endpoint
    // whose name merely ends in the same word is not counted.
    if (new URL(request.url()).pathname.endsWith(`/${endpoint}`)) count++;
  });
  return () => count;
}

/**
 * Checks the vertical range only and measures once without retrying, so the scrolling must be done
 * before the call.
 */
async function expectInViewport(locator: Locator): Promise<void> {
  const box = await boxOf(locator);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(SCREEN.height);
}

// Keeps each entry as its literal type, which lets lang index the text tables, while the compiler
// still checks that it is a known language.
for (const lang of ['ar', 'en'] as const satisfies readonly Lang[]) {
  test.describe(`the programmes tab in ${lang}`, () => {
    test('has no serious accessibility faults, nor has the video page', async ({ page }) => {
      // Must come before the tab is opened, or the player would already have asked for the real
      // YouTube.
      await routeYoutubeToStandIn(page);
      await openProgramsTab(page, lang);
      await expectPlayerReady(page, 'program-player');
      await expectNoSeriousViolationsInTab(page, 'al_meridian_program');
      await related(page).nth(0).click();
      await expectPlayerReady(page, 'video_view-player');
      await expectNoSeriousViolations(page, 'video page');
    });

    test('shows the first seven programmes as tabs and the first programme’s page', async ({
      page,
    }) => {
      await openProgramsTab(page, lang);
      const tabs = programmeTabs(page);
      // Polled because evaluateAll does not wait: before the list arrives it simply returns an
      // empty array.
      await expect.poll(() => namesOf(tabs)).toEqual(PROGRAMMES[lang].slice(0, 7));
      await expect(programmeTab(page, PROGRAMMES[lang][0])).toHaveAttribute(
        'aria-selected',
        'true',
      );
      // The tabs run from the start side of the language.
      const first = await boxOf(tabs.nth(0));
      const second = await boxOf(tabs.nth(1));
      if (lang === 'ar') expect(first.x).toBeGreaterThan(second.x);
      else expect(first.x).toBeLessThan(second.x);

      const banners = page.getByTestId('program-banner-carousel');
      await expect(banners).toBeVisible();
      expect((await boxOf(banners.getByTestId('program-banner-picture').first())).height).toBe(162);
      await expect(page.getByTestId('program-latest-label')).toHaveText(TEXTS[lang].latestVideo);
      await expect(page.getByTestId('program-player')).toBeVisible();
      await expect(page.getByRole('heading', { name: TEXTS[lang].relatedVideos })).toBeVisible();

      // Waits until the whole grid is filled, so the boxes measured next belong to the finished
      // layout.
      await expect(related(page)).toHaveCount(17);
      const [cell, next, grid] = await boxesAtRest([
        related(page).nth(0),
        related(page).nth(1),
        page.getByTestId('program-related-grid'),
      ]);
      // Two cells to a row, 125 high, no space between them, the first at the start side.
      expect(Math.round(cell.width + next.width)).toBe(Math.round(grid.width));
      // Sizes are rounded because a column can have a fractional width; the picture below takes 91
      // of these 125, leaving 34 for the rest of the cell.
      expect(Math.round(cell.height)).toBe(125);
      expect(cell.y).toBe(next.y);
      if (lang === 'ar') expect(cell.x).toBeGreaterThan(next.x);
      else expect(cell.x).toBeLessThan(next.x);
      const picture = await boxOf(page.getByTestId('program-related-0-picture'));
      expect(picture.height).toBe(91);
      await expect(related(page).nth(0)).toHaveAccessibleName(
        lang === 'ar' ? `${PROGRAMMES.ar[0]}: الحلقة 1` : `${PROGRAMMES.en[0]}: episode 1`,
      );
    });

    test('a related video opens its page, whose cells open further pages, and back walks back', async ({
      page,
    }) => {
      await openProgramsTab(page, lang);
      await related(page).nth(2).click();
      // A locator is looked up anew at each use, so this means whichever video page is on top at
      // that moment. It stands for the first page only until the next one opens, and so does cells
      // below.
      const first = topVideoView(page);
      await expect(first).toHaveCount(1);
      await expect(first.getByTestId('video_view-player')).toBeVisible();
      await expect(first.getByRole('heading', { name: TEXTS[lang].relatedVideos })).toBeVisible();
      const cells = first.getByTestId('video_view-grid').getByRole('button');
      await expect(cells).toHaveCount(17);

      await cells.nth(5).click();
      // Counts mounted pages, hidden ones included: opening a further video adds a page and does
      // not replace the one it was opened from.
      await expect(page.getByTestId('video_view-screen')).toHaveCount(2);
      await expect(
        topVideoView(page).getByTestId('video_view-grid').getByRole('button'),
      ).toHaveCount(17);
      // Each step back must remove exactly one page, so the count goes 2, 1, 0 and the tab is
      // found again with its grid still filled.
      await back(page).filter({ visible: true }).click();
      await expect(page.getByTestId('video_view-screen')).toHaveCount(1);
      await expect(topVideoView(page)).toHaveCount(1);
      await back(page).filter({ visible: true }).click();
      await expect(page.getByTestId('video_view-screen')).toHaveCount(0);
      await expect(related(page)).toHaveCount(17);
    });
  });
}

test.describe('the programmes tab', () => {
  test('switching programme makes its page anew and fetches the banners again', async ({
    page,
  }) => {
    // Registered before the tab is opened, so that the first programme's own banner request is the
    // one counted below.
    const bannerRequests = countRequests(page, 'program-media');
    await openProgramsTab(page, 'en');
    await expect(related(page)).toHaveCount(17);
    await expect(page.getByTestId('program-banner-carousel')).toBeVisible();
    expect(bannerRequests()).toBe(1);

    // A programme without related videos keeps the empty grid's full height.
    await programmeTab(page, 'The Kitchen').click();
    await expect(programmeTab(page, 'The Kitchen')).toHaveAttribute('aria-selected', 'true');
    // Exactly one programme page: the previous one is gone, not kept hidden behind the new one.
    await expect(page.getByTestId('program-page')).toHaveCount(1);
    await expect(related(page)).toHaveCount(0);
    expect((await boxOf(page.getByTestId('program-related-grid'))).height).toBe(1002);
    await expect(page.getByTestId('program-banner-carousel')).toBeVisible();
    await expect.poll(bannerRequests).toBe(2);

    // One whose answer has no related list at all shows the same empty grid.
    await programmeTab(page, 'Open House').click();
    await expect(related(page)).toHaveCount(0);
    expect((await boxOf(page.getByTestId('program-related-grid'))).height).toBe(1002);

    await programmeTab(page, 'Morning Coffee').click();
    await expect(related(page)).toHaveCount(17);
    // Open House made the third request and the return to Morning Coffee the fourth. A programme
    // already seen is asked for again, so keeping banners between visits would break this count.
    await expect.poll(bannerRequests).toBe(4);
  });

  test('the grid grows with its rows, so the 17th related video can be reached and opened', async ({
    page,
  }) => {
    await openProgramsTab(page, 'ar');
    const grid = await boxOf(page.getByTestId('program-related-grid'));
    // 17 cells in pairs need 9 rows, the last one half filled, and 9 × 125 = 1125. The grid has no
    // scrolling of its own here; it takes its full height and the page scrolls.
    expect(grid.height).toBe(9 * 125);
    const last = related(page).nth(16);
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeVisible();
    await expectInViewport(last);
    // The number in the name proves that the cell reached really is the seventeenth, not just the
    // last one drawn.
    await expect(last).toHaveAccessibleName(`${PROGRAMMES.ar[0]}: الحلقة 17`);
    await last.click();
    await expect(topVideoView(page)).toHaveCount(1);
  });

  test('the video page’s grid has two columns 20 apart on a phone and scrolls in its box', async ({
    page,
  }) => {
    await openProgramsTab(page, 'en');
    await related(page).nth(0).click();
    const view = topVideoView(page);
    const box = await boxOf(view.getByTestId('video_view-grid'));
    expect(box.height).toBe(1000);
    expect(box.width).toBe(SCREEN.width - 40);
    const cells = view.getByTestId('video_view-grid').getByRole('button');
    // The first two cells share a row and the third starts the next one, so these three are enough
    // to measure the gap both ways and the alignment of the column.
    const [a, b, c] = await boxesAtRest([cells.nth(0), cells.nth(1), cells.nth(2)]);
    expect(a.y).toBe(b.y);
    expect(c.x).toBeCloseTo(a.x, 0);
    // With 0 digits toBeCloseTo allows a difference below 0.5, enough for fractional column
    // widths. The ratio further down uses 1 digit, so 1.5 may be off by less than 0.05.
    expect(b.x - (a.x + a.width)).toBeCloseTo(20, 0);
    expect(c.y - (a.y + a.height)).toBeCloseTo(20, 0);
    expect(a.width).toBeLessThanOrEqual(200);
    expect(a.width / a.height).toBeCloseTo(1.5, 1);
    expect((await boxOf(view.getByTestId('video_view-related-0-picture'))).height).toBe(81);

    // Nine rows do not fit in the box: the last cell is reached by scrolling inside it.
    const last = cells.nth(16);
    // Confirms that the cell starts out below the box; without this the scrolling that follows
    // might have had nothing to do.
    expect((await boxOf(last)).y).toBeGreaterThan(box.y + box.height);
    await last.scrollIntoViewIfNeeded();
    const reached = await boxOf(last);
    // The box is measured again, as scrolling the cell into view can move the page around the box
    // too. The extra pixel allows for rounding of scroll positions.
    const boxNow = await boxOf(view.getByTestId('video_view-grid'));
    expect(reached.y + reached.height).toBeLessThanOrEqual(boxNow.y + boxNow.height + 1);
    await last.click();
    await expect(page.getByTestId('video_view-screen')).toHaveCount(2);
  });

  test('a failed programme list shows its message in place of the tabs', async ({ page }) => {
    await failEndpoint(page, 'programs');
    await openProgramsTab(page, 'en');
    // A string here must match the whole text. The heading and the sentence after it are joined
    // without a space because they are read as one run of text.
    await expect(page.getByTestId('programs-error')).toHaveText(
      'Error During CommunicationError occur while communicating with server with status code 503',
    );
    await expect(programmeTabs(page)).toHaveCount(0);
  });

  test('a failed banner fetch shows its message in the banner area only', async ({ page }) => {
    await failEndpoint(page, 'program-media');
    await openProgramsTab(page, 'en');
    const message = page.getByTestId('program-banners-error');
    await expect(message).toContainText('status code 503');
    // The message has to lie strictly inside the banner area, which keeps its height of 200 on
    // failure, so the parts below it do not move up.
    const area = await boxOf(page.getByTestId('program-banners'));
    const text = await boxOf(message);
    expect(area.height).toBe(200);
    expect(text.y).toBeGreaterThan(area.y);
    expect(text.y + text.height).toBeLessThan(area.y + area.height);
    // The label, the player and the related videos do not depend on the banner answer and must
    // still be shown.
    await expect(page.getByTestId('program-latest-label')).toBeVisible();
    await expect(page.getByTestId('program-player')).toBeVisible();
    await expect(related(page)).toHaveCount(17);
  });

  test('a picture that cannot be loaded shows the red error icon and its cell still opens', async ({
    page,
  }) => {
    // Only this one file fails, so the neighbouring cell shows that an error stays with its own
    // picture. The first cell of the opened video page uses the same file and must show the icon
    // as well.
    await page.route('**/images/picture_1.jpg', (route) => route.fulfill({ status: 404 }));
    await openProgramsTab(page, 'en');
    const failed = page.getByTestId('program-related-0-picture-error');
    await expect(failed).toBeVisible();
    await expect(failed.getByLabel('error')).toBeVisible();
    await expect(page.getByTestId('program-related-1-picture')).toBeVisible();
    await related(page).nth(0).click();
    await expect(topVideoView(page)).toHaveCount(1);
    await expect(
      topVideoView(page).getByTestId('video_view-related-0-picture-error'),
    ).toBeVisible();
  });

  // Each answer reports success and differs only in how the list is absent: empty, left out, or
  // with data itself null. They must be taken as no programmes, not as an error.
  const answers: readonly [string, unknown][] = [
    ['an empty list', { data: { program: [] }, code: 200, message: 'Success', isSuccess: true }],
    ['no list', { data: {}, code: 200, message: 'Success', isSuccess: true }],
    ['no data', { data: null, code: 200, message: 'Success', isSuccess: true }],
  ];
  for (const [what, answer] of answers) {
    test(`an answer with ${what} shows an empty tab bar and no page`, async ({ page }) => {
      // The star stands for the language part of the path. The pattern ends in programs, so other
      // endpoints still reach the service.
      await page.route('**/api/v1/*/programs', (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', json: answer }),
      );
      await openProgramsTab(page, 'en');
      // The bar has to be there first; the three counts of 0 after it would also hold while the
      // list is still loading.
      await expect(page.getByTestId('programs-tabs')).toBeVisible();
      await expect(page.getByTestId('programs-tabs').getByRole('tab')).toHaveCount(0);
      await expect(page.getByTestId('program-page')).toHaveCount(0);
      await expect(page.getByTestId('programs-error')).toHaveCount(0);
    });
  }

  test('three programmes make three tabs', async ({ page }) => {
    await page.route('**/api/v1/*/programs', async (route) => {
      // Node resolves no *.localhost names; the demo service answers on plain localhost too.
      const real = await route.fetch({ url: route.request().url().replace('//www.', '//') });
      const json = (await real.json()) as { data: { program: unknown[] } };
      // Shortens the real list rather than inventing one, so the names can still be compared with
      // the start of PROGRAMMES.
      json.data.program = json.data.program.slice(0, 3);
      await route.fulfill({ response: real, json });
    });
    await openProgramsTab(page, 'en');
    await expect.poll(() => namesOf(programmeTabs(page))).toEqual(PROGRAMMES.en.slice(0, 3));
    await expect(page.getByTestId('program-page')).toHaveCount(1);
  });
});

test.describe('the programme players', () => {
  test.beforeEach(async ({ page }) => {
    await routeYoutubeToStandIn(page);
  });

  test('switching programme stops the previous video; the next one waits for play', async ({
    page,
  }) => {
    await openProgramsTab(page, 'en');
    await expectPlayerReady(page, 'program-player');
    await showControls(page, 'program-player');
    await page
      .getByTestId('program-player')
      .getByRole('button', { name: 'Play video', exact: true })
      .click();
    // Waits until the first video is really running. If it were still paused, the switch below
    // would have nothing to stop.
    await expect
      .poll(() => standInVideo(page, 'program-player').evaluate((v: HTMLVideoElement) => v.paused))
      .toBe(false);

    await programmeTab(page, 'Desert Tales').click();
    await expectPlayerReady(page, 'program-player');
    // The list holds players in the order they were created and keeps destroyed ones, so index 0
    // is the first programme's and index 1 the second's.
    const players = await standInPlayers(page);
    expect(players.map((player) => player.videoId)).toEqual(['M7lc1UVf-VE', 'aqz-KE-bpKQ']);
    expect(players[0].destroyed).toBe(true);
    expect(players[1].destroyed).toBe(false);
    // The new player is ready but was never told to play: playing in one programme must not carry
    // over to the next.
    expect(players[1].calls).not.toContain('playVideo');
    await expect(page.locator('video[data-yt-stand-in]')).toHaveCount(1);
    expect(
      await standInVideo(page, 'program-player').evaluate((v: HTMLVideoElement) => v.paused),
    ).toBe(true);
  });

  test('a programme whose link is not on YouTube shows the error text in the player area', async ({
    page,
  }) => {
    await openProgramsTab(page, 'en');
    await programmeTab(page, 'Tech Talk').click();
    await expect(page.getByTestId('program-player-error')).toBeVisible();
    // An unplayable link costs only the player area; the related videos and banners of the same
    // programme are still shown.
    await expect(related(page)).toHaveCount(11);
    await expect(page.getByTestId('program-banner-carousel')).toBeVisible();
  });

  test('the video page plays the tapped video, and closing it releases its player', async ({
    page,
  }) => {
    await openProgramsTab(page, 'en');
    await expectPlayerReady(page, 'program-player');
    // The third related video of the first programme is a youtu.be short link with a time.
    await related(page).nth(2).click();
    await expectPlayerReady(page, 'video_view-player');
    // This is a snapshot taken from the page, not a live view, so it has to be read again after
    // the page is closed.
    let players = await standInPlayers(page);
    expect(players.map((player) => player.videoId)).toEqual(['M7lc1UVf-VE', 'ScMzIvxBSi4']);

    await back(page).filter({ visible: true }).click();
    await expect(topVideoView(page)).toHaveCount(0);
    players = await standInPlayers(page);
    // Closing destroys only the video page's player. The one in the tab belongs to a page that
    // stayed mounted beneath, so it must survive.
    expect(players[1].destroyed).toBe(true);
    expect(players[0].destroyed).toBe(false);
  });
});
