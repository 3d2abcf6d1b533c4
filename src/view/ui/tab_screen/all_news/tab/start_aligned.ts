import type { TextStyle } from 'react-native';

/**
 * Text set from the start edge of the active language. Direction comes from the locale:
 * on the web I18nManager never reports right to left, and text would otherwise follow the
 * direction of its own letters.
 */
export function startAligned(isRTL: boolean): TextStyle {
  return isRTL
    ? { textAlign: 'right', writingDirection: 'rtl' }
    : { textAlign: 'left', writingDirection: 'ltr' };
}
