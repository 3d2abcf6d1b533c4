import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { ConstantColors, StandardColors } from '../utils/color';

import { DOT_SIZE, EXPANSION, TOUCH_CELL } from './page_dots_layout';
import { type DotMark, PageDotsRow } from './page_dots_row';
import type { PageDotsProps } from './page_dots_types';

const CHANGE_MS = 300;

export type { PageDotsProps };

/**
 * Expanding page dots: grey 4 x 4 dots 8 apart, the active one stretched to three times the
 * width in the brand red. Each is pressed through a touch cell a finger can hit. The change of
 * active dot is animated; the row mirrors in Arabic.
 */
export function PageDots(props: PageDotsProps) {
  return <PageDotsRow {...props} mark={(dot) => <AnimatedMark {...dot} />} />;
}

function AnimatedMark({ selected, start, isRTL }: DotMark) {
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

  return <Animated.View style={[styles.dot, dotStyle]} pointerEvents="none" />;
}

const styles = StyleSheet.create({
  // Drawn over the neighbouring cells; the touch goes to the cell under the finger.
  dot: {
    position: 'absolute',
    top: (TOUCH_CELL - DOT_SIZE) / 2,
    height: DOT_SIZE,
    borderRadius: 16,
  },
});
