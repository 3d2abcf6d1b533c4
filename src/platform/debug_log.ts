/**
 * The app's debug log. Diagnostic lines never reach the user; they are written only in
 * development builds so that release builds stay quiet.
 */
export function debugPrint(line: string): void {
  if (__DEV__) {
    console.debug(line);
  }
}
