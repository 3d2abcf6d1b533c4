import { expect, type Locator, type Page, type Route } from '@playwright/test';

import { Fixtures, type Lang } from '#server/api/fixtures';

import { openHome, tabPage, switchToEnglish } from './app';

/** The banner titles the demo service sends, in order. */
export function bannerTitles(lang: Lang): string[] {
  const json = new Fixtures('http://www.localhost').newsBanner(lang);
  return (json.data as { banner: { newsTitle: string }[] }).banner.map((b) => b.newsTitle);
}

export const BANNER_ROUTE = '**/api/v1/*/news-banner';

/** Opens the app in a language; the news tab is the one shown. */
export async function openNewsTab(page: Page, lang: Lang): Promise<void> {
  await openHome(page);
  if (lang === 'en') {
    await switchToEnglish(page);
  }
  await expect(tabPage(page, 'all_news')).toBeVisible();
}

export function bannerArea(page: Page): Locator {
  return page.getByTestId('news-banner');
}

export function carousel(page: Page): Locator {
  return page.getByTestId('news-banner-carousel');
}

/** The one control the page dots are pressed and read out through. */
export function dotsControl(page: Page): Locator {
  return page.getByTestId('news-banner-carousel-dots');
}

/** The drawn page dots, in banner order. */
export function dots(page: Page): Locator {
  return page.locator('[data-testid^="news-banner-carousel-dots-"]');
}

/** Where each dot is drawn on the page, in dot order. */
export async function drawnDots(all: Locator) {
  return all.evaluateAll((marks) =>
    marks.map((mark) => {
      const box = mark.getBoundingClientRect();
      return { x: box.x, y: box.y, width: box.width, height: box.height };
    }),
  );
}

/** A click at the centre of the drawn dot `index`, as a viewer aims at what is drawn. */
export async function clickDot(page: Page, index: number): Promise<void> {
  const dot = (await drawnDots(dots(page)))[index];
  await page.mouse.click(dot.x + dot.width / 2, dot.y + dot.height / 2);
}

type Slide = { readonly x: number; readonly width: number; readonly title: string };

/** Every slide of the carousel: where it is and which banner (by title) it shows. */
export async function slides(page: Page): Promise<Slide[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="news-banner-carousel-slide-"]')].map((slide) => {
      const box = slide.getBoundingClientRect();
      const picture = slide.querySelector('img[alt], [aria-label]');
      const title = picture?.getAttribute('alt') ?? picture?.getAttribute('aria-label') ?? '';
      return { x: box.x, width: box.width, title };
    }),
  );
}

/** The title of the banner that fills the carousel now; '' while between two banners. */
export async function bannerInView(page: Page): Promise<string> {
  const box = await carousel(page).boundingBox();
  if (box === null) return '';
  const inView = (await slides(page)).find((slide) => Math.abs(slide.x - box.x) < 1);
  return inView?.title ?? '';
}

/** The index of the dot the control reports as selected, or -1. */
export async function activeDot(page: Page): Promise<number> {
  const values = await dotsControl(page).evaluateAll((all) =>
    all.map((control) => control.getAttribute('aria-valuenow')),
  );
  return values.length === 1 && values[0] !== null ? Number(values[0]) - 1 : -1;
}

/** Waits until the given banner fills the carousel and its dot is the active one. */
export async function expectBanner(page: Page, titles: string[], index: number, timeout = 10_000) {
  await expect.poll(() => bannerInView(page), { timeout }).toBe(titles[index]);
  await expect.poll(() => activeDot(page), { timeout: 2_000 }).toBe(index);
}

/** Answers the banner request with the real answer changed by `edit`. */
export async function editBanners(
  page: Page,
  edit: (banners: unknown[]) => unknown[] | null,
): Promise<void> {
  await page.route(BANNER_ROUTE, async (route: Route) => {
    // Node does not resolve www.localhost as the browser does; the service answers on both.
    const url = route.request().url().replace('//www.localhost', '//localhost');
    const response = await route.fetch({ url });
    const json = (await response.json()) as { data: { banner: unknown[] | null } };
    json.data.banner = edit(json.data.banner ?? []);
    await route.fulfill({ response, json });
  });
}

/** The centre of a locator's box. */
export async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('element has no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A sideways flick of a mouse button held down, `dx` wide, from `x`, `y`. The moves carry their
 * own time stamps a frame apart: a busy test machine would otherwise space them so far apart
 * that the gesture reads the finger as stopped before it is lifted.
 */
export async function flick(page: Page, x: number, y: number, dx: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  let time = Date.now() / 1000;
  const send = (type: 'mouseMoved' | 'mousePressed' | 'mouseReleased', at: number) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x: at,
      y,
      button: 'left',
      buttons: type === 'mouseReleased' ? 0 : 1,
      clickCount: 1,
      timestamp: time,
    });
  await send('mousePressed', x);
  const steps = 10;
  for (let step = 1; step <= steps; step++) {
    time += 0.012;
    await send('mouseMoved', x + (dx * step) / steps);
  }
  time += 0.012;
  await send('mouseReleased', x + dx);
  await cdp.detach();
}

/**
 * Counts the commits React makes on the page from now on, through the hook React reports each
 * commit to (the one its developer tools install); read with `reactCommits`.
 */
export async function countReactCommits(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const counted = window as unknown as { __reactCommits: number };
    counted.__reactCommits = 0;
    const renderers = new Map<number, unknown>();
    Object.assign(window, {
      __REACT_DEVTOOLS_GLOBAL_HOOK__: {
        renderers,
        supportsFiber: true,
        isDisabled: false,
        inject: (renderer: unknown) => {
          renderers.set(renderers.size + 1, renderer);
          return renderers.size;
        },
        checkDCE: () => {},
        onScheduleFiberRoot: () => {},
        onCommitFiberUnmount: () => {},
        onPostCommitFiberRoot: () => {},
        onCommitFiberRoot: () => {
          counted.__reactCommits += 1;
        },
      },
    });
  });
}

export async function reactCommits(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __reactCommits: number }).__reactCommits);
}
