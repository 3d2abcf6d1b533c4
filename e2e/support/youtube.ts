import { expect, type Locator, type Page } from '@playwright/test';

import { READY_TIMEOUT_MS } from '#/platform/media/youtube/youtube_player';

import type { RequestLog } from './requests';

/** YouTube's IFrame Player API script, which the app loads itself. */
export const IFRAME_API_URL = 'https://www.youtube.com/iframe_api';
/** Where the demo service serves the stand-in for it. */
const STAND_IN_PATH = '/__test/youtube/iframe_api';

/** What the stand-in recorded about one player it made. */
export type StandInPlayer = {
  readonly videoId: string;
  readonly playerVars: Readonly<Record<string, string | number>>;
  readonly events: readonly string[];
  /** The API calls made on it, in order ("playVideo", "seekTo", "destroy", …). */
  readonly calls: readonly string[];
  readonly destroyed: boolean;
};

/**
 * Answers the page's requests for YouTube's player script with the demo service's stand-in,
 * which plays a short local video. Call before the page opens the app.
 */
export async function routeYoutubeToStandIn(page: Page): Promise<void> {
  await page.route(IFRAME_API_URL, async (route) => {
    const response = await page.request.get(STAND_IN_PATH);
    await route.fulfill({ response });
  });
}

/**
 * Makes YouTube unreachable in the way a phone without internet sees it: the script fails
 * ("fail"), or arrives but never announces the player ("silent").
 */
export async function breakYoutubeScript(page: Page, how: 'fail' | 'silent'): Promise<void> {
  await page.route(IFRAME_API_URL, (route) =>
    how === 'fail'
      ? route.abort('internetdisconnected')
      : route.fulfill({ contentType: 'text/javascript', body: '// no player here' }),
  );
}

/**
 * Lets the players give up now on a script that arrived and never announced them, instead of
 * after their ten seconds: the page's clock jumps over the wait. A request still under way
 * would time out in the jump too, so it waits first for the script's answer (the players'
 * waits run by then) and for the programme page's tabs and banners, drawn from the two answers
 * of the web service that the page asks for.
 */
export async function outwaitSilentScript(page: Page, requests: RequestLog): Promise<void> {
  const programme = page.getByTestId('tab-page-al_meridian_program');
  await expect(programme.getByTestId('programs-tabs').getByRole('tab').first()).toBeVisible();
  await expect(programme.getByTestId('program-banner-picture').first()).toBeVisible();
  await expect
    .poll(() => requests.answered(IFRAME_API_URL) && requests.pendingApi().length === 0)
    .toBe(true);
  await page.clock.fastForward(READY_TIMEOUT_MS);
}

/** Every player the stand-in has made in this page, oldest first. */
export function standInPlayers(page: Page): Promise<StandInPlayer[]> {
  return page.evaluate(() => {
    const record = (window as unknown as { __ytStandIn?: { players: StandInPlayer[] } })
      .__ytStandIn;
    return record === undefined ? [] : record.players;
  });
}

/** The stand-in's video inside the player box with the test id. */
export function standInVideo(page: Page, boxTestId: string): Locator {
  return page.locator(`[data-testid="${boxTestId}"] video[data-yt-stand-in]`);
}

/** Waits until the player box has its video ready and our controls over it. */
export async function expectPlayerReady(page: Page, boxTestId: string): Promise<void> {
  await expect(page.getByTestId(`${boxTestId}-surface`)).toBeVisible({ timeout: 15_000 });
}

/** Shows our controls over the video with a tap, as a viewer does. */
export async function showControls(page: Page, boxTestId: string): Promise<void> {
  await page.getByTestId(`${boxTestId}-surface`).click();
  await expectControlsShown(page, boxTestId, true);
}

/**
 * Whether our controls are up. Hidden controls stay in the page at opacity 0 but are out of
 * the accessibility tree and take no touches.
 */
export async function expectControlsShown(
  page: Page,
  boxTestId: string,
  shown: boolean,
): Promise<void> {
  const overlay = page.getByTestId(`${boxTestId}-overlay`);
  if (shown) await expect(overlay).not.toHaveAttribute('aria-hidden', 'true');
  else await expect(overlay).toHaveAttribute('aria-hidden', 'true');
}

/** The rendered opacity of the controls' layer. */
export function controlsOpacity(page: Page, boxTestId: string): Promise<number> {
  return page
    .getByTestId(`${boxTestId}-overlay`)
    .evaluate((element) => Number(getComputedStyle(element).opacity));
}
