/**
 * Removes the splash's first frame that the page's own HTML draws before the app has run;
 * called once the app's splash covers it.
 */
export function removeBootSplash(): void {
  document.getElementById('boot-splash')?.remove();
}

/**
 * Milliseconds since the page first drew the splash's first frame (`index.html` records that
 * moment); 0 when it has not drawn it yet, so that the app's splash then counts from itself.
 */
export function sinceBootSplashShown(): number {
  const shownAt = (window as { __splashShownAt?: unknown }).__splashShownAt;
  return typeof shownAt === 'number' ? Math.max(0, performance.now() - shownAt) : 0;
}
