/**
 * Whether the app's text fonts are in before the home screen draws its first text, on a modest
 * phone: Chromium on DevTools' "Slow 4G" with the CPU slowed four times, from a cold cache. A
 * face that arrives after home has drawn sets its texts anew in other widths and heights,
 * which moves what is on screen: the layout shift from fonts, whose goal is none at all. A
 * figure to watch, not a test.
 */
import { chromium } from '@playwright/test';

import { chromiumPath } from '../e2e/support/chromium';

import { median, slowPhonePage } from './slow_phone';
import { type Spread, spread } from './stats';

const RUNS = Number(process.env.RUNS ?? 5);
// A shift this soon after a face has loaded is the text being set again in it.
const AFTER_FONT_MS = 300;

// Kept as text so that the bundler's helpers never end up in the page: when each text font
// file arrived, when the browser finished loading faces, every layout shift, and the first
// frame with home's text on screen.
const WATCH = `
  const marks = { fontFiles: [], facesLoaded: [], shifts: [], homeText: undefined };
  window.__fontMarks = marks;
  const TEXT_FONT = /\\.(ttf|otf|woff2?)$/;
  const NOT_TEXT = /icons|Cairo/i;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (TEXT_FONT.test(entry.name) && !NOT_TEXT.test(entry.name)) marks.fontFiles.push(entry.responseEnd);
    }
  }).observe({ type: 'resource', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.hadRecentInput) marks.shifts.push({ at: entry.startTime, value: entry.value });
    }
  }).observe({ type: 'layout-shift', buffered: true });
  document.fonts.addEventListener('loadingdone', () => marks.facesLoaded.push(performance.now()));
  const frame = () => {
    const home = document.querySelector('[data-testid="home-screen"]');
    if (home !== null && (home.textContent || '').trim() !== '' && home.getBoundingClientRect().height > 0) {
      marks.homeText = performance.now();
    } else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
`;

type Marks = {
  readonly fontFiles: number[];
  readonly facesLoaded: number[];
  readonly shifts: { readonly at: number; readonly value: number }[];
  readonly homeText: number;
};

type Run = {
  readonly fontsIn: number;
  readonly homeText: number;
  readonly fontShift: number;
  readonly allShift: number;
};

function figures(marks: Marks): Run {
  // A face is drawn with from the frame after its file is in; the browser's "loading done"
  // comes only once every face that was loading is in.
  const faceTimes = [...marks.fontFiles, ...marks.facesLoaded];
  const fromFonts = marks.shifts.filter(({ at }) =>
    faceTimes.some((loaded) => at >= loaded && at - loaded <= AFTER_FONT_MS),
  );
  const sum = (shifts: readonly { value: number }[]) =>
    shifts.reduce((total, { value }) => total + value, 0);
  return {
    fontsIn: Math.max(...marks.fontFiles),
    homeText: marks.homeText,
    fontShift: sum(fromFonts),
    allShift: sum(marks.shifts),
  };
}

/** Prints the figures for the web build that the page at `url` serves. */
export async function benchFontShift(url: string): Promise<Spread> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const runs: Run[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const { context, page } = await slowPhonePage(browser, WATCH);
      await page.goto(url);
      await page.waitForFunction('window.__fontMarks.homeText !== undefined', undefined, {
        timeout: 90_000,
      });
      // Every face in, and a moment for the texts set again in a late one to be laid out.
      await page.evaluate(() => document.fonts.ready);
      await page.waitForTimeout(AFTER_FONT_MS + 700);
      runs.push(figures((await page.evaluate('window.__fontMarks')) as Marks));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  const s = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
  const range = (values: number[], show: (value: number) => string) =>
    `median ${show(median(values))} (${show(Math.min(...values))}-${show(Math.max(...values))})`;
  const shift = (value: number) => value.toFixed(3);
  console.log('## Text fonts on Slow 4G with the CPU slowed 4x (Chromium, cold cache)');
  console.log(`runs: ${RUNS}`);
  console.log(
    `last text font file in: ${range(
      runs.map((run) => run.fontsIn),
      s,
    )}`,
  );
  console.log(
    `home's first text on screen: ${range(
      runs.map((run) => run.homeText),
      s,
    )}`,
  );
  console.log(
    `runs with the fonts in before home's first text: ${runs.filter((run) => run.fontsIn < run.homeText).length} of ${RUNS}`,
  );
  console.log(
    `layout shift from fonts: ${range(
      runs.map((run) => run.fontShift),
      shift,
    )} (goal 0)`,
  );
  console.log(
    `layout shift, all causes, to 1 s past home's first text and the last font: ${range(
      runs.map((run) => run.allShift),
      shift,
    )}`,
  );
  return spread(runs.map((run) => run.fontShift));
}
