import type { ComponentType, ReactNode } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

type Props = {
  /** The active locale's direction: start and end sides of everything inside follow it. */
  readonly direction: 'ltr' | 'rtl';
  /** The active locale's BCP 47 tag. */
  readonly languageTag: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
};

// react-native-web's own props, which React Native's types do not know.
const WebView = View as unknown as ComponentType<ViewProps & { dir?: string; lang?: string }>;

/**
 * The app's root view. react-native-web turns `start` and `end` (margins, paddings, borders,
 * offsets, `textAlign`) into left and right by the direction of the nearest view that carries
 * a `dir`, not by the CSS direction: without it they all land as in left to right. Giving the
 * root the active locale's `dir` makes them mirror on every screen, as they do on the phones.
 */
export function DirectionRoot({ direction, languageTag, style, children }: Props) {
  return (
    <WebView dir={direction} lang={languageTag} style={[style, { direction }]}>
      {children}
    </WebView>
  );
}
