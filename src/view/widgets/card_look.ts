import { StandardColors } from '../utils/color';

/** The white, rounded, lightly raised look of the app's cards (a player card, a tap card). */
export const CARD_LOOK = {
  backgroundColor: StandardColors.white,
  borderRadius: 4,
  overflow: 'hidden',
  elevation: 1,
  shadowColor: StandardColors.black,
  shadowOpacity: 0.15,
  shadowRadius: 1.5,
  shadowOffset: { width: 0, height: 1 },
} as const;
