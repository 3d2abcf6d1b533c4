import { type ComponentType, useEffect } from 'react';
import { View, type ViewProps } from 'react-native';

import type { DirectionRootProps } from './direction_root_types';

// react-native-web's own props, which React Native's types do not know.
const WebView = View as unknown as ComponentType<ViewProps & { dir?: string; lang?: string }>;

/**
 * The app's root view. react-native-web turns `start` and `end` (margins, paddings, borders,
 * offsets, `textAlign`) into left and right by the direction of the nearest view that carries
 * a `dir`, not by the CSS direction: without it they all land as in left to right. Giving the
 * root the active locale's `dir` makes them mirror on every screen, as they do on the phones.
 * The document carries them too: the browser lays out form controls, scroll bars and
 * `dir="auto"` texts by the document's direction.
 */
export function DirectionRoot({ direction, languageTag, style, children }: DirectionRootProps) {
  useEffect(() => {
    document.documentElement.dir = direction;
    document.documentElement.lang = languageTag;
  }, [direction, languageTag]);
  return (
    <WebView dir={direction} lang={languageTag} style={[style, { direction }]}>
      {children}
    </WebView>
  );
}
