import { ConstantColors, StandardColors } from '../utils/color';

import { DOT_SIZE, EXPANSION, TOUCH_CELL } from './page_dots_layout';
import { PageDotsRow } from './page_dots_row';
import type { PageDotsProps } from './page_dots_types';

export type { PageDotsProps };

// In a browser the change of active dot is a CSS transition: the animation engine stays out
// of the page, and the browser animates the few dots without a script running per frame.
const CHANGE = '300ms ease-in-out';

/**
 * Expanding page dots: grey 4 x 4 dots 8 apart, the active one stretched to three times the
 * width in the brand red. Each is pressed through a touch cell a finger can hit; the row mirrors
 * in Arabic.
 */
export function PageDots(props: PageDotsProps) {
  return (
    <PageDotsRow
      {...props}
      mark={({ selected, start, isRTL }) => (
        <div
          style={{
            ...markStyle,
            [isRTL ? 'right' : 'left']: start,
            width: selected ? DOT_SIZE * EXPANSION : DOT_SIZE,
            backgroundColor: selected ? ConstantColors.animalBlood : StandardColors.grey,
            transition: `width ${CHANGE}, left ${CHANGE}, right ${CHANGE}, background-color ${CHANGE}`,
          }}
        />
      )}
    />
  );
}

// Drawn over whichever cells the row crosses; the press goes to the cell under the pointer, as
// on the phone.
const markStyle = {
  position: 'absolute',
  pointerEvents: 'none',
  top: (TOUCH_CELL - DOT_SIZE) / 2,
  height: DOT_SIZE,
  borderRadius: 16,
} as const;
