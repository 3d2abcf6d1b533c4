import type { ViewStyle } from 'react-native';

/**
 * The shade a plain pressable shows while held, where the platform draws no ripple of its own
 * (iOS and the browser); Android's `android_ripple` gives the same feedback there.
 */
export function pressTint(pressed: boolean, color: string): ViewStyle | null {
  return pressed ? { backgroundColor: color } : null;
}
