import { StyleSheet } from 'react-native';

import type { SplashPictureLayout } from './splash_picture_types';

/**
 * The splash animation on the phones: the GIF, which expo-image plays there as it is bundled.
 * (The web draws an AVIF of the same frames: `splash_picture_source.web.ts`.)
 */
export const SPLASH_ANIMATION: number = require('#assets/gif/meridian_splash.gif');

/** The GIF's whole frame covers the screen, on the look's page colour. */
export const SPLASH_PICTURE_LAYOUT: SplashPictureLayout = {
  screen: {},
  picture: StyleSheet.absoluteFill,
};
