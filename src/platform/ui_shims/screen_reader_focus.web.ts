import type { UnseenScreenReaderFocusHook } from './screen_reader_focus_types';

/**
 * A page cannot tell whether a screen reader runs. One that works a control in the page (a
 * slider hears its keys only when focused) gives it the page's focus, which the page hears
 * like any other focus.
 */
export const useUnseenScreenReaderFocus: UnseenScreenReaderFocusHook = () => false;
