import { expect, type Locator, type Page, test } from '@playwright/test';

import { ARABIC_UAE, ENGLISH_US } from '../src/model/locale';
import { Languages, lookup } from '../src/view/languages/languages';

import { boxOf, openDrawer, tabPage } from './support/app';
import { layoutFaults } from './support/layout';
import { openHomeIn } from './support/programs';
import { routeYoutubeToStandIn } from './support/youtube';

type Lang = 'ar' | 'en';
const LANGS = ['ar', 'en'] as const satisfies readonly Lang[];
const tables = new Languages().keys;
const text = (lang: Lang, key: string) =>
  lookup(tables, lang === 'ar' ? ARABIC_UAE : ENGLISH_US, key);

/**
 * The screens a viewer holds. The browser's zoom keeps the window's device pixels and makes
 * every CSS pixel 1.5 of them: the page is laid out in a viewport of width / 1.5 CSS pixels,
 * drawn 1.5 times as large. A viewport that size with a device scale factor of 1.5 is exactly
 * that; a scale factor alone would only sharpen the same layout.
 */
const SIZES = [
  { name: '390 px', viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 },
  { name: '320 px', viewport: { width: 320, height: 568 }, deviceScaleFactor: 1 },
  {
    name: '150 % zoom',
    viewport: { width: Math.round(390 / 1.5), height: Math.round(844 / 1.5) },
    deviceScaleFactor: 1.5,
  },
] as const;

/** Parts that lie over others by design: a caption on its picture, controls on a video. */
const OVERLAYS = ['news-banner-carousel', 'program-banner-carousel', 'live-first', 'live-second'];

/** Each home tab, and what it shows once it has what it fetched. */
const HOME_TABS: readonly [string, (page: Page) => Locator][] = [
  ['live', (page) => tabPage(page, 'live')],
  ['all_news', (page) => page.getByTestId('news-child').first()],
  ['al_meridian_program', (page) => page.getByTestId('program-related-grid')],
  ['al_meridian_news_program', (page) => page.getByTestId('news-episodes-0')],
  ['podcasts', (page) => page.getByTestId('podcast-category-row').first()],
];

/** Waits for the screen to settle with nothing out of place (pictures and lists arrive late). */
async function expectInPlace(page: Page, root: string, where: string) {
  await expect
    .poll(() => layoutFaults(page, `[data-testid="${root}"]`, OVERLAYS), { message: where })
    .toEqual([]);
}

/**
 * Each home tab's label on one line, unless that line is wider than the screen: so the bar is
 * one line high, and every tab's page starts right under it, in both languages.
 */
async function expectTabsOnOneLine(page: Page) {
  const tabs = await page
    .getByTestId('home-tabs')
    .getByRole('tab')
    .evaluateAll((elements) =>
      elements.map((tab) => {
        const label = Array.from(tab.querySelectorAll('div')).find(
          (div) =>
            div.childElementCount === 0 &&
            (div.textContent ?? '').trim() !== '' &&
            !/meridian-icons/i.test(getComputedStyle(div).fontFamily),
        );
        if (label === undefined) throw new Error('a tab without a label');
        // The label's words laid out on one line, as wide as they want.
        const copy = label.cloneNode(true) as HTMLElement;
        copy.style.cssText += ';position:absolute;white-space:nowrap;width:auto;max-width:none';
        tab.appendChild(copy);
        const oneLine = copy.getBoundingClientRect().width;
        copy.remove();
        const range = document.createRange();
        range.selectNodeContents(label);
        const tops = new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top)));
        return { label: (label.textContent ?? '').trim(), lines: tops.size, oneLine };
      }),
    );
  const screen = page.viewportSize()?.width ?? 0;
  expect(tabs).toHaveLength(5);
  for (const tab of tabs) {
    // A pixel of the screen is kept clear of the bar's edges.
    if (tab.oneLine <= screen - 1) expect(tab.lines, `the tab ${tab.label}`).toBe(1);
  }
}

/** The drawer's entries begin where its language buttons begin: its start edge. */
async function expectDrawerStartsAligned(page: Page, lang: Lang) {
  const drawer = page.getByTestId('home-drawer');
  const startOf = async (locator: Locator) => {
    const box = await boxOf(locator);
    return lang === 'ar' ? box.x + box.width : box.x;
  };
  const buttons = await startOf(
    drawer.getByRole('button', { name: 'عربي', exact: true }).locator('div').first(),
  );
  for (const key of ['home', 'contact_us', 'about', 't_and_c']) {
    const icon = drawer.getByRole('button', { name: text(lang, key), exact: true }).locator('div');
    expect(await startOf(icon.first()), `the ${key} icon`).toBeCloseTo(buttons, 0);
  }
}

for (const size of SIZES) {
  test.describe(`at ${size.name}`, () => {
    test.use({
      viewport: size.viewport,
      deviceScaleFactor: size.deviceScaleFactor,
      hasTouch: true,
      isMobile: true,
    });

    for (const lang of LANGS) {
      test(`every home tab holds in ${lang}`, async ({ page }) => {
        await routeYoutubeToStandIn(page);
        await openHomeIn(page, lang);
        await expectTabsOnOneLine(page);
        for (const [key, drawn] of HOME_TABS) {
          await page.getByRole('tab', { name: text(lang, key), exact: true }).click();
          await expect(drawn(page)).toBeVisible({ timeout: 15_000 });
          await expectInPlace(page, 'home-screen', `the ${key} tab`);
        }
      });

      test(`the drawer holds in ${lang}`, async ({ page }) => {
        await openHomeIn(page, lang);
        await openDrawer(page);
        await expectInPlace(page, 'home-drawer', 'the drawer');
        await expectDrawerStartsAligned(page, lang);
      });

      test(`an article holds in ${lang}`, async ({ page }) => {
        await openHomeIn(page, lang);
        await page.getByTestId('news-child').first().click();
        await expect(page.getByTestId('news-details-body')).toBeVisible();
        await expect(
          page.getByTestId('news-details').getByTestId('news-child').first(),
        ).toBeVisible();
        await expectInPlace(page, 'news-details', 'the article');
      });

      test(`a podcast category's episodes hold in ${lang}`, async ({ page }) => {
        await openHomeIn(page, lang);
        await page.getByRole('tab', { name: text(lang, 'podcasts'), exact: true }).click();
        await page.getByTestId('podcast-category-row').first().click();
        await expect(page.getByTestId('podcast-episode-0')).toBeVisible();
        await expectInPlace(page, 'podcast_category_details-screen', 'the episodes');
      });
    }
  });
}
