/**
 * Removes the splash's first frame that the page's own HTML draws before the app has run;
 * called once the app's splash covers it.
 */
export function removeBootSplash(): void {
  document.getElementById('boot-splash')?.remove();
}
