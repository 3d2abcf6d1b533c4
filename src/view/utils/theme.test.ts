/*
 * Checks schemeOf row by row: a light or dark choice overrides the system, and a system choice
 * gives light unless the system reports exactly 'dark'.
 */
import { ThemeChoice } from '#/model/theme_choice';

import { schemeOf } from './theme';

describe('the look in force', () => {
  it.each([
    [ThemeChoice.SYSTEM, 'dark', 'dark'],
    [ThemeChoice.SYSTEM, 'light', 'light'],
    [ThemeChoice.SYSTEM, null, 'light'],
    [ThemeChoice.SYSTEM, 'unspecified', 'light'],
    [ThemeChoice.LIGHT, 'dark', 'light'],
    [ThemeChoice.DARK, 'light', 'dark'],
  ] as const)('%p with the system at %p is the %p look', (choice, system, scheme) => {
    expect(schemeOf(choice, system)).toBe(scheme);
  });
});
