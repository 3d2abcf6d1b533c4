import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { joinStartScripts } from '../scripts/join_start_scripts';
import { startDemoServer, type DemoServer } from '../server/demo_server';

const ROOT = path.resolve(__dirname, '..');

/**
 * Expo's production web export of the project in `cwd` into `outDir`, with the tree shaking the
 * app's builds use and a Metro cache of its own under /tmp/`cacheName`, unless
 * BENCH_SKIP_BUILD=1 asks to reuse what is there. Returns `outDir`.
 */
export function exportWeb(
  cwd: string,
  outDir: string,
  cacheName: string,
  settings: Record<string, string> = {},
): string {
  const tmp = path.join('/tmp', cacheName);
  mkdirSync(tmp, { recursive: true });
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd,
      stdio: 'ignore',
      env: {
        ...process.env,
        TMPDIR: tmp,
        EXPO_OFFLINE: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        ...settings,
      },
    });
  }
  return outDir;
}

/**
 * A production web build for a demo service on the given port, in a folder and Metro cache of
 * its own, so that the figures never come from a build made for another address.
 */
export function buildWeb(port: number): string {
  const outDir = path.join(ROOT, `dist-bench-${port}`);
  exportWeb(ROOT, outDir, `meridian-bench-${port}`, {
    EXPO_PUBLIC_API_BASE_URL: `http://www.localhost:${port}/api/v1/`,
    EXPO_PUBLIC_LIVE_STREAM_URL: `http://localhost:${port}`,
  });
  // As every build of the app is served: its start scripts in one file.
  if (process.env.BENCH_SKIP_BUILD !== '1') joinStartScripts(outDir);
  return outDir;
}

/** The demo service serving that build. */
export function serveWeb(webRoot: string, port: number): Promise<DemoServer> {
  return startDemoServer({ webRoot, port });
}
