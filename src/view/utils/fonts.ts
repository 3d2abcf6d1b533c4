import {
  faceStyle,
  useFontFaces,
  type FaceStyle,
  type FaceWeight,
} from '#/platform/fonts/fonts_faces';

import { APP_FONT_FACES } from './app_font_faces';

/**
 * The app's own font family, registered at start from assets/fonts. Styles take it through
 * `appFont`; the name itself is for lists of family names (the article renderer's).
 */
export const APP_FONT = 'ZEVMeridianNews';

/**
 * The font family and weight that draw the app's font in its real regular, medium or bold
 * face on every platform: the one way a style sets the app's font (spread it, and give no
 * `fontWeight` of its own). `fontFamily: APP_FONT` with a `fontWeight` would draw a heavier
 * weight as the regular face emboldened on the phones, which register each weight under a
 * name of its own; the web registers them all under the one family name.
 */
export function appFont(weight: FaceWeight = '400'): FaceStyle {
  return faceStyle(APP_FONT, weight);
}

/** Registers the app's font in all its weights; [loaded, error] as expo-font's `useFonts`. */
export function useAppFonts(): [boolean, Error | null] {
  return useFontFaces(APP_FONT, APP_FONT_FACES);
}
