import createIconSet from '@expo/vector-icons/createIconSet';

import { APP_ICON_GLYPHS } from './app_icon_glyphs';

/** The name of an icon the app's icon font holds. */
export type AppIconName = keyof typeof APP_ICON_GLYPHS;

/**
 * The app's icons, drawn from a font of our own that holds only the Material Icons glyphs the
 * screens name (scripts/make_icon_font.ts builds it): the full set would load 357 kB to draw a
 * dozen glyphs. Same props as any @expo/vector-icons set; phones and the web share it.
 */
export const AppIcon = createIconSet(
  APP_ICON_GLYPHS,
  'meridian-icons',
  require('#assets/fonts/meridian_icons.ttf'),
);
