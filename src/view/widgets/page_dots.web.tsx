import {
  type KeyboardEvent,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
} from 'react';

import { useReducedMotion } from '#/platform/ui_shims/reduced_motion';
import { usePalette } from '#/view/utils/theme';

import { useLocale } from '../languages/translator';

import { dotsThatFit, dotWindow } from './dot_window';
import { PageDotsControl } from './page_dots_control';
import { dotForKey } from './page_dots_keys';
import {
  controlWidth,
  dotDrawStart,
  dotLabel,
  DOT_SIZE,
  EXPANSION,
  TOUCH_SIZE,
} from './page_dots_layout';
import type { DotsMotion, PageDotsProps } from './page_dots_types';

export type { PageDotsProps };

// In a browser the change of selected dot is a CSS transition of the marks' transform and colour,
// which the compositor runs: the animation engine stays out of the page, and no style, layout or
// paint of the page runs per frame. Each mark lies in its place as if no dot were stretched;
// a transform moves it past a stretched one and stretches the selected one from its start edge,
// its corners drawn so that the stretched dot ends in half circles.
const CHANGE = '300ms ease-in-out';
const ROUND = `${DOT_SIZE / 2}px`;
const STRETCHED_ROUND = `${DOT_SIZE / 2 / EXPANSION}px / ${DOT_SIZE / 2}px`;

/** What changes on a mark when the selected dot does. */
type MarkLook = {
  readonly transform: string;
  readonly borderRadius: string;
  readonly backgroundColor: string;
  readonly transition: string;
};

function markLook(
  dot: number,
  active: number,
  count: number,
  width: number,
  rtl: boolean,
  colours: { readonly brand: string; readonly rule: string },
  change: string | null,
): MarkLook {
  const shift = dotDrawStart(dot, active, count, width) - dotDrawStart(dot, dot, count, width);
  const isSelected = dot === active;
  return {
    transform: `translateX(${rtl ? -shift : shift}px) scaleX(${isSelected ? EXPANSION : 1})`,
    borderRadius: isSelected ? STRETCHED_ROUND : ROUND,
    backgroundColor: isSelected ? colours.brand : colours.rule,
    transition: change === null ? 'none' : `transform ${change}, background-color ${change}`,
  };
}

/**
 * Expanding page dots: grey 4 x 4 dots 8 apart, the selected one stretched to three times the
 * width in the brand red, pressed as one control a finger can hit; the row mirrors in Arabic.
 * The change of selected dot is animated, unless the viewer asks for less motion.
 * A browser's slider is also moved by the arrow keys, Home and End. A carousel that turns
 * without a render moves the selected dot through `ref` (`DotsHandle`).
 */
export function PageDots({ ref, ...props }: PageDotsProps) {
  const palette = usePalette();
  const { t, isRTL } = useLocale();
  const { count, selected, onSelect, room } = props;
  const reducedMotion = useReducedMotion();
  const keys = useRef<HTMLDivElement>(null);
  // The selected dot now: the owner may have moved it on since the dots were drawn.
  const live = useRef(selected);
  // How the last change of selected dot moves: a carousel's turn hands its own length and curve,
  // so that the dots stretch as the banner slides in.
  const change = useRef(CHANGE);
  const most = dotsThatFit(room ?? Number.POSITIVE_INFINITY);
  // The run of dots as drawn for `selected`; see PageDotsControl.
  const drawn = dotWindow(count, selected, most);
  const shownCount = drawn.count;
  const shownWidth = controlWidth(drawn.count, room);
  const drawnActive = drawn.active;

  // Draws the selected dot straight on the elements, as a render would draw it: the slider's
  // value and every mark's place, width and colour.
  const paint = useCallback(() => {
    const control = keys.current?.firstElementChild;
    if (!(control instanceof HTMLElement)) return;
    const index = live.current;
    const shown = dotWindow(count, index, most);
    const width = controlWidth(shown.count, room);
    control.setAttribute('aria-valuenow', String(index + 1));
    control.setAttribute('aria-valuetext', dotLabel(t('banner_dot_label'), index, count));
    Array.from(control.children).forEach((mark, dot) => {
      if (!(mark instanceof HTMLElement)) return;
      const moves = reducedMotion ? null : change.current;
      Object.assign(
        mark.style,
        markLook(dot, shown.active, shown.count, width, isRTL, palette, moves),
      );
    });
  }, [count, most, room, t, isRTL, palette, reducedMotion]);

  useLayoutEffect(() => {
    live.current = selected;
  }, [selected]);
  // Whatever a render drew, the dots show the one selected now.
  useLayoutEffect(() => paint());
  useImperativeHandle(
    ref,
    () => ({
      show: (index: number, motion?: DotsMotion) => {
        if (dotWindow(count, index, most).first !== dotWindow(count, selected, most).first) {
          return false;
        }
        live.current = index;
        change.current = motion === undefined ? CHANGE : `${motion.ms}ms ${motion.curve}`;
        paint();
        return true;
      },
    }),
    [count, most, selected, paint],
  );

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const next = dotForKey(event.key, live.current, count, isRTL);
    if (next === null) return;
    // The arrows would scroll the page as well.
    event.preventDefault();
    if (next !== live.current) onSelect(next);
  };
  return (
    // Draws no box of its own: it only hears the keys of the focused control inside it.
    <div ref={keys} style={keysStyle} onKeyDown={onKeyDown}>
      <PageDotsControl
        {...props}
        current={() => live.current}
        mark={({ index, isRTL: rtl, testID }) => (
          <div
            data-testid={testID}
            style={{
              ...markStyle,
              [rtl ? 'right' : 'left']: dotDrawStart(index, index, shownCount, shownWidth),
              transformOrigin: rtl ? 'right center' : 'left center',
              ...markLook(
                index,
                drawnActive,
                shownCount,
                shownWidth,
                rtl,
                palette,
                reducedMotion ? null : CHANGE,
              ),
            }}
          />
        )}
      />
    </div>
  );
}

const keysStyle = { display: 'contents' } as const;

// The press goes to the control around the dots, which picks the nearest, as on the phone.
const markStyle = {
  position: 'absolute',
  pointerEvents: 'none',
  top: (TOUCH_SIZE - DOT_SIZE) / 2,
  width: DOT_SIZE,
  height: DOT_SIZE,
  // A layer of its own, kept between changes, spares the page a paint when one starts or ends.
  willChange: 'transform',
} as const;
