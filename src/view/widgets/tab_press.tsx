import { Pressable } from 'react-native';

import type { TabPressProps } from './tab_press_types';

export type { TabPressProps };

/** A tab of a tab bar: the platform's pressable, with its touch handling and feedback. */
export function TabPress({ selected, label, onPress, onLayout, style, children }: TabPressProps) {
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      accessibilityLabel={label}
      onPress={onPress}
      onLayout={onLayout}
      style={style}
    >
      {children}
    </Pressable>
  );
}
