import type { TextStyle } from 'react-native';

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
   */
  readonly startText: TextStyle;
  /** Turns a picture drawn for left to right (a back arrow) to face the start side. */
  readonly mirrored: TextStyle | undefined;
};

const MIRRORED: TextStyle = { transform: [{ scaleX: -1 }] };

const SIDES: Readonly<Record<Direction, Sides>> = {
  ltr: {
    direction: 'ltr',
    isRTL: false,
    start: 'left',
    end: 'right',
    startText: { textAlign: 'left', writingDirection: 'ltr' },
    mirrored: undefined,
  },
  rtl: {
    direction: 'rtl',
    isRTL: true,
    start: 'right',
    end: 'left',
    startText: { textAlign: 'right', writingDirection: 'rtl' },
    mirrored: MIRRORED,
  },
};

/** The sides of a direction; the same object every time, so styles built on it stay equal. */
export function sidesOf(direction: Direction): Sides {
  return SIDES[direction];
}

/** The sides of the active language; the component redraws when the language changes. */
export function useSides(): Sides {
  return sidesOf(useLocale().direction);
}
