import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { I18nManager, View } from 'react-native';
import { Easing, useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import {
  Carousel,
  type CarouselAnimation,
  type CarouselPanGesture,
  type CarouselRef,
} from 'react-native-reanimated-carousel';
import { scheduleOnRN } from 'react-native-worklets';

import { useReducedMotion } from '#/platform/ui_shims/reduced_motion';

import { useLocale } from '../languages/translator';

import { type BannerCarouselProps, CAROUSEL_DEFAULTS, SETTLE_MS } from './banner_carousel_types';
import { CarouselDots } from './carousel_dots';
import { useFocusHold } from './carousel_focus_hold';
import { useFingerHold } from './carousel_hold';
import { bannerAt, shortestStep, slideOrder, slideStep } from './carousel_order';
import { useScreenFocused } from './screen_focus';

export type { BannerCarouselProps };

const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);
// The slides laid out around the one in view; the library lays out every slide without it,
// however many banners the answer holds. A dot's slide lays out those it passes as it goes.
const RENDER_WINDOW = 5;

/**
 * A carousel of full-width banners that loops endlessly and turns by itself, with expanding
 * page dots under it. A finger on it, a tap on a dot, the focus on its dots, or another page
 * pushed over the screen holds the automatic turns; they start again with a full interval.
 * A viewer who asks for less motion sees no automatic turns, and a dot goes to its banner at
 * once.
 */
export function BannerCarousel<T>(props: BannerCarouselProps<T>) {
  // Nothing to turn: the caller keeps the area's height.
  if (props.items.length === 0) return null;
  return <TurningCarousel {...props} />;
}

function TurningCarousel<T>({
  items,
  width,
  height,
  renderItem,
  dots = false,
  testID,
  autoplayInterval = CAROUSEL_DEFAULTS.autoplayInterval,
  moveDuration = CAROUSEL_DEFAULTS.moveDuration,
  dotMoveDuration = CAROUSEL_DEFAULTS.dotMoveDuration,
  dotsGap = CAROUSEL_DEFAULTS.dotsGap,
  onActiveChange,
}: BannerCarouselProps<T>) {
  const { isRTL } = useLocale();
  const order = useMemo(
    () => slideOrder(items.length, isRTL !== libraryLaysOutRightToLeft()),
    [items.length, isRTL],
  );
  const carousel = useRef<CarouselRef>(null);
  const focused = useScreenFocused();
  const hold = useFingerHold();
  const focusHold = useFocusHold();
  const reducedMotion = useReducedMotion();
  const [active, setActive] = useState(order.firstSlide);
  // A dot's slide in progress: its own curve (or none, for a viewer who asks for less motion),
  // and no automatic turn until it has settled. A fresh object per tap, so that two taps of the
  // same length each move the carousel.
  const [dotMove, setDotMove] = useState<{
    readonly step: number;
    readonly animated: boolean;
  } | null>(null);

  const progress = useSharedValue(order.firstSlide);
  useAnimatedReaction(
    () => Math.round(progress.value),
    (slide, previous) => {
      if (slide !== previous) scheduleOnRN(setActive, slide);
    },
    [progress],
  );
  const activeBanner = bannerAt(order, active);
  useEffect(() => {
    onActiveChange?.(activeBanner);
  }, [activeBanner, onActiveChange]);

  useEffect(() => {
    if (dotMove === null) return;
    const step = slideStep(order, dotMove.step);
    const { animated } = dotMove;
    if (step > 0) carousel.current?.next({ count: step, animated });
    else if (step < 0) carousel.current?.prev({ count: -step, animated });
    // Should the slide be cut short (a finger takes over), the turns still come back.
    const fallback = setTimeout(() => setDotMove(null), dotMoveDuration + 500);
    return () => clearTimeout(fallback);
  }, [dotMove, order, dotMoveDuration]);

  const onDot = useCallback(
    (index: number) => {
      const step = shortestStep(activeBanner, index, items.length);
      if (step !== 0) setDotMove({ step, animated: !reducedMotion });
    },
    [activeBanner, items.length, reducedMotion],
  );

  const animation: CarouselAnimation = useMemo(() => {
    if (dotMove !== null) {
      return { type: 'timing', duration: dotMoveDuration, easing: Easing.linear };
    }
    if (hold.held) return { type: 'timing', duration: SETTLE_MS, easing: Easing.out(Easing.quad) };
    return { type: 'timing', duration: moveDuration, easing: FAST_OUT_SLOW_IN };
  }, [dotMove, hold.held, dotMoveDuration, moveDuration]);

  const slides = order.slides as number[];
  return (
    <View testID={testID} {...focusHold.handlers}>
      <View style={{ width, height }} {...hold.handlers}>
        <Carousel
          ref={carousel}
          data={slides}
          itemSize={width}
          style={{ width, height }}
          loop
          renderWindowSize={RENDER_WINDOW}
          defaultIndex={order.firstSlide}
          autoplay={focused && !hold.held && !focusHold.held && !reducedMotion && dotMove === null}
          autoplayInterval={autoplayInterval}
          autoplayDirection={order.mirrored ? 'backward' : 'forward'}
          animation={animation}
          snapMode="page"
          progress={progress}
          onSnapToItem={() => setDotMove(null)}
          onConfigurePanGesture={configurePan}
          renderItem={({ item, index }) => (
            // The slide, not its picture, takes the pointer: a browser would start dragging the
            // picture itself and cancel the swipe.
            <View
              style={{ width, height }}
              pointerEvents="box-only"
              testID={testID ? `${testID}-slide-${index}` : undefined}
            >
              {renderItem(items[item], item)}
            </View>
          )}
        />
      </View>
      {dots ? (
        <CarouselDots
          gap={dotsGap}
          count={items.length}
          selected={activeBanner}
          onSelect={onDot}
          room={width}
          testID={testID ? `${testID}-dots` : undefined}
        />
      ) : null}
    </View>
  );
}

/**
 * The library mirrors by the platform's own switch only (absent on the web, where it never
 * mirrors); the slide order corrects that to the active language.
 */
function libraryLaysOutRightToLeft(): boolean {
  return I18nManager.isRTL === true;
}

// Sideways drags turn the banners; up and down drags still scroll the page around them.
function configurePan(gesture: CarouselPanGesture): void {
  gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
  gesture.config.touchAction = 'pan-y';
}
