// Kept apart from both platforms' files: the web file importing its sibling's name would
// resolve, on the web, to itself.

/** A focus event as a view hears it; only its target is read. */
export type HeardFocus = { readonly target: unknown };

/**
 * Whether a focus that a view heard was given by the keyboard (or a screen reader, a switch,
 * a remote's arrows) rather than by a touch or a click on the control.
 */
export type KeyboardFocusTest = (event: HeardFocus) => boolean;
