import { expect, type Locator, type Page } from '@playwright/test';

export type VideoState = { paused: boolean; time: number; ready: number };

/** The <video> inside the element with the test id. */
export function videoIn(page: Page, testId: string): Locator {
  return page.locator(`[data-testid="${testId}"] video`);
}

export function videoState(video: Locator): Promise<VideoState> {
  return video.evaluate((element: HTMLVideoElement) => ({
    paused: element.paused,
    time: element.currentTime,
    ready: element.readyState,
  }));
}

/** Waits until the video is playing and its time has moved on. */
export async function expectPlaying(video: Locator): Promise<void> {
  const start = (await videoState(video)).time;
  await expect
    .poll(
      async () => {
        const state = await videoState(video);
        return !state.paused && state.time > start;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
}

export async function expectPaused(video: Locator): Promise<void> {
  await expect.poll(async () => (await videoState(video)).paused, { timeout: 15_000 }).toBe(true);
}

/**
 * Which channel's picture the video shows, by the colour of a corner of its current frame:
 * Meridian TV is brand red, Meridian News deep blue.
 */
export function pictureColour(video: Locator): Promise<'red' | 'blue' | 'none'> {
  return video.evaluate((element: HTMLVideoElement) => {
    const canvas = document.createElement('canvas');
    canvas.width = 32;
    canvas.height = 18;
    const context = canvas.getContext('2d');
    if (context === null || element.readyState < 2) return 'none';
    context.drawImage(element, 0, 0, 32, 18);
    const [r, g, b, a] = context.getImageData(2, 2, 1, 1).data;
    if (a === 0) return 'none';
    if (r > 120 && r > 2 * b && r > 2 * g) return 'red';
    if (b > 100 && b > 2 * r) return 'blue';
    return 'none';
  });
}
