import type { FontFaces } from '#/platform/fonts/fonts_faces_types';

/** The phones' faces of the app's font: the whole TTFs, bundled with the app. */
export const APP_FONT_FACES: FontFaces = {
  '400': require('#assets/fonts/IBMPlexSansArabic-Regular.ttf'),
  '500': require('#assets/fonts/IBMPlexSansArabic-Medium.ttf'),
  '700': require('#assets/fonts/IBMPlexSansArabic-Bold.ttf'),
};
