import { expect, type Locator, type Page, test } from '@playwright/test';

import { BACK_LABEL, openHome, switchToEnglish } from './support/app';
import { newsTab, topArticle } from './support/news';

const LABELS = {
  ar: { smaller: 'نص أصغر', normal: 'نص عادي', larger: 'نص أكبر', group: 'حجم النص' },
  en: { smaller: 'Smaller text', normal: 'Normal text', larger: 'Larger text', group: 'Text size' },
} as const;
type Lang = keyof typeof LABELS;
type Size = 'smaller' | 'normal' | 'larger';

// The design sizes at the design width, in CSS pixels, and the factors of the three choices.
const BODY = 20;
const TITLE = 25;
const DATE = 14;
// A body heading is sized in ems of the body: h2 is 1.5 of it.
const H2 = 30;
const FACTOR: Record<Size, number> = { smaller: 0.85, normal: 1, larger: 1.25 };

const back = (page: Page) =>
  page.getByRole('button', { name: BACK_LABEL }).filter({ visible: true });

/** Opens the article of the n-th top-news card and waits for its body. */
async function openArticle(page: Page, n: number): Promise<Locator> {
  await newsTab(page).getByTestId('top-news-card').nth(n).click();
  const article = topArticle(page);
  await expect(article.getByTestId('news-details-body')).not.toBeEmpty();
  return article;
}

/** The computed font size, in CSS pixels, of the first text drawn inside an element. */
function textSize(scope: Locator): Promise<number> {
  return scope.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT, {
      acceptNode: (node) =>
        (node.textContent ?? '').trim() === '' ? NodeFilter.FILTER_SKIP : NodeFilter.FILTER_ACCEPT,
    });
    const first = walker.nextNode();
    if (first === null || first.parentElement === null) throw new Error('no text inside');
    return parseFloat(getComputedStyle(first.parentElement).fontSize);
  });
}

/** A paragraph's text in the body: its dateline, which every demo article opens with. */
function paragraph(article: Locator): Locator {
  return article.getByTestId('news-details-body').getByText(/^(دبي|Dubai) —$/);
}

/** The body's first heading, which repeats the title in the demo articles. */
function heading(article: Locator): Locator {
  return article.getByTestId('news-details-body').getByRole('heading').first();
}

async function expectSizes(article: Locator, size: Size): Promise<void> {
  const factor = FACTOR[size];
  await expect.poll(() => textSize(paragraph(article))).toBeCloseTo(BODY * factor, 1);
  // Headings inside the body grow and shrink with it.
  expect(await textSize(heading(article))).toBeCloseTo(H2 * factor, 1);
  expect(await textSize(article.getByTestId('news-details-title'))).toBeCloseTo(TITLE * factor, 1);
  expect(await textSize(article.getByTestId('news-details-date'))).toBeCloseTo(DATE * factor, 1);
}

function sizeButton(article: Locator, lang: Lang, size: Size): Locator {
  return article
    .getByRole('group', { name: LABELS[lang].group, exact: true })
    .getByRole('button', { name: LABELS[lang][size], exact: true });
}

test.describe('the article text size', () => {
  test('three sizes change the title, date and body, and the choice holds for every article, after a language switch and a reload', async ({
    page,
  }) => {
    await openHome(page);
    let article = await openArticle(page, 0);
    await expectSizes(article, 'normal');
    await expect(sizeButton(article, 'ar', 'normal')).toHaveAttribute('aria-pressed', 'true');

    for (const size of ['smaller', 'larger', 'normal', 'larger'] as const) {
      await sizeButton(article, 'ar', size).click();
      await expectSizes(article, size);
      await expect(sizeButton(article, 'ar', size)).toHaveAttribute('aria-pressed', 'true');
    }

    // Another article, and one opened from the latest news under it.
    await back(page).click();
    article = await openArticle(page, 1);
    await expectSizes(article, 'larger');
    await article.getByTestId('news-child').first().click();
    const nested = topArticle(page);
    await expect(nested.getByTestId('news-details-body')).not.toBeEmpty();
    await expectSizes(nested, 'larger');
    await back(page).click();
    await back(page).click();

    // A language switch builds the whole interface anew.
    await switchToEnglish(page);
    article = await openArticle(page, 0);
    await expectSizes(article, 'larger');
    await expect(sizeButton(article, 'en', 'larger')).toHaveAttribute('aria-pressed', 'true');
    await sizeButton(article, 'en', 'smaller').click();
    await expectSizes(article, 'smaller');

    // A new start of the app reads the store again.
    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
    article = await openArticle(page, 0);
    await expectSizes(article, 'smaller');
    await expect(sizeButton(article, 'ar', 'smaller')).toHaveAttribute('aria-pressed', 'true');
  });

  test('the control sits at the end edge of the app bar in either language', async ({ page }) => {
    await openHome(page);
    for (const lang of ['ar', 'en'] as const) {
      if (lang === 'en') {
        await back(page).click();
        await switchToEnglish(page);
      }
      const article = await openArticle(page, 0);
      const bar = await article.getByTestId('detail-app-bar').boundingBox();
      const smaller = await sizeButton(article, lang, 'smaller').boundingBox();
      const larger = await sizeButton(article, lang, 'larger').boundingBox();
      const backBox = await back(page).boundingBox();
      if (bar === null || smaller === null || larger === null || backBox === null) {
        throw new Error('the app bar has no box');
      }
      for (const button of [smaller, larger]) {
        expect(button.width).toBeGreaterThanOrEqual(44);
        expect(button.height).toBeGreaterThanOrEqual(44);
      }
      if (lang === 'ar') {
        // Right to left: back at the right, the sizes at the left, smallest first from the right.
        expect(backBox.x).toBeGreaterThan(bar.x + bar.width / 2);
        expect(larger.x).toBeLessThan(smaller.x);
        expect(larger.x).toBeLessThan(bar.x + 8);
      } else {
        expect(backBox.x).toBeLessThan(bar.x + bar.width / 2);
        expect(smaller.x).toBeLessThan(larger.x);
        expect(larger.x + larger.width).toBeGreaterThan(bar.x + bar.width - 8);
      }
    }
  });

  test("keeps its CSS sizes in a window that the browser's zoom has narrowed, so it grows with the zoom", async ({
    page,
  }) => {
    await openHome(page);
    const article = await openArticle(page, 0);
    // Zooming to 150% leaves a 428-pixel screen 285 CSS pixels wide, at 1.5 device pixels each.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setDeviceMetricsOverride', {
      width: 285,
      height: 617,
      deviceScaleFactor: 1.5,
      mobile: false,
    });
    await expectSizes(article, 'normal');
    await sizeButton(article, 'ar', 'larger').click();
    await expectSizes(article, 'larger');
    // The bar still holds the back button and all three sizes in the narrow window.
    for (const control of [
      back(page),
      ...(['smaller', 'normal', 'larger'] as const).map((size) => sizeButton(article, 'ar', size)),
    ]) {
      const box = await control.boundingBox();
      expect(box).not.toBeNull();
      expect(box?.x ?? -1).toBeGreaterThanOrEqual(0);
      expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(285);
    }
  });
});
