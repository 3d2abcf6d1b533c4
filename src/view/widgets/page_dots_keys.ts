import { steppedDot } from './page_dots_layout';

/**
 * The dot a key of the browser's keyboard selects, from dot `selected` of `count`, or null for
 * a key the dots leave alone. Up goes on to the next banner and down back; the side arrows
 * follow the drawn row, which runs right to left in Arabic, so there the left arrow goes on.
 */
export function dotForKey(
  key: string,
  selected: number,
  count: number,
  isRTL: boolean,
): number | null {
  const onwards = isRTL ? 'ArrowLeft' : 'ArrowRight';
  const back = isRTL ? 'ArrowRight' : 'ArrowLeft';
  switch (key) {
    case 'ArrowUp':
    case onwards:
      return steppedDot(selected, 1, count);
    case 'ArrowDown':
    case back:
      return steppedDot(selected, -1, count);
    case 'Home':
      return 0;
    case 'End':
      return Math.max(count - 1, 0);
    default:
      return null;
  }
}
