import type { Palette } from '../utils/palette';

/** The rounded, lightly raised look of the app's cards (a player card, a tap card). */
export function cardLook(palette: Palette) {
  return {
    backgroundColor: palette.surface,
    borderRadius: 4,
    overflow: 'hidden',
    elevation: 1,
    shadowColor: palette.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 1.5,
    shadowOffset: { width: 0, height: 1 },
  } as const;
}

/**
 * The shadow of a raised card whose corners are its own (a news row, a top-news card): one
 * level above the page, as the material toolkit's surfaces draw it.
 */
export function raisedLook(palette: Palette) {
  return {
    elevation: 3,
    shadowColor: palette.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  } as const;
}
