import { expect, type Locator, type Page } from '@playwright/test';

export const SCREEN = { width: 428, height: 926 } as const;

/** How long the splash screen stays before it hands over, at start and after a language switch. */
const SPLASH_MS = 4000;

/**
 * Lets a splash screen that is up hand over now instead of after its four seconds: the page's
 * clock jumps over them (its timers due by then fire), then runs on as before. The splash's own
 * timing is tested once, in the shell tests; every other test only needs the home screen.
 */
async function skipSplash(page: Page): Promise<void> {
  // The hand-over is timed when the splash is first drawn; after that the jump can start it.
  await expect(page.getByTestId('splash-screen')).toBeVisible({ timeout: 15_000 });
  await page.clock.fastForward(SPLASH_MS);
}

/**
 * Waits for what the splash's four seconds used to cover: the app's fonts loaded (a face that
 * arrives later sets every label anew and moves the tabs under a finger) and the home tab bar
 * at rest where it scrolled to.
 */
async function homeSettled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(async () => {
        await document.fonts.ready;
        return document.fonts.status;
      }),
    )
    .toBe('loaded');
  const tabs = page.getByTestId('home-tabs').getByRole('tab');
  await boxesAtRest([tabs.first(), tabs.last()]);
}

/** Opens the app and waits for the splash screen to hand over to the home screen. */
export async function openHome(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto('/');
  // At start the splash counts from the page's first frame, which the page's HTML records.
  await expect
    .poll(() =>
      page.evaluate(() => typeof (window as { __splashShownAt?: unknown }).__splashShownAt),
    )
    .toBe('number');
  await skipSplash(page);
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
  await homeSettled(page);
}

/** The on-screen box of an element; fails when it has none. */
export async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('element has no box');
  return box;
}

export type Box = { x: number; y: number; width: number; height: number };

/**
 * The boxes of several elements, all read in one frame once they have stood still for a few
 * frames running. A tab page slides in after its tap and a pushed page after its push: boxes read
 * one call after another meanwhile come from different moments of the slide, and two cells that
 * touch seem a pixel apart.
 */
export async function boxesAtRest(locators: readonly Locator[]): Promise<Box[]> {
  const first = locators[0];
  if (first === undefined) return [];
  const elements = await Promise.all(
    locators.map(async (locator) => {
      await locator.waitFor();
      return locator.elementHandle();
    }),
  );
  return first.page().evaluate(async (nodes) => {
    const STILL_FRAMES = 3;
    // A slide lasts well under a second; a box still moving after some 10 s of frames never rests.
    const MAX_FRAMES = 600;
    const read = () =>
      nodes.map((node) => {
        const { x, y, width, height } = node.getBoundingClientRect();
        return { x, y, width, height };
      });
    let last = read();
    let still = 0;
    for (let frame = 0; frame < MAX_FRAMES; frame++) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const now = read();
      still = JSON.stringify(now) === JSON.stringify(last) ? still + 1 : 0;
      if (still >= STILL_FRAMES) return now;
      last = now;
    }
    throw new Error(`the boxes were still moving after ${MAX_FRAMES} frames`);
  }, elements);
}

/** Whether the drawer panel lies fully inside the screen (it slides out when closed). */
export async function drawerIsOpen(page: Page): Promise<boolean> {
  const drawer = page.getByTestId('home-drawer');
  if ((await drawer.count()) === 0) return false;
  const box = await drawer.boundingBox();
  return box !== null && box.x >= -1 && box.x + box.width <= SCREEN.width + 1 && box.width > 0;
}

export async function expectDrawerOpen(page: Page, open: boolean): Promise<void> {
  await expect.poll(() => drawerIsOpen(page), { timeout: 5_000 }).toBe(open);
}

/** The visible tab page, by its test id. */
export function tabPage(page: Page, tab: string): Locator {
  return page.getByTestId(`tab-page-${tab}`);
}

/** Opens the side drawer with the app bar's menu button and waits until it is in view. */
export async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu Icon', exact: true }).click();
  await expectDrawerOpen(page, true);
}

/** Switches to English with the app bar's button and waits for the home screen to return. */
export async function switchToEnglish(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'EN', exact: true }).click();
  await skipSplash(page);
  await expect(page.getByRole('tab', { name: 'All News', exact: true })).toBeVisible({
    timeout: 10_000,
  });
  await homeSettled(page);
}

/** The accessible name of a pushed page's back button, in either language. */
export const BACK_LABEL = /^(Back|رجوع)$/;
