import { Preference } from './preference/preference';
import { StoredChoice } from './stored_choice';

/** The looks a viewer can choose in the drawer: the phone's own, or one of the two. */
export const ThemeChoice = {
  SYSTEM: 'system',
  LIGHT: 'light',
  DARK: 'dark',
} as const;

export type ThemeChoice = (typeof ThemeChoice)[keyof typeof ThemeChoice];

/** In the order the drawer shows them. */
export const THEME_CHOICES: readonly ThemeChoice[] = [
  ThemeChoice.SYSTEM,
  ThemeChoice.LIGHT,
  ThemeChoice.DARK,
];

/** A stored name read back; anything else (nothing chosen yet, an older value) follows the system. */
export function themeChoiceOf(stored: string): ThemeChoice {
  return (THEME_CHOICES as readonly string[]).includes(stored)
    ? (stored as ThemeChoice)
    : ThemeChoice.SYSTEM;
}

/** The viewer's choice of look, kept in the key-value store across launches. */
export const themeChoice = new StoredChoice<ThemeChoice>(
  () => themeChoiceOf(Preference.getThemeChoice()),
  (choice) => Preference.setThemeChoice(choice),
);
