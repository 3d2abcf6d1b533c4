import { type PointerEvent, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useReducedMotion } from '#/platform/ui_shims/reduced_motion';

import { useLocale } from '../languages/translator';

import { type BannerCarouselProps, CAROUSEL_DEFAULTS, SETTLE_MS } from './banner_carousel_types';
import { CarouselDots } from './carousel_dots';
import { useFocusHold } from './carousel_focus_hold';
import { useFingerHold } from './carousel_hold';
import { CarouselTrack } from './carousel_track';
import type { DotsHandle } from './page_dots_types';
import { useScreenFocused } from './screen_focus';
import { restingWindow, windowFor, windowSlides } from './slide_window';

export type { BannerCarouselProps };

// The browser's carousel is our own: a track of slides moved by CSS transitions, a timer and
// pointer drags. The animation engine, the gesture library and the carousel library that the
// phones run on their UI thread weigh 177 kB gzip in a browser and restyle the slides from
// script on every frame; here the compositor runs each turn and nothing runs between turns.
// A turn is no render either: `CarouselTrack` moves the elements and the dots follow by
// themselves, so React draws only when the viewer acts or a move needs slides not yet mounted.

// A sideways move this long claims the drag; an upright one leaves it to the page's scroll.
const DRAG_SLOP = 10;
// A drag past this part of the width, or a flick this fast (px/ms), turns to the neighbour.
const TURN_FRACTION = 0.25;
const FLICK_SPEED = 0.3;
// The loop needs a slide on either side of the one in view, so one or two banners are laid out
// more than once. Only a run of slides round the one in view is mounted (see `slide_window`).
const MIN_SLIDES = 3;
// How long after the banners are drawn the run of slides for the turns is mounted.
const WIDEN_AFTER_MS = 300;

type Drag = {
  readonly pointer: number;
  x: number;
  y: number;
  dragging: boolean;
  lastX: number;
  lastTime: number;
  speed: number;
};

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
  // Screen side of the next banner: it waits at the end edge, the left in Arabic.
  const side = isRTL ? -1 : 1;
  const banners = items.length;
  const slideCount = banners * Math.ceil(MIN_SLIDES / banners);
  const focused = useScreenFocused();
  const hold = useFingerHold();
  const focusHold = useFocusHold();
  const reducedMotion = useReducedMotion();
  const dotMs = reducedMotion ? 0 : dotMoveDuration;
  const [mounted, setMounted] = useState(() => restingWindow(0, slideCount));
  // The banner the dots were last drawn for; they follow the turns without being drawn again
  // until the banner in view leaves their run of dots.
  const [dotsDrawnFor, setDotsDrawnFor] = useState(0);
  const dotsRef = useRef<DotsHandle>(null);
  const drag = useRef<Drag | null>(null);
  const viewport = useRef<HTMLDivElement>(null);
  const [track] = useState(() => new CarouselTrack());
  // A shorter answer than the one the slides were counted for starts the run afresh.
  const slidesMounted =
    mounted.first < slideCount && mounted.size <= slideCount
      ? mounted
      : restingWindow(0, slideCount);

  const rotating = focused && !hold.held && !focusHold.held && !reducedMotion;
  // Whatever was drawn, the slides are put in their places before the frame is painted.
  useLayoutEffect(() => {
    track.update(
      {
        width,
        side,
        slideCount,
        banners,
        window: slidesMounted,
        rotating,
        autoplayInterval,
        moveDuration,
        dotMs,
      },
      {
        widen: setMounted,
        active: (banner, ms, curve) => {
          // The dots stretch as the banner slides in: their change ends with the move.
          if (dotsRef.current?.show(banner, { ms, curve }) === false) setDotsDrawnFor(banner);
          onActiveChange?.(banner);
        },
      },
    );
  }, [
    track,
    width,
    side,
    slideCount,
    banners,
    slidesMounted,
    rotating,
    autoplayInterval,
    moveDuration,
    dotMs,
    onActiveChange,
  ]);
  useEffect(() => () => track.stop(), [track]);
  // The run the turns need is mounted soon after the banners are, while nothing moves (at start
  // the splash still covers home), rather than by the first turn, which would then draw it
  // while the viewer watches. Its slides lie off the screen, so their pictures wait.
  useEffect(() => {
    if (slideCount <= 3) return;
    const timer = setTimeout(() => {
      setMounted((current) =>
        current.size === 3 && current.first === restingWindow(0, slideCount).first
          ? windowFor(current, 0, slideCount, [0, 1])
          : current,
      );
    }, WIDEN_AFTER_MS);
    return () => clearTimeout(timer);
  }, [slideCount]);

  const onDot = (banner: number) => {
    // A finger dragging the banners has them.
    if (drag.current?.dragging !== true) track.toBanner(banner);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary) return;
    drag.current = {
      pointer: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      dragging: false,
      lastX: event.clientX,
      lastTime: event.timeStamp,
      speed: 0,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const held = drag.current;
    if (held === null || held.pointer !== event.pointerId) return;
    if (track.moving) {
      // A turn under way finishes first; the drag counts from where the finger is then.
      held.x = event.clientX;
      held.y = event.clientY;
      return;
    }
    const dx = event.clientX - held.x;
    const dy = event.clientY - held.y;
    if (!held.dragging) {
      if (Math.abs(dy) > DRAG_SLOP && Math.abs(dy) > Math.abs(dx)) {
        drag.current = null;
        return;
      }
      if (Math.abs(dx) < DRAG_SLOP) return;
      held.dragging = true;
      viewport.current?.setPointerCapture(event.pointerId);
    }
    const elapsed = event.timeStamp - held.lastTime;
    if (elapsed > 0) held.speed = (event.clientX - held.lastX) / elapsed;
    held.lastX = event.clientX;
    held.lastTime = event.timeStamp;
    track.dragTo(clamp(dx, width));
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const held = drag.current;
    if (held === null || held.pointer !== event.pointerId) return;
    drag.current = null;
    if (!held.dragging || track.moving) return;
    const cancelled = event.type === 'pointercancel';
    // Positive: towards the next banner.
    const travel = cancelled ? 0 : -(event.clientX - held.x) * side;
    const flick = -held.speed * side;
    let step = 0;
    if (travel > width * TURN_FRACTION || (travel > DRAG_SLOP && flick > FLICK_SPEED)) step = 1;
    else if (travel < -width * TURN_FRACTION || (travel < -DRAG_SLOP && flick < -FLICK_SPEED))
      step = -1;
    track.release(step, SETTLE_MS);
  };

  return (
    <View testID={testID} {...focusHold.handlers}>
      <View style={{ width, height }} {...hold.handlers}>
        <div
          ref={viewport}
          style={{ ...viewportStyle, width, height }}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
          onDragStart={(event) => event.preventDefault()}
        >
          {/* As carousels of the ARIA practices do: a screen reader is not told of every turn
              it did not ask for, only of the banners the viewer moves to while nothing turns. */}
          <div
            ref={(element) => track.setTrack(element)}
            style={trackStyle}
            aria-live={rotating ? 'off' : 'polite'}
          >
            {windowSlides(slidesMounted, slideCount).map((slide) => {
              const banner = slide % banners;
              return (
                <div
                  key={slide}
                  ref={(element) => track.setSlide(slide, element)}
                  data-testid={testID ? `${testID}-slide-${slide}` : undefined}
                  style={{ ...slideStyle, width, height }}
                >
                  {renderItem(items[banner], banner)}
                </div>
              );
            })}
          </div>
        </div>
      </View>
      {dots ? (
        <CarouselDots
          gap={dotsGap}
          count={banners}
          selected={dotsDrawnFor}
          onSelect={onDot}
          room={width}
          dotsRef={dotsRef}
          testID={testID ? `${testID}-dots` : undefined}
        />
      ) : null}
    </View>
  );
}

/** A drag moves the track at most one width either way: one neighbour is laid out each side. */
function clamp(dx: number, width: number): number {
  return Math.max(-width, Math.min(width, dx));
}

// Sideways drags are ours; up and down drags still scroll the page around the banners.
const viewportStyle = {
  position: 'relative',
  overflow: 'hidden',
  touchAction: 'pan-y',
  userSelect: 'none',
} as const;
// The track and its slides keep layers of their own, so that a turn, and laying the slides out
// afresh after it, changes transforms on the compositor without the page painted again.
const trackStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  willChange: 'transform',
} as const;
// The slide, not its picture, takes the pointer: a browser would start dragging the picture
// itself and cancel the swipe.
const slideStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  pointerEvents: 'none',
  willChange: 'transform',
} as const;
