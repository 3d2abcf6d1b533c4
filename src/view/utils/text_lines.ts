/**
 * Line height over font size that holds every letter of the app's font: its own line (ascent
 * and descent, 1.5 em) and the few hundredths of an em by which the deepest Arabic tails and
 * the tallest marks reach past it. A box that clips its text (a label of fixed height, a text
 * cut after some lines) needs lines this tall, or it cuts the dots under "ي" and reads "ى".
 */
export const FULL_LINE = 1.6;

/** The height of one line of the app's font at the given size that no letter overflows. */
export function fullLineHeight(fontSize: number): number {
  return Math.ceil(fontSize * FULL_LINE);
}
