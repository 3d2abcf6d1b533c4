/**
 * Writes the web build's service worker, `sw.js`, over an exported build, so that the app
 * opens without a network after one visit:
 *
 *   npx tsx scripts/make_service_worker.ts dist
 *
 * The worker precaches the app's own files only: the page, every bundle (the lazily loaded
 * ones too, so that a tab or page first opened offline still comes), the fonts, the pictures,
 * the icons and the manifest. It caches nothing at run time: the web service's answers, the
 * live streams, the podcast files and YouTube always go to the network, so that every section
 * shown makes its own request. A page address (`/`, `/NewsDetails`, …) opened offline is
 * answered with the precached page, never a path that the service itself answers.
 */
import path from 'node:path';

import { generateSW } from 'workbox-build';

/** The worker's file, at the build's root so that its scope is the whole app. */
export const WORKER_FILE = 'sw.js';

/**
 * Paths that the demo service (and the channel's own hosts) answer themselves, which a
 * navigation must reach as they are: the web service, the pictures, the podcast files, the
 * live playlists and segments, the fault switch and the test stand-ins, and any file name
 * that is not in the precache (a path with an extension is a file, never a page of the app).
 */
export const NOT_THE_APP: readonly RegExp[] = [
  /^\/api\//,
  /^\/images\//,
  /^\/podcasts\//,
  /^\/(home|almeridianlive)\/mystream\//,
  /\.m3u8$/,
  /^\/__faults/,
  /^\/__test\//,
  /\/[^/]+\.[^/]+$/,
];

// Expo names the files it emits after their content (`index-<md5>.js`, `logo.<md5>.png`):
// such a name never changes meaning, so the precache keys it by name alone and may take it
// from the browser's HTTP cache, where the page's own download left it.
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

/** Generates `sw.js` in `buildDir`; returns how many files it precaches and their bytes. */
export async function makeServiceWorker(
  buildDir: string,
): Promise<{ readonly count: number; readonly size: number }> {
  const root = path.resolve(buildDir);
  const { count, size, warnings } = await generateSW({
    globDirectory: root,
    globPatterns: [
      'index.html',
      'manifest.webmanifest',
      'icons/*.png',
      // The app's text faces, which the page preloads under fixed names.
      'fonts/*.woff2',
      '_expo/static/**/*.{js,css}',
      'assets/**/*.{png,jpg,jpeg,gif,webp,avif,svg,ttf,otf,woff,woff2}',
    ],
    globIgnores: [WORKER_FILE, '**/*.map'],
    dontCacheBustURLsMatching: HASHED_NAME,
    // The start bundle is over a megabyte before compression; every bundle must be in.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    swDest: path.join(root, WORKER_FILE),
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    // A new build's worker waits until no page of the old build is open: activating it sooner
    // would drop the old build's bundles from the precache while a page may still load them
    // (its lazily loaded parts), once the server holds only the new build. The first worker
    // takes the page that installed it, so that its later bundles come from the precache.
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [...NOT_THE_APP],
  });
  for (const warning of warnings) console.warn(`make_service_worker: ${warning}`);
  return { count, size };
}

if (require.main === module) {
  const dir = process.argv[2];
  if (dir === undefined) {
    console.error('usage: tsx scripts/make_service_worker.ts BUILD_DIR');
    process.exit(2);
  }
  makeServiceWorker(dir).then(
    ({ count, size }) =>
      console.log(
        `make_service_worker: ${dir}/${WORKER_FILE} precaches ${count} files, ${(size / 1024).toFixed(0)} kB`,
      ),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
