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
import type { PageDotsProps } from './page_dots_types';

export type { PageDotsProps };

// In a browser the change of selected dot is a CSS transition: the animation engine stays out
// of the page, and the browser animates the few dots without a script running per frame.
const CHANGE = '300ms ease-in-out';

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
  const most = dotsThatFit(room ?? Number.POSITIVE_INFINITY);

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
      const isSelected = dot === shown.active;
      const start = dotDrawStart(dot, shown.active, shown.count, width);
      mark.style[isRTL ? 'right' : 'left'] = `${start}px`;
      mark.style.width = `${isSelected ? DOT_SIZE * EXPANSION : DOT_SIZE}px`;
      mark.style.backgroundColor = isSelected ? palette.brand : palette.rule;
    });
  }, [count, most, room, t, isRTL, palette]);

  useLayoutEffect(() => {
    live.current = selected;
  }, [selected]);
  // Whatever a render drew, the dots show the one selected now.
  useLayoutEffect(() => paint());
  useImperativeHandle(
    ref,
    () => ({
      show: (index: number) => {
        if (dotWindow(count, index, most).first !== dotWindow(count, selected, most).first) {
          return false;
        }
        live.current = index;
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
        mark={({ selected: isSelected, start, isRTL: rtl, testID }) => (
          <div
            data-testid={testID}
            style={{
              ...markStyle,
              [rtl ? 'right' : 'left']: start,
              width: isSelected ? DOT_SIZE * EXPANSION : DOT_SIZE,
              backgroundColor: isSelected ? palette.brand : palette.rule,
              transition: `width ${CHANGE}, left ${CHANGE}, right ${CHANGE}, background-color ${CHANGE}`,
              ...(reducedMotion ? stillStyle : null),
            }}
          />
        )}
      />
    </div>
  );
}

const keysStyle = { display: 'contents' } as const;
const stillStyle = { transition: 'none' } as const;

// The press goes to the control around the dots, which picks the nearest, as on the phone.
const markStyle = {
  position: 'absolute',
  pointerEvents: 'none',
  top: (TOUCH_SIZE - DOT_SIZE) / 2,
  height: DOT_SIZE,
  borderRadius: 16,
} as const;
