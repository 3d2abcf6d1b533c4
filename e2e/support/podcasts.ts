import { expect, type Page, type Route, test } from '@playwright/test';

import { openHome, tabPage } from './app';

/** The podcasts tab's name in Arabic, the language the app starts in. */
export const PODCASTS_TAB_AR = 'المدونة الصوتية';

/**
 * Keeps every media element the page ever plays, so that tests can see what sounds: the
 * audio player makes its elements without putting them into the document.
 */
export async function trackAudio(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = new Set<HTMLMediaElement>();
    (window as unknown as { __played: Set<HTMLMediaElement> }).__played = seen;
    // The media session's action handlers too, so that a test can press its buttons.
    const handlers: Record<string, MediaSessionActionHandler | null> = {};
    (window as unknown as { __mediaActions: typeof handlers }).__mediaActions = handlers;
    const setActionHandler = navigator.mediaSession.setActionHandler.bind(navigator.mediaSession);
    navigator.mediaSession.setActionHandler = (action, handler) => {
      handlers[action] = handler;
      setActionHandler(action, handler);
    };
    // And the last position state it was told, the rate of its position line among it.
    const setPositionState = navigator.mediaSession.setPositionState.bind(navigator.mediaSession);
    navigator.mediaSession.setPositionState = (state) => {
      (window as unknown as { __positionState?: MediaPositionState }).__positionState = state;
      setPositionState(state);
    };
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      seen.add(this);
      return play.call(this);
    };
  });
}

export type AudioState = {
  readonly src: string;
  readonly paused: boolean;
  readonly time: number;
  readonly rate: number;
  readonly preservesPitch: boolean;
};

/** Every media element that was ever asked to play, with what it does now. */
export function playedAudio(page: Page): Promise<AudioState[]> {
  return page.evaluate(() =>
    [...(window as unknown as { __played: Set<HTMLMediaElement> }).__played].map((media) => ({
      src: media.getAttribute('src') ?? '',
      paused: media.paused,
      time: media.currentTime,
      rate: media.playbackRate,
      preservesPitch: media.preservesPitch,
    })),
  );
}

/** The sounding elements whose source ends with the file name. */
export async function soundingFiles(page: Page): Promise<string[]> {
  return (await playedAudio(page))
    .filter((audio) => !audio.paused)
    .map((audio) => audio.src.slice(audio.src.lastIndexOf('/') + 1));
}

/** Presses a button of the browser's media controls, as the system would. */
export function pressMediaAction(page: Page, action: 'play' | 'pause'): Promise<void> {
  return page.evaluate((name) => {
    const handlers = (
      window as unknown as { __mediaActions: Record<string, MediaSessionActionHandler | null> }
    ).__mediaActions;
    handlers[name]?.({ action: name });
  }, action);
}

export async function openPodcasts(page: Page): Promise<void> {
  await openHome(page);
  await page.getByRole('tab', { name: PODCASTS_TAB_AR, exact: true }).click();
  await expect(tabPage(page, 'podcasts')).toBeVisible();
}

type Category = Record<string, unknown>;

/**
 * Answers the category request of this page with the service's own answer, its list
 * changed by `change`; other pages and tests are not touched.
 */
export async function changeCategories(
  page: Page,
  change: (program: Category[]) => Category[],
): Promise<void> {
  await page.route('**/podcasts-category', async (route: Route) => {
    const response = await route.fetch();
    const json = (await response.json()) as { data: { program: Category[] } };
    json.data.program = change(json.data.program);
    await route.fulfill({ response, json });
  });
}

/** An episode row's parts, by its position in the list. */
export function episode(page: Page, index: number) {
  const id = `podcast-episode-${index}`;
  return {
    row: page.getByTestId(id),
    button: page.getByTestId(`${id}-button`),
    slider: page.getByTestId(`${id}-slider`),
    position: page.getByTestId(`${id}-position`),
    duration: page.getByTestId(`${id}-duration`),
  };
}

/** The seconds of an mm:ss or hh:mm:ss text. */
export function seconds(text: string | null): number {
  return (text ?? '').split(':').reduce((total, part) => total * 60 + Number(part), 0);
}

/**
 * For every test of the file that calls it: tracks each page's audio elements (see
 * `trackAudio`) and fails the test on anything thrown unhandled in the page, not even by a file
 * that cannot be played.
 */
export function watchPodcastPages(): void {
  let pageErrors: string[] = [];
  test.beforeEach(async ({ page }) => {
    pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await trackAudio(page);
  });
  test.afterEach(() => {
    expect(pageErrors).toEqual([]);
  });
}

/** The position state the page last gave the browser's media controls. */
export function mediaPositionState(page: Page): Promise<MediaPositionState | null> {
  return page.evaluate(
    () => (window as unknown as { __positionState?: MediaPositionState }).__positionState ?? null,
  );
}
