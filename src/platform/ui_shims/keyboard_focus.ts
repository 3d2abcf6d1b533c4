import type { KeyboardFocusTest } from './keyboard_focus_types';

/**
 * On Android and iOS a touch gives a control no focus: whatever focus a view hears came from a
 * keyboard, a switch or a remote.
 */
export const isKeyboardFocus: KeyboardFocusTest = () => true;
