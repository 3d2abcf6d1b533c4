import path from 'node:path';

import { exportWeb } from './web_build';

const ROOT = path.resolve(__dirname, '..');
const FLOOR_APP = path.join(__dirname, 'floor_app');

/**
 * A production web build of the floor app, made exactly as the app's (the same Expo export, the
 * same tree shaking, the same node_modules and lock), in a folder and Metro cache of its own.
 */
export function buildFloor(): string {
  return exportWeb(FLOOR_APP, path.join(ROOT, 'dist-bench-floor'), 'meridian-bench-floor');
}
