import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { chromiumPath } from '../e2e/support/chromium';

const kB = (bytes: number) => `${(bytes / 1000).toFixed(0)} kB`;

function gzipSize(file: string): number {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(dir, name));
}

/**
 * What the web build's JavaScript weighs: the files a browser has fetched when the first tab
 * is shown (after the splash), against every file of the build, both gzip-compressed.
 */
export async function benchStartBundle(webRoot: string, url: string): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage({ viewport: { width: 428, height: 926 } });
    const fetched = new Set<string>();
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.endsWith('.js')) fetched.add(pathname);
    });
    await page.goto(url);
    await page.getByTestId('tab-page-all_news').waitFor({ timeout: 30_000 });
    const start = [...fetched].reduce(
      (sum, pathname) => sum + gzipSize(path.join(webRoot, pathname)),
      0,
    );
    // The page's own script tags: what must run before the app draws anything.
    const html = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
    const entry = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((match) => match[1]);
    const entrySize = entry.reduce(
      (sum, pathname) => sum + gzipSize(path.join(webRoot, pathname)),
      0,
    );
    const all = jsFiles(webRoot);
    const total = all.reduce((sum, file) => sum + gzipSize(file), 0);
    console.log(`start JS (gzip, the page's scripts): ${kB(entrySize)} in ${entry.length} files`);
    console.log(`JS fetched by the first tab shown (gzip): ${kB(start)} in ${fetched.size} files`);
    console.log(`all JS (gzip): ${kB(total)} in ${all.length} files`);
  } finally {
    await browser.close();
  }
}
