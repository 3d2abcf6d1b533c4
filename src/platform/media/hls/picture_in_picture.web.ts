/**
 * Whether a live frame offers a button that takes its stream into a floating window: only
 * where the browser has the Picture-in-Picture API and lets the page use it.
 */
export function pictureInPictureButtonOffered(): boolean {
  return typeof document !== 'undefined' && document.pictureInPictureEnabled === true;
}

/**
 * Ends the floating window of the given video element, if it is in one, so that no window
 * outlives the frame whose player has been released.
 */
export function leavePictureInPicture(element: unknown): void {
  if (typeof document === 'undefined' || element === null || element === undefined) return;
  if (document.pictureInPictureElement !== element) return;
  void document.exitPictureInPicture().catch(() => {
    // Already left, by the viewer or by the browser.
  });
}
