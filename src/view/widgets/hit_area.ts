import type { ViewStyle } from 'react-native';

/** The smallest box a finger reliably hits, in logical pixels. */
export const MIN_TOUCH = 44;

/** The sides of a control its touch area may grow on: where no other control lies. */
export type GrowSides = {
  readonly top?: boolean;
  readonly bottom?: boolean;
  readonly start?: boolean;
  readonly end?: boolean;
};

const EVERY_SIDE: GrowSides = { top: true, bottom: true, start: true, end: true };

/**
 * The style that widens what a touch hits on a control drawn `width` x `height` to at least
 * 44 x 44 without moving anything: padding enlarges the pressable's own box and an equal
 * negative margin takes the space back from the layout. Padding rather than `hitSlop`,
 * because react-native-web ignores `hitSlop`, and a padded box is what the phones hit too.
 * The growth of each axis is shared between the sides it may grow on. The parents must not
 * clip (no `overflow: 'hidden'` on the grown sides), or the phones drop touches there.
 */
export function hitArea(width: number, height: number, sides: GrowSides = EVERY_SIDE): ViewStyle {
  const [start, end] = share(MIN_TOUCH - width, sides.start === true, sides.end === true);
  const [top, bottom] = share(MIN_TOUCH - height, sides.top === true, sides.bottom === true);
  return {
    paddingStart: start,
    paddingEnd: end,
    paddingTop: top,
    paddingBottom: bottom,
    marginStart: -start,
    marginEnd: -end,
    marginTop: -top,
    marginBottom: -bottom,
  };
}

function share(missing: number, first: boolean, second: boolean): [number, number] {
  const grow = Math.max(0, missing);
  if (first && second) return [grow / 2, grow / 2];
  if (first) return [grow, 0];
  if (second) return [0, grow];
  return [0, 0];
}
