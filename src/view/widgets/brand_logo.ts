import type { ImageSource } from 'expo-image';

/** The channel's wordmark, white for the brand red of the app bars. */
export const BRAND_LOGO: ImageSource | number = require('#assets/images/al_meridian_logo.png');
