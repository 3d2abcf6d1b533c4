/**
 * How long the news tab takes to paint its top news and its first latest row after the home
 * screen appears, in Chromium against the demo service. A figure to watch, not a test.
 *
 * Run by bench/web.ts against its own build.
 */
import { chromium } from '@playwright/test';

import { chromiumPath } from '../e2e/support/chromium';

const RUNS = Number(process.env.RUNS ?? 7);

// Watches every frame from the start: the moment the home screen is in a frame, then the
// first frame with a top-news card, with a latest row, and with both their pictures. Kept as
// text so that the bundler's helpers never end up in the page.
const WATCH_FRAMES = `
  const marks = {};
  window.__paint = marks;
  const seen = (selector) => document.querySelector(selector) !== null;
  const pictureLoaded = (selector) => {
    const img = document.querySelector(selector + ' img');
    return img !== null && img.complete && img.naturalWidth > 0;
  };
  const frame = () => {
    const now = performance.now();
    if (marks.home === undefined && seen('[data-testid="home-screen"]')) marks.home = now;
    if (marks.top === undefined && seen('[data-testid="top-news-card"]')) marks.top = now;
    if (marks.row === undefined && seen('[data-testid="news-child"]')) marks.row = now;
    if (marks.banner === undefined && pictureLoaded('[data-testid="news-banner-picture"]'))
      marks.banner = now;
    if (marks.pictures === undefined && pictureLoaded('[data-testid="top-news-card"]') &&
        pictureLoaded('[data-testid="news-child"]')) marks.pictures = now;
    if (marks.pictures === undefined || marks.banner === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
`;

type Paint = {
  readonly banner: number;
  readonly topNews: number;
  readonly firstRow: number;
  readonly pictures: number;
};

/** Prints the figures for the web build that the page at `url` serves. */
export async function benchNewsPaint(url: string): Promise<void> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  const paints: Paint[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const page = await browser.newPage({ viewport: { width: 428, height: 926 } });
      // Watches every frame from the start: the moment the home screen is in a frame, then
      // the first frame with a top-news card, with a latest row, and with their pictures.
      await page.addInitScript(WATCH_FRAMES);
      await page.goto(url);
      await page.waitForFunction(
        'window.__paint.pictures !== undefined && window.__paint.banner !== undefined',
        undefined,
        {
          timeout: 30_000,
        },
      );
      const marks = (await page.evaluate('window.__paint')) as Record<string, number>;
      paints.push({
        banner: marks.banner - marks.home,
        topNews: marks.top - marks.home,
        firstRow: marks.row - marks.home,
        pictures: marks.pictures - marks.home,
      });
      await page.close();
    }
  } finally {
    await browser.close();
  }
  const median = (values: number[]) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)];
  console.log('## Painting the news tab after the home screen appears (Chromium, demo service)');
  console.log(`runs: ${RUNS}`);
  console.log(
    `top news painted:        median ${median(paints.map((p) => p.topNews)).toFixed(0)} ms`,
  );
  console.log(
    `first latest row:        median ${median(paints.map((p) => p.firstRow)).toFixed(0)} ms`,
  );
  console.log(
    `first banner picture:    median ${median(paints.map((p) => p.banner)).toFixed(0)} ms`,
  );
  console.log(
    `with both pictures shown: median ${median(paints.map((p) => p.pictures)).toFixed(0)} ms`,
  );
}
