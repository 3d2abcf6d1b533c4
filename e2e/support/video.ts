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

type Colour = 'red' | 'blue' | 'none';

/** Meridian TV is brand red, Meridian News deep blue. */
function channelColour([r, g, b, a]: readonly number[]): Colour {
  if (a === 0) return 'none';
  if (r > 120 && r > 2 * b && r > 2 * g) return 'red';
  if (b > 100 && b > 2 * r) return 'blue';
  return 'none';
}

/** Which channel's picture the video shows, by the colour of a corner of its current frame. */
export async function pictureColour(video: Locator): Promise<Colour> {
  const pixel = await video.evaluate((element: HTMLVideoElement) => {
    const canvas = document.createElement('canvas');
    canvas.width = 32;
    canvas.height = 18;
    const context = canvas.getContext('2d');
    if (context === null || element.readyState < 2) return [0, 0, 0, 0];
    context.drawImage(element, 0, 0, 32, 18);
    return [...context.getImageData(2, 2, 1, 1).data];
  });
  return channelColour(pixel);
}

/** Which channel's still picture the element shows, by the colour of a corner of it. */
export async function stillColour(still: Locator): Promise<Colour> {
  const pixel = await still
    .locator('img')
    .first()
    .evaluate(async (image: HTMLImageElement) => {
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = 32;
      canvas.height = 18;
      const context = canvas.getContext('2d');
      if (context === null) return [0, 0, 0, 0];
      context.drawImage(image, 0, 0, 32, 18);
      return [...context.getImageData(2, 2, 1, 1).data];
    });
  return channelColour(pixel);
}

/**
 * How many <video> elements are still alive in the page's heap after a full garbage
 * collection, whether or not they are in the document: a player that was not freed keeps
 * its element (and the detached page around it) alive.
 */
export async function liveVideoObjects(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    const group = 'video-count';
    const prototype = await cdp.send('Runtime.evaluate', {
      expression: 'HTMLVideoElement.prototype',
      objectGroup: group,
    });
    const prototypeObjectId = prototype.result.objectId;
    if (prototypeObjectId === undefined) throw new Error('no HTMLVideoElement prototype');
    const found = await cdp.send('Runtime.queryObjects', { prototypeObjectId, objectGroup: group });
    const objectId = found.objects.objectId;
    if (objectId === undefined) throw new Error('queryObjects gave no array');
    const length = await cdp.send('Runtime.callFunctionOn', {
      objectId,
      functionDeclaration: 'function () { return this.length; }',
      returnByValue: true,
    });
    await cdp.send('Runtime.releaseObjectGroup', { objectGroup: group });
    return length.result.value as number;
  } finally {
    await cdp.detach();
  }
}

/** The page's live DOM node count after a full garbage collection. */
export async function liveDomNodes(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    const counters = await cdp.send('Memory.getDOMCounters');
    return counters.nodes;
  } finally {
    await cdp.detach();
  }
}
