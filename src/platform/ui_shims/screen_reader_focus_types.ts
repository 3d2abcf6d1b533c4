// Kept apart from both platforms' files: the web file importing its sibling's name would
// resolve, on the web, to itself.

/**
 * Whether a screen reader may be resting on a control without the app being told: content
 * that moves by itself then keeps still, as it does while a control in it has the focus.
 */
export type UnseenScreenReaderFocusHook = () => boolean;
