import { Workbox } from 'workbox-window';

// Written by scripts/make_service_worker.ts over the exported build; the development server
// has none, and a worker there would keep serving stale bundles over the live ones.
const WORKER_URL = '/sw.js';

/**
 * Registers the worker that lets the installed web app open offline, once the page has
 * loaded, so that precaching the build never competes with the start. A new build's worker
 * installs beside the old one and waits, as the browser has it, until no page of the old build
 * is open: a page never runs bundles of two builds, and the next start runs the new one whole.
 */
export function startServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  new Workbox(WORKER_URL).register().catch((error: unknown) => {
    // Without a worker the app works online as before; nothing for the viewer to see.
    console.warn('The offline worker could not be registered:', error);
  });
}
