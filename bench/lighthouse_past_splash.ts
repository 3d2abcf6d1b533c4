// Lighthouse drives Chromium through puppeteer-core, its own dependency: the page it audits
// must be one of that library's pages.
import { launch } from 'puppeteer-core';

import { chromiumPath } from '../e2e/support/chromium';

import { LIGHTHOUSE_CHROME_FLAGS } from './lighthouse_audit';

type Audit = {
  readonly displayValue?: string;
  readonly details?: { readonly items?: readonly unknown[] };
};
type Report = {
  readonly categories: Record<string, { readonly score: number | null }>;
  readonly audits: Record<string, Audit>;
  readonly runtimeError?: { readonly message: string };
};

// The first banner's picture decoded: the home screen is up, past the splash, with its
// banners. Plain text, so that nothing of the bundler's ends up in the page.
const BANNER_SHOWN = `(() => {
  const picture = document.querySelector('[data-testid="news-banner-picture"] img');
  return picture !== null && picture.complete && picture.naturalWidth > 0;
})()`;

/** What the largest paint was, as the audit names its element. */
function lcpElement(report: Report): string {
  const table = report.audits['largest-contentful-paint-element']?.details?.items?.[0] as
    { readonly items?: readonly { readonly node?: { readonly snippet?: string } }[] } | undefined;
  return table?.items?.[0]?.node?.snippet?.slice(0, 120) ?? '-';
}

/**
 * Lighthouse's mobile audit (default settings and throttling) of a start that is traced
 * until the home screen shows its banners: the navigation it audits is the page's load
 * followed by that wait, so the splash's four seconds and the home screen's first render are
 * inside the trace. The default run stops once the page is quiet, while the splash plays.
 */
export async function benchLighthousePastSplash(url: string): Promise<void> {
  const { navigation } = await import('lighthouse');
  const browser = await launch({
    executablePath: chromiumPath(),
    args: LIGHTHOUSE_CHROME_FLAGS,
  });
  try {
    const page = await browser.newPage();
    const result = await navigation(
      page,
      async () => {
        await page.goto(url);
        await page.waitForFunction(BANNER_SHOWN, { timeout: 90_000, polling: 'raf' });
      },
      { config: { extends: 'lighthouse:default', settings: { onlyCategories: ['performance'] } } },
    );
    const report = result?.lhr as Report | undefined;
    if (!report) throw new Error('lighthouse returned no report');
    if (report.runtimeError) console.log(`lighthouse: ${report.runtimeError.message}`);
    const score = report.categories.performance?.score;
    const shown = (id: string) => report.audits[id]?.displayValue ?? '-';
    console.log('## Lighthouse, traced past the splash to the home screen with its banners');
    console.log(
      `performance: ${score === null || score === undefined ? 'none' : Math.round(score * 100)} (goal >= 90)`,
    );
    console.log(`  total-blocking-time: ${shown('total-blocking-time')}`);
    console.log(`  largest-contentful-paint: ${shown('largest-contentful-paint')}`);
    console.log(`  largest paint: ${lcpElement(report)}`);
  } finally {
    await browser.close();
  }
}
