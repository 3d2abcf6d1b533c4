import type { KeyboardFocusTest } from './keyboard_focus_types';

/**
 * A browser focuses a control that is clicked as well; it marks a focus the viewer should see,
 * from the keyboard or a script such as a screen reader's, as `:focus-visible`.
 */
export const isKeyboardFocus: KeyboardFocusTest = ({ target }) =>
  target instanceof Element && target.matches(':focus-visible');
