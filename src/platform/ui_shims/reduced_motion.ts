import { AccessibilityInfo } from 'react-native';

import { accessibilitySwitch, useAccessibilitySwitch } from './accessibility_switch';
import type { ReducedMotionHook } from './reduced_motion_types';

// react-native-reanimated's own `useReducedMotion` reads the setting once, when the app starts;
// a viewer who turns it on with the app open would still see the banners turn.
const REDUCE_MOTION = accessibilitySwitch({
  read: () => AccessibilityInfo.isReduceMotionEnabled(),
  changed: 'reduceMotionChanged',
});

/** iOS's Reduce Motion, Android's Remove animations. */
export const useReducedMotion: ReducedMotionHook = () => useAccessibilitySwitch(REDUCE_MOTION);
