import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { chromiumPath } from '../e2e/support/chromium';

const kB = (bytes: number) => `${(bytes / 1000).toFixed(0)} kB`;

function gzipSize(file: string): number {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

const FONT_FILE = /\.(ttf|otf|woff2?)$/;
const ICON_FONT = /(icons?|MaterialIcons|MaterialCommunityIcons)[^/]*\.(ttf|otf|woff2?)$/i;
// The live tab's Cairo comes with that tab's bundle, never at start.
const LATER_FONT = /Cairo/i;

function fontFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => FONT_FILE.test(name))
    .map((name) => path.join(dir, name));
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(dir, name));
}

/**
 * What the web build's JavaScript weighs: the files a browser has fetched when the first tab
 * is shown (after the splash), against every file of the build, both gzip-compressed; and the
 * fonts: the icon font and the text fonts the start loads, on the wire, and every font file the
 * build ships.
 */
export async function benchStartBundle(webRoot: string, url: string): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage({ viewport: { width: 428, height: 926 } });
    const fetched = new Set<string>();
    const fonts = new Map<string, Promise<number>>();
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.endsWith('.js')) fetched.add(pathname);
    });
    // Fonts on the wire: the bytes the demo service sent, compressed as any host sends them.
    page.on('requestfinished', (request) => {
      const { pathname } = new URL(request.url());
      if (FONT_FILE.test(pathname)) {
        fonts.set(
          pathname,
          request.sizes().then((sizes) => sizes.responseBodySize),
        );
      }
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
    console.log(
      `start JS (gzip, the page's scripts): ${kB(entrySize)} in ${entry.length} files (goal <= 290 kB)`,
    );
    console.log(`JS fetched by the first tab shown (gzip): ${kB(start)} in ${fetched.size} files`);
    console.log(`all JS (gzip): ${kB(total)} in ${all.length} files`);
    const iconFonts = [...fonts.keys()].filter((pathname) => ICON_FONT.test(pathname));
    const iconBytes = (await Promise.all(iconFonts.map((pathname) => fonts.get(pathname)))).reduce(
      (sum: number, size) => sum + (size ?? 0),
      0,
    );
    console.log(
      `icon font loaded at start (on the wire): ${kB(iconBytes)} in ${iconFonts.length} files (goal <= 30 kB)`,
    );
    const textFonts = [...fonts.keys()].filter(
      (pathname) => !ICON_FONT.test(pathname) && !LATER_FONT.test(pathname),
    );
    const textBytes = (await Promise.all(textFonts.map((pathname) => fonts.get(pathname)))).reduce(
      (sum: number, size) => sum + (size ?? 0),
      0,
    );
    console.log(
      `text fonts loaded at start (on the wire): ${kB(textBytes)} in ${textFonts.length} files (goal <= 100 kB)`,
    );
    // Every font the build ships, and whether the start loaded it: only the live tab's Cairo
    // waits for its screen; a font nothing loads should not be in the build at all.
    for (const file of fontFiles(webRoot)) {
      const pathname = `/${path.relative(webRoot, file)}`;
      const when = fonts.has(pathname) ? 'loaded at start' : 'not loaded at start';
      console.log(`  font shipped: ${path.basename(file)} (${kB(statSync(file).size)}, ${when})`);
    }
  } finally {
    await browser.close();
  }
}
