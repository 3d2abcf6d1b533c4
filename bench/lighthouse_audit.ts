import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { chromiumPath } from '../e2e/support/chromium';

type LighthouseReport = {
  readonly categories: Record<string, { readonly score: number | null }>;
  readonly audits: Record<string, { readonly displayValue?: string }>;
  readonly runtimeError?: { readonly message: string };
};

/** The flags Lighthouse's Chromium starts with, in every audit of the bench. */
export const LIGHTHOUSE_CHROME_FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Chromium refuses to start as root with its sandbox on; users' runs keep it.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/** Lighthouse's mobile audit of the start page with its default settings, as printed figures. */
export async function benchLighthouse(url: string): Promise<void> {
  const out = path.join(mkdtempSync(path.join(tmpdir(), 'lighthouse-')), 'report.json');
  // Asynchronously: the demo service that answers the audit runs in this process.
  await promisify(execFile)(
    'npx',
    [
      'lighthouse',
      url,
      '--quiet',
      '--only-categories=performance,accessibility',
      '--output=json',
      `--output-path=${out}`,
      `--chrome-flags=${LIGHTHOUSE_CHROME_FLAGS.join(' ')}`,
    ],
    { env: { ...process.env, CHROME_PATH: chromiumPath() }, maxBuffer: 64 * 1024 * 1024 },
  );
  const report = JSON.parse(readFileSync(out, 'utf8')) as LighthouseReport;
  if (report.runtimeError) console.log(`lighthouse: ${report.runtimeError.message}`);
  const score = (name: string) => {
    const value = report.categories[name]?.score;
    return value === null || value === undefined ? 'none' : String(Math.round(value * 100));
  };
  console.log(`lighthouse performance: ${score('performance')}`);
  console.log(`lighthouse accessibility: ${score('accessibility')}`);
  for (const id of [
    'first-contentful-paint',
    'largest-contentful-paint',
    'total-blocking-time',
    'cumulative-layout-shift',
    'speed-index',
  ]) {
    console.log(`  ${id}: ${report.audits[id]?.displayValue ?? '-'}`);
  }
}
