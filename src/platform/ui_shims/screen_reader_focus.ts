import { AccessibilityInfo } from 'react-native';

import { accessibilitySwitch, useAccessibilitySwitch } from './accessibility_switch';
import type { UnseenScreenReaderFocusHook } from './screen_reader_focus_types';

const SCREEN_READER = accessibilitySwitch({
  read: () => AccessibilityInfo.isScreenReaderEnabled(),
  changed: 'screenReaderChanged',
});

/**
 * TalkBack's and VoiceOver's focus moves without a focus event reaching React Native, so
 * while a screen reader runs its focus may be on any control.
 */
export const useUnseenScreenReaderFocus: UnseenScreenReaderFocusHook = () =>
  useAccessibilitySwitch(SCREEN_READER);
