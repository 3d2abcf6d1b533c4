/*
 * Loads the app in Chromium and checks that its text is set in three faces of one font family:
 * fetched early, loaded before the first text is painted, drawn each for its own weight and as
 * wide as the full TTFs make it. Much of the work runs inside the page through `page.evaluate`, so
 * the family name goes in as an argument and plain data comes back for the assertions. Where
 * requests or paints are watched, the watchers are set before navigation, since anything earlier
 * would go unseen.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { arabic } from '#/view/languages/arabic';

import { openDrawer, openHome } from './support/app';
import { fixtureNews, topArticle } from './support/news';

const FAMILY = 'ZEVMeridianNews';

/** The family and weight of every text on the page, but the icon glyphs and the page's scripts. */
function drawnTexts(page: Page) {
  // The callback runs in the browser and its result is serialised back to the test, so it gathers
  // strings rather than elements. Hidden elements are gathered too: nothing here looks at
  // visibility.
  return page.evaluate(() => {
    const found: { text: string; family: string; weight: string }[] = [];
    document.querySelectorAll('body *').forEach((element) => {
      if (['SCRIPT', 'NOSCRIPT', 'STYLE'].includes(element.tagName)) return;
      // Only an element's own text nodes count, so a text is reported once, with the style of the
      // element that holds it. For a div around a span with "EN", the span gives "EN" and the div
      // gives an empty string, which is dropped below.
      const text = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      const style = getComputedStyle(element);
      // A computed family may come with quotes round it. A list with fallbacks stays whole, so it
      // would not equal FAMILY in a comparison.
      const family = style.fontFamily.replace(/"/g, '');
      if (text === '' || family === 'meridian-icons') return;
      found.push({ text, family, weight: style.fontWeight });
    });
    return found;
  });
}

test.describe("the app's font", () => {
  test("has its regular, medium and bold faces loaded under one family, each fetched once, from the page's WOFF2 files", async ({
    page,
  }) => {
    const fontFiles: string[] = [];
    page.on('request', (request) => {
      // The pathname is tested, not the whole URL, so a query string after the extension does not
      // hide a font file.
      if (/\.(ttf|otf|woff2?)$/.test(new URL(request.url()).pathname)) {
        fontFiles.push(new URL(request.url()).pathname);
      }
    });
    // Who asked for each text face: the page's markup, or a script.
    const initiators: string[] = [];
    // The DevTools protocol reports what started a request, and sends its network events only
    // after `Network.enable`.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    cdp.on('Network.requestWillBeSent', ({ request, initiator }) => {
      if (request.url.endsWith('.woff2')) initiators.push(initiator.type);
    });
    await openHome(page);

    const faces = await page.evaluate((family) => {
      const found: { weight: string; status: string }[] = [];
      document.fonts.forEach((face) => {
        if (face.family.replace(/"/g, '') === family) {
          found.push({ weight: face.weight, status: face.status });
        }
      });
      // The font set comes in its own order, while `toEqual` compares lists in order, so the faces
      // are sorted by weight as numbers.
      return found.sort((a, b) => Number(a.weight) - Number(b.weight));
    }, FAMILY);
    expect(faces).toEqual([
      { weight: '400', status: 'loaded' },
      { weight: '500', status: 'loaded' },
      { weight: '700', status: 'loaded' },
    ]);
    for (const weight of ['500', '700']) {
      expect(
        await page.evaluate((font) => document.fonts.check(font), `${weight} 16px ${FAMILY}`),
      ).toBe(true);
    }
    // The text faces and the icon font, never a whole TTF of the text faces.
    expect(fontFiles.filter((file) => !file.includes('meridian_icons')).sort()).toEqual([
      '/fonts/ibm_plex_sans_arabic_bold.woff2',
      '/fonts/ibm_plex_sans_arabic_medium.woff2',
      '/fonts/ibm_plex_sans_arabic_regular.woff2',
    ]);
    // Fetched by the page's own preload links, before any of the app's code had run.
    expect(initiators).toEqual(['parser', 'parser', 'parser']);
  });

  test('is in before the home screen draws its first text, which so never moves when a face arrives', async ({
    page,
  }) => {
    // The real four seconds of splash, with the font files slowed down as on a phone network.
    await page.route(/\/fonts\/.*\.woff2$/, async (route) => {
      // Each request waits its own 1.5 s, so files asked for together arrive at about the same
      // time, not after 4.5 s.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    // An init script runs before the page's own scripts, so the shift observer and the frame loop
    // are in place before the app draws anything.
    await page.addInitScript((family) => {
      // The results are left on `window`, where the later `evaluate` calls pick them up.
      const seen = window as { __facesAtFirstText?: string[]; __shifts?: number[] };
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          // The cast adds `value`, the score of a layout shift, which the general entry type
          // lacks.
          (seen.__shifts ??= []).push((entry as PerformanceEntry & { value: number }).value);
        }
      }).observe({ type: 'layout-shift', buffered: true });
      // Called before the frame in which the home screen's first text is painted: the home
      // screen is built out of sight under the splash, and drawn once the splash has gone.
      const frame = () => {
        const home = document.querySelector('[data-testid="home-screen"]');
        // All three must hold: the screen exists, it is not hidden by display or by the visibility
        // property, and it has some text.
        const drawn =
          home !== null &&
          home.checkVisibility({ visibilityProperty: true }) &&
          (home.textContent ?? '').trim() !== '';
        if (!drawn) {
          requestAnimationFrame(frame);
          return;
        }
        const statuses: string[] = [];
        document.fonts.forEach((face) => {
          if (face.family.replace(/"/g, '') === family) statuses.push(face.status);
        });
        // Written once, at the first frame that passes the test, after which the loop ends. A face
        // still on its way at that moment would leave "loading" in the list and fail the
        // comparison.
        seen.__facesAtFirstText = statuses;
      };
      requestAnimationFrame(frame);
    }, FAMILY);
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
    expect(
      await page.evaluate(() => (window as { __facesAtFirstText?: string[] }).__facesAtFirstText),
    ).toEqual(['loaded', 'loaded', 'loaded']);
    // Waiting for `ready` before the shifts are read gives a late face time to arrive and move the
    // text, if it is going to.
    const fontsDone = await page.evaluate(async () => {
      await document.fonts.ready;
      return document.fonts.status;
    });
    expect(fontsDone).toBe('loaded');
    // With no shift the list was never created, hence the fallback to an empty one. Any entry
    // fails the test, however small its score.
    const shifts = await page.evaluate(() => (window as { __shifts?: number[] }).__shifts ?? []);
    expect(shifts).toEqual([]);
  });

  test('draws each weight with its own file, not an emboldened regular', async ({ page }) => {
    await openHome(page);
    await page.evaluate((family) => {
      for (const weight of ['400', '500', '700']) {
        const span = document.createElement('span');
        span.id = `face-${weight}`;
        span.style.font = `${weight} 16px ${family}`;
        // The text mixes both scripts on purpose: a face without glyphs for one of them would
        // bring a second font into the list that Chromium reports, and the one-name comparisons
        // below would fail.
        span.textContent = 'ميريديان Meridian';
        document.body.append(span);
      }
    }, FAMILY);
    const cdp = await page.context().newCDPSession(page);
    // The faces Chromium really drew the text with, by their PostScript names.
    await cdp.send('DOM.enable');
    // The CSS domain needs the DOM domain enabled first.
    await cdp.send('CSS.enable');
    // Asked for after the spans were added; its root node is where each selector search starts.
    const { root } = await cdp.send('DOM.getDocument');
    const drawnWith = async (weight: string) => {
      const { nodeId } = await cdp.send('DOM.querySelector', {
        nodeId: root.nodeId,
        selector: `#face-${weight}`,
      });
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      return fonts.map((font) => font.postScriptName ?? font.familyName);
    };
    expect(await drawnWith('400')).toEqual(['IBMPlexSansArabic-Regular']);
    expect(await drawnWith('500')).toEqual(['IBMPlexSansArabic-Medium']);
    expect(await drawnWith('700')).toEqual(['IBMPlexSansArabic-Bold']);
  });

  test('sets Arabic and English exactly as the whole TTFs do: the same joining, marks and spacing', async ({
    page,
  }) => {
    await openHome(page);
    const article = fixtureNews('ar').latest[0];
    const texts = [
      String(article.newsTitle),
      arabic.all_news,
      arabic.about_us_txt,
      'بِسْمِ اللَّهِ الرَّحْمَنِ الرَّحِيمِ',
      'لا إله إلا الله، ١٢٣٤٥٦٧٨٩٠ ؟',
      'Meridian News — «٢٠٢٧» Pérez, 10:45',
    ];
    // Pairs each CSS weight with the suffix of the TTF it is compared to, such as 500 with Medium.
    for (const [weight, face] of [
      ['400', 'Regular'],
      ['500', 'Medium'],
      ['700', 'Bold'],
    ]) {
      // Read here in Node and passed as base64, because the page cannot read the disk and
      // arguments must be serialisable.
      const ttf = readFileSync(
        path.join(__dirname, `../assets/fonts/IBMPlexSansArabic-${face}.ttf`),
      ).toString('base64');
      const widths = await page.evaluate(
        async ({ family, weight, ttf, texts }) => {
          // `atob` gives a string with one character per byte, so the character codes are the
          // file's bytes.
          const bytes = Uint8Array.from(atob(ttf), (char) => char.charCodeAt(0));
          const whole = new FontFace('WholeTtf', bytes, { weight });
          // Loaded before anything is measured, as canvas text would otherwise fall back to
          // another font without an error.
          document.fonts.add(await whole.load());
          const context = document.createElement('canvas').getContext('2d')!;
          const width = (font: string, text: string) => {
            context.font = `${weight} 40px ${font}`;
            // Rounded to hundredths of a pixel, so 123.4567 counts as 123.46 and tinier
            // differences in the arithmetic are ignored.
            return Math.round(context.measureText(text).width * 100) / 100;
          };
          const measured = texts.map((text) => ({
            text,
            web: width(family, text),
            ttf: width('WholeTtf', text),
          }));
          // The next weight registers its own TTF under the same name on the same page, so this
          // one has to go first.
          document.fonts.delete(whole);
          return measured;
        },
        { family: FAMILY, weight, ttf, texts },
      );
      expect(widths.filter(({ web, ttf }) => web !== ttf)).toEqual([]);
      // Joined letters are narrower than the same letters kept apart: the joining forms are there.
      const apart = await page.evaluate(
        ({ family, weight }) => {
          const context = document.createElement('canvas').getContext('2d')!;
          context.font = `${weight} 40px ${family}`;
          const joined = context.measureText('ميريديان').width;
          // U+200C, the zero-width non-joiner, stops neighbouring letters from connecting. The
          // word has eight letters, so seven of them go in between.
          return context.measureText([...'ميريديان'].join('\u200c')).width - joined;
        },
        { family: FAMILY, weight },
      );
      expect(apart).toBeGreaterThan(0);
    }
  });

  test('draws every text of the home page, the drawer and an article in it, in its shipped weights', async ({
    page,
  }) => {
    await openHome(page);
    const article = fixtureNews('ar').latest[0];
    await page.getByText(article.newsTitle).first().click();
    await expect(topArticle(page)).toBeVisible();
    // Taken before going back, while the article is still on the page.
    const inArticle = await drawnTexts(page);
    await page.goBack();
    await openDrawer(page);
    const texts = [...inArticle, ...(await drawnTexts(page))];

    // The checks below filter for offenders and expect none, so an empty list would pass them;
    // this rules that out.
    expect(texts.length).toBeGreaterThan(20);
    expect(texts.filter(({ family }) => family !== FAMILY)).toEqual([]);
    expect(texts.filter(({ weight }) => !['400', '500', '700'].includes(weight))).toEqual([]);
    // The language button's label is in the medium face, as the button library draws labels.
    expect(texts.filter(({ text }) => text === 'EN').map(({ weight }) => weight)).toContain('500');
    expect(inArticle.find(({ text }) => text === article.newsTitle)?.weight).toBe('400');
  });
});
