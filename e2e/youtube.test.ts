import { expect, type Page, test } from '@playwright/test';

import { boxOf } from './support/app';
import { runAxe } from './support/axe';
import { openProgramsTab, PROGRAMMES, type Lang } from './support/programs';
import { logRequests } from './support/requests';
import { expectPaused, expectPlaying, videoState } from './support/video';
import {
  breakYoutubeScript,
  IFRAME_API_URL,
  controlsOpacity,
  outwaitSilentScript,
  expectControlsShown,
  expectPlayerReady,
  showControls,
  standInPlayers,
  standInVideo,
  routeYoutubeToStandIn,
} from './support/youtube';

// The first programme's main video on the programmes tab.
const BOX = 'program-player';

/**
 * `play` and `pause` are the accessible names by which the buttons are found; the other two texts
 * take the place of the video.
 */
const LABELS = {
  en: {
    play: 'Play video',
    pause: 'Pause video',
    noVideo: 'This video cannot be played: its link is not a YouTube video.',
    unreachable: 'The video cannot be loaded: YouTube cannot be reached.',
  },
  ar: {
    play: 'تشغيل الفيديو',
    pause: 'إيقاف الفيديو مؤقتًا',
    noVideo: 'لا يمكن تشغيل هذا الفيديو: رابطه ليس رابط فيديو على يوتيوب.',
    unreachable: 'تعذّر تحميل الفيديو: لا يمكن الوصول إلى يوتيوب.',
  },
} as const;

async function openPlayer(page: Page, lang: Lang): Promise<void> {
  await routeYoutubeToStandIn(page);
  await openProgramsTab(page, lang);
  await expectPlayerReady(page, BOX);
}

test('the player waits for play, with YouTube’s controls off and English captions', async ({
  page,
}) => {
  await openPlayer(page, 'en');
  const players = await standInPlayers(page);
  expect(players).toHaveLength(1);
  const [player] = players;
  // A YouTube video id has 11 characters from this set, so a whole link handed to the player would
  // fail here.
  expect(player.videoId).toMatch(/^[A-Za-z0-9_-]{11}$/);
  // Only the options listed are compared; further ones may be present. `controls: 0` removes
  // YouTube's own bar, and `cc_load_policy: 1` turns captions on from the start.
  expect(player.playerVars).toMatchObject({
    controls: 0,
    autoplay: 0,
    mute: 0,
    loop: 0,
    cc_load_policy: 1,
    cc_lang_pref: 'en',
    hl: 'en',
    playsinline: 1,
    start: 0,
  });
  expect(player.events).toEqual(expect.arrayContaining(['onReady', 'onStateChange', 'onError']));
  expect(player.calls).not.toContain('playVideo');

  const video = standInVideo(page, BOX);
  expect((await videoState(video)).paused).toBe(true);
  // Our controls start hidden, with the thin progress line in their place.
  await expectControlsShown(page, BOX, false);
  expect(await controlsOpacity(page, BOX)).toBe(0);
  // An element of zero opacity still has its role, so this checks separately that the hidden
  // button is out of reach for assistive technology.
  await expect(page.getByRole('button', { name: LABELS.en.play })).toHaveCount(0);
  // Attached, not visible: at position 0 the line may have no width, and Playwright counts an
  // empty box as hidden.
  await expect(page.getByTestId(`${BOX}-line`)).toBeAttached();

  await showControls(page, BOX);
  await expect(page.getByTestId(`${BOX}-line`)).toHaveCount(0);
  await page.getByRole('button', { name: LABELS.en.play }).click();
  await expectPlaying(video);
  expect((await standInPlayers(page))[0].calls).toContain('playVideo');
  await expect(page.getByRole('button', { name: LABELS.en.pause })).toBeVisible();
});

test('the controls fade out 3 s after the last touch, and pause stops the video', async ({
  page,
}) => {
  await openPlayer(page, 'ar');
  await showControls(page, BOX);
  // The opacity is polled because it changes gradually.
  await expect.poll(() => controlsOpacity(page, BOX)).toBe(1);
  await page.getByRole('button', { name: LABELS.ar.play }).click();
  const video = standInVideo(page, BOX);
  await expectPlaying(video);

  await expectControlsShown(page, BOX, false);
  await expect.poll(() => controlsOpacity(page, BOX)).toBe(0);
  await expect(page.getByTestId(`${BOX}-line`)).toBeAttached();
  // The line grows with the position while the controls are hidden.
  await expect
    .poll(async () => (await boxOf(page.getByTestId(`${BOX}-line`))).width)
    .toBeGreaterThan(2);

  // The pause button cannot be found while the controls are hidden, so they are brought back
  // first.
  await showControls(page, BOX);
  await page.getByRole('button', { name: LABELS.ar.pause }).click();
  await expectPaused(video);
  await expect(page.getByRole('button', { name: LABELS.ar.play })).toBeVisible();
});

// The bar runs from the start edge: left to right in English, right to left in Arabic.
test.describe('the progress bar', () => {
  // `from` and `to` are fractions of the bar's width, measured from its left edge. The Arabic pair
  // mirrors the English one, so both languages aim at 20% and then 75% of the video.
  for (const [lang, from, to] of [
    ['en', 0.2, 0.75],
    ['ar', 0.8, 0.25],
  ] as const) {
    test(`seeks where a tap or a drag ends, in ${lang}`, async ({ page }) => {
      await openPlayer(page, lang);
      await showControls(page, BOX);
      const bar = await boxOf(page.getByTestId(`${BOX}-seek`));
      const video = standInVideo(page, BOX);
      const duration = await video.evaluate((element: HTMLVideoElement) => element.duration);
      // With a duration of 100 s, x = 0.8 in Arabic gives (1 - 0.8) * 100 = 20 s, the same as x =
      // 0.2 in English.
      const timeAt = (x: number) => (lang === 'en' ? x : 1 - x) * duration;
      const y = bar.y + bar.height / 2;

      await page.mouse.click(bar.x + bar.width * from, y);
      // Precision 0 accepts a difference below half a second.
      await expect.poll(async () => (await videoState(video)).time).toBeCloseTo(timeAt(from), 0);

      // The played part grows from the start edge.
      const played = await boxOf(page.getByTestId(`${BOX}-seek-played`));
      // The gap between the played part and the edge it starts from. In Arabic, a bar at 10 with
      // width 300 and a played part at 250 with width 60 give 310 - 310 = 0.
      const startEdge =
        lang === 'en' ? played.x - bar.x : bar.x + bar.width - (played.x + played.width);
      expect(startEdge).toBeCloseTo(0, 0);
      expect(played.width / bar.width).toBeCloseTo(timeAt(from) / duration, 1);

      // A drag moves the handle with the finger and seeks once, where it is let go.
      const seeksBefore = (await standInPlayers(page))[0].calls.filter((c) => c === 'seekTo');
      // The tap left the handle at `from`, so the press lands on it.
      await page.mouse.move(bar.x + bar.width * from, y);
      await page.mouse.down();
      // The drag passes through many intermediate points, so a seek on every move would show up in
      // the count below.
      await page.mouse.move(bar.x + bar.width * ((from + to) / 2), y, { steps: 4 });
      await page.mouse.move(bar.x + bar.width * to, y, { steps: 4 });
      const handle = await boxOf(page.getByTestId(`${BOX}-seek-handle`));
      // Read before the button is released, so it shows the handle following the pointer.
      // Precision -1 allows just under 5 px.
      expect(handle.x + handle.width / 2).toBeCloseTo(bar.x + bar.width * to, -1);
      await page.mouse.up();
      await expect.poll(async () => (await videoState(video)).time).toBeCloseTo(timeAt(to), 0);
      const seeksAfter = (await standInPlayers(page))[0].calls.filter((c) => c === 'seekTo');
      expect(seeksAfter).toHaveLength(seeksBefore.length + 1);
      // Seeking does not start a paused video.
      expect((await videoState(video)).paused).toBe(true);
    });
  }
});

test('the player has no serious accessibility fault, with its controls hidden or shown', async ({
  page,
}) => {
  // Looks at the player's box alone and drops lesser violations. Each one left becomes a line with
  // its rule and elements, so a failed comparison with `[]` says what is wrong.
  const faults = async () => {
    const { violations } = await runAxe(page, `[data-testid="${BOX}"]`);
    return violations
      .filter(({ impact }) => impact === 'serious' || impact === 'critical')
      .map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.target.join(' ')).join(', ')}`);
  };
  await openPlayer(page, 'ar');
  expect(await faults()).toEqual([]);
  await showControls(page, BOX);
  expect(await faults()).toEqual([]);
});

test('leaving the page destroys the player and its video', async ({ page }) => {
  await openPlayer(page, 'en');
  await showControls(page, BOX);
  await page.getByRole('button', { name: LABELS.en.play }).click();
  await expectPlaying(standInVideo(page, BOX));

  await page.getByRole('tab', { name: 'All News', exact: true }).click();
  await expect.poll(async () => (await standInPlayers(page))[0].destroyed).toBe(true);
  await expect(page.locator('video[data-yt-stand-in]')).toHaveCount(0);
});

test('switching programme destroys the previous player; the next one waits for play', async ({
  page,
}) => {
  await openPlayer(page, 'en');
  await showControls(page, BOX);
  await page.getByRole('button', { name: LABELS.en.play }).click();
  await expectPlaying(standInVideo(page, BOX));

  await page.getByRole('tab', { name: PROGRAMMES.en[1], exact: true }).click();
  // Two records, in order of creation: the destroyed player stays listed next to the new one.
  await expect.poll(async () => (await standInPlayers(page)).length).toBe(2);
  await expectPlayerReady(page, BOX);
  const [first, second] = await standInPlayers(page);
  expect(first.destroyed).toBe(true);
  expect(second.destroyed).toBe(false);
  expect(second.calls).not.toContain('playVideo');
  // One match means the previous video has left the page; `videoState` then reads the new one.
  await expect(standInVideo(page, BOX)).toHaveCount(1);
  expect((await videoState(standInVideo(page, BOX))).paused).toBe(true);
});

test.describe('the error text in place of the video', () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`for a link that is not YouTube's, in ${lang}`, async ({ page }) => {
      await routeYoutubeToStandIn(page);
      await openProgramsTab(page, lang);
      // The fourth programme's main video is on another site.
      await page.getByRole('tab', { name: PROGRAMMES[lang][3], exact: true }).click();
      await expect(page.getByTestId(`${BOX}-error`)).toHaveText(LABELS[lang].noVideo);
      await expect(page.getByTestId(`${BOX}-surface`)).toHaveCount(0);
      const box = await boxOf(page.getByTestId(BOX));
      // The box keeps its 16:9 shape with only text in it, for example 320 by 180, to within 0.05
      // of the ratio.
      expect(box.width / box.height).toBeCloseTo(16 / 9, 1);
    });
  }

  for (const how of ['fail', 'silent'] as const) {
    test(`when YouTube's script ${how === 'fail' ? 'cannot be fetched' : 'never announces the player'}`, async ({
      page,
    }) => {
      // Logging starts before the tab opens, so that the request for the script is in the log
      // given to `outwaitSilentScript`.
      const requests = logRequests(page);
      await breakYoutubeScript(page, how);
      await openProgramsTab(page, 'en');
      // A failed fetch reports itself, but a silent script raises no error, so the page's own
      // waiting time has to run out.
      if (how === 'silent') await outwaitSilentScript(page, requests);
      await expect(page.getByTestId(`${BOX}-error`)).toHaveText(LABELS.en.unreachable);
      await expect(page.getByTestId(`${BOX}-surface`)).toHaveCount(0);
      // The rest of the page still works.
      await expect(page.getByTestId('program-page')).toBeVisible();
    });
  }
});

test('a YouTube script that never announced its player lets the next player load it anew', async ({
  page,
}) => {
  let scriptRequests = 0;
  // Read at every request, so changing it later alters the next answer without a new route.
  let silent = true;
  const standIn = '/__test/youtube/iframe_api';
  await page.route(IFRAME_API_URL, async (route) => {
    scriptRequests += 1;
    if (silent) {
      // A valid script that defines nothing: it loads without error, yet no player is ever
      // announced.
      await route.fulfill({ contentType: 'text/javascript', body: '// no player here' });
    } else {
      // Requests made through `page.request` do not pass through page routes, so this one cannot
      // come back to the handler.
      await route.fulfill({ response: await page.request.get(standIn) });
    }
  });
  const requests = logRequests(page);
  await openProgramsTab(page, 'en');
  await outwaitSilentScript(page, requests);
  await expect(page.getByTestId(`${BOX}-error`)).toHaveText(LABELS.en.unreachable);
  // The page gave up after a single request and did not ask again on its own.
  expect(scriptRequests).toBe(1);

  // YouTube answers again; the next programme's player asks for the script anew and plays.
  silent = false;
  await page.getByRole('tab', { name: PROGRAMMES.en[1], exact: true }).click();
  await expectPlayerReady(page, BOX);
  // The counter runs over the whole test: one silent answer and one working one. A total of 1
  // would mean the silent script had been kept.
  expect(scriptRequests).toBe(2);
  await expect(page.getByTestId(`${BOX}-error`)).toHaveCount(0);
});
