/**
 * The start's goals, each printed beside the floor app's figure where it has one: medians of
 * RUNS runs (5 unless told) with their range, the app's and the floor's runs taking turns so
 * that both meet the same load on a shared machine.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { chromiumPath } from '../e2e/support/chromium';

import { type LighthouseRun, lighthousePastBanner } from './lighthouse_past_banner';
import { cpuStart, type CpuStart, requestKind, slowStart, type SlowStart } from './start_runs';
import type { StartTarget } from './start_targets';
import { kB, MB, millis, percent, seconds, showSpread, type Spread, spread, whole } from './stats';

/**
 * Must come to at least 1: every figure below is the median of a list with one entry per run, and
 * an empty list has no middle value to format.
 */
const RUNS = Number(process.env.RUNS ?? 5);

/** The scripts the page itself names: what must arrive and run before the app draws anything. */
export function startJs(webRoot: string): number {
  const html = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  // Counts only tags in which `src` is the first attribute after `<script `. `path.join` keeps a
  // pathname that starts with a slash under `webRoot`, where `path.resolve` would drop the root.
  return [...html.matchAll(/<script src="([^"]+\.js)"/g)]
    .map((match) => match[1])
    .reduce(
      (sum, pathname) =>
        sum + gzipSync(readFileSync(path.join(webRoot, pathname)), { level: 9 }).length,
      0,
    );
}

/**
 * The properties are readonly but the arrays are not: each run pushes one entry to each list. The
 * two Lighthouse lists differ in the CPU slowdown, 4 and 8.
 */
type Runs = {
  readonly slow: SlowStart[];
  readonly cpu: CpuStart[];
  readonly lighthouse: LighthouseRun[];
  readonly lighthouse8: LighthouseRun[];
};

/**
 * A function rather than a shared constant, so that the app and the floor never push into the same
 * arrays.
 */
const newRuns = (): Runs => ({ slow: [], cpu: [], lighthouse: [], lighthouse8: [] });

/**
 * `floor` is there for goals relative to the floor app; a fixed limit ignores it.
 */
type Goal = { readonly text: string; readonly met: (app: Spread, floor?: Spread) => boolean };

function row(
  name: string,
  app: Spread,
  floor: Spread | undefined,
  show: (n: number) => string,
  goal?: Goal,
): void {
  const verdict = goal === undefined ? '' : goal.met(app, floor) ? 'met' : 'NOT met';
  console.log(
    [
      name.padEnd(44),
      showSpread(app, show).padEnd(24),
      (floor === undefined ? '-' : showSpread(floor, show)).padEnd(22),
      goal === undefined ? '' : `${goal.text} ${verdict}`,
    ].join(' '),
  );
}

/**
 * `limit` is in the figure's raw unit and `text` is what gets printed, so change the two together.
 * The unrounded median is compared: 4804 ms prints as "4.80 s" and still misses a limit of 4800.
 */
const atMost = (limit: number, text: string): Goal => ({
  text: `<= ${text}`,
  met: (app) => app.median <= limit,
});
const atLeast = (limit: number, text: string): Goal => ({
  text: `>= ${text}`,
  met: (app) => app.median >= limit,
});

function whatWasFetched(addresses: readonly string[]): string {
  // A Map keeps insertion order, so kinds are listed as they were first requested: page, script,
  // script, font gives "1 page, 2 scripts, 1 font".
  const kinds = new Map<string, number>();
  for (const address of addresses) {
    const kind = requestKind(address);
    kinds.set(kind, (kinds.get(kind) ?? 0) + 1);
  }
  return [...kinds].map(([kind, count]) => `${count} ${kind}${count > 1 ? 's' : ''}`).join(', ');
}

/** Runs every start figure for both builds and prints them as one table. */
export async function benchStartGoals(
  app: StartTarget,
  floor: StartTarget,
  fontShift?: Spread,
): Promise<void> {
  const runs = { app: newRuns(), floor: newRuns() };
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  try {
    for (let run = 0; run < RUNS; run++) {
      for (const target of [app, floor]) {
        // Results are filed by the target's own name, not by argument position, so `app` must be
        // named 'app' and `floor` 'floor'.
        const into = runs[target.name];
        into.slow.push(await slowStart(browser, target));
        into.cpu.push(await cpuStart(browser, target));
      }
    }
  } finally {
    // Closed before the Lighthouse audits, so that this browser takes no CPU time from them.
    await browser.close();
  }
  // Lighthouse starts a browser of its own for every audit.
  for (let run = 0; run < RUNS; run++) {
    for (const target of [app, floor]) {
      runs[target.name].lighthouse.push(await lighthousePastBanner(target, 4));
      runs[target.name].lighthouse8.push(await lighthousePastBanner(target, 8));
    }
  }

  const of = <T>(list: readonly T[], pick: (item: T) => number) => spread(list.map(pick));
  // Gives the app's spread first, then the floor's, for one figure. `K` ties `pick` to the entry
  // type of the chosen list.
  const both = <K extends keyof Runs>(key: K, pick: (item: Runs[K][number]) => number) =>
    [
      of(runs.app[key] as Runs[K][number][], pick),
      of(runs.floor[key] as Runs[K][number][], pick),
    ] as const;

  console.log(`## The start, goal by goal (median of ${RUNS} runs, range in brackets)`);
  console.log(`${'measure'.padEnd(44)} ${'this app'.padEnd(24)} ${'floor app'.padEnd(22)} goal`);
  const [tabBar, floorTabBar] = both('slow', (s) => s.tabBar);
  row('Slow 4G + CPU 4x: tab bar shown', tabBar, floorTabBar, seconds, atMost(4800, '4.80 s'));
  // No floor figure here or in the hand-over row: the floor target has no splash.
  row(
    "Slow 4G + CPU 4x: splash's first frame",
    of(runs.app.slow, (s) => s.splashFrame),
    undefined,
    seconds,
  );
  row(
    'splash hand-over, longest task, CPU 4x',
    of(runs.app.cpu, (c) => c.handOverTask),
    undefined,
    millis,
    atMost(50, '50 ms (under 50 ms reads 0)'),
  );
  const [score, floorScore] = both('lighthouse', (l) => l.score);
  row('Lighthouse, 1.5 s past the banner', score, floorScore, whole, atLeast(92, '92'));
  const [tbt, floorTbt] = both('lighthouse', (l) => l.tbt);
  row('  total blocking time', tbt, floorTbt, millis, atMost(100, '100 ms'));
  const [lcp, floorLcp] = both('lighthouse', (l) => l.lcp);
  row('  largest contentful paint', lcp, floorLcp, seconds);
  const [score8, floorScore8] = both('lighthouse8', (l) => l.score);
  row('Lighthouse, CPU x8, 1.5 s past the banner', score8, floorScore8, whole, atLeast(88, '88'));
  const [tbt8, floorTbt8] = both('lighthouse8', (l) => l.tbt);
  row('  total blocking time', tbt8, floorTbt8, millis);
  // Taken from the first run only, so it need not belong to the run that gave the median above.
  console.log(`  largest paint: ${runs.app.lighthouse[0]?.lcpElement ?? '-'}`);
  const [fonts, floorFonts] = both('cpu', (c) => c.textFontBytes);
  row(
    'text fonts by the first banner, on the wire',
    fonts,
    floorFonts,
    kB,
    atMost(100_000, '100 kB'),
  );
  // Measured by the caller; without it the row is left out.
  if (fontShift !== undefined) {
    row('layout shift from fonts, Slow 4G + 4x', fontShift, undefined, (n) => n.toFixed(3), {
      text: '0',
      // Exactly zero, before rounding: a shift of 0.0004 prints as 0.000 and does not meet the
      // goal.
      met: (value) => value.median === 0,
    });
  }
  // A build's files give one size, so min equals max and `showSpread` prints no range.
  const js = { median: startJs(app.webRoot), min: startJs(app.webRoot), max: startJs(app.webRoot) };
  const floorJs = startJs(floor.webRoot);
  row("start JS (the page's scripts), gzip", js, spread([floorJs]), kB, atMost(290_000, '290 kB'));
  // Counts scripts from the build's own origin that had finished loading by the banner, whereas
  // the requests row below also counts those only started.
  const [byBanner, floorByBanner] = both('cpu', (c) => c.jsByBanner);
  row('JS by the first banner, gzip', byBanner, floorByBanner, kB, atMost(300_000, '300 kB'));
  // The page itself is in the list, so the goal of 12 leaves room for 11 other requests.
  const [requests, floorRequests] = both('cpu', (c) => c.byBanner.length);
  row('requests by the first banner', requests, floorRequests, whole, atMost(12, '12'));
  const listed = runs.app.cpu[0]?.byBanner ?? [];
  console.log(`  this app's, first run: ${whatWasFetched(listed)}`);
  for (const address of listed) {
    const url = new URL(address);
    console.log(`    ${requestKind(address).padEnd(8)} ${url.host}${url.pathname}`);
  }
  console.log(`  floor app's: ${whatWasFetched(runs.floor.cpu[0]?.byBanner ?? [])}`);
  // Already in per cent: 1.5 stands for 150 ms of work in a 10 s window.
  const [busy, floorBusy] = both('cpu', (c) => c.idleBusy);
  row(
    'main thread busy, first tab idle, CPU 4x',
    busy,
    floorBusy,
    percent,
    atMost(1.5, '1.5 % (worst 10 s of 30)'),
  );
  const [heap, floorHeap] = both('cpu', (c) => c.heap);
  // Compares the two medians, not run with run: 11 MB against a floor of 10 MB shows 1.10x and
  // meets the goal, 13 MB does not.
  row('heap after start, CPU 4x, after GC', heap, floorHeap, MB, {
    text: `<= 1.2x floor (now ${(heap.median / floorHeap.median).toFixed(2)}x)`,
    met: (value, base) => base !== undefined && value.median <= 1.2 * base.median,
  });
}
