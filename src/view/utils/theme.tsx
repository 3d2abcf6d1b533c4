import { StatusBar } from 'expo-status-bar';
import { createContext, type ReactNode, useContext } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';

import { ThemeChoice, themeChoice } from '#/model/theme_choice';
import { useNotifiedValue } from '#/platform/change_notifier';

import { PALETTES, type Palette, type Scheme } from './palette';

const SchemeContext = createContext<Scheme>('light');

/** The viewer's choice of look; the component redraws when it changes. */
export function useThemeChoice(): ThemeChoice {
  return useNotifiedValue(themeChoice, () => themeChoice.value);
}

/** The look a choice comes to, given what the system asks for now. */
export function schemeOf(choice: ThemeChoice, system: string | null | undefined): Scheme {
  if (choice === ThemeChoice.LIGHT || choice === ThemeChoice.DARK) return choice;
  return system === 'dark' ? 'dark' : 'light';
}

/**
 * Gives every screen below it the look in force: the viewer's choice, or the system's colour
 * scheme (which the phones and the browser report, and change while the app runs). The status
 * bar's icons follow it: dark on the light look, light on the dark one.
 */
export function ThemeRoot({ children }: { readonly children: ReactNode }) {
  const scheme = schemeOf(useThemeChoice(), useColorScheme());
  return (
    <SchemeContext.Provider value={scheme}>
      <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />
      {children}
    </SchemeContext.Provider>
  );
}

/** The look in force: light outside a ThemeRoot (as in tests of a single control). */
export function useScheme(): Scheme {
  return useContext(SchemeContext);
}

/** The named colours of the look in force. */
export function usePalette(): Palette {
  return PALETTES[useScheme()];
}

/**
 * A screen's style sheet in each look: made from the palette once per look, the first time a
 * screen is drawn in it, and shared by every drawing after, so that a redraw allocates nothing.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(
  make: (palette: Palette) => T,
): () => T {
  const made: Partial<Record<Scheme, T>> = {};
  return function useThemedStyles(): T {
    const scheme = useScheme();
    let sheet = made[scheme];
    if (sheet === undefined) {
      sheet = StyleSheet.create(make(PALETTES[scheme]));
      made[scheme] = sheet;
    }
    return sheet;
  };
}
