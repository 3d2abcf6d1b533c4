/*
 * Checks how stored strings turn into a look, and that the shared choice writes through
 * `Preference` and notifies once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Preference } from './preference/preference';
import { ThemeChoice, themeChoice, themeChoiceOf } from './theme_choice';

describe('the choice of look', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it.each([
    ['', ThemeChoice.SYSTEM],
    ['system', ThemeChoice.SYSTEM],
    ['light', ThemeChoice.LIGHT],
    ['dark', ThemeChoice.DARK],
    ['Dark', ThemeChoice.SYSTEM],
    ['sepia', ThemeChoice.SYSTEM],
  ])('reads the stored %p as %p', (stored, choice) => {
    expect(themeChoiceOf(stored)).toBe(choice);
  });

  it('keeps a choice under themeChoice and tells its listeners once', () => {
    const told = jest.fn();
    const stop = themeChoice.addListener(told);
    themeChoice.choose(ThemeChoice.DARK);
    // The value already reads `dark`, so `choose` returns before writing or notifying; hence the
    // single call expected below.
    themeChoice.choose(ThemeChoice.DARK);
    expect(Preference.getThemeChoice()).toBe('dark');
    expect(themeChoice.value).toBe(ThemeChoice.DARK);
    expect(told).toHaveBeenCalledTimes(1);
    stop();
    // Chosen after `stop`, so `told` hears nothing; the module's one shared instance is left on
    // `SYSTEM`.
    themeChoice.choose(ThemeChoice.SYSTEM);
  });
});
