/*
 * Loads the home screen in a real browser and checks which font and logo files it asks for, first
 * with the drawer closed and then after opening it.
 */
import { expect, test } from '@playwright/test';

import { openDrawer, openHome, tabPage } from './support/app';

/** Records the path of every file the page requests from the web build's own host. */
function watchRequests(page: import('@playwright/test').Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => paths.push(new URL(request.url()).pathname));
  return paths;
}

const DRAWER_LOGO = /al_meridian_launcher_logo\.[0-9a-f]+\.jpg$/;
const FONT = /\.(ttf|otf|woff2?)$/;

test.describe('what the start loads', () => {
  test('one small icon font and no other icon set; the drawer logo only once the drawer opens', async ({
    page,
  }) => {
    // Must come before openHome: requests made before the listener is attached are not recorded.
    // The array keeps growing, so each later filter sees everything since the start.
    const requested = watchRequests(page);
    await openHome(page);
    await expect(tabPage(page, 'all_news').getByTestId('news-child').first()).toBeVisible();
    // An icon drawn: the live tab's label carries one.
    await expect(page.getByRole('tab').first()).toBeVisible();

    const fonts = requested.filter((path) => FONT.test(path));
    // The pattern looks only at the last path segment, so a folder called icons does not count. A
    // second matching request, even for the same font, fails the equality.
    expect(fonts.filter((path) => /icons?[^/]*$/i.test(path))).toEqual([
      expect.stringMatching(/\/meridian_icons\.[0-9a-f]+\.ttf$/),
    ]);
    expect(fonts.filter((path) => /MaterialIcons|MaterialCommunityIcons/.test(path))).toEqual([]);
    expect(requested.filter((path) => DRAWER_LOGO.test(path))).toEqual([]);

    await openDrawer(page);
    await expect(page.getByTestId('home-drawer').getByRole('img').first()).toBeVisible();
    // Exactly one also rules out a repeated request.
    expect(requested.filter((path) => DRAWER_LOGO.test(path))).toHaveLength(1);
  });
});
