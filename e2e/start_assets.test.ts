import { expect, test } from '@playwright/test';

import { openDrawer, openHome, tabPage } from './support/app';

/** Records the path of every file the page requests from the web build's own host. */
function watchRequests(page: import('@playwright/test').Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => paths.push(new URL(request.url()).pathname));
  return paths;
}

const SPLASH_ANIMATION = /^\/assets\/assets\/web\/meridian_splash\.[0-9a-f]{32}\.avif$/;
const DRAWER_LOGO = /al_meridian_launcher_logo\.[0-9a-f]+\.jpg$/;
const FONT = /\.(ttf|otf|woff2?)$/;
const TEXT_FACE = /^\/fonts\/ibm_plex_sans_arabic_\w+\.woff2$/;

test.describe('what the start loads', () => {
  test('the splash first frame comes with the page; the animation is its first request, drawn by the splash from that one download', async ({
    page,
  }) => {
    const requested = watchRequests(page);
    const response = await page.goto('/');
    // The first frame is a picture in the page's own text, painted with no request of its own.
    expect(await response?.text()).toMatch(/<img\s+src="data:image\/png;base64,[\w+/=]+"/);
    await expect
      .poll(() =>
        page.evaluate(() => typeof (window as { __splashShownAt?: unknown }).__splashShownAt),
      )
      .toBe('number');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    expect(requested[0]).toBe('/');
    expect(requested.filter((path) => /boot_splash/.test(path))).toEqual([]);

    // The page's first request after itself is the animation, ahead of the fonts and the scripts.
    const animation = requested.findIndex((path) => SPLASH_ANIMATION.test(path));
    expect(animation).toBe(1);
    expect(animation).toBeLessThan(requested.findIndex((path) => FONT.test(path)));
    expect(animation).toBeLessThan(requested.findIndex((path) => path.endsWith('.js')));
    // The app's splash draws that very download, decoded, and asks for nothing else to draw.
    const shown = page.getByTestId('splash-screen').locator('img');
    await expect(shown).toHaveAttribute('src', new RegExp(`${requested[animation]}$`));
    // The centre of the frames, laid where the page's own first frame lies.
    await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(240);
    expect(await shown.evaluate((img: HTMLImageElement) => img.naturalHeight)).toBe(330);
    // As the page's own first frame lies (`#boot-splash img`, gone once this one is drawn): as
    // wide as the whole frame's cover of the screen makes that part, in the middle.
    const screen = page.viewportSize() ?? { width: NaN, height: NaN };
    const width = Math.max(0.75 * screen.width, (screen.height * 240) / 692);
    const height = (width * 330) / 240;
    const frame = {
      x: (screen.width - width) / 2,
      y: (screen.height - height) / 2,
      width,
      height,
    };
    const drawnAt = await shown.boundingBox();
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      expect(Math.abs((drawnAt?.[side] ?? NaN) - frame[side])).toBeLessThan(1);
    }
    expect(requested.filter((path) => SPLASH_ANIMATION.test(path))).toHaveLength(1);
    expect(requested.filter((path) => /meridian_splash/.test(path))).toHaveLength(1);
  });

  test("the splash animation draws the brand red, the page's own colour, in a dark look too", async ({
    page,
  }) => {
    // In the dark look the page and the splash's box are near black: any red is the animation's.
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto('/');
    const shown = page.getByTestId('splash-screen').locator('img');
    await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(240);
    await expect(page.locator('#boot-splash')).toHaveCount(0);
    // A corner of the animation as the browser drew it, read back through the page's own decoder.
    const box = await shown.boundingBox();
    const at = {
      x: Math.ceil(box?.x ?? 0) + 4,
      y: Math.ceil(box?.y ?? 0) + 4,
      width: 1,
      height: 1,
    };
    const corner = (await page.screenshot({ clip: at })).toString('base64');
    const drawn = await page.evaluate(async (png) => {
      const blob = await (await fetch(`data:image/png;base64,${png}`)).blob();
      const canvas = new OffscreenCanvas(1, 1);
      const context = canvas.getContext('2d')!;
      context.drawImage(await createImageBitmap(blob), 0, 0);
      return [...context.getImageData(0, 0, 1, 1).data.slice(0, 3)];
    }, corner);
    const brandRed = [0xa4, 0x07, 0x18];
    for (const [channel, value] of drawn.entries()) {
      expect(Math.abs(value - brandRed[channel])).toBeLessThanOrEqual(2);
    }
  });

  test('no icon font file and no other icon set, the icons drawn from the face inside the script; the drawer logo only once the drawer opens', async ({
    page,
  }) => {
    const requested = watchRequests(page);
    await openHome(page);
    await expect(tabPage(page, 'all_news').getByTestId('news-child').first()).toBeVisible();
    // An icon drawn: the live tab's label carries one.
    await expect(page.getByRole('tab').first()).toBeVisible();

    const fonts = requested.filter((path) => FONT.test(path));
    expect(fonts.filter((path) => !TEXT_FACE.test(path))).toEqual([]);
    const iconFaces = await page.evaluate(() =>
      [...document.fonts]
        .filter((face) => face.family === 'meridian-icons')
        .map((face) => face.status),
    );
    expect(iconFaces).toEqual(['loaded']);
    expect(requested.filter((path) => DRAWER_LOGO.test(path))).toEqual([]);

    await openDrawer(page);
    await expect(page.getByTestId('home-drawer').getByRole('img').first()).toBeVisible();
    expect(requested.filter((path) => DRAWER_LOGO.test(path))).toHaveLength(1);
  });

  test("the news tab comes with the page's one script: no later tab's or page's bundle, no favicon file", async ({
    page,
  }) => {
    const requested = watchRequests(page);
    await openHome(page);
    const news = tabPage(page, 'all_news');
    await expect(news.getByTestId('news-banner-picture').first()).toBeVisible();
    await expect(news.getByTestId('top-news-card').first()).toBeVisible();

    const pageScripts = await page.evaluate(() =>
      [...document.querySelectorAll('script[src]')].map(
        (script) => new URL((script as HTMLScriptElement).src).pathname,
      ),
    );
    const scripts = requested.filter((path) => path.endsWith('.js') && path !== '/sw.js');
    // Metro's runtime and the shared bundle are joined to the entry after the export.
    expect(pageScripts).toHaveLength(1);
    expect([...new Set(scripts)]).toEqual(pageScripts);
    expect(requested).not.toContain('/favicon.ico');
  });
});
