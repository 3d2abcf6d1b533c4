/*
 * Wraps the given children in a pressable card that assistive technology meets as one button under
 * `label`. The caller's style is laid over the shared card look, and the pressed style comes last,
 * so the dimming holds even when the caller sets an opacity.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { StandardColors } from '../utils/color';

import { CARD_LOOK } from './card_look';

/**
 * With `foreground` on, Android draws the ripple over the children; behind them, an image that
 * fills the card would hide it.
 */
const RIPPLE = { color: StandardColors.black12, foreground: true } as const;

type Props = {
  readonly label: string;
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: ReactNode;
};

/** A white card that is one button, with the platform's tap feedback. */
export function TapCard({ label, onPress, style, testID, children }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={RIPPLE}
      style={({ pressed }) => [styles.card, style, pressed ? styles.pressed : null]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * `margin` stands after the spread, so it wins over a margin in the shared look.
 */
const styles = StyleSheet.create({
  card: { ...CARD_LOOK, margin: 4 },
  pressed: { opacity: 0.85 },
});
