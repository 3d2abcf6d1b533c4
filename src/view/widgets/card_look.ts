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
