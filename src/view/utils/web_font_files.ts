import type { FaceWeight } from '#/platform/fonts/fonts_faces_types';

/**
 * The web build's faces of the app's font, as the page serves them (from `public/`): WOFF2
 * files cut down to the characters Arabic and English need (scripts/make_web_fonts.ts). Fixed
 * names, so that the page itself can preload them before any script runs.
 */
export const WEB_FONT_FILES: { readonly [W in FaceWeight]: string } = {
  '400': '/fonts/ibm_plex_sans_arabic_regular.woff2',
  '500': '/fonts/ibm_plex_sans_arabic_medium.woff2',
  '700': '/fonts/ibm_plex_sans_arabic_bold.woff2',
};
