/**
 * Where the app's heap after start goes beyond the floor app's: a heap snapshot of each, once
 * started (the first banner on screen, after a full collection), grouped by kind and
 * constructor, with the groups the app holds most beyond the floor first. A tool for finding
 * what to cut, not a figure with a goal.
 *
 *   npx tsx bench/heap_owners.ts [app web root] [floor web root]
 *
 * with the builds bench/web.ts makes (dist-bench-<port>, dist-bench-floor) by default.
 */
import path from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumPath } from '../e2e/support/chromium';

import { heapAfterGc } from './heap';
import { grownGroups, heapGroups } from './memory_snapshot';
import { appTarget, floorTarget, startWatch, type StartTarget } from './start_targets';
import { MB } from './stats';
import { serveWeb } from './web_build';

const PORT = Number(process.env.BENCH_PORT ?? 8797);
const TOP = Number(process.env.BENCH_HEAP_TOP ?? 40);

async function snapshotOf(target: StartTarget) {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage({ viewport: { width: 428, height: 926 } });
    const cdp = await page.context().newCDPSession(page);
    await page.addInitScript(startWatch(target));
    await page.goto(target.url);
    await page.waitForFunction('window.__start.banner !== undefined', undefined, {
      timeout: 60_000,
    });
    await page.waitForTimeout(1_000);
    const used = await heapAfterGc(cdp, page);
    return { used, groups: await heapGroups(cdp) };
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const root = path.resolve(__dirname, '..');
  const [
    appRoot = path.join(root, `dist-bench-${PORT}`),
    floorRoot = path.join(root, 'dist-bench-floor'),
  ] = process.argv.slice(2);
  const appServer = await serveWeb(appRoot, PORT);
  const floorServer = await serveWeb(floorRoot, Number(process.env.BENCH_FLOOR_PORT ?? PORT + 1));
  try {
    const app = await snapshotOf(appTarget(appServer.url, appRoot));
    const floor = await snapshotOf(floorTarget(floorServer.url, floorRoot));
    console.log(`heap after start: app ${MB(app.used)}, floor ${MB(floor.used)}`);
    console.log(`what the app holds beyond the floor (own bytes, count, kind and constructor):`);
    for (const line of grownGroups(floor.groups, app.groups, TOP)) console.log(line);
  } finally {
    await floorServer.close();
    await appServer.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
