import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';

/** A phone-sized page with a touch screen, as the swipe and tab bar tests use. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
} as const;

const sessions = new WeakMap<Page, CDPSession>();

async function session(page: Page): Promise<CDPSession> {
  let cdp = sessions.get(page);
  if (cdp === undefined) {
    cdp = await page.context().newCDPSession(page);
    sessions.set(page, cdp);
  }
  return cdp;
}

/**
 * A finger put down at (x, y), moved by (dx, dy) in several steps a frame apart, and lifted:
 * real touch input through the browser's own input pipeline, not synthetic DOM events.
 */
export async function swipe(
  page: Page,
  from: { readonly x: number; readonly y: number },
  dx: number,
  dy = 0,
  steps = 10,
): Promise<void> {
  const cdp = await session(page);
  const at = (i: number) => [{ x: from.x + (dx * i) / steps, y: from.y + (dy * i) / steps }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The centre of an element's box on screen. */
export async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('element has no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * The sideways travel of a swipe towards the end of the reading direction: a finger moving
 * left in English and right in Arabic shows what comes next.
 */
export function onwards(lang: 'ar' | 'en', distance = 220): number {
  return lang === 'ar' ? distance : -distance;
}

/** How far the first horizontally scrolling element at or inside `locator` has scrolled. */
export async function scrolledSideways(locator: Locator): Promise<number> {
  return locator.evaluate((root) => {
    const all = [root, ...Array.from(root.querySelectorAll('*'))];
    const scroller = all.find((element) => element.scrollWidth > element.clientWidth + 1);
    return Math.abs(scroller?.scrollLeft ?? 0);
  });
}

/**
 * Waits until an element's box lies fully between two left and right edges on screen, to the
 * pixel: a browser scrolls by whole pixels, so content of a fractional width can stay a fraction
 * of a pixel short of its end.
 */
export async function expectWhollyOnScreen(
  locator: Locator,
  within: { readonly left: number; readonly right: number },
): Promise<void> {
  await expect
    .poll(
      async () => {
        const box = await locator.boundingBox();
        if (box === null) return 'no box';
        const inside = box.x > within.left - 1 && box.x + box.width < within.right + 1;
        return inside ? 'inside' : `from ${Math.round(box.x)} to ${Math.round(box.x + box.width)}`;
      },
      { timeout: 5_000 },
    )
    .toBe('inside');
}
