/**
 * Whether a live frame offers a button that takes its stream into a floating window. Phones
 * offer none: a playing stream goes there by itself when the viewer leaves the app.
 */
export function pictureInPictureButtonOffered(): boolean {
  return false;
}

/** Ends the floating window of the given video element, if it is in one (browsers only). */
export function leavePictureInPicture(_element: unknown): void {}
