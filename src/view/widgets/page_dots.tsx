import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useLocale } from '../languages/translator';
import { ConstantColors, StandardColors } from '../utils/color';

import {
  cellWidth,
  DOT_SIZE,
  dotDrawStart,
  dotLabel,
  EXPANSION,
  TOUCH_CELL,
} from './page_dots_layout';
import type { PageDotsProps } from './page_dots_types';

const CHANGE_MS = 300;

export type { PageDotsProps };

/**
 * Expanding page dots: grey 4 x 4 dots 8 apart, the active one stretched to three times the
 * width in the brand red. Each is pressed through a touch cell a finger can hit. The change of
 * active dot is animated; the row mirrors in Arabic.
 */
export function PageDots({ count, active, onPress, room, testID }: PageDotsProps) {
  const { t, direction, isRTL } = useLocale();
  const cell = cellWidth(count, room);
  const label = (index: number) => dotLabel(t('banner_dot_label'), index, count);
  return (
    <View
      style={[styles.row, { direction, width: count * cell }]}
      testID={testID}
      accessibilityRole="tablist"
    >
      {Array.from({ length: count }, (_, index) => (
        <Dot
          key={index}
          selected={index === active}
          start={dotDrawStart(index, active, count, cell)}
          isRTL={isRTL}
          cell={cell}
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
  start,
  isRTL,
  cell,
  label,
  onPress,
  testID,
}: {
  selected: boolean;
  start: number;
  isRTL: boolean;
  cell: number;
  label: string;
  onPress?: () => void;
  testID?: string;
}) {
  const expansion = useSharedValue(selected ? 1 : 0);
  const place = useSharedValue(start);
  useEffect(() => {
    const timing = { duration: CHANGE_MS, easing: Easing.inOut(Easing.ease) };
    expansion.value = withTiming(selected ? 1 : 0, timing);
    place.value = withTiming(start, timing);
  }, [expansion, place, selected, start]);

  const dotStyle = useAnimatedStyle(() => ({
    [isRTL ? 'right' : 'left']: place.value,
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
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      testID={testID}
      style={[styles.cell, { width: cell }]}
    >
      <Animated.View style={[styles.dot, dotStyle]} pointerEvents="none" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', height: TOUCH_CELL },
  cell: { height: TOUCH_CELL },
  // Drawn over the neighbouring cells; the touch goes to the cell under the finger.
  dot: {
    position: 'absolute',
    top: (TOUCH_CELL - DOT_SIZE) / 2,
    height: DOT_SIZE,
    borderRadius: 16,
  },
});
