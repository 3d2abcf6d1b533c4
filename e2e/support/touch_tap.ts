import type { Locator, Page } from '@playwright/test';

import { boxOf } from './app';

/**
 * A finger's tap at a point of the page through Chromium's own touch input: down, two small
 * moves as a resting finger makes, and up. The page's context needs `hasTouch`.
 */
export async function touchTapAt(page: Page, x: number, y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (const dx of [0.4, 0]) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: x + dx, y }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** A tap at the middle of an element, or at a fraction of its width from its left edge. */
export async function touchTap(page: Page, target: Locator, fromLeft = 0.5): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await boxOf(target);
  await touchTapAt(page, box.x + box.width * fromLeft, box.y + box.height / 2);
}
