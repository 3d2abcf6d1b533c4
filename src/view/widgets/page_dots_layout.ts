import { MIN_TOUCH } from './hit_area';

// The page dots are drawn small and close together, 8 pixels apart: closer than a fingertip can
// tell apart. So the row is pressed as one control, as the platforms' own page controls are: a
// box a finger can hit that reaches past the drawn row, where a touch selects the dot drawn
// nearest to it.

/** Width and height of a dot as drawn. */
export const DOT_SIZE = 4;
/** Space between two drawn dots. */
export const DOT_GAP = 8;
/** How many times its width the selected dot is stretched to. */
export const EXPANSION = 3;
/** The smallest side of the control, the size a finger needs. */
export const TOUCH_SIZE = MIN_TOUCH;

const STRETCH = (EXPANSION - 1) * DOT_SIZE;

/** Width of the drawn row of `count` dots, one of them stretched. */
export function drawnRowWidth(count: number): number {
  return count <= 0 ? 0 : count * (DOT_SIZE + DOT_GAP) - DOT_GAP + STRETCH;
}

/**
 * Width of the control for `count` dots in `room` across: half a finger past either end of the
 * drawn row, so that the end dots are hit as well as the middle ones, and no more than fits.
 */
export function controlWidth(count: number, room: number = Number.POSITIVE_INFINITY): number {
  return Math.min(room, Math.max(TOUCH_SIZE, drawnRowWidth(count) + TOUCH_SIZE));
}

/**
 * Distance from the control's start edge to the start of dot `index`'s drawing, with dot
 * `selected` stretched: the drawn row is centred in the control.
 */
export function dotDrawStart(index: number, selected: number, count: number, width: number) {
  const stretchedBefore = selected < index ? STRETCH : 0;
  return (width - drawnRowWidth(count)) / 2 + index * (DOT_SIZE + DOT_GAP) + stretchedBefore;
}

/**
 * The dot drawn nearest to a point `offset` from the control's start edge: the one whose
 * drawing lies closest, the stretched one counting its whole length.
 */
export function nearestDot(offset: number, selected: number, count: number, width: number) {
  let nearest = 0;
  let distance = Number.POSITIVE_INFINITY;
  for (let index = 0; index < count; index++) {
    const start = dotDrawStart(index, selected, count, width);
    const end = start + (index === selected ? DOT_SIZE * EXPANSION : DOT_SIZE);
    const away = Math.max(start - offset, offset - end, 0);
    if (away < distance) {
      nearest = index;
      distance = away;
    }
  }
  return nearest;
}

/** The dot `by` places on from `selected`, held at the first and the last. */
export function steppedDot(selected: number, by: number, count: number): number {
  return Math.min(Math.max(selected + by, 0), Math.max(count - 1, 0));
}

/** The selected dot's spoken value: the translated template with its "{index}" (from 1) and "{count}". */
export function dotLabel(template: string, index: number, count: number): string {
  return template.replace('{index}', String(index + 1)).replace('{count}', String(count));
}
