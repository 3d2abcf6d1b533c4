/** Phones install the app from its store: there is no service worker to start. */
export function startServiceWorker(): void {}
