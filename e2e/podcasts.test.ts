/*
 * Drives the podcasts tab and the episode page it opens in a real browser, checking layout, texts,
 * sound and the media session. Most tests start with openPodcasts and then work inside the tab's
 * own page; the player tests go on through openThirdCategory to a list of four episodes. Answers
 * of the service are replaced through routes, which have to be in place before the page that asks
 * for them is opened. What is heard is read from the audio elements through soundingFiles and
 * playedAudio, while sliders, clocks and button names show what the user is told, and the two are
 * compared.
 */
import { expect, test } from '@playwright/test';

import { BACK_LABEL, boxesAtRest, boxOf, tabPage } from './support/app';
import {
  changeCategories,
  episode,
  openPodcasts,
  playedAudio,
  pressMediaAction,
  seconds,
  soundingFiles,
  watchPodcastPages,
} from './support/podcasts';

/**
 * The file names stand at the end of an audio element's address, so they tell which row is
 * sounding. The first row plays LONG, 75 seconds, and the second plays SHORT, 20 seconds; the seek
 * and end-of-file tests rely on those lengths.
 */
const LONG = 'episode_1.mp3';
const SHORT = 'episode_2.mp3';

// Called while the file is loaded and outside both describe blocks and tests, so it runs before
// the first test starts.
watchPodcastPages();

test.describe('the podcasts tab', () => {
  test('shows the header, two cards and the rows from the third category', async ({ page }) => {
    await openPodcasts(page);
    const tab = tabPage(page, 'podcasts');
    const header = await boxOf(tab.getByTestId('podcast-header'));
    // The width is compared with the tab page as measured, so it holds for other viewports, while
    // the height is fixed. toMatchObject leaves the box's x and y unchecked.
    expect(header).toMatchObject({ width: (await boxOf(tab)).width, height: 180 });

    const cards = tab.getByTestId('podcast-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0)).toContainText('History Hour');
    await expect(cards.nth(1)).toContainText('Money Matters');
    await expect(cards.nth(0)).toContainText('The past of the region');
    expect(await boxOf(cards.nth(0))).toMatchObject({ width: 180, height: 175 });
    // The strip and the list both put a space between label and number.
    await expect(tab.getByTestId('podcast-card-count').first()).toHaveText('صوتي 4');

    // Two cards and three rows make five categories: the strip takes the first two and the list
    // goes on from the third, so no category appears in both.
    const rows = tab.getByTestId('podcast-category-row');
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0)).toContainText('Health Notes');
    await expect(rows.nth(2)).toContainText('Young Voices');
    await expect(tab.getByTestId('podcast-category-count').first()).toHaveText('صوتي 4');
    // The category names are the service's `name`, never the Arabic one.
    await expect(tab.getByText('ساعة التاريخ')).toHaveCount(0);
    await expect(tab.getByTestId('podcast-card-picture').first()).toBeVisible();
  });

  test('shows the same names in English, with the English count label', async ({ page }) => {
    await openPodcasts(page);
    await page.getByRole('button', { name: 'EN', exact: true }).click();
    // The tab can be found by its English name only once the language has changed, so this click
    // also waits for the switch, with a longer limit than usual.
    await page.getByRole('tab', { name: 'PODCASTS', exact: true }).click({ timeout: 15_000 });
    const tab = tabPage(page, 'podcasts');
    await expect(tab.getByTestId('podcast-card').first()).toContainText('History Hour');
    await expect(tab.getByTestId('podcast-card-count').first()).toHaveText('Vocal 4');
    await expect(tab.getByTestId('podcast-category-row').first()).toContainText('Health Notes');
    await expect(tab.getByTestId('podcast-category-count').first()).toHaveText('Vocal 4');
  });

  test('shows the cards there are, and no rows, when fewer than three categories come', async ({
    page,
  }) => {
    // The callback reads this variable when it runs, not when it is passed in, so one registered
    // change can serve 2, then 1, then 0 categories. It must stay outside the loop below.
    let count = 2;
    await changeCategories(page, (program) => program.slice(0, count));
    await openPodcasts(page);
    const tab = tabPage(page, 'podcasts');
    await expect(tab.getByTestId('podcast-card')).toHaveCount(2);
    // Attached rather than visible: Playwright counts an element with an empty box as hidden, and
    // a list without rows may have no height.
    await expect(tab.getByTestId('podcast-category-list')).toBeAttached();
    await expect(tab.getByTestId('podcast-category-row')).toHaveCount(0);
    // Assigns the outer variable instead of declaring a new one; with a const or let here the
    // callback would go on cutting to 2. Leaving for the live tab and coming back makes the
    // podcasts page ask for its categories again.
    for (count of [1, 0]) {
      await page.getByRole('tab', { name: 'مباشر', exact: true }).click();
      await page.getByRole('tab', { name: 'المدونة الصوتية', exact: true }).click();
      // Waits for the strip first, because a count of 0 would also hold on a page that has not
      // drawn anything yet.
      await expect(tabPage(page, 'podcasts').getByTestId('podcast-top-sub')).toBeVisible();
      await expect(tabPage(page, 'podcasts').getByTestId('podcast-card')).toHaveCount(count);
      await expect(tabPage(page, 'podcasts').getByTestId('podcast-category-row')).toHaveCount(0);
    }
  });

  test('shows absent fields as empty texts, and a category without id opens nothing', async ({
    page,
  }) => {
    // Index 0 becomes the first card and index 2 the first row, so each section gets one category
    // with absent fields. Both kinds of absence are covered: JSON keeps a null but leaves out a
    // key whose value is undefined.
    await changeCategories(page, (program) =>
      program.map((category, i) =>
        i === 0 || i === 2
          ? { ...category, name: null, audioCount: undefined, podCastsCategoryId: undefined }
          : category,
      ),
    );
    await openPodcasts(page);
    const tab = tabPage(page, 'podcasts');
    // Only the label is left when there is no number. toHaveText ignores white space at the ends,
    // so a space remaining after the label would pass.
    await expect(tab.getByTestId('podcast-card-count').first()).toHaveText('صوتي');
    await expect(tab.getByTestId('podcast-category-count').first()).toHaveText('صوتي');
    await expect(tab).not.toContainText('undefined');
    await expect(tab).not.toContainText('null');
    await tab.getByTestId('podcast-card').first().click();
    await tab.getByTestId('podcast-category-row').first().click();
    // Nothing visible marks a tap that does nothing, and a count of 0 would pass at once. The
    // pause gives a wrongly opened page time to appear.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('podcast_category_details-screen')).toHaveCount(0);
  });

  test('shows the error of a failed answer in place of each section', async ({ page }) => {
    // The pattern has no wildcard at its end, so it catches the category list but not the details
    // addresses, which carry on after the same word.
    await page.route('**/podcasts-category', (route) =>
      route.fulfill({ status: 503, body: 'down' }),
    );
    await openPodcasts(page);
    const tab = tabPage(page, 'podcasts');
    await expect(tab.getByTestId('podcast-top-sub-error')).toContainText('503');
    await expect(tab.getByTestId('podcast-category-list-error')).toContainText('503');
    await expect(tab.getByTestId('podcast-header')).toBeVisible();
  });
});

test.describe('the episode page', () => {
  // Opens the episodes of the first row, which is the third category. The request is awaited from
  // before the tap, since it could otherwise be sent before anyone listens. The waiting pattern
  // takes any number as id and the check after it wants 3, so a wrong category fails with its
  // address shown instead of a timeout.
  async function openThirdCategory(page: import('@playwright/test').Page) {
    await openPodcasts(page);
    const request = page.waitForRequest(/\/podcasts-category-details\/\d+$/);
    await tabPage(page, 'podcasts').getByTestId('podcast-category-row').first().click();
    expect((await request).url()).toMatch(/\/api\/v1\/ar\/podcasts-category-details\/3$/);
    await expect(page.getByTestId('podcast-episodes')).toBeVisible();
  }

  test('lists the third category on a tap of the first row, dates as received', async ({
    page,
  }) => {
    await openThirdCategory(page);
    // The anchors keep out the test ids of a row's parts, such as podcast-episode-0-picture, which
    // would otherwise be counted as rows.
    await expect(page.getByTestId(/^podcast-episode-\d+$/)).toHaveCount(4);
    await expect(episode(page, 0).row).toContainText('Health Notes: episode 1');
    // The two rows carry different date formats, one with a T and an offset, the next with a plain
    // space. Both must come through unchanged, so a common date formatter would break this.
    await expect(episode(page, 0).row).toContainText(/\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\+00:00/);
    await expect(episode(page, 1).row).toContainText(/\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/);
    // The third episode's picture is missing on the site: its red icon, and working controls.
    await expect(page.getByTestId('podcast-episode-2-picture-error')).toBeVisible();
    await expect(page.getByTestId('podcast-episode-0-picture')).toBeVisible();
    // The circle is drawn 40 across; what a touch hits is larger.
    const button = await boxOf(episode(page, 0).button.locator('div').first());
    expect(button).toMatchObject({ width: 40, height: 40 });
    expect((await boxOf(episode(page, 0).slider)).width).toBe(187);
  });

  test('plays two rows at once, pauses one, and plays on from where its slider is moved', async ({
    page,
  }) => {
    await openThirdCategory(page);
    const first = episode(page, 0);
    const second = episode(page, 1);
    const third = episode(page, 2);
    await first.button.click();
    // The button is named after what a press will do: this name offers to pause, so the row is
    // playing, and the name that offers to play means it is not. The pattern is tied to the start
    // only, leaving room for text after it.
    await expect(first.button).toHaveAccessibleName(/^إيقاف الحلقة مؤقتًا/);
    await second.button.click();
    await expect(second.button).toHaveAccessibleName(/^إيقاف الحلقة مؤقتًا/);
    await expect(first.button).toHaveAccessibleName(/^إيقاف الحلقة مؤقتًا/);
    // The order of the files does not matter here, but both must sound together: starting the
    // second row may not silence the first.
    await expect.poll(() => soundingFiles(page)).toEqual(expect.arrayContaining([LONG, SHORT]));

    // Both clocks run, and the long file's length reads with minutes.
    await expect(first.duration).toHaveText('01:15');
    await expect(second.duration).toHaveText('00:20');
    await expect.poll(async () => seconds(await first.position.textContent())).toBeGreaterThan(1);
    await expect.poll(async () => seconds(await second.position.textContent())).toBeGreaterThan(1);
    // The slider counts in whole seconds: 01:15 is 60 + 15 = 75.
    await expect(first.slider).toHaveAttribute('aria-valuemax', '75');

    // A row never pressed keeps its slider at 0 of 0 while others play.
    await expect(third.slider).toHaveAttribute('aria-valuenow', '0');
    await expect(third.slider).toHaveAttribute('aria-valuemax', '0');
    // With a range of 0 to 0 there is nowhere to seek to, so the tap must neither move the slider
    // nor advance the clock.
    await third.slider.click();
    await expect(third.slider).toHaveAttribute('aria-valuenow', '0');
    await expect(third.position).toHaveText('00:00');

    // Pausing turns the icon back and keeps the slider where it was.
    await first.button.click();
    await expect(first.button).toHaveAccessibleName(/^تشغيل الحلقة/);
    const held = Number(await first.slider.getAttribute('aria-valuenow'));
    expect(held).toBeGreaterThan(0);
    // Over a second of play goes by on the second row, its readout moving on meanwhile: had the
    // first slider still followed its file, it would have moved too.
    const secondAt = seconds(await second.position.textContent());
    // Readouts are whole seconds, so a step of 1 could be a mere moment. From 4, taken at 4.9
    // seconds, to 6 at 6.0, at least 1.1 seconds have passed.
    await expect
      .poll(async () => seconds(await second.position.textContent()))
      .toBeGreaterThanOrEqual(secondAt + 2);
    await expect(first.slider).toHaveAttribute('aria-valuenow', String(held));
    await expect.poll(() => soundingFiles(page)).toEqual([SHORT]);

    // A tap in the middle of the slider seeks there and plays on.
    const box = await boxOf(first.slider);
    // The middle is the same place in either reading direction. Half of 75 is 37.5 seconds, so the
    // bound of 30 leaves room for rounding and for the thumb's travel. The row was paused, so the
    // tap also has to start it.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(first.button).toHaveAccessibleName(/^إيقاف الحلقة مؤقتًا/);
    await expect
      .poll(async () => Number(await first.slider.getAttribute('aria-valuenow')))
      .toBeGreaterThanOrEqual(30);
    // The slider alone could move without the sound, so the audio element's own time and paused
    // state are checked as well.
    const moved = (await playedAudio(page)).find((audio) => audio.src.endsWith(LONG));
    expect(moved?.time).toBeGreaterThanOrEqual(30);
    expect(moved?.paused).toBe(false);
  });

  test('shows play again at the end of an episode, and plays it again on a press', async ({
    page,
  }) => {
    await openThirdCategory(page);
    const short = episode(page, 1);
    await short.button.click();
    await expect(short.button).toHaveAccessibleName(/^إيقاف الحلقة مؤقتًا/);
    // Near the end (the left in Arabic), so that the test need not wait for the whole file.
    const box = await boxOf(short.slider);
    // In Arabic the slider runs from right to left, so 6% from the left edge is about 94% of the
    // way: some 18.8 of 20 seconds, leaving little more than one second to play.
    await page.mouse.click(box.x + box.width * 0.06, box.y + box.height / 2);
    await expect(short.button).toHaveAccessibleName(/^تشغيل الحلقة/, { timeout: 15_000 });
    await short.button.click();
    await expect(short.button).toHaveAccessibleName(/^إيقاف الحلقة مؤقتًا/);
    // Below 10 shows that the episode began again from its start; carrying on from where it ended
    // would read close to 20.
    await expect.poll(async () => seconds(await short.position.textContent())).toBeLessThan(10);
  });

  test('leaves a row whose audio file is missing on play', async ({ page }) => {
    await openThirdCategory(page);
    const missing = episode(page, 3);
    // Listening starts before the press, as the answer could arrive before a later wait is set up.
    const notFound = page.waitForResponse(
      (response) => response.url().endsWith('/missing_episode.mp3') && response.status() === 404,
    );
    await missing.button.click();
    // The site has answered that the file is not there: the row shows what came of it.
    await notFound;
    await expect(missing.button).toHaveAccessibleName(/^تشغيل الحلقة/);
    // Without a file no length is ever learned, so the row keeps the same 0 of 0 as one that was
    // never pressed.
    await expect(missing.slider).toHaveAttribute('aria-valuemax', '0');
    await expect(missing.position).toHaveText('00:00');
    // The rest still works.
    await episode(page, 1).button.click();
    await expect(episode(page, 1).button).toHaveAccessibleName(/^إيقاف الحلقة مؤقتًا/);
  });

  test('puts the playing episode into the media session, whose pause acts on that row', async ({
    page,
  }) => {
    await openThirdCategory(page);
    await episode(page, 1).button.click();
    // The metadata is set some time after the press, hence the poll. A session without metadata
    // gives null, which simply does not match yet.
    await expect
      .poll(() => page.evaluate(() => navigator.mediaSession.metadata?.title ?? null))
      .toBe('Health Notes: episode 2');
    // Both rows now play, and the session shows the one started last, so its title goes from
    // episode 2 to episode 1.
    await episode(page, 0).button.click();
    await expect
      .poll(() => page.evaluate(() => navigator.mediaSession.metadata?.title ?? null))
      .toBe('Health Notes: episode 1');
    expect(
      await page.evaluate(() => navigator.mediaSession.metadata?.artwork[0]?.src ?? ''),
    ).toMatch(/\/images\/picture_\d+\.jpg$/);
    await expect
      .poll(() => page.evaluate(() => navigator.mediaSession.playbackState))
      .toBe('playing');

    // The controls' pause and play act on the row they show.
    await pressMediaAction(page, 'pause');
    await expect(episode(page, 0).button).toHaveAccessibleName(/^تشغيل الحلقة/);
    await expect(episode(page, 1).button).toHaveAccessibleName(/^إيقاف الحلقة مؤقتًا/);
    await expect.poll(() => soundingFiles(page)).toEqual([SHORT]);
    // Only the second row is sounding at this point, yet play must resume the first: a pause does
    // not hand the session over to another row.
    await pressMediaAction(page, 'play');
    await expect(episode(page, 0).button).toHaveAccessibleName(/^إيقاف الحلقة مؤقتًا/);
  });

  test('stops every sound and takes the media controls away on going back', async ({ page }) => {
    await openThirdCategory(page);
    await episode(page, 0).button.click();
    await episode(page, 1).button.click();
    // Both files have to be sounding before the page is left, or the silence checked afterwards
    // would prove nothing.
    await expect.poll(async () => (await soundingFiles(page)).length).toBe(2);

    await page.getByRole('button', { name: BACK_LABEL }).click();
    await expect(tabPage(page, 'podcasts')).toBeVisible();
    await expect(page.getByTestId('podcast_category_details-screen')).toHaveCount(0);
    await expect.poll(() => soundingFiles(page)).toEqual([]);
    // Released: no element keeps its file, and none is in the page.
    expect((await playedAudio(page)).map((audio) => audio.src)).toEqual(['', '']);
    expect(await page.locator('audio').count()).toBe(0);
    expect(await page.evaluate(() => navigator.mediaSession.metadata)).toBeNull();
  });
});

test.describe('mixed-direction texts and a narrower phone', () => {
  // Applies to both tests of this block, whose page is created with this size from the start.
  test.use({ viewport: { width: 390, height: 844 } });

  test('keeps a Latin episode date in its own order under Arabic', async ({ page }) => {
    // Chosen to break under right-to-left layout: the leading 12 has no Latin letter before it, so
    // without the isolating marks it would be drawn to the right of "March 2026 #1".
    const DATE = '12 March 2026 #1';
    // Fetches the real answer and overwrites only each episode's date, then sends it on with the
    // original status and headers.
    await page.route('**/podcasts-category-details/**', async (route) => {
      const response = await route.fetch();
      const json = (await response.json()) as { data: { program: Record<string, unknown>[] } };
      json.data.program = json.data.program.map((item) => ({ ...item, date: DATE }));
      await route.fulfill({ response, json });
    });
    await openPodcasts(page);
    await tabPage(page, 'podcasts').getByTestId('podcast-card').first().click();
    const date = page.getByTestId('podcast-episode-0-date');
    await expect(date).toHaveText(`\u2068${DATE}\u2069`);
    // Where each word stands on screen, left to right, must be the order it is written in.
    const words = await date.evaluate((element) => {
      // A range over single characters needs the text node itself, not the element, and the
      // offsets below count within that node. The whole date must therefore stay in one node.
      const text = element.firstChild;
      if (text === null) throw new Error('no text');
      const content = text.textContent ?? '';
      // The last word is searched with its # sign, since a bare 1 would be found inside 12.
      return ['12', 'March', '2026', '#1'].map((word) => {
        const range = document.createRange();
        const start = content.indexOf(word);
        range.setStart(text, start);
        range.setEnd(text, start + word.length);
        return { word, left: range.getBoundingClientRect().left };
      });
    });
    // Sorted by left edge on a copy, as sort changes the array it is called on. The words read in
    // that order must give the written order.
    const byPlace = [...words].sort((a, b) => a.left - b.left).map(({ word }) => word);
    expect(byPlace).toEqual(['12', 'March', '2026', '#1']);
  });

  test("fits the strip's two cards within the strip", async ({ page }) => {
    await openPodcasts(page);
    const tab = tabPage(page, 'podcasts');
    const cards = tab.getByTestId('podcast-card');
    await expect(cards).toHaveCount(2);
    // In one frame once the tab page has slid in: read one by one during the slide, the
    // strip and its cards come from different moments of it.
    const [strip, ...boxes] = await boxesAtRest([
      tab.getByTestId('podcast-top-sub'),
      cards.nth(0),
      cards.nth(1),
    ]);
    for (const box of boxes) {
      // Both edges are inclusive: a card may touch the strip's side but not pass it, at either
      // end.
      expect(box.x).toBeGreaterThanOrEqual(strip.x);
      expect(box.x + box.width).toBeLessThanOrEqual(strip.x + strip.width);
      expect(box.height).toBe(175);
    }
  });
});
