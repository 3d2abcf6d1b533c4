import { messageSW, Workbox } from 'workbox-window';

// Written by scripts/make_service_worker.ts over the exported build; the development server
// has none, and a worker there would keep serving stale bundles over the live ones.
const WORKER_URL = '/sw.js';

/**
 * Registers the worker that lets the installed web app open offline (after the page has
 * loaded, so that its precaching never competes with the start). A build that a visit
 * installed takes over at the next start: the start finds its worker waiting and asks it to
 * take over, which it does only when this is the one open page of the app; this page then
 * reloads once, during the splash, and runs the new build whole. A page never runs bundles of
 * two builds, and a worker found during a visit waits for the next start.
 */
export function startServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const workbox = new Workbox(WORKER_URL);
  workbox.addEventListener('waiting', (event) => {
    if (event.wasWaitingBeforeRegister !== true || event.sw === undefined) return;
    workbox.addEventListener('controlling', () => window.location.reload());
    void messageSW(event.sw, { type: 'TAKE_OVER_IF_ALONE' });
  });
  workbox.register().catch((error: unknown) => {
    // Without a worker the app works online as before; nothing for the viewer to see.
    console.warn('The offline worker could not be registered:', error);
  });
}
