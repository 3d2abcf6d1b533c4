/*
 * Checks that Latin, numeric and Arabic texts alike come back unchanged between the U+2068 and
 * U+2069 marks.
 */
import { isolated } from './isolated_text';

describe('a text isolated in its own direction', () => {
  it.each([
    ['12 March 2026 #1', '\u206812 March 2026 #1\u2069'],
    ['2026-03-12 10:00:00', '\u20682026-03-12 10:00:00\u2069'],
    ['ساعة التاريخ', '\u2068ساعة التاريخ\u2069'],
    ['', ''],
  ])('%p is shown as %p', (text, shown) => {
    expect(isolated(text)).toBe(shown);
  });
});
