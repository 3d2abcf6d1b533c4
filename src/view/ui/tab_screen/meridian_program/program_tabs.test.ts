/*
 * Checks the cap on programme tabs, and that the first programmes are kept in order.
 */
import { programTabs } from './program_tabs';

const programmes = (count: number) => Array.from({ length: count }, (_, i) => `programme ${i + 1}`);

describe('programTabs', () => {
  // Seven is the last count that passes whole; nine loses its eighth and ninth.
  it.each([
    [0, 0],
    [3, 3],
    [7, 7],
    [9, 7],
  ])('gives %i programmes %i tabs, the first ones in list order', (count, tabs) => {
    const shown = programTabs(programmes(count));
    expect(shown).toEqual(programmes(count).slice(0, tabs));
  });

  it('treats an absent list as an empty one', () => {
    expect(programTabs(undefined)).toEqual([]);
  });
});
