// Lighthouse drives Chromium through puppeteer-core, its own dependency: the page it audits
// must be one of that library's pages.
import { launch } from 'puppeteer-core';

import { chromiumPath } from '../e2e/support/chromium';

import { LIGHTHOUSE_CHROME_FLAGS } from './lighthouse_audit';
import type { StartTarget } from './start_targets';

type Audit = {
  readonly numericValue?: number;
  readonly details?: { readonly items?: readonly unknown[] };
};
type Report = {
  readonly categories: Record<string, { readonly score: number | null }>;
  readonly audits: Record<string, Audit>;
  readonly runtimeError?: { readonly message: string };
};

/**
 * How long the trace goes on after the first banner is on screen: a trace that stops at the
 * banner leaves out what home does as it settles (its other sections, the banners' neighbours),
 * which is there to be blocked by.
 */
const PAST_BANNER_MS = 1_500;

export type LighthouseRun = {
  readonly score: number;
  readonly tbt: number;
  readonly lcp: number;
  readonly lcpElement: string;
};

/** What the largest paint was, as the audit names its element. */
function lcpElement(report: Report): string {
  const table = report.audits['largest-contentful-paint-element']?.details?.items?.[0] as
    { readonly items?: readonly { readonly node?: { readonly snippet?: string } }[] } | undefined;
  // An element that has left the page by the trace's end (the page's own first frame of the
  // splash) is not named.
  return table?.items?.[0]?.node?.snippet?.slice(0, 120) ?? '(no longer in the page)';
}

/**
 * Lighthouse's mobile audit (default settings and throttling, the CPU slowed by `cpu`) of a
 * start traced until 1.5 s past the first banner: the navigation it audits is the page's load
 * followed by that wait, so the splash's four seconds, home's first render and what follows
 * the banner are inside the trace.
 */
export async function lighthousePastBanner(
  target: StartTarget,
  cpu: number,
): Promise<LighthouseRun> {
  const { navigation } = await import('lighthouse');
  const browser = await launch({ executablePath: chromiumPath(), args: LIGHTHOUSE_CHROME_FLAGS });
  try {
    const page = await browser.newPage();
    const result = await navigation(
      page,
      async () => {
        await page.goto(target.url);
        await page.waitForFunction(target.bannerShown, { timeout: 120_000, polling: 'raf' });
        await new Promise((resolve) => setTimeout(resolve, PAST_BANNER_MS));
      },
      {
        config: {
          extends: 'lighthouse:default',
          settings: {
            onlyCategories: ['performance'],
            throttling: { cpuSlowdownMultiplier: cpu },
          },
        },
      },
    );
    const report = result?.lhr as Report | undefined;
    if (!report) throw new Error('lighthouse returned no report');
    if (report.runtimeError) throw new Error(`lighthouse: ${report.runtimeError.message}`);
    return {
      score: Math.round((report.categories.performance?.score ?? Number.NaN) * 100),
      tbt: report.audits['total-blocking-time']?.numericValue ?? Number.NaN,
      lcp: report.audits['largest-contentful-paint']?.numericValue ?? Number.NaN,
      lcpElement: lcpElement(report),
    };
  } finally {
    await browser.close();
  }
}
