// Loaded by the generated sw.js (importScripts). A new build's worker waits while any page of
// the old build is open: that page's bundles, the lazily loaded ones above all, exist only in
// the old build's precache once the server holds the new build, and activating the new worker
// would drop them. A page that starts while a worker waits asks it to take over; the worker
// does so only when that page is the origin's one window, which then reloads on the new build
// before it is in use. With other windows open it keeps waiting for them to close.
self.addEventListener('message', (event) => {
  if (event.data === null || typeof event.data !== 'object') return;
  if (event.data.type !== 'TAKE_OVER_IF_ALONE') return;
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
      const alone = windows.length <= 1;
      const reply = event.ports[0];
      if (reply !== undefined) reply.postMessage({ tookOver: alone });
      return alone ? self.skipWaiting() : undefined;
    }),
  );
});
