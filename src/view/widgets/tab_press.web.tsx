import type { KeyboardEvent } from 'react';
import { View, type ViewProps } from 'react-native';

import type { TabPressProps } from './tab_press_types';

export type { TabPressProps };

type WebHandlers = {
  readonly onClick: () => void;
  readonly onKeyDown: (event: KeyboardEvent) => void;
};

/**
 * A tab of a tab bar. In a browser a tab is pressed by the page's click, which a tap, a mouse
 * and a screen reader all send, and by Enter or Space once focused; a Pressable would add its
 * own responder, press and hover states and timers to each of the bars' many tabs for nothing
 * they show.
 */
export function TabPress({ selected, label, onPress, onLayout, style, children }: TabPressProps) {
  const handlers: WebHandlers = {
    onClick: onPress,
    onKeyDown: (event) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      // Space would scroll the page as well.
      event.preventDefault();
      onPress();
    },
  };
  const viewProps: ViewProps = {
    role: 'tab',
    'aria-selected': selected,
    'aria-label': label,
    focusable: true,
    onLayout,
    style: [pressable, style],
  };
  return (
    <View {...viewProps} {...handlers}>
      {children}
    </View>
  );
}

// As a Pressable shows it: the pointer of something to press, and no wait for a double tap.
const pressable = { cursor: 'pointer', touchAction: 'manipulation' } as const;
