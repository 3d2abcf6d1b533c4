import type { KeyboardEvent } from 'react';

import { useReducedMotion } from '#/platform/ui_shims/reduced_motion';
import { usePalette } from '#/view/utils/theme';

import { useLocale } from '../languages/translator';

import { PageDotsControl } from './page_dots_control';
import { dotForKey } from './page_dots_keys';
import { DOT_SIZE, EXPANSION, TOUCH_SIZE } from './page_dots_layout';
import type { PageDotsProps } from './page_dots_types';

export type { PageDotsProps };

// In a browser the change of selected dot is a CSS transition: the animation engine stays out
// of the page, and the browser animates the few dots without a script running per frame.
const CHANGE = '300ms ease-in-out';

/**
 * Expanding page dots: grey 4 x 4 dots 8 apart, the selected one stretched to three times the
 * width in the brand red, pressed as one control a finger can hit; the row mirrors in Arabic.
 * The change of selected dot is animated, unless the viewer asks for less motion.
 * A browser's slider is also moved by the arrow keys, Home and End.
 */
export function PageDots(props: PageDotsProps) {
  const palette = usePalette();
  const { isRTL } = useLocale();
  const { count, selected, onSelect } = props;
  const reducedMotion = useReducedMotion();
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const next = dotForKey(event.key, selected, count, isRTL);
    if (next === null) return;
    // The arrows would scroll the page as well.
    event.preventDefault();
    if (next !== selected) onSelect(next);
  };
  return (
    // Draws no box of its own: it only hears the keys of the focused control inside it.
    <div style={keysStyle} onKeyDown={onKeyDown}>
      <PageDotsControl
        {...props}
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
