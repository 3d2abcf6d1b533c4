export const DESIGN_WIDTH = 428;
export const DESIGN_HEIGHT = 926;
// On split screens and short phones the height counts as at least this much.
export const MIN_SCALED_HEIGHT = 700;

export type DesignUnits = {
  /** n width units in logical pixels. */
  readonly w: (n: number) => number;
  /** n height units in logical pixels. */
  readonly h: (n: number) => number;
  /** n text units: font sizes follow the smaller of the two factors. */
  readonly sp: (n: number) => number;
};

export function designUnits(screenWidth: number, screenHeight: number): DesignUnits {
  const widthFactor = screenWidth / DESIGN_WIDTH;
  const heightFactor = Math.max(screenHeight, MIN_SCALED_HEIGHT) / DESIGN_HEIGHT;
  const textFactor = Math.min(widthFactor, heightFactor);
  return {
    w: (n) => n * widthFactor,
    h: (n) => n * heightFactor,
    sp: (n) => n * textFactor,
  };
}
