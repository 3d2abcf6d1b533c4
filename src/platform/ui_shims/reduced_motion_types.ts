// Kept apart from both platforms' files: the web file importing its sibling's name would
// resolve, on the web, to itself.

/**
 * Whether the viewer has asked the system for less motion: moving content then keeps still
 * unless the viewer moves it, and what the viewer moves goes to its place without sliding.
 * The answer follows the setting while the app runs.
 */
export type ReducedMotionHook = () => boolean;
