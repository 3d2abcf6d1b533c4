import { useWindowDimensions } from 'react-native';

/**
 * The viewer's own text-size setting (Dynamic Type on iOS, font scale on Android) as a factor
 * over the app's sizes. Text drawn with it must turn the platform's own scaling off
 * (`allowFontScaling={false}`), or the setting would count twice.
 */
export function useSystemTextScale(): number {
  return useWindowDimensions().fontScale;
}

/**
 * Whether the app's text units may follow the window's size. On phones the window is the
 * screen, so they do.
 */
export const TEXT_UNITS_FOLLOW_WINDOW = true;
