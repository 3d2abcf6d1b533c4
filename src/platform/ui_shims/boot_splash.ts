// Phones show the system's splash from launch until the app first draws, and the app cannot
// read when that splash appeared. The moment this bundle starts running is the earliest time it
// knows, so the viewer's first seconds are counted from there: the native splash has then been up
// for the app's load time already, which the count leaves out.
const STARTED_AT = Date.now();

/** Phones show the native splash until the app draws; there is nothing of ours to remove. */
export function removeBootSplash(): void {}

/** Milliseconds since the viewer first saw a splash at this start of the app. */
export function sinceBootSplashShown(): number {
  return Date.now() - STARTED_AT;
}
