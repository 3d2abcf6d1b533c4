import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useLocale } from '../../platform/translator';
import { ConstantColors, StandardColors } from '../utils/color';

const DOT_SIZE = 4;
const DOT_GAP = 8;
const EXPANSION = 3;
const CHANGE_MS = 300;
// The dots are tiny; a finger needs more room than they show.
const HIT_SLOP = { top: 10, bottom: 10, left: DOT_GAP / 2, right: DOT_GAP / 2 };

export type PageDotsProps = {
  /** How many dots (banners). */
  readonly count: number;
  /** The index of the dot drawn as the active one. */
  readonly active: number;
  /** A tap on dot `index`. */
  readonly onPress?: (index: number) => void;
  readonly testID?: string;
};

/**
 * Expanding page dots: grey 4 x 4 dots 8 apart, the active one stretched to three times the
 * width in the brand red. The change of active dot is animated; the row mirrors in Arabic.
 */
export function PageDots({ count, active, onPress, testID }: PageDotsProps) {
  const { t, direction } = useLocale();
  const label = (index: number) =>
    t('banner_dot_label')
      .replace('{index}', String(index + 1))
      .replace('{count}', String(count));
  return (
    <View style={[styles.row, { direction }]} testID={testID} accessibilityRole="tablist">
      {Array.from({ length: count }, (_, index) => (
        <Dot
          key={index}
          selected={index === active}
          label={label(index)}
          onPress={onPress === undefined ? undefined : () => onPress(index)}
          testID={testID === undefined ? undefined : `${testID}-${index}`}
        />
      ))}
    </View>
  );
}

function Dot({
  selected,
  label,
  onPress,
  testID,
}: {
  selected: boolean;
  label: string;
  onPress?: () => void;
  testID?: string;
}) {
  const expansion = useSharedValue(selected ? 1 : 0);
  useEffect(() => {
    expansion.value = withTiming(selected ? 1 : 0, {
      duration: CHANGE_MS,
      easing: Easing.inOut(Easing.ease),
    });
  }, [expansion, selected]);

  const dotStyle = useAnimatedStyle(() => ({
    width: DOT_SIZE + (EXPANSION - 1) * DOT_SIZE * expansion.value,
    backgroundColor: interpolateColor(
      expansion.value,
      [0, 1],
      [StandardColors.grey, ConstantColors.animalBlood],
    ),
  }));

  return (
    <Pressable
      onPress={onPress}
      disabled={onPress === undefined}
      hitSlop={HIT_SLOP}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      testID={testID}
      style={styles.slot}
    >
      <Animated.View style={[styles.dot, dotStyle]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  slot: { marginHorizontal: DOT_GAP / 2, justifyContent: 'center' },
  dot: { height: DOT_SIZE, borderRadius: 16 },
});
