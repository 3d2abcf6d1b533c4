import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useReducedMotion } from '#/platform/ui_shims/reduced_motion';
import { usePalette } from '#/view/utils/theme';

import { type DotMark, PageDotsControl } from './page_dots_control';
import { DOT_SIZE, EXPANSION, TOUCH_SIZE } from './page_dots_layout';
import type { PageDotsProps } from './page_dots_types';

const CHANGE_MS = 300;

export type { PageDotsProps };

/**
 * Expanding page dots: grey 4 x 4 dots 8 apart, the selected one stretched to three times the
 * width in the brand red, pressed as one control a finger can hit. The change of selected dot
 * is animated, unless the viewer asks for less motion; the row mirrors in Arabic.
 */
export function PageDots(props: PageDotsProps) {
  return <PageDotsControl {...props} mark={(dot) => <AnimatedMark {...dot} />} />;
}

function AnimatedMark({ selected, start, isRTL, testID }: DotMark) {
  const palette = usePalette();
  const expansion = useSharedValue(selected ? 1 : 0);
  const place = useSharedValue(start);
  const reducedMotion = useReducedMotion();
  useEffect(() => {
    if (reducedMotion) {
      expansion.value = selected ? 1 : 0;
      place.value = start;
      return;
    }
    const timing = { duration: CHANGE_MS, easing: Easing.inOut(Easing.ease) };
    expansion.value = withTiming(selected ? 1 : 0, timing);
    place.value = withTiming(start, timing);
  }, [expansion, place, selected, start, reducedMotion]);

  const dotStyle = useAnimatedStyle(() => ({
    [isRTL ? 'right' : 'left']: place.value,
    width: DOT_SIZE + (EXPANSION - 1) * DOT_SIZE * expansion.value,
    backgroundColor: interpolateColor(expansion.value, [0, 1], [palette.rule, palette.brand]),
  }));

  return <Animated.View style={[styles.dot, dotStyle]} pointerEvents="none" testID={testID} />;
}

const styles = StyleSheet.create({
  // The press goes to the control around the dots, which picks the nearest.
  dot: {
    position: 'absolute',
    top: (TOUCH_SIZE - DOT_SIZE) / 2,
    height: DOT_SIZE,
    borderRadius: 16,
  },
});
