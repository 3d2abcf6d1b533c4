import type { TextStyle } from 'react-native';

import { textAlignFor } from '#/platform/ui_shims/text_align';

import { useLocale } from '../languages/translator';

export type Direction = 'ltr' | 'rtl';
export type PhysicalSide = 'left' | 'right';

/**
 * The sides of the active language. Layout is written with `start` and `end` (margins,
 * paddings, offsets), which the root view resolves by the locale on every platform; what
 * React Native cannot say by start and end, text alignment above all, comes from here, so
 * that no screen works out left and right by itself.
 */
export type Sides = {
  readonly direction: Direction;
  readonly isRTL: boolean;
  /** Where lines begin: right in Arabic, left in English. */
  readonly start: PhysicalSide;
  readonly end: PhysicalSide;
  /**
   * Text set from the start edge. The writing direction is given too: on the web I18nManager
   * never reports right to left, and a text would otherwise follow its own first letters.
   * A justified text keeps it, so that its last line ends on the start side as well.
   */
  readonly startText: TextStyle;
  /** Text set against the end edge (a list number beside the words it numbers). */
  readonly endText: TextStyle;
  /** Text set against the left of the screen in both languages, where the channel asks so. */
  readonly leftText: TextStyle;
  /** Turns a picture drawn for left to right (a back arrow) to face the start side. */
  readonly mirrored: TextStyle | undefined;
};

const MIRRORED: TextStyle = { transform: [{ scaleX: -1 }] };

/**
 * Every text alignment that means a side is written here: the phones read `left` and `right`
 * by the layout's direction and the web does not (see textAlignFor), so no screen writes them.
 */
function sidesFor(direction: Direction, start: PhysicalSide, end: PhysicalSide): Sides {
  return {
    direction,
    isRTL: direction === 'rtl',
    start,
    end,
    startText: { textAlign: textAlignFor(start, direction), writingDirection: direction },
    endText: { textAlign: textAlignFor(end, direction), writingDirection: direction },
    leftText: { textAlign: textAlignFor('left', direction) },
    mirrored: direction === 'rtl' ? MIRRORED : undefined,
  };
}

const SIDES: Readonly<Record<Direction, Sides>> = {
  ltr: sidesFor('ltr', 'left', 'right'),
  rtl: sidesFor('rtl', 'right', 'left'),
};

/** The sides of a direction; the same object every time, so styles built on it stay equal. */
export function sidesOf(direction: Direction): Sides {
  return SIDES[direction];
}

/** The sides of the active language; the component redraws when the language changes. */
export function useSides(): Sides {
  return sidesOf(useLocale().direction);
}
