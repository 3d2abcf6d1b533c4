import type { ReactNode } from 'react';
import { MD3DarkTheme, MD3LightTheme, PaperProvider } from 'react-native-paper';

import { darkPalette } from '../utils/palette';
import { useScheme } from '../utils/theme';

import { AppIcon, type AppIconName } from './app_icon';

type IconProps = { name: string; color?: string; size: number };

// Paper draws its few icons from the app's own icon font; its default icon set is kept out of
// the bundle (metro.config.js).
const paperSettings = {
  icon: ({ name, color, size }: IconProps) => (
    <AppIcon name={name as AppIconName} color={color} size={size} />
  ),
};

// Paper's own dark theme, with our colours where its controls draw text or fill a surface.
const paperDark = {
  ...MD3DarkTheme,
  colors: {
    ...MD3DarkTheme.colors,
    primary: darkPalette.brandText,
    background: darkPalette.background,
    surface: darkPalette.surface,
    onSurface: darkPalette.text,
    onBackground: darkPalette.text,
  },
};

/**
 * Paper's theme and icons for the pages that draw Paper's controls. Each such page puts it
 * around itself rather than the root holding it: the start then never loads or sets up Paper,
 * which only later pages use.
 */
export function PaperRoot({ children }: { readonly children: ReactNode }) {
  const theme = useScheme() === 'dark' ? paperDark : MD3LightTheme;
  return (
    <PaperProvider theme={theme} settings={paperSettings}>
      {children}
    </PaperProvider>
  );
}
