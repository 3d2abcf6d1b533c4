/**
 * The app's debug log. Diagnostic lines never reach the user; they are written only in
 * development builds so that release builds stay quiet.
 *
 * A line that is costly to build (the whole JSON of an answer) is given as a function, which
 * runs only when the line is written: a release build then never builds it.
 */
export function debugPrint(line: string | (() => string)): void {
  if (__DEV__) {
    console.debug(typeof line === 'function' ? line() : line);
  }
}
