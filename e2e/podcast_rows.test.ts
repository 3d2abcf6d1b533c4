import { type Browser, expect, type Page, test } from '@playwright/test';

import { openHome, SCREEN, switchToEnglish, tabPage } from './support/app';
import { episode, PODCASTS_TAB_AR } from './support/podcasts';
import type { Lang } from './support/programs';
import { touchTap } from './support/touch_tap';

const PODCASTS_TAB = { ar: PODCASTS_TAB_AR, en: 'PODCASTS' } as const;
const PAUSE = { ar: /^إيقاف الحلقة مؤقتًا/, en: /^Pause episode/ } as const;
/** The first episode's file and its length in whole seconds. */
const FIRST_FILE = /\/episode_1\.mp3(\?.*)?$/;
const FIRST_SECONDS = 75;
/** The web slider's thumb, whose half at each end is no part of the track. */
const THUMB = 20;

/** Opens the third category's episode page in the language, from the podcasts tab. */
async function openEpisodes(page: Page, lang: Lang): Promise<void> {
  await openHome(page);
  if (lang === 'en') await switchToEnglish(page);
  // The way there is no part of what is tested: plain clicks, which scroll a tab into view.
  await page.getByRole('tab', { name: PODCASTS_TAB[lang], exact: true }).click();
  // A busy phone takes its time over the tab's code and the pager's move.
  await expect(tabPage(page, 'podcasts')).toBeVisible({ timeout: 30_000 });
  await tabPage(page, 'podcasts').getByTestId('podcast-category-row').first().click();
  await expect(episode(page, 0).button).toBeVisible({ timeout: 30_000 });
}

/** A page of its own: nothing measured or stored by an earlier page carries over. */
async function freshPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    baseURL: test.info().project.use.baseURL,
    viewport: SCREEN,
    hasTouch: true,
  });
  return context.newPage();
}

/**
 * A busy phone: a timer set for "now" runs a second later, and the rows' pictures come half
 * a second after they are asked for, so that the layout work the page leaves to such timers
 * meets the renders that the pictures bring.
 */
async function busyPhone(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const setTimer = window.setTimeout.bind(window);
    window.setTimeout = ((handler: TimerHandler, delay?: number, ...rest: unknown[]) =>
      setTimer(
        handler,
        delay === undefined || delay === 0 ? 1000 : delay,
        ...rest,
      )) as typeof setTimeout;
  });
  await page.route(/\.(jpe?g|png|webp)(\?.*)?$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 500));
    await route.continue();
  });
}

/** The value a tap at `fromLeft` of the slider's width stands for, as the slider is drawn. */
function valueAt(fromLeft: number, width: number, lang: Lang): number {
  const along = (fromLeft * width - THUMB / 2) / (width - THUMB);
  return FIRST_SECONDS * (lang === 'ar' ? 1 - along : along);
}

for (const lang of ['ar', 'en'] as const) {
  test(`a tap on an episode slider lands where the finger is, with the CPU slowed 4x (${lang})`, async ({
    browser,
  }) => {
    test.setTimeout(240_000);
    for (let run = 0; run < 3; run++) {
      const page = await freshPage(browser);
      await busyPhone(page);
      await openEpisodes(page, lang);
      // Slowed from the episode page on: the way there under 4x on a loaded test machine can
      // outlast any time limit, and the rows' late layout comes from the busy phone anyway.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const row = episode(page, 0);
      await touchTap(page, row.button);
      await expect(row.button).toHaveAccessibleName(PAUSE[lang], { timeout: 20_000 });
      await expect(row.slider).toHaveAttribute('aria-valuemax', String(FIRST_SECONDS), {
        timeout: 20_000,
      });
      const { width } = await row.slider.boundingBox().then((box) => box ?? { width: 0 });
      for (const fromLeft of [0.5, 0.25]) {
        const expected = valueAt(fromLeft, width, lang);
        await touchTap(page, row.slider, fromLeft);
        // The file plays on from there, so the value may run a few seconds ahead.
        await expect
          .poll(async () => Number(await row.slider.getAttribute('aria-valuenow')), {
            message: `run ${run + 1}, a tap at ${fromLeft} of the slider`,
          })
          .toBeGreaterThanOrEqual(Math.floor(expected) - 2);
        const now = Number(await row.slider.getAttribute('aria-valuenow'));
        expect(now, `run ${run + 1}, a tap at ${fromLeft} of the slider`).toBeLessThanOrEqual(
          Math.ceil(expected) + 8,
        );
      }
      await page.context().close();
    }
  });
}

test('a second tap on play while the file loads waits for that download', async ({ browser }) => {
  const page = await freshPage(browser);
  const requests: string[] = [];
  let releaseFirst = () => {};
  const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
  await page.route(FIRST_FILE, async (route) => {
    requests.push(route.request().url());
    // The first download hangs like a slow network; taps come meanwhile.
    if (requests.length === 1) await firstHeld;
    await route.continue();
  });
  await openEpisodes(page, 'ar');
  const row = episode(page, 0);
  await touchTap(page, row.button);
  await expect.poll(() => requests.length).toBe(1);
  await touchTap(page, row.button);
  await touchTap(page, row.button);
  // Let the taps take their course, a download they start included, before the file arrives.
  await page.waitForTimeout(1000);
  await expect(row.button).not.toHaveAccessibleName(PAUSE.ar);
  const whileLoading = requests.length;
  releaseFirst();
  await expect(row.button).toHaveAccessibleName(PAUSE.ar, { timeout: 15_000 });
  expect(whileLoading).toBe(1);
  await page.context().close();
});
