import type { FontFaces } from '#/platform/fonts/fonts_faces_types';

import { WEB_FONT_FILES } from './web_font_files';

/**
 * The web's faces of the app's font: the cut-down WOFF2 files that the page has been fetching
 * since its first bytes (its preload links), never the bundled TTFs.
 */
export const APP_FONT_FACES: FontFaces = WEB_FONT_FILES;
