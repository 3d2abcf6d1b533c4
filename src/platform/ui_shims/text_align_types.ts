// Kept apart from both platforms' files: the web file importing its sibling's name would
// resolve, on the web, to itself.

/** A side of the screen, as the viewer sees it. */
export type ScreenSide = 'left' | 'right';

/** The direction that a text inherits from the views around it. */
export type LayoutDirection = 'ltr' | 'rtl';
