import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const FLOOR_APP = path.join(__dirname, 'floor_app');

/**
 * A production web build of the floor app, made exactly as the app's (the same Expo export, the
 * same tree shaking, the same node_modules and lock), in a folder and Metro cache of its own.
 */
export function buildFloor(): string {
  const outDir = path.join(ROOT, 'dist-bench-floor');
  const tmp = path.join('/tmp', 'meridian-bench-floor');
  mkdirSync(tmp, { recursive: true });
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: FLOOR_APP,
      stdio: 'ignore',
      env: {
        ...process.env,
        TMPDIR: tmp,
        EXPO_OFFLINE: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      },
    });
  }
  return outDir;
}
