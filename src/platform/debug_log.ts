/**
 * The app's debug log. Diagnostic lines never reach the user; they are written only in
 * development builds so that release builds stay quiet.
 */
export function debugPrint(line: string): void {
  if (__DEV__) {
    console.debug(line);
  }
}

/**
 * A line that is costly to build (the whole JSON of an answer), built only when it is
 * written: a release build never builds it.
 */
export function debugPrintLazily(makeLine: () => string): void {
  if (__DEV__) {
    debugPrint(makeLine());
  }
}
