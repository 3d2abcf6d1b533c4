import { type PointerEvent, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useReducedMotion } from '#/platform/ui_shims/reduced_motion';

import { useLocale } from '../languages/translator';

import { type BannerCarouselProps, CAROUSEL_DEFAULTS, SETTLE_MS } from './banner_carousel_types';
import { CarouselDots } from './carousel_dots';
import { useFocusHold } from './carousel_focus_hold';
import { useFingerHold } from './carousel_hold';
import { shortestStep, slideOffset, slidesOnTheWay, wrapSlide } from './carousel_order';
import { useScreenFocused } from './screen_focus';

export type { BannerCarouselProps };

// The browser's carousel is our own: a track of slides moved by CSS transitions, a timer and
// pointer drags. The animation engine, the gesture library and the carousel library that the
// phones run on their UI thread weigh 177 kB gzip in a browser and restyle the slides from
// script on every frame; here the compositor runs each turn and nothing runs between turns.

const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';
const SETTLE_CURVE = 'cubic-bezier(0.25, 0.46, 0.45, 0.94)';
// A sideways move this long claims the drag; an upright one leaves it to the page's scroll.
const DRAG_SLOP = 10;
// A drag past this part of the width, or a flick this fast (px/ms), turns to the neighbour.
const TURN_FRACTION = 0.25;
const FLICK_SPEED = 0.3;
// The loop needs a slide on either side of the one in view, so one or two banners are laid out
// more than once. Only the slides a move passes, and one on either side, are laid out at all.
const MIN_SLIDES = 3;

type Move = {
  /** Slides to move on from the position at rest. */
  readonly step: number;
  readonly ms: number;
  readonly curve: string;
  /** Where the slides are spread around (half the step by default); see `slideOffset`. */
  readonly centre?: number;
  /** Where the track starts, in px, when a move takes over from another one under way. */
  readonly from?: number;
  /** The slides the move passes, from the one at rest, when it is not just 0 to `step`. */
  readonly reach?: readonly [number, number];
};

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
  const [position, setPosition] = useState(0);
  const [move, setMove] = useState<Move | null>(null);
  const drag = useRef<Drag | null>(null);
  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);

  const activeBanner =
    (move === null ? position : wrapSlide(position, move.step, slideCount)) % banners;
  useEffect(() => {
    onActiveChange?.(activeBanner);
  }, [activeBanner, onActiveChange]);

  // The track stands still at rest; a move slides it one or more widths, then the slides are
  // laid out afresh around the new one in view, in the same frame, so that nothing shows a jump.
  useLayoutEffect(() => {
    const element = track.current;
    if (element === null) return;
    if (move === null) {
      placeTrack(element, 0, 'none');
      return;
    }
    if (move.from !== undefined) placeTrack(element, move.from, 'none');
    // The transition starts from what the browser has drawn: a drag's place, the rest, or the
    // place a move under way had reached.
    void element.offsetWidth;
    placeTrack(
      element,
      -move.step * width * side,
      move.ms > 0 ? `transform ${move.ms}ms ${move.curve}` : 'none',
    );
    const settled = setTimeout(() => {
      setPosition((from) => wrapSlide(from, move.step, slideCount));
      setMove(null);
    }, move.ms);
    return () => clearTimeout(settled);
  }, [move, width, side, slideCount]);

  const slideToBanner = (banner: number) => {
    const element = track.current;
    if (move === null || element === null) {
      const step = shortestStep(position % banners, banner, banners);
      if (step !== 0) setMove({ step, ms: dotMs, curve: 'linear' });
      return;
    }
    // A tap during a turn takes over from where the track has got to, without a jump.
    const shown = new DOMMatrixReadOnly(getComputedStyle(element).transform).m41;
    const travelled = -shown / (width * side);
    const near = Math.round(travelled);
    const nearBanner = wrapSlide(position, near, slideCount) % banners;
    const step = near + shortestStep(nearBanner, banner, banners);
    const lowest = Math.min(0, step, Math.floor(travelled));
    const highest = Math.max(0, step, Math.ceil(travelled));
    setMove({
      step,
      ms: dotMs,
      curve: 'linear',
      centre: (lowest + highest) / 2,
      from: shown,
      reach: [lowest, highest],
    });
  };

  const rotating = focused && !hold.held && !focusHold.held && !reducedMotion;
  // Between turns the only work is this one timer.
  const turning = rotating && move === null;
  useEffect(() => {
    if (!turning) return;
    const timer = setTimeout(
      () => setMove({ step: 1, ms: moveDuration, curve: FAST_OUT_SLOW_IN }),
      autoplayInterval,
    );
    return () => clearTimeout(timer);
  }, [turning, position, autoplayInterval, moveDuration]);

  const onDot = (banner: number) => {
    // A finger dragging the banners has them.
    if (drag.current?.dragging !== true) slideToBanner(banner);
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
    if (move !== null) {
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
    const element = track.current;
    if (element !== null) placeTrack(element, clamp(dx, width), 'none');
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const held = drag.current;
    if (held === null || held.pointer !== event.pointerId) return;
    drag.current = null;
    if (!held.dragging || move !== null) return;
    const cancelled = event.type === 'pointercancel';
    // Positive: towards the next banner.
    const travel = cancelled ? 0 : -(event.clientX - held.x) * side;
    const flick = -held.speed * side;
    let step = 0;
    if (travel > width * TURN_FRACTION || (travel > DRAG_SLOP && flick > FLICK_SPEED)) step = 1;
    else if (travel < -width * TURN_FRACTION || (travel < -DRAG_SLOP && flick < -FLICK_SPEED))
      step = -1;
    setMove({ step, ms: SETTLE_MS, curve: SETTLE_CURVE });
  };

  const centre = move === null ? 0 : (move.centre ?? move.step / 2);
  const slides = slidesOnTheWay(
    position,
    slideCount,
    move === null ? [0, 0] : (move.reach ?? [Math.min(0, move.step), Math.max(0, move.step)]),
  );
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
          <div ref={track} style={trackStyle} aria-live={rotating ? 'off' : 'polite'}>
            {slides.map((slide) => {
              const offset = slideOffset(slide, position, slideCount, centre);
              const banner = slide % banners;
              return (
                <div
                  key={slide}
                  data-testid={testID ? `${testID}-slide-${slide}` : undefined}
                  style={{
                    ...slideStyle,
                    width,
                    height,
                    transform: `translateX(${offset * width * side}px)`,
                  }}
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
          selected={activeBanner}
          onSelect={onDot}
          room={width}
          testID={testID ? `${testID}-dots` : undefined}
        />
      ) : null}
    </View>
  );
}

function placeTrack(element: HTMLDivElement, x: number, transition: string): void {
  element.style.transition = transition;
  element.style.transform = `translateX(${x}px)`;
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
const trackStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;
// The slide, not its picture, takes the pointer: a browser would start dragging the picture
// itself and cancel the swipe.
const slideStyle = { position: 'absolute', top: 0, left: 0, pointerEvents: 'none' } as const;
