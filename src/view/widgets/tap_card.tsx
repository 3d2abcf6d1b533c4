/*
 * Wraps the caller's content in the shared card look and makes the whole surface pressable,
 * dimming it while it is held down.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { themedStyles, usePalette } from '../utils/theme';

import { cardLook } from './card_look';

type Props = {
  readonly label: string;
  readonly onPress: () => void;
  /**
   * Merged after the card's own look, so a margin given here replaces the default 4; the pressed
   * opacity of 0.85 comes later still and overrides one given here.
   */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: ReactNode;
};

/** A card that is one button, with the platform's tap feedback. */
export function TapCard({ label, onPress, style, testID, children }: Props) {
  const styles = useStyles();
  const { ripple } = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: ripple, foreground: true }}
      style={({ pressed }) => [styles.card, style, pressed ? styles.pressed : null]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const useStyles = themedStyles((c) => ({
  card: { ...cardLook(c), margin: 4 },
  pressed: { opacity: 0.85 },
}));
