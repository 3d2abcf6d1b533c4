/**
 * The accessible name of a control that shows several texts: each text it shows, in reading
 * order, so that the name a screen reader speaks (and a voice command names) holds everything
 * a sighted person reads on it. Empty texts are left out; the commas give the pauses.
 */
export function visibleLabel(...texts: readonly (string | undefined)[]): string {
  return texts
    .map((text) => text?.trim() ?? '')
    .filter((text) => text.length > 0)
    .join(', ');
}
