import { View } from 'react-native';

import type { HiddenLayerProps } from './hidden_layer_types';

/**
 * A layer built and laid out under something that covers it. On the phones a covered view is
 * still read by TalkBack and VoiceOver and still takes touches that its cover lets through, so
 * both are switched off for the whole layer while it is covered.
 */
export function HiddenLayer({ hidden, style, children }: HiddenLayerProps) {
  return (
    <View
      style={style}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
      pointerEvents={hidden ? 'none' : 'auto'}
    >
      {children}
    </View>
  );
}
