import { ChangeNotifier } from '#/platform/change_notifier';

import { Preference } from './preference/preference';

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
class ThemeChoiceSetting extends ChangeNotifier {
  get value(): ThemeChoice {
    return themeChoiceOf(Preference.getThemeChoice());
  }

  choose(choice: ThemeChoice): void {
    if (choice === this.value) return;
    Preference.setThemeChoice(choice);
    this.notifyListeners();
  }
}

export const themeChoice = new ThemeChoiceSetting();
