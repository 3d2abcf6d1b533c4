import type { ImageSource } from 'expo-image';

import { BRAND_LOGO_BASE64, BRAND_LOGO_HEIGHT, BRAND_LOGO_WIDTH } from './brand_logo_data';

/**
 * The channel's wordmark, white for the brand red of the app bars. In the browser it comes
 * inside the script (a few kB), since the home screen's bar would otherwise wait on a request
 * of its own among the start's fonts, answers and pictures.
 */
export const BRAND_LOGO: ImageSource = {
  uri: `data:image/png;base64,${BRAND_LOGO_BASE64}`,
  width: BRAND_LOGO_WIDTH,
  height: BRAND_LOGO_HEIGHT,
};
