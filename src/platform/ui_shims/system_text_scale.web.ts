/**
 * A browser's text-size setting is its zoom, which it applies to every CSS pixel by itself:
 * no factor of ours.
 */
export function useSystemTextScale(): number {
  return 1;
}

/**
 * Zooming in narrows the window in CSS pixels; text units that followed the window would
 * shrink by as much as the zoom enlarges them and undo it. Text that must follow the zoom is
 * therefore sized in CSS pixels of the design.
 */
export const TEXT_UNITS_FOLLOW_WINDOW = false;
