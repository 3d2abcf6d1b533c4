import type { ViewStyle } from 'react-native';

/** Android shows a press by the pressable's own `android_ripple`: no shade of ours on top. */
export function pressTint(_pressed: boolean, _color: string): ViewStyle | null {
  return null;
}
