import { expect, type Locator, type Page } from '@playwright/test';

export const SCREEN = { width: 428, height: 926 } as const;

/** Opens the app and waits for the splash screen to hand over to the home screen. */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
}

/** The on-screen box of an element; fails when it has none. */
export async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('element has no box');
  return box;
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
  await expect(page.getByRole('tab', { name: 'All News', exact: true })).toBeVisible({
    timeout: 10_000,
  });
}

/** The accessible name of a pushed page's back button, in either language. */
export const BACK_LABEL = /^(Back|رجوع)$/;
