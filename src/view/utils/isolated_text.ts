// Unicode's first-strong isolate and its closing mark: the text between them takes the
// direction of its own first letter and is laid out as one block within the line around it.
// Android's, iOS's and the browsers' text engines all honour them.
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * A text from the service shown in the direction it is written in, whatever the direction of
 * the screen: without it, a Latin date such as "12 March 2026 #1" in an Arabic line is torn
 * apart by the bidirectional algorithm and reads "March 2026 #1 12". A text without letters
 * (a date in digits) is kept left to right.
 */
export function isolated(text: string): string {
  return text === '' ? '' : `${FIRST_STRONG_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}
