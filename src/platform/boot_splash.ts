/** Phones show the native splash until the app draws; there is nothing of ours to remove. */
export function removeBootSplash(): void {}
